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
export const BAD_GAME_CODE = 'Mã trò chơi không hợp lệ';
export const BAD_PLATFORM = 'Nền tảng không hợp lệ';
export const ESPORTS_AUTH_REFUSED = 'Truy cập bị từ chối';

type Build = (context: WebApiContext, account: SimAccount, game: (provider: string) => string) => unknown;

/** A member's token for a provider; it holds "+" and "&" so an address that forgets to encode shows it. */
export const providerToken = (provider: string, account: SimAccount) => `${provider}+${account.loginname}&vi`;

/** Registers a login flag: a visitor and a trial account are refused, a member gets `build`'s reply. */
export function providerLogin(flag: string, build: Build): void {
  handle('UserService.aspx', flag, (context) => {
    const account = sessionAccount(context.state, context.session);
    if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
    if (account.usertype > 1) return { msg: TRIAL_REFUSED, message: TRIAL_REFUSED, errorCode: 5 };
    const game = (provider: string) => {
      const query = new URLSearchParams({
        account: account.loginname,
        token: providerToken(provider, account),
      });
      return `${gameOriginFor(context.req)}/${provider}/play?${query}`;
    };
    return build(context, account, game);
  });
}

const ok = (fields: Record<string, unknown>) => ({ msg: '', message: '', ...fields });

providerLogin('BTIGameLoginBean_loginBTI', (_c, _a, game) => ok({ gameUrl: game('bti') }));
providerLogin('SboBean_login', ({ fields }, _a, game) =>
  fields['gameCode'] === 'sbo_2' ? ok({ sboLogin: { url: game('sbobet') } }) : { msg: BAD_GAME_CODE },
);
providerLogin('cmdGamesBean_launchGameUrl', ({ req }, account) =>
  ok({
    cmdLaunchGame: {
      newMobileRoot: `${gameOriginFor(req)}/cmd368`,
      userName: account.loginname,
      token: providerToken('cmd', account),
    },
  }),
);
providerLogin('EsportBean_login', (_c, account) =>
  ok({ esportUser: { token: providerToken('esport', account) } }),
);
providerLogin('LoginIbc2Bean_loginIbc', ({ fields }, _a, game) =>
  String(fields['platform']) === '2'
    ? { msg: '', error_code: 0, ibc2Url: game('ibc2') }
    : { msg: BAD_PLATFORM },
);
providerLogin('XJLoginBean_xjLogin', (_c, _a, game) => ok({ gameLaunchUrl: game('xjsport') }));
providerLogin('DreamGamingLoginBean_loginDreamGaming', (_c, _a, game) =>
  ok({ gameUrl: game('dreamgaming') }),
);
providerLogin('LoginEvolutionBean_loginEvolution', (_c, _a, game) => ok({ launch_url: game('evolution') }));
providerLogin('SALoginBean_salogin', (_c, _a, game) => ok({ url: game('sagaming') }));
providerLogin('LoginWMBean_loginWM', (_c, _a, game) => ok({ wmSessionToken: game('wmcasino') }));
providerLogin('EbetLoginBean_ebetlogin', (_c, _a, game) => ok({ launchingUrl: game('ebet') }));
providerLogin('SGLoginBean_sglogin', (_c, _a, game) => ok({ gameLaunchUrl: game('sexygaming') }));
providerLogin('AGGameBean_ForwardGame', (_c, _a, game) => ok({ linkGameForward: game('asiagaming') }));
providerLogin('BoleLoginBean_boleLogin', (_c, _a, game) => ok({ gameLaunchUrl: game('bole') }));
providerLogin('V8LoginBean_v8login', (_c, _a, game) => ok({ gameLaunchUrl: game('v8poker') }));
providerLogin('CockfightingLoginBean_loginCockfighting', (_c, _a, game) => ok({ gameUrl: game('ws168') }));

const page = (html: string) => rawReply(200, html, 'text/html; charset=utf-8');

/** The eSports launch page: only the deployment's access value opens it. */
route('GET', addresses.esportsURL, ({ query }) =>
  query['auth'] === addresses.esportsAuth
    ? page(gamePageHtml('/esports', new URLSearchParams(query)))
    : rawReply(403, ESPORTS_AUTH_REFUSED),
);
route('GET', '/games/demo/v8', ({ query }) => page(gamePageHtml('/v8demo', new URLSearchParams(query))));
route('GET', '/games/demo/bole', ({ query }) => page(gamePageHtml('/boledemo', new URLSearchParams(query))));
