/**
 * The outside providers' logins: each answers the fields the lobby reads, with an address on the
 * simulator's game pages (a second origin). The eSports and demo pages are served beside the app.
 */
import { addresses } from '../../src/app/environments/addresses';
import { gameOriginFor, gamePageHtml } from '../games/game-pages';
import { type SimAccount, sessionAccount } from '../seed/accounts';
import { SIGN_IN_REQUIRED, TRIAL_REFUSED } from './account';
import { handle, rawReply, route, type WebApiContext } from './registry';

export { TRIAL_REFUSED } from './account';
/**
 * Refusals for a signed-in member whose request itself is wrong; visitors and trial accounts are
 * turned away earlier, by memberOnly.
 */
export const BAD_GAME_CODE = 'Mã trò chơi không hợp lệ';
export const BAD_PLATFORM = 'Nền tảng không hợp lệ';
export const ESPORTS_AUTH_REFUSED = 'Truy cập bị từ chối';

/**
 * `game` makes the play address for a provider's path name, with the account and token already in
 * it, so most builders only choose the reply field that carries it.
 */
type Build<R> = (context: WebApiContext, account: SimAccount, game: (provider: string) => string) => R;

/** A member's token for a provider; it holds "+" and "&" so an address that forgets to encode shows it. */
export const providerToken = (provider: string, account: SimAccount) => `${provider}+${account.loginname}&vi`;

/** A login flag's handler: a visitor and a trial account are refused, a member gets `build`'s reply. */
export function memberOnly<R>(build: Build<R>) {
  return (context: WebApiContext) => {
    const account = sessionAccount(context.state, context.session);
    // The order matters: `usertype` can be read only once an account is known. The two refusals
    // differ in code, 0 for a visitor and 5 for a trial account, and neither runs `build`.
    if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
    if (account.usertype > 1) return { msg: TRIAL_REFUSED, message: TRIAL_REFUSED, errorCode: 5 };
    const game = (provider: string) => {
      // URLSearchParams does the encoding the token calls for: "bti+alice&vi" goes out as
      // "bti%2Balice%26vi". Joined by hand, the "&" would cut the token short and the "+" would be
      // read as a space.
      const query = new URLSearchParams({
        account: account.loginname,
        token: providerToken(provider, account),
      });
      return `${gameOriginFor(context.req)}/${provider}/play?${query}`;
    };
    return build(context, account, game);
  };
}

/**
 * An empty `msg` marks success. The fields are spread last, so a builder could replace either
 * text.
 */
const ok = <T extends object>(fields: T) => ({ msg: '', message: '', ...fields });

handle(
  'UserService.aspx',
  'BTIGameLoginBean_loginBTI',
  memberOnly((_c, _a, game) => ok({ gameUrl: game('bti') })),
);
// One game code is accepted; a different or missing one is refused although the member is signed
// in. The address sits one level down, in `sboLogin`.
handle(
  'UserService.aspx',
  'SboBean_login',
  memberOnly(({ fields }, _a, game) =>
    fields['gameCode'] === 'sbo_2' ? ok({ sboLogin: { url: game('sbobet') } }) : { msg: BAD_GAME_CODE },
  ),
);
// Answers the parts of an address instead of a finished one. The token is raw here, "cmd+alice&vi"
// for alice, so whoever joins the parts must encode it.
handle(
  'UserService.aspx',
  'cmdGamesBean_launchGameUrl',
  memberOnly(({ req }, account) =>
    ok({
      cmdLaunchGame: {
        newMobileRoot: `${gameOriginFor(req)}/cmd368`,
        userName: account.loginname,
        token: providerToken('cmd', account),
      },
    }),
  ),
);
// Gives a token and no address; the launch page itself is the route registered near the end.
handle(
  'UserService.aspx',
  'EsportBean_login',
  memberOnly((_c, account) => ok({ esportUser: { token: providerToken('esport', account) } })),
);
// String() lets the platform arrive as the number 2 or the text "2". This reply skips `ok`, so it
// carries `error_code` and has no `message`.
handle(
  'UserService.aspx',
  'LoginIbc2Bean_loginIbc',
  memberOnly(({ fields }, _a, game) =>
    String(fields['platform']) === '2'
      ? { msg: '', error_code: 0, ibc2Url: game('ibc2') }
      : { msg: BAD_PLATFORM },
  ),
);
handle(
  'UserService.aspx',
  'XJLoginBean_xjLogin',
  memberOnly((_c, _a, game) => ok({ gameLaunchUrl: game('xjsport') })),
);
handle(
  'UserService.aspx',
  'DreamGamingLoginBean_loginDreamGaming',
  memberOnly((_c, _a, game) => ok({ gameUrl: game('dreamgaming') })),
);
handle(
  'UserService.aspx',
  'LoginEvolutionBean_loginEvolution',
  memberOnly((_c, _a, game) => ok({ launch_url: game('evolution') })),
);
handle(
  'UserService.aspx',
  'SALoginBean_salogin',
  memberOnly((_c, _a, game) => ok({ url: game('sagaming') })),
);
// The field is named for a token but holds the full play address, as the other logins' address
// fields do.
handle(
  'UserService.aspx',
  'LoginWMBean_loginWM',
  memberOnly((_c, _a, game) => ok({ wmSessionToken: game('wmcasino') })),
);
handle(
  'UserService.aspx',
  'EbetLoginBean_ebetlogin',
  memberOnly((_c, _a, game) => ok({ launchingUrl: game('ebet') })),
);
handle(
  'UserService.aspx',
  'SGLoginBean_sglogin',
  memberOnly((_c, _a, game) => ok({ gameLaunchUrl: game('sexygaming') })),
);
handle(
  'UserService.aspx',
  'AGGameBean_ForwardGame',
  memberOnly((_c, _a, game) => ok({ linkGameForward: game('asiagaming') })),
);
handle(
  'UserService.aspx',
  'BoleLoginBean_boleLogin',
  memberOnly((_c, _a, game) => ok({ gameLaunchUrl: game('bole') })),
);
handle(
  'UserService.aspx',
  'V8LoginBean_v8login',
  memberOnly((_c, _a, game) => ok({ gameLaunchUrl: game('v8poker') })),
);
handle(
  'UserService.aspx',
  'CockfightingLoginBean_loginCockfighting',
  memberOnly((_c, _a, game) => ok({ gameUrl: game('ws168') })),
);

/**
 * Declares UTF-8 so that accented Vietnamese text in a page is read correctly.
 */
const page = (html: string) => rawReply(200, html, 'text/html; charset=utf-8');

/** The eSports launch page: only the deployment's access value opens it. */
route('GET', addresses.esportsURL, ({ query }) =>
  query['auth'] === addresses.esportsAuth
    ? page(gamePageHtml('/esports', new URLSearchParams(query)))
    : rawReply(403, ESPORTS_AUTH_REFUSED),
);
// The demo pages check neither session nor access value, so visitors can open them. The query is
// handed on to the page as it came.
route('GET', '/games/demo/v8', ({ query }) => page(gamePageHtml('/v8demo', new URLSearchParams(query))));
route('GET', '/games/demo/bole', ({ query }) => page(gamePageHtml('/boledemo', new URLSearchParams(query))));
