/*
 * Feeds the app server replies that carry markup as labels or foreign addresses as pictures, and
 * checks that labels appear as written and refused pictures are never requested. CHOOSERS drives
 * one test for each select, while REFUSED supplies the picture tests. Two detectors back the
 * visible checks: ranFromPayloads inspects the page at the end, and foreignRequests records from
 * the moment it is called, so it must be called before the page opens. Replies are scripted ahead
 * of opening for the same reason.
 */
import type { Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, signInByRequest, test, type ScriptedReply } from './fixtures';
import { home, openSegment } from './launch-kit';

// Each would set window.__xss if it were ever drawn as markup.
const PAYLOADS = [
  '<img src=x onerror="window.__xss=1">',
  '<details open ontoggle="window.__xss=2">Ngân hàng</details>',
  '<iframe src="javascript:parent.__xss=3"></iframe>',
];

/**
 * The last ion-alert in the document is the one opened most recently.
 */
const topAlert = (page: Page) => page.locator('ion-alert').last();

/** What the payloads would have built anywhere in the page, its shadow roots included, and the flag they set. */
function ranFromPayloads(page: Page) {
  // The function runs inside the browser, so it can use nothing from this module and has to return
  // plain data.
  return page.evaluate(() => {
    const built: string[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        // Only real attributes count. A payload shown as text leaves no element with such an
        // attribute, so it is not reported.
        const handler = Array.from(element.attributes).some(
          (a) => a.name === 'onerror' || a.name === 'ontoggle',
        );
        const scripted =
          element.tagName === 'IFRAME' && /^javascript:/i.test(element.getAttribute('src') ?? '');
        if (handler || scripted) built.push(element.outerHTML);
        // querySelectorAll stops at shadow boundaries, so each open shadow root is walked in its
        // own right; without this, markup drawn inside an Ionic component would go unnoticed.
        if (element.shadowRoot) walk(element.shadowRoot);
      }
    };
    walk(document);
    // The two results complement each other: built catches an element whose handler has not fired,
    // and flag catches a script that ran even if its element is gone.
    return { built, flag: (window as { __xss?: unknown }).__xss };
  });
}

/**
 * A select under test: the page holding it, the reply that fills it, and the labels expected in
 * the order of that reply. okText is separate because the confirm button is not named alike on all
 * of them.
 */
interface Chooser {
  name: string;
  path: string;
  reply: ScriptedReply;
  select: string;
  okText: string;
  labels: string[];
}

/**
 * Every payload becomes one option. The bank labels also carry the end of the card number: card
 * "12345670" must show as "...5670" after the payload, which is still expected unaltered.
 */
const CHOOSERS: Chooser[] = [
  {
    name: 'the withdraw page’s receiving bank',
    path: '/withdraw',
    reply: {
      flag: 'WithdrawalBean',
      body: {
        msg: '',
        wlist: PAYLOADS.map((bankname, i) => ({ id: 501 + i, bankname, bankcard: `1234567${i}` })),
        wmin: 200_000,
        wmax: 100_000_000,
        mrtxcs: 5,
        wtimes: 2,
        wdhours: 24,
      },
    },
    select: 'app-withdraw ion-select',
    okText: 'OK',
    labels: PAYLOADS.map((name, i) => `${name} | STK cuối ...567${i}`),
  },
  {
    name: 'the bet history’s status filter',
    path: '/bet-history',
    reply: {
      flag: 'GameRecordBean',
      body: {
        msg: '',
        statuslist: PAYLOADS.map((label, i) => ({ value: String(i - 1), label })),
        lotterylist: [{ value: '-1', label: 'Tất cả' }],
      },
    },
    select: 'app-bet-history ion-select.bh-status',
    okText: 'Chọn',
    labels: PAYLOADS,
  },
  {
    name: 'the balance changes’ type',
    path: '/agency-balance',
    reply: {
      flag: 'BalanceChangeBean',
      body: {
        msg: '',
        typelist: PAYLOADS.map((label, i) => ({ value: i - 3, label })),
        starttime: '2026-12-21 00:00:00',
        endtime: '2026-12-28 10:00:00',
      },
    },
    select: 'app-agency-balance ion-select.bs-type',
    okText: 'OK',
    labels: PAYLOADS,
  },
];

