import { addresses } from '../../environments/addresses';
import type { Observable } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import type { ThirdPartyService } from '../../services/third-party.service';
import type { ReplyStatus, RequestResult } from '../../util/web-api-protocol';
import { cmdAddress, esportsAddress, replyText, withQuery } from './game-address';

/** How a provider's game opens. */
export type GameLaunchMode = 'InAppBrowser' | 'FrameModal' | 'SystemBrowser';

export const LOCATION_NO = 'location=no';
/** Video also plays inside the page. */
export const IAB_OPTIONS = { location: 'no', allowInlineMediaPlayback: 'yes' } as const;
export type LaunchOptions = typeof LOCATION_NO | typeof IAB_OPTIONS;

export type OnOffGroup = 'Sportsbook' | 'LiveCasino' | 'Slots' | 'Others';

/**
 * Who judges the login reply: the reply handler, the IBC2 rule (`error_code` 11000, then `msg`) or
 * the WS168 rule (`msg` or `message` "" is success).
 */
export type ReplyJudge = 'handler' | 'ibc2' | 'ws168';

/** What a login reply leads to: an address, an alert, or a silent end. */
export type LaunchTarget = { url: string } | { alert: string } | null;

/** A reply that says no more than a refusal does. */
type StatusOnly<R> = [Exclude<keyof R, keyof ReplyStatus>] extends [never] ? true : false;

/** An operation's successful reply: what it answers, less the refusals. */
type Success<R> = R extends unknown ? (StatusOnly<R> extends true ? never : R) : never;

/** The sign-ins the lobby's rows launch with. */
type LoginOperation =
  | 'BTILogin'
  | 'sboLogin'
  | 'loginCMD'
  | 'loginEPortLLMV8'
  | 'loginIBC2'
  | 'xjsportLogin'
  | 'dgLogin'
  | 'evoLogin'
  | 'saLogin'
  | 'loginWmCasino'
  | 'ebetLogin'
  | 'sgLogin'
  | 'agForwardGame'
  | 'boleLogin'
  | 'v8Login'
  | 'loginWS168CKF';

/** Each sign-in by the reply it answers on success. */
type LoginReplies = {
  [K in LoginOperation]: ReturnType<ThirdPartyService[K]> extends Observable<RequestResult<infer R>>
    ? Success<R>
    : never;
};

/** What one of the lobby's sign-ins answers when it succeeds. */
export type LoginReply<K extends LoginOperation = LoginOperation> = LoginReplies[K];

export interface LaunchSettings {
  esportsURL: string;
  esportsAuth: string;
}

export const LAUNCH_SETTINGS: LaunchSettings = {
  esportsURL: addresses.esportsURL,
  esportsAuth: addresses.esportsAuth,
};

/** The launch columns of one provider. */
export interface LaunchRow {
  id: string;
  sname: OnOffGroup;
  svalue: string;
  login: LoginOperation;
  fields?: () => FieldSet;
  judge: ReplyJudge;
  /**
   * The game's address in the reply of the row's own `login`: each row is built with the reader
   * of its operation's reply (`row`), so a method keeps the parameter open to every sign-in's.
   */
  address(reply: LoginReply, settings: LaunchSettings): LaunchTarget;
  options: LaunchOptions;
  mode: GameLaunchMode;
  /** The trial refusal's "OK" leads home. */
  trialHome?: boolean;
}

export const UNAVAILABLE_TEXT = 'Trò chơi không khả dụng. Vui lòng liên hệ CSKH';
export const EVOLUTION_BROKEN_TEXT = 'Trò chơi gặp lỗi không thể tiếp tục. Vui lòng liên hệ CSKH!';
export const MAINTENANCE_TEXT = 'Đang bảo trì, vui lòng quay lại sau!';
export const IBC2_MAINTENANCE_CODE = 11000;

/** The address in a reply field; a reply without one says the game is not available. */
const field =
  <N extends string>(name: N, missing = UNAVAILABLE_TEXT) =>
  (reply: { [K in N]?: unknown }): LaunchTarget => {
    const url = replyText(reply[name]);
    return url ? { url } : { alert: missing };
  };

