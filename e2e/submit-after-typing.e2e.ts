/*
 * Checks, form by form, that the first tap on a submit button after typing is acted on although
 * the page moves as the field loses focus. Each entry of the table gives an account, a way to
 * reach the form, a field and a button, and the loop at the end turns it into a test of its own.
 * The keyboard imitation has to be installed before the form is opened, because an init script
 * takes effect in documents loaded after it.
 */
import type { Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, test } from './fixtures';

/**
 * A phone's keyboard as the form sees it: while a field is focused the screen is scrolled up for
 * the keyboard, and it moves back as the field loses focus.
 */
async function keyboardShift(page: Page) {
  // Focusin and focusout bubble up to the document, which focus and blur do not, so two listeners
  // serve whichever field the page draws later.
  await page.addInitScript(() => {
    const typed = (event: Event) => {
      // The first node of the composed path is the real inner input; for a field in an open shadow
      // root, event.target would give its host here.
      const target = event.composedPath()[0];
      return target instanceof HTMLElement && target.matches('input, textarea');
    };
    // Looked up at each event, since this script runs before the page's elements exist.
    const app = () => document.querySelector<HTMLElement>('ion-app');
    document.addEventListener('focusin', (event) => {
      if (typed(event) && app()) app()!.style.transform = 'translateY(-120px)';
    });
    document.addEventListener('focusout', (event) => {
      // The app drops by 120px as soon as focus leaves, so a button pressed at its raised place
      // can be gone from under the finger before the press ends.
      if (typed(event) && app()) app()!.style.transform = '';
    });
  });
}

const ALICE = ['alice', 'Alice@123'] as const;
const AGENT = ['daily01', 'Daily@123'] as const;

const cases: {
  form: string;
  account: readonly [string, string];
  open: (page: Page) => Promise<void>;
  field: string;
  typed: string;
  submit: (page: Page) => ReturnType<Page['locator']>;
}[] = [
  {
    form: 'add bank card "Tiếp theo"',
    account: ALICE,
    open: (page) => openApp(page, '/account-add-bank'),
    field: 'app-account-add-bank ion-input[name=nname] input',
    typed: 'TRAN THI BICH',
    submit: (page) => page.locator('app-account-add-bank ion-button', { hasText: 'Tiếp theo' }),
  },
  {
    form: 'withdraw "Rút tiền"',
    account: ALICE,
    open: (page) => openApp(page, '/withdraw'),
    field: 'app-withdraw #wd-amount',
    typed: '300000',
    submit: (page) => page.locator('app-withdraw').getByRole('button', { name: 'Rút tiền', exact: true }),
  },
  {
    form: 'member deposit "Nạp tiền"',
    account: AGENT,
    open: async (page) => {
      await openApp(page, '/agency-member-search');
      await page.locator('app-agency-member-search ion-button', { hasText: 'Tìm kiếm' }).click();
      // The anchored pattern picks m20 alone; a plain text filter would also match a name such as
      // m200.
      const row = page
        .locator('app-agency-member-list .ml-row')
        .filter({ has: page.locator('.ml-name', { hasText: /^m20$/ }) });
      await row.locator('.ml-item').click();
      await row.locator('ion-button', { hasText: 'Nạp tiền' }).click();
      // The deposit form must show the chosen member before the test types into it.
      await expect(page.locator('app-agency-user-deposit .ud-name')).toHaveText('m20');
    },
    field: 'app-agency-user-deposit [name=tamount] input',
    typed: '500000',
    submit: (page) => page.locator('app-agency-user-deposit ion-button', { hasText: 'Nạp tiền' }),
  },
  {
    form: 'sub-member registration "Tạo tài khoản"',
    account: AGENT,
    open: (page) => openApp(page, '/agency-reg'),
    field: 'app-agency-reg ion-input[name=un] input',
    typed: 'moithanhvien',
    submit: (page) => page.locator('app-agency-reg ion-button', { hasText: 'Tạo tài khoản' }),
  },
  {
    form: 'profile "Lưu thay đổi"',
    account: ALICE,
    open: (page) => openApp(page, '/user-edit'),
    field: 'app-user-edit ion-input[name=nickname] input',
    typed: 'Alice Mới',
    submit: (page) => page.locator('app-user-edit .ue-panel').first().locator('ion-button.ue-save'),
  },
];

test.describe('a submit under the fields', () => {
  for (const entry of cases) {
    test(`${entry.form}: the first tap after typing acts`, async ({ page, sim }) => {
      // Naming the fixture in the parameters is what makes Playwright set it up; the void marks it
      // as used.
      void sim;
      await keyboardShift(page);
      await signInByCookie(page, ...entry.account);
      await entry.open(page);
      const field = page.locator(entry.field);
      await field.fill(entry.typed);
      // Without focus no shift would be in force, and the tap would prove nothing.
      await expect(field).toBeFocused();
      // One tap is sent, with no retry, so a lost first tap shows up as a missing alert.
      await entry.submit(page).tap();
      // The tap acted: the form's answer (its first rule's message or the server's) is shown.
      await expect(page.locator('ion-alert')).toBeVisible();
      await expect(field).not.toBeFocused();
    });
  }
});
