/*
 * Runs a prize-draw promotion: it counts each account's tickets, picks prizes, keeps spin
 * histories and a public winners list, and draws the prize pictures. The handlers and the control
 * route share one LuckyWorld per SimState, built on first use, so what the control route sets is
 * what the next request sees. A spin goes through sign-in, pause and ticket checks before it
 * changes anything; it then takes a ticket, settles the prize, records it in both lists and
 * credits cash where the prize carries some. Cash amounts stay in the fixed PRIZES table, since
 * the prize records sent out do not hold them.
 */
import type {
  SpinWinnerRecord,
  SpinPrizeRecord,
  SpinWinRecord,
} from '../../src/app/promotions/lucky/lucky-replies';
import { ControlError, controlRoute } from '../control/registry';
import { sessionAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { SIGN_IN_REQUIRED } from './account';
import { bookGift } from './gift';
import { handle, rawReply, route } from './registry';
import { gmt7 } from './times';

export const NO_TICKET = 'Bạn đã hết lượt mở thưởng!';
export const PAUSED = 'Sự kiện tạm dừng';

const picture = (kind: 'prize' | 'swipe', n: number) => `/media/lucky/${kind}-${n}.svg`;

/** Name, cash credited (0 for none or goods), and whether it has a slide. */
const PRIZES: [string, number, boolean][] = [
  ['Thưởng 28,000', 28_000, true],
  ['Thưởng 58,000', 58_000, true],
  ['Thưởng 88,000', 88_000, true],
  ['Thưởng 188,000', 188_000, true],
  ['Thưởng 888,000', 888_000, true],
  ['Chúc bạn may mắn lần sau', 0, false],
  ['Thưởng nạp 50%', 0, true],
  ['Đồng hồ thông minh Lumio Watch S2', 0, true],
  ['Điện thoại Aurora Nova X', 0, true],
  ['Ô tô điện Veloce E3', 0, true],
];

/**
 * The number is the position counted from 1, and the same number names the pictures: the first row
 * becomes numberorder 1 with prize-1.svg. A row without a slide gets an empty urlswipe.
 */
export function seededPrizes(): SpinPrizeRecord[] {
  return PRIZES.map(([prize, , slid], i) => ({
    numberorder: i + 1,
    prize,
    urlprize: picture('prize', i + 1),
    urlswipe: slid ? picture('swipe', i + 1) : '',
  }));
}

const HOUR = 3600_000;

interface LuckyWorld {
  prizes: SpinPrizeRecord[];
  /**
   * Keyed by login name; an account that is absent counts as having no tickets.
   */
  tickets: Map<string, number>;
  paused: boolean;
  /**
   * The numberorder the next spin must give; undefined leaves the choice to the random draw.
   */
  nextWinorder?: number;
  /**
   * Rows by login name, newest first.
   */
  history: Map<string, SpinWinRecord[]>;
  winners: SpinWinnerRecord[];
}

/**
 * Keyed by the state object itself, so a fresh state starts with a newly seeded world and an old
 * one can be garbage collected with its state.
 */
const worlds = new WeakMap<SimState, LuckyWorld>();

function world(state: SimState): LuckyWorld {
  let found = worlds.get(state);
  if (!found) {
    // Seeded times count back from the clock at first access: at(20) is twenty hours before it.
    // The seeded rows run newest first, the order later spins keep by adding at the front.
    const now = state.clock.now();
    const at = (hours: number) => gmt7(now - hours * HOUR);
    found = {
      prizes: seededPrizes(),
      tickets: new Map([
        ['alice', 2],
        ['daily01', 0],
      ]),
      paused: false,
      history: new Map([
        [
          'alice',
          [
            { timespin: at(20), prizename: 'Thưởng 28,000' },
            { timespin: at(46), prizename: 'Chúc bạn may mắn lần sau' },
            { timespin: at(70), prizename: 'Thưởng nạp 50%' },
          ],
        ],
      ]),
      winners: [
        ['ali***', 'Thưởng 28,000', 1],
        ['min***', 'Thưởng 888,000', 3],
        ['hoa***', 'Điện thoại Aurora Nova X', 5],
        ['tua***', 'Thưởng 188,000', 8],
        ['lan***', 'Thưởng nạp 50%', 12],
        ['dai***', 'Thưởng 58,000', 17],
        ['ngo***', 'Ô tô điện Veloce E3', 26],
      ].map(([customer, prizename, hours]) => ({
        customer: String(customer),
        prizename: String(prizename),
        timespin: at(Number(hours)),
      })),
    };
    worlds.set(state, found);
  }
  return found;
}

/** "alice" → "ali***": the winners list never shows a whole name. */
export function masked(name: string): string {
  return `${name.slice(0, 3)}***`;
}

/**
 * Shared refusal of the three handlers that need an account; the prize list and the winners list
 * answer without one.
 */
const visitor = { msg: SIGN_IN_REQUIRED, errorCode: 0 };

handle('UserService.aspx', 'EventSpin_initSpin', ({ state }) => world(state).prizes);

handle('UserService.aspx', 'EventSpin_numberSpin', ({ session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return visitor;
  return { msg: '', number: world(state).tickets.get(account.loginname) ?? 0 };
});

handle('UserService.aspx', 'EventSpin_excuteSpin', ({ session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return visitor;
  const w = world(state);
  // Checked before the tickets, so a paused event answers PAUSED even to an account with none
  // left, and no ticket is spent.
  if (w.paused) return { msg: PAUSED };
  const left = w.tickets.get(account.loginname) ?? 0;
  if (left < 1) return { msg: NO_TICKET };
  w.tickets.set(account.loginname, left - 1);
  // A forced number wins over the draw. Otherwise the random value is scaled to a list index: 0.37
  // with ten prizes gives index 3, whose seeded numberorder is 4.
  const winorder =
    w.nextWinorder !== undefined
      ? w.nextWinorder
      : w.prizes[Math.floor(state.random() * w.prizes.length)]?.numberorder;
  // Cleared after every spin, so a forced number serves one spin only, whichever account makes it.
  w.nextWinorder = undefined;
  // Looked up by number, not position, because a list set through the control route may come in
  // another order.
  const won = w.prizes.find((p) => p.numberorder === winorder);
  // Cash is found by prize name in PRIZES. A replaced prize named "Thưởng 58,000" still pays
  // 58,000, while a name not in the table gives -1 and pays nothing.
  const index = PRIZES.findIndex(([name]) => name === won?.prize);
  // A forced number that no prize has is recorded as its own text, so 99 is listed as "99".
  const prizename = won?.prize ?? String(winorder);
  const timespin = gmt7(state.clock.now());
  const own = w.history.get(account.loginname) ?? [];
  w.history.set(account.loginname, [{ timespin, prizename }, ...own]);
  w.winners.unshift({ customer: masked(account.loginname), timespin, prizename });
  const cash = index >= 0 ? PRIZES[index][1] : 0;
  if (cash > 0) {
    // The booking gets the account before the win is added to its balance below; swapping the two
    // steps would change the balance it is handed.
    bookGift(state, account, {
      change: cash,
      opttype: 19,
      wid: `KM${state.clock.now() % 1e9}`,
      remark: `[System] Rút thăm may mắn,,${prizename}`,
    });
    account.balance += cash;
  }
  return { msg: '', winorder };
});

handle('UserService.aspx', 'EventSpin_historySpins', ({ session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return visitor;
  return world(state).history.get(account.loginname) ?? [];
});

handle('UserService.aspx', 'EventSpin_historyWins', ({ state }) => world(state).winners);

/** The prizes' card and slide pictures: a coloured card with the prize's number and name. */
route('GET', '/media/lucky/:file', ({ params, state }) => {
  // Both kinds lead to the same drawing; the prefix only has to be one of the two. Numbers are
  // compared as text, so "prize-03.svg" does not find prize 3 and answers 404.
  const match = /^(prize|swipe)-(\d+)\.svg$/.exec(params['file'] ?? '');
  const prize = match ? world(state).prizes.find((p) => String(p.numberorder) === match[2]) : undefined;
  if (!match || !prize) return rawReply(404, 'not found');
  // Steps of 37 degrees give neighbouring prizes different colours: 1 gives 37, 2 gives 74, and 10
  // wraps from 370 to 10.
  const hue = (Number(match[2]) * 37) % 360;
  // The name is placed inside SVG markup, where these characters could break the document.
  const name = prize.prize.replace(/[<&>"]/g, '');
  const words = name.split(' ');
  // Names of more than two words split over two lines, the first taking the odd word: seven words
  // become four and three.
  const half = Math.ceil(words.length / 2);
  const lines = words.length > 2 ? [words.slice(0, half).join(' '), words.slice(half).join(' ')] : [name];
  const text = lines
    .map(
      (line, i) =>
        `<text x="60" y="${118 + i * 16}" font-size="13" font-weight="700" text-anchor="middle" fill="#fff" font-family="sans-serif">${line}</text>`,
    )
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="160" viewBox="0 0 120 160">` +
    `<rect x="2" y="2" width="116" height="156" rx="12" fill="hsl(${hue},60%,30%)" stroke="#f8d36a" stroke-width="4"/>` +
    `<circle cx="60" cy="60" r="34" fill="hsl(${(hue + 30) % 360},75%,55%)" stroke="#fff3" stroke-width="6"/>` +
    `<text x="60" y="72" font-size="34" font-weight="800" text-anchor="middle" fill="#fff" font-family="sans-serif">${match[2]}</text>` +
    `${text}</svg>`;
  return rawReply(200, svg, 'image/svg+xml');
});

/**
 * `{ tickets: { alice: 3 }, paused, winorder (null clears), prizes: [...], history: { alice: [...] },
 * winners: [...] }`; every member is optional.
 */
controlRoute('POST', '/__sim/lucky', ({ body, state }) => {
  const w = world(state);
  if (body.tickets !== undefined) {
    if (typeof body.tickets !== 'object' || body.tickets === null)
      throw new ControlError('tickets maps names to counts');
    // Counts are merged by name, so accounts not mentioned keep their tickets. History below works
    // the same way per account, while prizes and winners replace the whole list.
    for (const [name, count] of Object.entries(body.tickets)) {
      if (!Number.isInteger(count) || (count as number) < 0)
        throw new ControlError('a ticket count is a whole number');
      w.tickets.set(name, count as number);
    }
  }
  if (body.paused !== undefined) w.paused = Boolean(body.paused);
  // Null goes back to the random draw; leaving the member out keeps a number that is already
  // waiting.
  if (body.winorder !== undefined) w.nextWinorder = body.winorder === null ? undefined : body.winorder;
  if (body.prizes !== undefined) {
    if (!Array.isArray(body.prizes)) throw new ControlError('prizes is a list');
    w.prizes = body.prizes;
  }
  if (body.history !== undefined) {
    for (const [name, rows] of Object.entries(body.history)) {
      if (!Array.isArray(rows)) throw new ControlError('a history is a list');
      w.history.set(name, rows);
    }
  }
  if (body.winners !== undefined) {
    if (!Array.isArray(body.winners)) throw new ControlError('winners is a list');
    w.winners = body.winners;
  }
  return { ok: true, tickets: Object.fromEntries(w.tickets), paused: w.paused };
});
