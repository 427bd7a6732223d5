/** System messages (notices and promotions) and the member's inbox. */
import { ControlError, controlRoute } from '../control/registry';
import { sessionAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { handle } from './registry';
import { SIGN_IN_REQUIRED } from './account';

/** One system message; `status` 1 is a notice, 2 a promotion. */
export interface SysMsg {
  id: number;
  title?: string;
  status?: number;
  [field: string]: unknown;
}

interface MessageStore {
  msglist: SysMsg[];
}

// Kept beside the state, so a reset (a fresh state) starts with no messages again.
const stores = new WeakMap<SimState, MessageStore>();

function messagesOf(state: SimState): MessageStore {
  let store = stores.get(state);
  if (!store) {
    store = { msglist: [] };
    stores.set(state, store);
  }
  return store;
}

handle('UserService.aspx', 'SysMsgBean', ({ state }) => ({
  msg: '',
  msglist: messagesOf(state).msglist.map((entry) => ({ ...entry })),
}));

// The inbox's first page: empty, so the unread count is 0.
handle('UserService.aspx', 'PersonMessageBean_btnSearch', ({ session, state }) => {
  if (!sessionAccount(state, session)) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  return { msg: '', reslist: [], totalrecord: 0, curpage: 1 };
});

/** Replaces the system message list: `{ msglist: [{ id, title, status, ... }] }`. */
controlRoute('POST', '/__sim/messages', ({ body, state }) => {
  const list = body?.msglist;
  if (!Array.isArray(list)) throw new ControlError('msglist must be a list');
  for (const entry of list) {
    if (entry === null || typeof entry !== 'object' || typeof entry.id !== 'number')
      throw new ControlError('every message needs a numeric id');
  }
  messagesOf(state).msglist = list.map((entry: SysMsg) => ({ ...entry }));
  return { ok: true, count: list.length };
});
