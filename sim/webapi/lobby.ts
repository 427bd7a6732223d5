/** The lobby's featured matches, top winners and new-user bonus. */
import { ControlError, controlRoute } from '../control/registry';
import { FEATURED_MATCHES, LOBBY_TOP_WINNERS } from '../seed/lobby';
import { sessionAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { SIGN_IN_REQUIRED } from './account';
import { handle } from './registry';

export const BONUS_AMOUNT = 188_000;
export const BONUS_TAKEN = 'Bạn đã nhận Khuyến Mãi này rồi!';
export const TOP_WINNERS_FAILED = 'Không lấy được danh sách thắng lớn';

/**
 * What the lobby remembers for one simulator state: the control routes set the first two fields,
 * and the bonus handler fills the third.
 */
interface LobbyStore {
  /** The reply's `data` text; undefined answers a failure. */
  topWinners?: string;
  matchCount: number;
  bonusTaken: Set<string>;
}

const stores = new WeakMap<SimState, LobbyStore>();

function lobbyOf(state: SimState): LobbyStore {
  let store = stores.get(state);
  if (!store) {
    // Held as JSON text rather than as a list, since the reply carries it as a text and the
    // control route may put any other text there.
    store = {
      topWinners: JSON.stringify(LOBBY_TOP_WINNERS),
      matchCount: FEATURED_MATCHES.length,
      bonusTaken: new Set(),
    };
    stores.set(state, store);
  }
  return store;
}

handle('UserService.aspx', 'AllGameTopWinnerStats_getTopWinnerList', ({ state }) => {
  const { topWinners } = lobbyOf(state);
  // Compared with undefined, so an empty text still counts as a successful reply.
  return topWinners === undefined ? { msg: TOP_WINNERS_FAILED } : { msg: '', data: topWinners };
});

handle('UserService.aspx', 'SportViewBean', ({ state }) => ({
  msg: '',
  reslist: FEATURED_MATCHES.slice(0, lobbyOf(state).matchCount).map((entry) => ({ ...entry })),
}));

handle('UserService.aspx', 'LoginBean_updateBonusNewUser', ({ session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  const store = lobbyOf(state);
  // Lowercased so that one account has one key. Its presence ends the request before the balance
  // is raised, so a second claim adds nothing.
  const key = account.loginname.toLowerCase();
  if (store.bonusTaken.has(key)) return { msg: BONUS_TAKEN };
  store.bonusTaken.add(key);
  account.balance += BONUS_AMOUNT;
  return { msg: '' };
});

/** `{ data: <text> }` sets the top-winner reply's `data` as sent; `{ fail: true }` makes it refuse. */
controlRoute('POST', '/__sim/top-winners', ({ body, state }) => {
  // `fail` is tested first and wins over `data` when both are sent. A later text ends the failure.
  if (body?.fail === true) lobbyOf(state).topWinners = undefined;
  else if (typeof body?.data === 'string') lobbyOf(state).topWinners = body.data;
  else throw new ControlError('data must be a text, or fail true');
  return { ok: true };
});

/** `{ count: 0 | 1 | 2 | 3 }`: how many featured matches "SportViewBean" lists. */
controlRoute('POST', '/__sim/featured-matches', ({ body, state }) => {
  const count = body?.count;
  // The count is not converted, so the text "2" is refused. 0 is allowed and gives an empty list.
  if (!Number.isInteger(count) || count < 0 || count > FEATURED_MATCHES.length)
    throw new ControlError(`count must be 0 to ${FEATURED_MATCHES.length}`);
  lobbyOf(state).matchCount = count;
  return { ok: true };
});
