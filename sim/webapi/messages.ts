/** System messages (notices, promotions, banners), promotion registrations and the member's inbox. */
import { ControlError, controlRoute } from '../control/registry';
import { sessionAccount } from '../seed/accounts';
import { ALICE_INBOX, DAILY01_INBOX } from '../seed/inbox';
import { LOBBY_MESSAGES } from '../seed/lobby';
import { PROMOTIONS, promotionPicture } from '../seed/promotions';
import type { SimState } from '../state';
import { SIGN_IN_REQUIRED } from './account';
import { NO_RECORD, pagedList } from './paging';
import { handle, rawReply, route } from './registry';
import { gmt7 } from './times';
import { AGENT_BANNERS } from '../seed/agent-programme';
import type { PersonMessageRecord, SysMsgRecord } from '../../src/app/promotions/promotion-replies';

export const APPLY_CANCELLED = 'Bạn đã hủy khuyến mãi này và không thể đăng ký lại.';
export const APPLY_CLOSED = 'Khuyến mãi đã hết thời gian đăng ký.';

/** One system message; `status` 0 promotion, 1 notice, 2 popup promotion, 5 banner. */
export interface SysMsg extends SysMsgRecord {
  id: number;
  /** Registration window in days around the simulator clock, when `begins`/`ends` are not given. */
  window?: [number, number];
  /** What `applied` answers for an account that has not acted on the promotion. */
  applied?: number;
}

/** An account's standing on one promotion. */
type Standing = 'registered' | 'cancelled' | { applied: number };

interface MessageStore {
  msglist: SysMsg[];
  /** By account name, then by promotion id. */
  standings: Map<string, Map<number, Standing>>;
}

// Kept beside the state, so a reset (a fresh state) starts with no messages again.
const stores = new WeakMap<SimState, MessageStore>();

const fullSet = (): SysMsg[] => [...LOBBY_MESSAGES, ...PROMOTIONS].map((entry) => ({ ...entry }));

/** Shared by the list and the full message: the agent programme's banners, after the full set when
 * `SIM_MESSAGES=lobby` (npm start, the bench). */
export function messagesOf(state: SimState): MessageStore {
  let store = stores.get(state);
  if (!store) {
    const agentBanners = AGENT_BANNERS.map((entry) => ({ ...entry }));
    store = {
      msglist: [...(process.env['SIM_MESSAGES'] === 'lobby' ? fullSet() : []), ...agentBanners],
      standings: new Map(),
    };
    stores.set(state, store);
  }
  return store;
}

const DAY_MS = 86_400_000;
/** The entry as the list sends it: without the simulator's own keys. */
function listEntry(entry: SysMsg): SysMsgRecord {
  const { window, applied, ...sent } = entry;
  return sent;
}

/** The window as the platform writes it: given texts, or days around the clock, or none (""). */
function windowOf(entry: SysMsg, now: number): { begins: string; ends: string } {
  if (typeof entry['begins'] === 'string' || typeof entry['ends'] === 'string')
    return { begins: String(entry['begins'] ?? ''), ends: String(entry['ends'] ?? '') };
  if (!entry.window) return { begins: '', ends: '' };
  const [from, to] = entry.window;
  return { begins: gmt7(now + from * DAY_MS), ends: gmt7(now + to * DAY_MS) };
}

function standingsOf(store: MessageStore, account: string): Map<number, Standing> {
  let map = store.standings.get(account);
  if (!map) store.standings.set(account, (map = new Map()));
  return map;
}

function appliedOf(store: MessageStore, account: string | undefined, entry: SysMsg): number {
  const standing = account ? store.standings.get(account)?.get(entry.id) : undefined;
  if (standing === 'registered') return 1;
  // A cancelled promotion offers the registration again; the server then refuses it.
  if (standing === 'cancelled') return 0;
  if (standing) return standing.applied;
  return entry.applied ?? 0;
}

const findMessage = (state: SimState, id: unknown) =>
  messagesOf(state).msglist.find((entry) => String(entry.id) === String(id));

handle('UserService.aspx', 'SysMsgBean', ({ state }) => ({
  msg: '',
  msglist: messagesOf(state).msglist.map(listEntry),
}));

handle('UserService.aspx', 'SysMsgBean_showmsg', ({ fields, session, state }) => {
  const found = findMessage(state, fields['id']);
  if (!found) return { msg: NO_RECORD };
  const account = sessionAccount(state, session)?.loginname as string | undefined;
  return {
    msg: '',
    sysmsg: {
      id: found.id,
      title: found.title ?? '',
      content: found.content ?? '',
      photourl: found.photourl ?? '',
      param3: found.param3 ?? '',
      ...windowOf(found, state.clock.now()),
    },
    applied: appliedOf(messagesOf(state), account, found),
  };
});

// One request registers or cancels: the server acts on the member's standing.
handle('UserService.aspx', 'UserApplyPromo', ({ fields, session, state }) => {
  const account = sessionAccount(state, session)?.loginname as string | undefined;
  if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  const store = messagesOf(state);
  const found = findMessage(state, fields['promoId']);
  if (!found) return { msg: NO_RECORD };
  const standings = standingsOf(store, account);
  const standing = standings.get(found.id);
  if (standing === 'cancelled') return { msg: APPLY_CANCELLED };
  const { begins, ends } = windowOf(found, state.clock.now());
  const now = gmt7(state.clock.now());
  if (begins === '' || ends === '' || now < begins || now > ends) return { msg: APPLY_CLOSED };
  standings.set(found.id, appliedOf(store, account, found) === 1 ? 'cancelled' : 'registered');
  return { msg: '' };
});

