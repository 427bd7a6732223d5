/*
 * Checks the dark and light looks by reading computed styles from a real page. The first test
 * appends a block of sample markup to the terms page, puts one theme class after the other on the
 * same content element, and compares the values read under each. The second test opens the same
 * page and adds no class, so it pins the colours used when nothing has been chosen.
 */
import { expect, openApp, test } from './fixtures';

// A few shared building blocks, dropped into the first page so both looks can be eyeballed.
const SAMPLE = `
  <div class="theme-sample" style="padding:12px">
    <div class="header-modal"><span>Lịch sử cược</span><span class="icon-close">✕</span></div>
    <h2 class="txt-title">KẾT QUẢ XỔ SỐ</h2>
    <p class="text-primary" style="font-size:22px;font-weight:700">Chào mừng đến với TAMIRO</p>
    <p>Tiếng Việt: ắ ằ ẳ ẵ ặ ấ ầ ẩ ẫ ậ ế ề ể ễ ệ ố ồ ổ ỗ ộ ớ ờ ở ỡ ợ ứ ừ ử ữ ự đ Đ</p>
    <p><span class="state0">Chờ</span> · <span class="state1">Thắng</span> · <span class="state2">Hoà</span> ·
      <span class="state3">Thua</span> · <span class="color-money">1,250,000</span> · <span class="txt-balance">Ví chính</span> ·
      <span class="text-link">Liên kết</span> · <span class="text-secondary">Lưu ý</span></p>
    <p><span class="sign sign-big">T</span> <span class="sign sign-small">X</span> <span class="sign sign-baozi">B</span>
      <span class="floatingCirclesG">${[1, 2, 3, 4, 5, 6, 7, 8].map((i) => `<span class="f_circleG" id="frotateG_0${i}"></span>`).join('')}</span></p>
    <ul class="ac-note"><li>Số tiền nạp tối thiểu 50.000đ</li><li>Vui lòng giữ lại biên lai</li></ul>
    <div class="note-depo">Ghi chú: nội dung chuyển khoản phải đúng mã.</div>
    <p><button class="btn-primary" style="padding:8px 16px;border-radius:4px">Nạp tiền</button>
      <button class="btn-ghost" style="padding:8px 16px;border-radius:4px">Rút tiền</button>
      <button class="btn-second" style="padding:8px 16px;border-radius:4px">Huỷ</button></p>
    <div class="themed-surfaces" style="display:flex;gap:6px">
      <div style="flex:1;padding:8px;background:var(--colorBlack);color:var(--textBlack)">colorBlack</div>
      <div style="flex:1;padding:8px;background:var(--colorDark1);color:var(--textBlack)">colorDark1</div>
      <div style="flex:1;padding:8px;background:var(--colorDark3);color:var(--textGray5)">colorDark3</div>
    </div>
  </div>`;

test('the app-wide sheet is loaded and the two theme classes switch the theme variables', async ({
  page,
}) => {
  // A page that follows the theme: the lobby has one look of its own.
  await openApp(page, '/terms');
  // The router outlet can hold more than one page, and evaluate() rejects a locator that matches
  // several elements, so the first match is taken.
  const content = page.locator('ion-router-outlet .ion-page ion-content').first();
  // The callback runs in the browser and cannot see SAMPLE, so the markup goes in as an argument.
  await content.evaluate((el, html) => el.insertAdjacentHTML('beforeend', html), SAMPLE);

  const look = async (theme: 'dark' | 'light') =>
    content.evaluate((el, cls) => {
      // Both classes go before one is added, so the second call does not measure a mix of the two.
      el.classList.remove('dark', 'light');
      el.classList.add(cls);
      const style = getComputedStyle(el);
      // Ionic paints the content background on an element inside the shadow root, so the host's
      // own background would not show it. If that element is absent, both looks give '' and the
      // comparison of painted colours fails.
      const surface = el.shadowRoot?.querySelector('#background-content');
      return {
        colorBlack: style.getPropertyValue('--colorBlack').trim(),
        textBlack: style.getPropertyValue('--textBlack').trim(),
        painted: surface ? getComputedStyle(surface).backgroundColor : '',
        palette: style.getPropertyValue('--ion-color-custom-1').trim(),
      };
    }, theme);

  const dark = await look('dark');
  // The class stays on after look() returns, so the picture has to be taken before the next call.
  await page.screenshot({ path: 'e2e/artifacts/theme-dark.png' });
  const light = await look('light');
  await page.screenshot({ path: 'e2e/artifacts/theme-light.png' });

  expect(dark.colorBlack).not.toBe(light.colorBlack);
  expect(dark.painted).not.toBe(light.painted);
  expect(light.painted).toBe('rgb(255, 255, 255)');
  expect(dark.textBlack).not.toBe(light.textBlack);
  // The palette is the same in both looks.
  expect(dark.palette).toBe(light.palette);
  // An undefined variable reads as '' in both looks, which would satisfy the equality above; this
  // line rules that out.
  expect(dark.palette).not.toBe('');
});

test('without a theme class a page keeps the dark base look', async ({ page }) => {
  // A page that follows the theme: the lobby has one look of its own.
  await openApp(page, '/terms');
  const base = await page
    .locator('ion-router-outlet .ion-page ion-content')
    .first()
    .evaluate((el) => {
      const surface = el.shadowRoot?.querySelector('#background-content');
      return {
        painted: surface ? getComputedStyle(surface).backgroundColor : '',
        text: getComputedStyle(el).color,
      };
    });
  // Computed colours come back in rgb() form, whatever notation the sheet uses.
  expect(base.painted).toBe('rgb(27, 27, 32)');
  expect(base.text).toBe('rgb(255, 255, 255)');
});
