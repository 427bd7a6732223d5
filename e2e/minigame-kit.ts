import type { Browser, CDPSession, Page } from '@playwright/test';
import { expect, openApp } from './fixtures';

/** What the app subscribes on the mini-game server after a member's sign-in. */
export const SEVEN = [
  '/topic/tx',
  '/user/queue/tx',
  '/topic/xd',
  '/topic/xocdia',
  '/user/queue/xd',
  '/user/queue/xdjp',
  '/topic/xdjpfund',
];

export interface SocketLogEntry {
  seq: number;
  event: string;
  user?: string;
  destination?: string;
  body?: string;
}

export const alertMessage = (page: Page) => page.locator('ion-alert .alert-message');

export async function dismissAlert(page: Page) {
  await page.locator('ion-alert button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

export async function control(page: Page, path: string, body: unknown) {
  const res = await page.request.post(`/__sim/${path}`, { data: body });
  expect(res.ok(), `control ${path}`).toBe(true);
  return res.json();
}

export async function socketLog(page: Page, query: Record<string, string>): Promise<SocketLogEntry[]> {
  const res = await page.request.get(`/__sim/minigame/log?${new URLSearchParams(query)}`);
  return (await res.json()).entries;
}

/** Seconds of rounds per real second; 0 pauses the loops so a test can step or push frames itself. */
export const setSpeed = (page: Page, speed: number) => control(page, 'minigame/clock', { speed });
/**
 * Pauses the rounds at the first second of their first session. They ran on from the test's own
 * reset until this call, however long the page took to come up: a second reset starts them over.
 */
export async function pauseRounds(page: Page) {
  await setSpeed(page, 0);
  await control(page, 'reset', {});
}
export const push = (page: Page, destination: string, body: unknown, user?: string) =>
  control(page, 'minigame/push', { destination, body, user });

/** Signs in through the login page; the app then signs into the mini-game server by itself. */
export async function signIn(page: Page, name = 'alice', password = 'Alice@123') {
  await openApp(page, '/login');
  await expect(page.locator('app-login .login__submit')).toBeVisible();
  await page.waitForTimeout(700);
  await page.locator('app-login ion-input[name=username] input').fill(name);
  await page.locator('app-login ion-input[name=password] input').fill(password);
  await page.locator('app-login .login__submit').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

/** Waits until the app has subscribed the seven destinations `times` times in all. */
export async function subscribed(page: Page, times = 1, user = 'alice') {
  await expect
    .poll(async () => (await socketLog(page, { event: 'subscribe', user })).length, {
      message: `subscriptions of ${user}`,
      timeout: 20_000,
    })
    .toBeGreaterThanOrEqual(SEVEN.length * times);
}

/** A touch drag through CDP, as a finger does it: start, a few moves, end. */
export async function touchDrag(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 5, radiusY: 5, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= 8; i++) {
    const x = from.x + ((to.x - from.x) * i) / 8;
    const y = from.y + ((to.y - from.y) * i) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The tài xỉu cân bảng board and the parts the journeys read. */
export const txcbBoard = (page: Page) => page.locator('ion-modal.modalTXCBBet app-txcb');
export const gameBanner = (page: Page) => page.locator('app-game-alert .alertGame');
export const txcbSide = (page: Page, name: 'tai' | 'xiu') => txcbBoard(page).locator(`.side--${name}`);

/** Opens the board from the launcher and waits for the strip the history fills. */
export async function openTxcbBoard(page: Page) {
  await page.locator('[data-game=taixiucb]').click();
  await expect(txcbBoard(page)).toBeVisible();
  await expect(txcbBoard(page).locator('.strip .dot')).toHaveCount(10);
}

export async function closeTxcbBoard(page: Page) {
  await txcbBoard(page).getByRole('button', { name: 'Đóng', exact: true }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** The xóc đĩa mini board and the paused loop's steps the journeys drive it with. */
export const xdBoard = (page: Page) => page.locator('ion-modal.modalTXCBBet app-xocdia');
export const stepXd = (page: Page, seconds: number) =>
  control(page, 'minigame/clock', { stepMs: seconds * 1000 });

export interface XdRound {
  id: number;
  phase: string;
  cd: number;
  /** The stakes on side 1 and side 2 so far. */
  at: number;
  ax: number;
}

/** Steps the paused loops a second at a time until the next frame of `game` is the one `ready` names, then sends it. */
export async function stepUntilRound(
  page: Page,
  game: 'tx' | 'xd',
  ready: (round: XdRound) => boolean,
): Promise<XdRound> {
  for (let i = 0; i < 150; i++) {
    const { rounds } = await (await page.request.get('/__sim/minigame/clock')).json();
    if (ready(rounds[game])) {
      await stepXd(page, 1);
      return rounds[game] as XdRound;
    }
    await stepXd(page, 1);
  }
  throw new Error(`the ${game} round never got there`);
}

export const stepUntilXd = (page: Page, ready: (round: XdRound) => boolean) =>
  stepUntilRound(page, 'xd', ready);

export async function openXdBoard(page: Page) {
  await page.locator('[data-game=xocdiacb]').click();
  await expect(xdBoard(page)).toBeVisible();
  await expect(xdBoard(page).locator('.resultBottom .roadDot')).toHaveCount(12);
}

export async function closeXdBoard(page: Page) {
  await xdBoard(page).getByRole('button', { name: 'Đóng', exact: true }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** A second phone, for journeys of two members. */
export function phoneContext(browser: Browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
}

/** The paused loop, the seeded bettors on or off, alice signed in with her subscriptions, one tick. */
export async function startXdJourney(page: Page, bettors: boolean) {
  await pauseRounds(page);
  if (!bettors) await control(page, 'minigame/xd/bettors', { on: false });
  await signIn(page);
  await subscribed(page);
  await stepXd(page, 1);
}
