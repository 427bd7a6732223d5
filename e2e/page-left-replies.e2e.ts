/*
 * Checks that a reply landing after its page was left neither draws over the lobby nor moves away
 * from it. Each case gives a member, a path, the operation to hold and the text its reply would
 * show. The loop opens the lobby, moves to the page, delays that operation, acts, and goes back
 * while the reply is still on its way. Once it has landed, the text and any alert must be absent.
 * The last test does the same for a new bank card, where the thing to rule out is a change of
 * page.
 */
import type { Page } from '@playwright/test';
import { fillBankCard, signInByCookie } from './account-kit';
import { expect, openApp, test, type SimControl } from './fixtures';
import { home, messages, moveTo, segment } from './page-left-kit';

/**
 * Must be longer than the way from the sent request back to the lobby. A reply that came sooner
 * would find its page still up, and the late case would not be tested.
 */
const HELD_MS = 3000;

/**
 * Call this before the action, since it sees only responses that arrive after the call. Its time
 * limit also starts then, so it covers filling the page as well as the hold: 3,000 + 20,000 =
 * 23,000 ms. A request without a body has null post data and counts as no match.
 */
const waitForReply = (page: Page, flag: string) =>
  page.waitForResponse((res) => res.request().postData()?.includes(`flag=${flag}`) ?? false, {
    timeout: HELD_MS + 20_000,
  });

interface HeldCase {
  name: string;
  member: [string, string];
  path: string;
  seed?(sim: SimControl): Promise<unknown>;
  /** The operation whose reply is held. */
  flag: string;
  /** What the page shows when its reply lands while it is up. */
  text: string;
  /** Fills the page and taps the action; the reply is held by then. */
  act(page: Page, sim: SimControl): Promise<void>;
}

/**
 * `ion-input` wraps a native input, and that inner element is the one to fill.
 */
const regField = (page: Page, name: string) => page.locator(`app-agency-reg ion-input[name=${name}] input`);

const cases: HeldCase[] = [
  {
    name: 'the sub-member registration',
    member: ['daily01', 'Daily@123'],
    path: '/agency-reg',
    flag: 'AgentRegBean_save',
    text: 'Đăng ký thành công!',
    async act(page, sim) {
      // The page's own opening request shows that it is up; the held operation is the later save.
      await sim.waitForRequest('AgentRegBean');
      for (const [name, value] of [
        ['un', 'moithanhvien'],
        ['nn', 'Mới'],
        ['pw', 'Abc@1234'],
        ['rpw', 'Abc@1234'],
      ])
        await regField(page, name).fill(value);
      await page.locator('app-agency-reg ion-button', { hasText: 'Tạo tài khoản' }).click();
    },
  },
  {
    name: 'the registration link',
    member: ['daily01', 'Daily@123'],
    path: '/agency-reg-link',
    flag: 'AgentAutoRegBean_save',
    text: 'Tạo liên kết thành công!',
    async act(page, sim) {
      await sim.waitForRequest('AgentAutoRegBean');
      await page.locator('app-agency-reg-link ion-button', { hasText: 'Tạo liên kết đăng ký' }).click();
    },
  },
  {
    name: 'the become-agent application',
    member: ['hoa01', 'Hoa@1234'],
    path: '/agent',
    flag: 'UserApplyAgent_apply',
    text: 'Bạn đã gửi yêu cầu thành công!',
    async act(page) {
      await page.locator('app-agent ion-button.ag-apply').click();
      const modal = page.locator('app-apply-agent-modal');
      // The selector matches only an enabled textarea, so filling waits until the sheet lets the
      // member write.
      await modal.locator('ion-textarea textarea:not([disabled])').fill('Hoa, 0905111222');
      await modal.locator('ion-button', { hasText: 'Gửi' }).click();
    },
  },
  {
    name: 'the promotion registration',
    member: ['alice', 'Alice@123'],
    path: '/tabs/promotions',
    async seed(sim) {
      await messages(sim, { preset: 'lobby' });
      // The lobby's popups would come again as the lobby is shown again: notices instead.
      for (const id of [601, 602]) await messages(sim, { id, status: 1 });
    },
    flag: 'UserApplyPromo',
    text: 'Đăng ký Khuyến Mãi thành công!',
    async act(page, sim) {
      await sim.waitForRequest('SysMsgBean');
      await page.locator('app-promotions ion-segment-button', { hasText: 'Thể thao' }).click();
      await page.locator('app-promotions .promo-card').first().click();
      const sheet = page.locator('ion-modal app-promo-detail');
      // The apply control is tapped only after the sheet has finished loading.
      await expect(sheet.locator('ion-spinner')).toHaveCount(0);
      await sheet.locator('.show-apply').click();
      const dialog = page.locator('#noteOnClaiming');
      await dialog.locator('textarea').fill('Nhận thưởng');
      await dialog.getByRole('button', { name: 'Đăng ký' }).click();
    },
  },
  {
    name: 'the login password change',
    member: ['alice', 'Alice@123'],
    path: '/user-edit',
    flag: 'PersonPwdBean_loginPWD',
    text: 'Thay đổi thành công',
    async act(page) {
      // Ionic's scroll assist clones the focused input for a moment: the real one is not the clone.
      const password = (field: string) =>
        page.locator(`app-user-edit input[name=login-${field}]:not(.cloned-input)`);
      await password('old').fill('Alice@123');
      await password('next').fill('Alice@456');
      await password('again').fill('Alice@456');
      // Save buttons share a class across the panels, so the third panel is picked by its
      // position; its button sends the login password change.
      await page.locator('app-user-edit .ue-panel').nth(2).locator('ion-button.ue-save').click();
    },
  },
  {
    name: "the lucky spin's history",
    member: ['alice', 'Alice@123'],
    path: '/lucky-spin',
    flag: 'EventSpin_historySpins',
    text: 'Lịch sử quay',
    async act(page) {
      // The wheel lives in an iframe, which a plain page locator does not look into. Its ten
      // slices show that it is drawn before the history button, outside the frame, is tapped.
      const wheel = page.frameLocator('app-lucky-spin iframe.ls-frame');
      await expect(wheel.locator('#wheel path.slice')).toHaveCount(10);
      await page.locator('app-lucky-spin .ls-history').click();
    },
  },
];

