/** The member's bank cards: the list, its lock. The withdraw page will read the same cards. */
import { ControlError, controlRoute } from '../control/registry';
import { findAccount, sessionAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { BankData } from '../../src/app/shell/parts/bank-data';
import type { FormFields } from '../form';
import { SIGN_IN_REQUIRED } from './account';
import { payPasswordOf } from './profile';
import { handle } from './registry';
import { gmt7 } from './times';

/**
 * The whole card as the server keeps it. The holder is needed to compare names when a card is
 * added, and `listed` drops it from the member's reply.
 */
export interface BankCard {
  id: number;
  bankname: string;
  bankcard: string;
  /** 0 listed; anything else is hidden by the client. */
  status: number;
  savetime: string;
  holder: string;
}

/**
 * One mutable object per account. The handlers change its `cards` and `locked` in place, so a
 * change shows in the next request without being stored again.
 */
interface CardBook {
  cards: BankCard[];
  locked: boolean;
}

export const LOCK_REFUSED = 'Danh sách tài khoản ngân hàng đã được khoá.';
export const WRONG_PAY_PASSWORD = 'Mật khẩu thanh toán không chính xác';
export const TOO_MANY_CARDS = 'Bạn chỉ có thể có tối đa 5 tài khoản ngân hàng';
export const HOLDER_DIFFERS = 'Tên chủ tài khoản phải trùng với tài khoản ngân hàng đầu tiên';
export const LIST_LOCKED = 'Danh sách tài khoản ngân hàng đã khoá, không thể thêm mới';
export const UNKNOWN_BANK = 'Ngân hàng không hợp lệ';
export const NOTHING_CHECKED = 'Vui lòng kiểm tra thông tin tài khoản ngân hàng trước';
/**
 * Compared with the cards of status 0, not with the length of the book.
 */
export const MAX_CARDS = 5;

/** The card the last accepted check holds for the cookie session, until it is added. */
interface BankSession {
  pendingCard?: Omit<BankCard, 'id' | 'savetime' | 'status'>;
}

/**
 * A missing field, or one that is not a string, reads as '', so the checks below can compare
 * strings without testing for undefined.
 */
function text(fields: FormFields, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Keyed by the state object, so two simulator states never share cards, and a state's books can be
 * collected together with it.
 */
const books = new WeakMap<SimState, Map<string, CardBook>>();
const DAY = 86_400_000;

/**
 * Save times count back from the clock at the moment the book is first read. Accounts other than
 * the two seeded here begin with an empty, unlocked book.
 */
function seedFor(account: string, now: number): CardBook {
  if (account === 'm05')
    return {
      locked: false,
      cards: [
        {
          id: 601,
          bankname: 'BIDV',
          bankcard: '31410001234567',
          status: 0,
          savetime: gmt7(now - 90 * DAY),
          holder: 'NGUYEN VAN NAM',
        },
      ],
    };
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
  // Both levels are created on demand and then kept. Later calls return the same object, which the
  // lock and add handlers rely on when they change it.
  let map = books.get(state);
  if (!map) books.set(state, (map = new Map()));
  let book = map.get(account);
  if (!book) map.set(account, (book = seedFor(account, state.clock.now())));
  return book;
}

/** A card as the list answers it: the holder stays on the server. */
function listed(card: BankCard) {
  // Fields are picked by name, so a field added to `BankCard` stays out of the reply until it is
  // named here too.
  const { id, bankname, bankcard, status, savetime } = card;
  return { id, bankname, bankcard, status, savetime };
}

handle('UserService.aspx', 'PersonBankCardBean', ({ session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  // The key must be lower case in every caller; another spelling of the name would create a second
  // book.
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
  // A second lock is refused. Among these handlers the lock goes one way: only the control route's
  // POST can open the list again.
  if (book.locked) return { msg: LOCK_REFUSED };
  book.locked = true;
  return { msg: '' };
});

handle('UserService.aspx', 'PersonBankCardBean_addBankcardCheck', ({ fields, session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  const book = cardBookOf(state, account.loginname.toLowerCase());
  const data = session.get() as BankSession;
  // Dropped before the checks below, so a refused check cannot leave an earlier card waiting for
  // `addBankcard` to store.
  delete data.pendingCard;
  // Hidden cards count neither towards the limit nor as the first holder. Alice's seeded book
  // holds three cards but lists two, so three more fit.
  const listed = book.cards.filter((card) => card.status === 0);
  if (book.locked) return { msg: LIST_LOCKED };
  if (text(fields, 'checkpwd') !== payPasswordOf(account)) return { msg: WRONG_PAY_PASSWORD };
  if (listed.length >= MAX_CARDS) return { msg: TOO_MANY_CARDS };
  const bankname = text(fields, 'nbankname');
  if (!BankData.associatedBankList.some((bank) => bank.value2 === bankname)) return { msg: UNKNOWN_BANK };
  const holder = text(fields, 'nname');
  // The first listed card fixes the holder, compared character for character. With no listed card
  // there is nothing to compare.
  if (listed.length > 0 && listed[0].holder !== holder) return { msg: HOLDER_DIFFERS };
  const bankcard = text(fields, 'nbankcard');
  // Needs 5 to 15 digits, without spaces, and the same number typed twice.
  if (!/^[0-9]{5,15}$/.test(bankcard) || bankcard !== text(fields, 'bankcard2'))
    return { msg: 'Số tài khoản không hợp lệ' };
  // Only a card that passed every check gets here. It waits in the session, without id or save
  // time, for the add call.
  data.pendingCard = { bankname, bankcard, holder };
  return { msg: '' };
});

handle('UserService.aspx', 'PersonBankCardBean_addBankcard', ({ session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  const data = session.get() as BankSession;
  // The add request's own fields are not read: the card comes from the session, so a check must
  // have been accepted first.
  if (!data.pendingCard) return { msg: NOTHING_CHECKED };
  const book = cardBookOf(state, account.loginname.toLowerCase());
  // One above the highest id, and never below 501: an empty book gives 501, Alice's 501 to 503
  // give 504. The 500 also keeps `Math.max` from returning -Infinity when there are no cards.
  const id = Math.max(500, ...book.cards.map((card) => card.id)) + 1;
  book.cards.push({ id, ...data.pendingCard, status: 0, savetime: gmt7(state.clock.now()) });
  // The card is used up, so repeating the call answers `NOTHING_CHECKED` and adds no duplicate.
  delete data.pendingCard;
  return { msg: '' };
});

/** An account's cards and lock: `GET ?loginname=`; `POST { loginname, cards?, locked? }` replaces them. */
controlRoute('GET', '/__sim/bank-cards', ({ query, state }) => {
  const account = findAccount(state, query['loginname']);
  if (!account) throw new ControlError('unknown loginname');
  // Answers the book itself, holders and hidden cards included, unlike the member's list.
  return cardBookOf(state, account.loginname.toLowerCase());
});

controlRoute('POST', '/__sim/bank-cards', ({ body, state }) => {
  const account = findAccount(state, body?.loginname);
  if (!account) throw new ControlError('unknown loginname');
  const book = cardBookOf(state, account.loginname.toLowerCase());
  // A list replaces all the cards, and an empty list clears them; leaving the field out keeps
  // them.
  if (body.cards !== undefined) {
    if (!Array.isArray(body.cards)) throw new ControlError('cards must be a list');
    // Missing values get defaults: the first card without an id becomes 600, the second 601. The
    // member's add checks do not run here.
    book.cards = body.cards.map((card: Partial<BankCard>, i: number) => ({
      id: card.id ?? 600 + i,
      bankname: String(card.bankname ?? ''),
      bankcard: String(card.bankcard ?? ''),
      status: card.status ?? 0,
      savetime: card.savetime ?? gmt7(state.clock.now()),
      holder: card.holder ?? '',
    }));
  }
  // Only a literal true locks. Any other value sent unlocks, and leaving the field out keeps the
  // lock as it is.
  if (body.locked !== undefined) book.locked = body.locked === true;
  return { ok: true, ...book };
});