// The promotions' drawn pictures.
route('GET', '/media/promotions/:file', ({ params }) =>
  rawReply(200, promotionPicture(params['file'].replace(/\.svg$/, '')), 'image/svg+xml'),
);

/**
 * The system message list: `{ msglist: [{ id, title, status, ... }] }` (detail fields and a
 * default `applied` may ride along), or `{ preset: "lobby" }` for the lobby's and the promotions'
 * set. `{ id, account?, applied?, ...detail fields }` changes one message (and one account's
 * `applied`, alice's when none is named).
 */
controlRoute('POST', '/__sim/messages', ({ body, state }) => {
  const store = messagesOf(state);
  if (body?.preset !== undefined) {
    if (body.preset !== 'lobby') throw new ControlError('the only preset is "lobby"');
    store.msglist = fullSet();
    return { ok: true, count: store.msglist.length };
  }
  if (body?.msglist === undefined && body?.id !== undefined) {
    const { id, account = 'alice', applied, ...detail } = body;
    const found = findMessage(state, id);
    if (!found) throw new ControlError(`no message ${id}`);
    Object.assign(found, detail);
    if (applied !== undefined) {
      if (typeof applied !== 'number') throw new ControlError('applied must be a number');
      standingsOf(store, account).set(found.id, { applied });
    }
    return { ok: true };
  }
  const list = body?.msglist;
  if (!Array.isArray(list)) throw new ControlError('msglist must be a list');
  for (const entry of list) {
    if (entry === null || typeof entry !== 'object' || typeof entry.id !== 'number')
      throw new ControlError('every message needs a numeric id');
  }
  store.msglist = list.map((entry: SysMsg) => ({ ...entry }));
  return { ok: true, count: list.length };
});

/** One inbox message, as the platform sends it. */
export interface PersonMessage extends PersonMessageRecord {
  id: number;
  sender: string;
  title: string;
  /** "YYYY-MM-DD HH:mm:ss", GMT+7. */
  sendtime: string;
  content: string;
  viewtimes: number;
}

export const INBOX_NOT_FOUND = 'Tin nhắn không tồn tại!';

// By account name; a reset starts with empty inboxes (the demo set under `npm start`).
const inboxes = new WeakMap<SimState, Map<string, PersonMessage[]>>();

const demoInboxes = () =>
  new Map<string, PersonMessage[]>([
    ['alice', ALICE_INBOX.map((entry) => ({ ...entry }))],
    ['daily01', DAILY01_INBOX.map((entry) => ({ ...entry }))],
  ]);

function inboxesOf(state: SimState): Map<string, PersonMessage[]> {
  let map = inboxes.get(state);
  if (!map) inboxes.set(state, (map = process.env['SIM_MESSAGES'] === 'lobby' ? demoInboxes() : new Map()));
  return map;
}

// Ten a page: "_btnSearch" (also the side menu's unread count) restarts, "_nextPage" goes on, and
// past the end a next page is an empty success.
pagedList<PersonMessage>({
  endpoint: 'UserService.aspx',
  bean: 'PersonMessageBean',
  emptyPastEnd: true,
  rows: ({ session, state }) => {
    const account = sessionAccount(state, session)?.loginname as string | undefined;
    if (!account) return { refusal: { msg: SIGN_IN_REQUIRED, errorCode: 0 } };
    return (inboxesOf(state).get(account) ?? []).map((entry) => ({ ...entry }));
  },
});

handle('UserService.aspx', 'PersonMessageBean_del', ({ fields, session, state }) => {
  const account = sessionAccount(state, session)?.loginname as string | undefined;
  if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  const list = inboxesOf(state).get(account) ?? [];
  const index = list.findIndex((entry) => String(entry.id) === String(fields['id']));
  if (index < 0) return { msg: INBOX_NOT_FOUND };
  list.splice(index, 1);
  return { msg: '' };
});

/** `{ preset: "demo" }` loads the seeded inboxes; `{ account, messages: [...] }` replaces one account's. */
controlRoute('POST', '/__sim/inbox', ({ body, state }) => {
  if (body?.preset !== undefined) {
    if (body.preset !== 'demo') throw new ControlError('the only preset is "demo"');
    inboxes.set(state, demoInboxes());
    return { ok: true, count: ALICE_INBOX.length };
  }
  if (typeof body?.account !== 'string') throw new ControlError('account must be a login name');
  if (!Array.isArray(body.messages)) throw new ControlError('messages must be a list');
  for (const entry of body.messages) {
    if (entry === null || typeof entry !== 'object' || entry.id === undefined)
      throw new ControlError('every message needs an id');
  }
  inboxesOf(state).set(
    body.account,
    body.messages.map((entry: PersonMessage) => ({ ...entry })),
  );
  return { ok: true, count: body.messages.length };
});
