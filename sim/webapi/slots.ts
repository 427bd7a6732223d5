/**
 * The slot providers' lists, logins and game links. A list can fail or come back empty through
 * `/__sim/slots`; the game pages are on the simulator's second origin.
 */
import { ControlError, controlRoute } from '../control/registry';
import { gameOriginFor } from '../games/game-pages';
import { habaList, linkGames, ptGames, tdGames } from '../seed/slots';
import type { SimState } from '../state';
import { memberOnly, providerToken } from './provider-launch';
import { handle, rawReply, route } from './registry';

export const ORIGIN_REQUIRED = 'Thiếu địa chỉ nguồn (origin)';
export const LIST_FAILED = 'Không lấy được danh sách trò chơi';
export const PLATFORM_REQUIRED = 'Nền tảng không hợp lệ';
export const UNKNOWN_GAME = 'Trò chơi không tồn tại';

/**
 * The names feed the `Provider` type, the check in the control route and its error text. A name
 * added here makes `DEFAULT_COUNT` demand a count for it too.
 */
const PROVIDERS = ['habanero', 'playtech', 'skywind', 'dragoonsoft', 'gioco'] as const;
type Provider = (typeof PROVIDERS)[number];
const DEFAULT_COUNT: Record<Provider, number> = {
  habanero: 24,
  playtech: 18,
  skywind: 20,
  dragoonsoft: 12,
  gioco: 12,
};

interface ListState {
  count: number;
  mode: 'ok' | 'fail' | 'empty';
}

/**
 * Keyed weakly by the state object, so two simulator states keep separate list settings, and the
 * settings can be collected together with their state.
 */
const stores = new WeakMap<SimState, Map<Provider, ListState>>();

/**
 * Creates the entry on first use and returns the stored object itself, not a copy. The control
 * route writes into that object, and this is how the next list request sees the change.
 */
function listState(state: SimState, provider: Provider): ListState {
  let store = stores.get(state);
  if (!store) stores.set(state, (store = new Map()));
  let entry = store.get(provider);
  if (!entry) store.set(provider, (entry = { count: DEFAULT_COUNT[provider], mode: 'ok' }));
  return entry;
}

/** The list reply: the failure, an empty list or `count` games. */
function listReply<T extends object>(state: SimState, provider: Provider, build: (count: number) => T) {
  // A failure carries `msg` and no list key at all. The empty mode builds with 0 and leaves
  // `count` alone, so a later return to 'ok' brings back the earlier number of games.
  const { count, mode } = listState(state, provider);
  if (mode === 'fail') return { msg: LIST_FAILED };
  return { msg: '', ...build(mode === 'empty' ? 0 : count) };
}

// The result of `habaList` is spread straight into the reply next to `msg`; the other providers
// wrap theirs under `games` or `gameList`.
handle('UserService.aspx', 'HabaListGame_habaGetListGame', ({ state }) =>
  listReply(state, 'habanero', (count) => habaList(count)),
);
handle('UserService.aspx', 'PTListGameBean_getListGame', ({ state, req }) =>
  listReply(state, 'playtech', (count) => ({ games: ptGames(count, gameOriginFor(req)) })),
);
handle('UserService.aspx', 'TDListGameBean_getListGame', ({ state }) =>
  listReply(state, 'skywind', (count) => ({ gameList: tdGames(count) })),
);
// The origin is checked before the list state, so a request without one gets `ORIGIN_REQUIRED`
// even while the list is set to fail.
handle('UserService.aspx', 'DSGameLoginBean_DSLogin', ({ state, fields }) =>
  fields['origin']
    ? listReply(state, 'dragoonsoft', (count) => ({ games: linkGames(count, 'ds') }))
    : { msg: ORIGIN_REQUIRED },
);
handle('UserService.aspx', 'GIOCOGameLoginBean_GIOCOLogin', ({ state, fields }) =>
  fields['origin']
    ? listReply(state, 'gioco', (count) => ({ games: linkGames(count, 'gioco') }))
    : { msg: ORIGIN_REQUIRED },
);

/**
 * A missing value becomes an empty parameter instead of the text "undefined". For example, `{
 * game: 'a b', extra: undefined }` gives `?game=a+b&extra=`.
 */
const play = (origin: string, provider: string, query: Record<string, unknown>) =>
  `${origin}/${provider}/play?${new URLSearchParams(
    Object.entries(query).map(([key, value]) => [key, String(value ?? '')]),
  )}`;

