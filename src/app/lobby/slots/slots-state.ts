import { GMT7_OFFSET_MS, formatDate } from '../../util/dates';
import type { RequestResult } from '../../util/web-api-protocol';

/** One game of a provider's cached list; each provider names its fields its own way. */
export interface SlotGameRecord {
  [field: string]: unknown;
}

export type SlotKey = 'habanero' | 'gioco' | 'dragoonsoft' | 'skywind' | 'playtech';

export interface SlotProviderRow {
  idx: SlotKey;
  title: string;
  img: string;
  isTrial: boolean;
  /** The provider's maintenance key. */
  svalue: string;
}

export const LIST_SLOT_ROOT: readonly SlotProviderRow[] = [
  { idx: 'habanero', title: 'Habanero', img: 'habanero.png', isTrial: false, svalue: 'HABA_MAINTENANCE' },
  { idx: 'gioco', title: 'Gioco', img: 'gioco.png', isTrial: false, svalue: 'GIOCO_MAINTENANCE' },
  {
    idx: 'dragoonsoft',
    title: 'Dragoon soft',
    img: 'dragonsooft.png',
    isTrial: false,
    svalue: 'DS_MAINTENANCE',
  },
  { idx: 'skywind', title: 'Skywind', img: 'skywind.png', isTrial: false, svalue: 'TD_MAINTENANCE' },
  { idx: 'playtech', title: 'Playtech', img: 'playtech.png', isTrial: false, svalue: 'PT_MAINTENANCE' },
];

/** GIOCO played for free; no row of its own in the strip. */
export const GIOCO_TRIAL = 'giocotrial';

/** The five caches of the helper service, replaced whole by each load. */
export interface SlotCaches {
  getListGameHaba: SlotGameRecord[];
  getListGameTD: SlotGameRecord[];
  getListGamesPT: SlotGameRecord[];
  getListGamesDragoonsoft: SlotGameRecord[];
  getListGamesGIOCO: SlotGameRecord[];
}

/** Each list's cache and the field its games are named by. */
export const SLOT_CACHE: Record<SlotKey | typeof GIOCO_TRIAL, { cache: keyof SlotCaches; name: string }> = {
  habanero: { cache: 'getListGameHaba', name: 'title' },
  skywind: { cache: 'getListGameTD', name: 'name' },
  playtech: { cache: 'getListGamesPT', name: 'gameName' },
  dragoonsoft: { cache: 'getListGamesDragoonsoft', name: 'gameName' },
  gioco: { cache: 'getListGamesGIOCO', name: 'gameName' },
  giocotrial: { cache: 'getListGamesGIOCO', name: 'gameName' },
};

/** Table games in Playtech's list that the search leaves out. */
export const PT_SEARCH_EXCLUDED = ['bal', 'bjl', 'chel'];

/** The six requests of the tab's one combined load, in the order their replies are read. */
export function slotListRequests(origin: string) {
  return [
    { flag: 'HabaListGame_habaGetListGame' },
    { flag: 'PTListGameBean_getListGame' },
    { flag: 'TDListGameBean_getListGame' },
    { flag: 'DSGameLoginBean_DSLogin', origin },
    { flag: 'GIOCOGameLoginBean_GIOCOLogin', origin },
    { flag: 'SysMsgBean' },
  ];
}

/** A list reply as received: read field by field, as a hostile server may send anything. */
type ListReply = RequestResult<object> | undefined;

const fieldOf = (reply: ListReply, field: string): unknown =>
  reply ? (reply as Record<string, unknown>)[field] : undefined;

/** The Habanero records from the list reply's names and game paths. */
export function excHaba(reply: ListReply, pictureHost: string): SlotGameRecord[] {
  const listed = (field: string): unknown[] => {
    const list = fieldOf(reply, field);
    return Array.isArray(list) ? list : [];
  };
  const names = listed('gameName');
  const paths = listed('keyName');
  return names.map((name, i) => {
    const path = typeof paths[i] === 'string' ? (paths[i] as string) : '';
    const keyName = path.split('/')[6] ?? '';
    return {
      title: typeof name === 'string' ? name : String(name ?? ''),
      keyNameStr: path.slice(path.lastIndexOf('/') + 1),
      keyName,
      imgLink: `${pictureHost}/img/rectangle/425/${keyName}.png`,
    };
  });
}

const listOf = (reply: ListReply, field: string): SlotGameRecord[] | undefined => {
  const list = fieldOf(reply, field);
  return Array.isArray(list)
    ? list.filter((item): item is SlotGameRecord => item !== null && typeof item === 'object')
    : undefined;
};