test.describe('a reply whose page is gone draws nothing over another page', () => {
  for (const held of cases)
    test(`${held.name}: answered after the browser's back, "${held.text}" is not shown over the lobby`, async ({
      page,
      sim,
    }) => {
      await held.seed?.(sim);
      await signInByCookie(page, ...held.member);
      await openApp(page, '/tabs/home');
      await expect(segment(page, 'Xổ số')).toBeVisible();
      await moveTo(page, held.path);
      // `pass` lets the ordinary answer through and the delay only makes it late, so the page
      // would have a real success to show.
      await sim.script({ flag: held.flag, pass: true, delayMs: HELD_MS });
      const reply = waitForReply(page, held.flag);
      await held.act(page, sim);
      // The request must be out before going back; otherwise leaving the page could stop it from
      // being sent, and the awaited reply would never come.
      await sim.waitForRequest(held.flag);

      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      // Makes sure the reply has arrived with the lobby up. Without this wait the checks for
      // absent text would pass before there was anything to draw.
      await reply;
      // What the reply would draw comes within a moment of it.
      await page.waitForTimeout(1000);
      // A count of zero is satisfied at the first look and does not wait for something to appear,
      // which is why the pause has to come first.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page.getByText(held.text)).toHaveCount(0);
      await segment(page, 'Xổ số').click();
      await expect(segment(page, 'Xổ số')).toHaveClass(/active/);
    });

  // Stands apart from the cases because it looks for a move to the bank list, not for a text. The
  // reply is also held while the confirm sheet is still open, so back has to close that sheet as
  // well.
  test('a bank card added after the browser went back to the lobby stays on the lobby', async ({
    page,
    sim,
  }) => {
    await signInByCookie(page, 'alice', 'Alice@123');
    await openApp(page, '/tabs/home');
    await moveTo(page, '/account-add-bank');
    const form = await fillBankCard(page);
    await form.locator('ion-button.ab-next').click();
    const sheet = page.locator('app-account-add-bank-cfrm');
    await expect(sheet.locator('.cf-title')).toHaveText('Xác minh tài khoản ngân hàng');
    await sim.script({ flag: 'PersonBankCardBean_addBankcard', pass: true, delayMs: HELD_MS });
    const reply = waitForReply(page, 'PersonBankCardBean_addBankcard');
    await sheet.locator('.cf-submit').click();
    await sim.waitForRequest('PersonBankCardBean_addBankcard');

    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await reply;
    await page.waitForTimeout(1000);
    // The same address was checked before the reply. Asking again shows that the late success did
    // not lead away from the lobby.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-user-banks')).toHaveCount(0);
    await expect(page.locator('ion-modal, ion-alert')).toHaveCount(0);
  });
});