const row = <K extends LoginOperation>(
  id: string,
  sname: OnOffGroup,
  svalue: string,
  login: K,
  address: (reply: LoginReply<K>, settings: LaunchSettings) => LaunchTarget,
  extra: Partial<LaunchRow> = {},
): LaunchRow => ({
  id,
  sname,
  svalue,
  login,
  judge: 'handler',
  address,
  options: LOCATION_NO,
  mode: 'InAppBrowser',
  ...extra,
});

/** A nested record of a reply as sent; anything that is no record reads as an empty one. */
function record<T extends object>(value: T | null | undefined): Partial<T> {
  return value !== null && typeof value === 'object' ? value : {};
}

const ibc2 = { fields: () => ({ platform: 2 }), judge: 'ibc2' } as const;

export const SPORT_ROWS: readonly LaunchRow[] = [
  row('bti', 'Sportsbook', 'bti_sport', 'BTILogin', field('gameUrl')),
  row('sbo', 'Sportsbook', 'sbobet_sport', 'sboLogin', (reply) => field('url')(record(reply.sboLogin)), {
    fields: () => ({ gameCode: 'sbo_2' }),
  }),
  row('cmd', 'Sportsbook', 'cmd_sport', 'loginCMD', (reply) => {
    const url = cmdAddress(reply.cmdLaunchGame);
    return url ? { url } : null;
  }),
  row('esportTFGaming', 'Sportsbook', 'e_sports', 'loginEPortLLMV8', (reply, settings) => {
    const token = replyText(record(reply.esportUser).token);
    if (!token) return { alert: UNAVAILABLE_TEXT };
    return { url: esportsAddress(settings.esportsURL, settings.esportsAuth, token) };
  }),
  row('ibc', 'Sportsbook', 'ibc2_sport', 'loginIBC2', field('ibc2Url'), ibc2),
  row(
    'ibc_esport',
    'Sportsbook',
    'ibc2_sport',
    'loginIBC2',
    (reply) => {
      const url = replyText(reply.ibc2Url);
      return url ? { url: withQuery(url, [['types', 'esports']]) } : { alert: UNAVAILABLE_TEXT };
    },
    ibc2,
  ),
];

/** Known to the launcher; no tile carries it. */
export const XJSPORT_ROW = row('xjsport', 'Sportsbook', 'xj_sport', 'xjsportLogin', field('gameLaunchUrl'));

export const CASINO_ROWS: readonly LaunchRow[] = [
  row('dg', 'LiveCasino', 'dreamgaming', 'dgLogin', field('gameUrl'), { options: IAB_OPTIONS }),
  row('evolution', 'LiveCasino', 'evolution_casino', 'evoLogin', field('launch_url', EVOLUTION_BROKEN_TEXT)),
  row('sa', 'LiveCasino', 'sa_casino', 'saLogin', field('url')),
  row('wm', 'LiveCasino', 'wm_casino', 'loginWmCasino', field('wmSessionToken'), { options: IAB_OPTIONS }),
  row('ebet', 'LiveCasino', 'ebet_casino', 'ebetLogin', field('launchingUrl')),
  row('sexy', 'LiveCasino', 'sg_casino', 'sgLogin', field('gameLaunchUrl'), { options: IAB_OPTIONS }),
  row('ag', 'LiveCasino', 'ag_casino', 'agForwardGame', field('linkGameForward'), { options: IAB_OPTIONS }),
];

export const CARD_ROWS: readonly LaunchRow[] = [
  row('bole', 'Others', 'bole', 'boleLogin', field('gameLaunchUrl')),
  row('v8', 'Others', 'v8_poker', 'v8Login', field('gameLaunchUrl')),
  row('ws168', 'Others', 'cockfighting', 'loginWS168CKF', field('gameUrl'), {
    judge: 'ws168',
    trialHome: true,
  }),
];

export const LAUNCH_ROWS: readonly LaunchRow[] = [...SPORT_ROWS, XJSPORT_ROW, ...CASINO_ROWS, ...CARD_ROWS];

export function launchRow(id: string): LaunchRow | undefined {
  return LAUNCH_ROWS.find((entry) => entry.id === id);
}