// The launch URL has no query of its own; the token, mode and locale come back as separate fields
// beside it.
handle(
  'UserService.aspx',
  'HabaLoginBean_habalogin',
  memberOnly(({ req }, account) => ({
    msg: '',
    message: '',
    gameLaunchUrl: `${gameOriginFor(req)}/habanero/go`,
    branchID: 'brand-vn01',
    userToken: providerToken('haba', account),
    modePlay: 'real',
    locale: 'vi',
  })),
);
// Hands out no token or link. The link comes from `TDLoginBean_getLink`, which does not check that
// this call came first.
handle(
  'UserService.aspx',
  'TDLoginBean_tdlogin',
  memberOnly(() => ({ msg: '', message: '' })),
);
// A form field may be something other than a string, so the type is tested as well as the
// emptiness. The account in the link comes from `memberOnly`, not from the form.
handle(
  'UserService.aspx',
  'TDLoginBean_getLink',
  memberOnly(({ req, fields }, account) =>
    typeof fields['gamecode'] === 'string' && fields['gamecode'] !== ''
      ? {
          msg: '',
          url: play(gameOriginFor(req), 'skywind', { game: fields['gamecode'], account: account.loginname }),
        }
      : { msg: UNKNOWN_GAME },
  ),
);
// Replies with three session values instead of a URL, and just for the exact text 'mobile'; a
// missing platform is refused like a wrong one.
handle(
  'UserService.aspx',
  'PTGameLoginBean_PTLogin',
  memberOnly(({ fields }, account) =>
    fields['platform'] === 'mobile'
      ? {
          msg: '',
          message: '',
          SessionPTId: `pt-${account.id}`,
          q: providerToken('pt', account),
          w: `w+${account.loginname}`,
        }
      : { msg: PLATFORM_REQUIRED },
  ),
);
// The refusal travels in `message` while `msg` stays empty, the reverse of `TDLoginBean_getLink`,
// so a caller has to read both fields.
handle(
  'UserService.aspx',
  'DSGameBean_DSGetLink',
  memberOnly(({ req, fields }, account) =>
    fields['gameCode']
      ? {
          msg: '',
          message: '',
          forwardGame: play(gameOriginFor(req), 'dragoonsoft', {
            game: fields['gameCode'],
            account: account.loginname,
            extra: fields['extra'],
            backUrl: fields['backUrl'],
          }),
        }
      : { msg: '', message: UNKNOWN_GAME },
  ),
);
// The game is fixed and sits under the `banca` path, so no game code is read and there is no
// refusal for a missing one.
handle(
  'UserService.aspx',
  'DSGameBean_DSGetOceanLord',
  memberOnly(({ req, fields }, account) => ({
    msg: '',
    message: '',
    forwardGame: play(gameOriginFor(req), 'banca', {
      game: 'oceanlord',
      account: account.loginname,
      extra: fields['extra'],
    }),
  })),
);
// The `demo` parameter is present in every link built here: the text 'true' gives `demo=true`, and
// anything else, a missing field included, gives `demo=false`.
handle(
  'UserService.aspx',
  'GIOCOGameBean_GIOCOGetLink',
  memberOnly(({ req, fields }, account) =>
    fields['gameCode']
      ? {
          msg: '',
          message: '',
          forwardGame: play(gameOriginFor(req), 'gioco', {
            game: fields['gameCode'],
            account: account.loginname,
            demo: fields['isDemo'] === 'true',
            backUrl: fields['backUrl'],
          }),
        }
      : { msg: '', message: UNKNOWN_GAME },
  ),
);

/** A drawn picture standing in for a provider's game art. */
function picture(label: string) {
  // The colour depends on the whole file name, extension included, so a name keeps its picture
  // between requests. For 'a.png' the codes add up to 468, which gives hue 108 and a circle at
  // 148.
  const hue = [...label].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 360;
  // The label goes into the SVG text unescaped, so the characters that could open a tag, an entity
  // or close an attribute are dropped first; the cut to 16 characters comes after.
  const text = label.replace(/\.png$/, '').replace(/[<&>"]/g, '');
  return rawReply(
    200,
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="hsl(${hue},55%,35%)"/><circle cx="60" cy="50" r="28" fill="hsl(${(hue + 40) % 360},70%,60%)"/><text x="60" y="104" font-size="11" text-anchor="middle" fill="#fff" font-family="sans-serif">${text.slice(0, 16)}</text></svg>`,
    'image/svg+xml',
  );
}
route('GET', '/games/pictures/haba/img/rectangle/425/:file', ({ params }) => picture(params['file']));
// The provider segment is matched but not used, so two providers with the same file name get the
// same picture.
route('GET', '/games/pictures/:provider/:file', ({ params }) => picture(params['file']));

/** `{ provider, fail?: true, empty?: true, count?: n }`; `{ provider, ok: true }` brings the list back. */
controlRoute('POST', '/__sim/slots', ({ body, state }) => {
  // The cast does nothing at run time; the `includes` test below does the real check, and it also
  // refuses a request without a body.
  const provider = body?.provider as Provider;
  if (!PROVIDERS.includes(provider)) throw new ControlError(`provider is one of ${PROVIDERS.join(', ')}`);
  const entry = listState(state, provider);
  if (body.count !== undefined) {
    // The range is checked before anything is written, so a refused count leaves both the count
    // and the mode as they were. Leaving the field out keeps the current count, and 0 is accepted.
    if (!Number.isInteger(body.count) || body.count < 0 || body.count > 5000)
      throw new ControlError('count must be 0 to 5000');
    entry.count = body.count;
  }
  // The mode is set afresh on each accepted request: `fail` wins when both flags are sent, and a
  // body with just a `count` also ends an earlier failure.
  entry.mode = body.fail === true ? 'fail' : body.empty === true ? 'empty' : 'ok';
  return { ok: true, ...entry };
});