test.describe('server text in a chooser', () => {
  for (const chooser of CHOOSERS) {
    test(`${chooser.name}: markup shows as written, in the list and once chosen, and runs nothing`, async ({
      page,
      sim,
    }) => {
      // The options come from this reply, so it has to be in place before the page opens and asks
      // for it.
      await sim.script(chooser.reply);
      await signInByCookie(page, 'alice', 'Alice@123');
      await openApp(page, chooser.path);
      const select = page.locator(chooser.select);
      await expect(select).toBeVisible();

      await select.click();
      // The locator is resolved anew at each use, so it also serves the alert opened in the second
      // round.
      const labels = topAlert(page).locator('.alert-radio-label');
      await expect(labels).toHaveText(chooser.labels);
      await page.screenshot({ path: `e2e/artifacts/server-markup-${chooser.path.slice(1)}.png` });
      // The first round uses the chooser already open and picks the iframe payload; the second
      // reopens it and picks the details payload. Reopening also checks that the list is still
      // drawn as text once an option is selected.
      for (const index of [2, 1]) {
        if (index !== 2) {
          await select.click();
          await expect(labels).toHaveText(chooser.labels);
        }
        await labels.nth(index).click();
        await topAlert(page).locator('button', { hasText: chooser.okText }).click();
        // Waiting for the alert to go keeps topAlert from finding the old one in the next round.
        await expect(page.locator('ion-alert')).toHaveCount(0);
        // The closed select draws the chosen label by itself, apart from the list, so it needs its
        // own check.
        await expect(select.locator('.select-text')).toHaveText(chooser.labels[index]);
      }
      expect(await ranFromPayloads(page)).toEqual({ built: [], flag: undefined });
    });
  }
});

test.describe('server picture addresses', () => {
  // Three kinds of refused address: a document inside a data address, a plain http one, and one
  // without a scheme that would still lead to the foreign host.
  const REFUSED = [
    'data:text/html,<script>parent.__xss=4</script>',
    'http://pictures.invalid/team.png',
    '//pictures.invalid/team.png',
  ];

  /** Every address the page asked for that names the foreign host or a document in a data address. */
  function foreignRequests(page: Page) {
    // The caller gets this same array, and the listener goes on filling it, so it can be compared
    // at the end of the test.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (/pictures\.invalid|^data:text/.test(request.url())) asked.push(request.url());
    });
    return asked;
  }

  test('a featured match’s refused team picture is drawn as the stand-in; a passed one as the picture', async ({
    page,
    sim,
  }) => {
    // Passed straight to map, which supplies the address and its index. Only the first team gets
    // the refused picture; the second has a local one and shows that pictures are drawn at all.
    const team = (photo: string, i: number) => ({
      description: 'V.League 1',
      startdate: '2026-12-29 18:00:00',
      team1_name: `Đội ${i}A`,
      team1_photo: photo,
      team1_rate_bet: 0.5,
      team1_rate_full: 0.95,
      team2_name: `Đội ${i}B`,
      team2_photo: '/favicon.png',
      team2_rate_bet: -0.5,
      team2_rate_full: 0.88,
    });
    // The lobby page and the sportsbook tab each ask for the list.
    await sim.script({ flag: 'SportViewBean', times: 2, body: { msg: '', reslist: REFUSED.map(team) } });
    const asked = foreignRequests(page);
    await openSegment(page, 'sport', 'app-sport');
    const cards = home(page).locator('app-sport app-featured-match.match');
    await expect(cards).toHaveCount(REFUSED.length);
    for (let i = 0; i < REFUSED.length; i++) {
      const teams = cards.nth(i).locator('.team');
      // The place for the picture stays visible, but it holds no img element, so there is nothing
      // that could load the address.
      await expect(teams.nth(0).locator('.photo')).toBeVisible();
      await expect(teams.nth(0).locator('img')).toHaveCount(0);
      await expect(teams.nth(1).locator('img')).toHaveAttribute('src', '/favicon.png');
    }
    await page.screenshot({ path: 'e2e/artifacts/server-pictures-sport.png' });
    expect(asked).toEqual([]);
    expect(await ranFromPayloads(page)).toEqual({ built: [], flag: undefined });
  });

  test('a provider game’s refused picture leaves the tile’s stand-in; a passed one is drawn', async ({
    page,
    sim,
  }) => {
    // The passed picture comes last, so the first three cells line up with REFUSED by index and
    // the fourth is the counterexample.
    const games = [...REFUSED, '/games/pictures/pt/ok.png'].map((imageLink, i) => ({
      gameName: `Trò chơi ${i + 1}`,
      keyName: `pt${i}`,
      imageLink,
      urlPlay: `https://games.example/playtech/play?game=pt${i}`,
    }));
    await sim.script({ flag: 'PTListGameBean_getListGame', body: { msg: '', games } });
    const asked = foreignRequests(page);
    await signInByRequest(page);
    await openSegment(page, 'slots', 'app-slots');
    await home(page).locator('app-slots .provider', { hasText: 'Playtech' }).click();
    const cells = home(page).locator('app-slots app-slot-grid .cell');
    await expect(cells).toHaveCount(games.length);
    for (let i = 0; i < REFUSED.length; i++) {
      await expect(cells.nth(i)).toHaveText(`Trò chơi ${i + 1}`);
      // Unlike the team picture, the tile keeps its img element; what must be missing is the src
      // attribute.
      await expect(cells.nth(i).locator('img')).not.toHaveAttribute('src');
    }
    await expect(cells.last().locator('img')).toHaveAttribute('src', '/games/pictures/pt/ok.png');
    await page.screenshot({ path: 'e2e/artifacts/server-pictures-slots.png' });
    // Compared after the cells have been checked, when any request for a refused picture would
    // have followed from drawing them.
    expect(asked).toEqual([]);
    expect(await ranFromPayloads(page)).toEqual({ built: [], flag: undefined });
  });
});