/**
 * Puts the combined load's replies into the caches. A reply without its list keeps that cache;
 * an empty list empties Habanero, Playtech and Skywind but keeps DragoonSoft and GIOCO.
 */
export function applySlotLists(caches: SlotCaches, replies: readonly ListReply[], pictureHost: string): void {
  const [haba, pt, td, ds, gioco] = replies;
  if (Array.isArray(fieldOf(haba, 'gameName'))) caches.getListGameHaba = excHaba(haba, pictureHost);
  const ptGames = listOf(pt, 'games');
  if (ptGames) caches.getListGamesPT = ptGames;
  const tdGames = listOf(td, 'gameList');
  if (tdGames) caches.getListGameTD = tdGames;
  const dsGames = listOf(ds, 'games');
  if (dsGames?.length) caches.getListGamesDragoonsoft = dsGames;
  const giocoGames = listOf(gioco, 'games');
  if (giocoGames?.length) caches.getListGamesGIOCO = giocoGames;
}

const lower = (value: unknown) => (typeof value === 'string' ? value : String(value ?? '')).toLowerCase();

/**
 * The search of the selected provider's cache: null (every game) for a text of blanks, else the
 * games whose name holds the text, in cache order; `undefined` when the key has no search.
 */
export function searchGames(
  key: string,
  text: string,
  caches: SlotCaches,
): SlotGameRecord[] | null | undefined {
  if (key === GIOCO_TRIAL) return undefined;
  const source = SLOT_CACHE[key as SlotKey];
  if (!source) return undefined;
  if (text.trim() === '') return null;
  const needle = text.toLowerCase();
  return caches[source.cache].filter(
    (record) =>
      lower(record[source.name]).includes(needle) &&
      !(key === 'playtech' && PT_SEARCH_EXCLUDED.includes(String(record['keyName']))),
  );
}

/** The strip's groups: "Chơi thử" and "Chơi thật", in the order of their first rows. */
export function slotGroups(rows: readonly SlotProviderRow[] | null | undefined) {
  const groups: { name: string; rows: SlotProviderRow[] }[] = [];
  for (const row of rows ?? []) {
    const name = row.isTrial ? 'Chơi thử' : 'Chơi thật';
    let group = groups.find((entry) => entry.name === name);
    if (!group) groups.push((group = { name, rows: [] }));
    group.rows.push(row);
  }
  return groups;
}

/** One row of the maintenance reply, with the provider row of its key. */
export interface ProviderMaintainRecord {
  svalue: string;
  valuen: unknown;
  starttime?: unknown;
  endtime?: unknown;
  idx: SlotKey;
  title: string;
}

/** The rows of the five providers, in reply order; a reply that is no list gives none. */
export function maintenanceRows(
  reply: unknown,
  rows: readonly SlotProviderRow[] = LIST_SLOT_ROOT,
): ProviderMaintainRecord[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((entry) => {
    const row =
      entry && typeof entry === 'object'
        ? rows.find((provider) => provider.svalue === entry.svalue)
        : undefined;
    return row ? [{ ...entry, idx: row.idx, title: row.title }] : [];
  });
}

export function maintenanceOf(
  rows: readonly ProviderMaintainRecord[],
  key: string,
): ProviderMaintainRecord | undefined {
  return rows.find((row) => row.idx === key);
}

/** A server time "YYYY-MM-DD HH:mm:ss" (GMT+7) as "HH:mm:ss dd/MM/yyyy" on the device's clock. */
export function maintenanceTime(value: unknown): string {
  const parts = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(
    String(value ?? ''),
  );
  if (!parts) return String(value ?? '');
  const [, y, mo, d, h, mi, s] = parts.map(Number);
  const at = new Date(Date.UTC(y, mo - 1, d, h, mi, s || 0) - GMT7_OFFSET_MS);
  const time = [at.getHours(), at.getMinutes(), at.getSeconds()].map(formatDate).join(':');
  return `${time} ${formatDate(at.getDate())}/${formatDate(at.getMonth() + 1)}/${at.getFullYear()}`;
}

/** The notice's pieces: a window (2), a pause (1) or no text. */
export function maintenanceNotice(
  record: ProviderMaintainRecord | undefined,
): { kind: 'window'; title: string; start: string; end: string } | { kind: 'paused'; title: string } | null {
  if (!record) return null;
  const valuen = Number(record.valuen);
  if (valuen === 2)
    return {
      kind: 'window',
      title: record.title,
      start: maintenanceTime(record.starttime),
      end: maintenanceTime(record.endtime),
    };
  if (valuen === 1) return { kind: 'paused', title: record.title };
  return null;
}
