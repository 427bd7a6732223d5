/** System messages (notices and promotions) and the member's inbox. */
import { ControlError, controlRoute } from '../control/registry';
import { sessionAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { handle } from './registry';
import { SIGN_IN_REQUIRED } from './account';
import { LOBBY_MESSAGES } from '../seed/lobby';
import { AGENT_BANNERS } from '../seed/agent-programme';

export const MESSAGE_NOT_FOUND = 'Thông báo không tồn tại';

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

const lobbySet = () => LOBBY_MESSAGES.map((entry) => ({ ...entry }));

/**
 * Shared by the list and the full message: the agent programme's banners, after the lobby set when
 * `SIM_MESSAGES=lobby` (npm start, the bench).
 */
export function messagesOf(state: SimState): MessageStore {
  let store = stores.get(state);
  if (!store) {
    const agentBanners = AGENT_BANNERS.map((entry) => ({ ...entry }));
    store = { msglist: [...(process.env['SIM_MESSAGES'] === 'lobby' ? lobbySet() : []), ...agentBanners] };
    stores.set(state, store);
  }
  return store;
}

handle('UserService.aspx', 'SysMsgBean', ({ state }) => ({
  msg: '',
  msglist: messagesOf(state).msglist.map((entry) => ({ ...entry })),
}));

handle('UserService.aspx', 'SysMsgBean_showmsg', ({ fields, state }) => {
  const found = messagesOf(state).msglist.find((entry) => String(entry.id) === fields['id']);
  if (!found) return { msg: MESSAGE_NOT_FOUND };
  return {
    msg: '',
    sysmsg: {
      id: found.id,
      title: found.title ?? '',
      content: found['content'] ?? '',
      photourl: found['photourl'] ?? '',
    },
  };
});

// The inbox's first page: empty, so the unread count is 0.
handle('UserService.aspx', 'PersonMessageBean_btnSearch', ({ session, state }) => {
  if (!sessionAccount(state, session)) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  return { msg: '', reslist: [], totalrecord: 0, curpage: 1 };
});

/** Replaces the system message list: `{ msglist: [{ id, title, status, ... }] }`, or `{ preset: "lobby" }`. */
controlRoute('POST', '/__sim/messages', ({ body, state }) => {
  if (body?.preset !== undefined) {
    if (body.preset !== 'lobby') throw new ControlError('the only preset is "lobby"');
    messagesOf(state).msglist = lobbySet();
    return { ok: true, count: LOBBY_MESSAGES.length };
  }
  const list = body?.msglist;
  if (!Array.isArray(list)) throw new ControlError('msglist must be a list');
  for (const entry of list) {
    if (entry === null || typeof entry !== 'object' || typeof entry.id !== 'number')
      throw new ControlError('every message needs a numeric id');
  }
  messagesOf(state).msglist = list.map((entry: SysMsg) => ({ ...entry }));
  return { ok: true, count: list.length };
});
