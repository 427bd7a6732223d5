/** The member's bank cards: the list, its lock. The withdraw page will read the same cards. */
import { ControlError, controlRoute } from '../control/registry';
import { findAccount, sessionAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { SIGN_IN_REQUIRED } from './account';
import { handle } from './registry';
import { gmt7 } from './times';

export interface BankCard {
  id: number;
  bankname: string;
  bankcard: string;
  /** 0 listed; anything else is hidden by the client. */
  status: number;
  savetime: string;
  holder: string;
}

interface CardBook {
  cards: BankCard[];
  locked: boolean;
}

export const LOCK_REFUSED = 'Danh sách tài khoản ngân hàng đã được khoá.';

const books = new WeakMap<SimState, Map<string, CardBook>>();
const DAY = 86_400_000;

function seedFor(account: string, now: number): CardBook {
  if (account !== 'alice') return { cards: [], locked: false };
  const holder = 'TRAN THI BICH';
  return {
    locked: false,
    cards: [
      {
        id: 501,
        bankname: 'Vietcombank',
        bankcard: '0071000123456',
        status: 0,
        savetime: gmt7(now - 40 * DAY),
        holder,
      },
      {
        id: 502,
        bankname: 'MBBank',
        bankcard: '0861234567890',
        status: 0,
        savetime: gmt7(now - 21 * DAY),
        holder,
      },
      {
        id: 503,
        bankname: 'Techcombank',
        bankcard: '19033344455566',
        status: 1,
        savetime: gmt7(now - 60 * DAY),
        holder,
      },
    ],
  };
}

/** An account's cards and lock (lower-case login name), made on first use. */
export function cardBookOf(state: SimState, account: string): CardBook {
  let map = books.get(state);
  if (!map) books.set(state, (map = new Map()));
  let book = map.get(account);
  if (!book) map.set(account, (book = seedFor(account, state.clock.now())));
  return book;
}

/** A card as the list answers it: the holder stays on the server. */
function listed(card: BankCard) {
  const { id, bankname, bankcard, status, savetime } = card;
  return { id, bankname, bankcard, status, savetime };
}

handle('UserService.aspx', 'PersonBankCardBean', ({ session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  const book = cardBookOf(state, account.loginname.toLowerCase());
  return {
    msg: '',
    bankcardlist: book.cards.map(listed),
    bankcheck: book.locked ? 2 : 1,
  };
});

handle('UserService.aspx', 'PersonBankCardBean_lockBankcard', ({ session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  const book = cardBookOf(state, account.loginname.toLowerCase());
  if (book.locked) return { msg: LOCK_REFUSED };
  book.locked = true;
  return { msg: '' };
});

/** An account's cards and lock: `GET ?loginname=`; `POST { loginname, cards?, locked? }` replaces them. */
controlRoute('GET', '/__sim/bank-cards', ({ query, state }) => {
  const account = findAccount(state, query['loginname']);
  if (!account) throw new ControlError('unknown loginname');
  return cardBookOf(state, account.loginname.toLowerCase());
});

controlRoute('POST', '/__sim/bank-cards', ({ body, state }) => {
  const account = findAccount(state, body?.loginname);
  if (!account) throw new ControlError('unknown loginname');
  const book = cardBookOf(state, account.loginname.toLowerCase());
  if (body.cards !== undefined) {
    if (!Array.isArray(body.cards)) throw new ControlError('cards must be a list');
    book.cards = body.cards.map((card: Partial<BankCard>, i: number) => ({
      id: card.id ?? 600 + i,
      bankname: String(card.bankname ?? ''),
      bankcard: String(card.bankcard ?? ''),
      status: card.status ?? 0,
      savetime: card.savetime ?? gmt7(state.clock.now()),
      holder: card.holder ?? '',
    }));
  }
  if (body.locked !== undefined) book.locked = body.locked === true;
  return { ok: true, ...book };
});
