import { expect, openApp, test } from './fixtures';

test('a refused reply shows "Thông báo" with its markup: two lines and one "OK" button', async ({
  page,
  sim,
  consoleErrors,
}) => {
  await sim.script({ flag: 'getVersion1', body: { msg: 'Lỗi<br>thử lại' } });
  await openApp(page);

  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText('Thông báo');
  const message = alert.locator('.alert-message');
  await expect(message.locator('br')).toHaveCount(1);
  expect(await message.innerText()).toBe('Lỗi\nthử lại');
  // Two line boxes: the second line starts below the first.
  const tops = await message.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return [...new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)))];
  });
  expect(tops.length).toBe(2);
  const buttons = alert.locator('button.alert-button');
  await expect(buttons).toHaveCount(1);
  await expect(buttons).toHaveText('OK');
  await page.waitForTimeout(400); // let the enter animation finish for the picture
  await page.screenshot({ path: 'e2e/artifacts/alert-two-lines.png' });

  await buttons.click();
  await expect(alert).toHaveCount(0);
  // Resource 404s (the missing favicon) are not this screen's concern; script errors are.
  expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

test('markup that could run code shows no image and runs nothing', async ({ page, sim }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await sim.script({
    flag: 'getVersion1',
    body: {
      msg: 'Lỗi<img src=x onerror="window.__pwned=1;alert(1)"><script>window.__pwned=2</script><svg><svg onload="window.__pwned=3">',
    },
  });
  await openApp(page);

  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  const message = alert.locator('.alert-message');
  await expect(message).toHaveText('Lỗi');
  await expect(message.locator('script, svg, [onerror], [onload]')).toHaveCount(0);
  // An image without a usable address is dropped, so not even a broken-picture mark is drawn.
  await expect(message.locator('img')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/alert-unsafe-markup.png' });
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  expect(dialogs).toEqual([]);
});
