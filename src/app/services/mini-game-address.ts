import { environment } from '../environments/environment';

/** The build settings that choose the mini-game server. */
export interface MiniGameBuildSettings {
  production: boolean;
  txcbUrl: string;
}

/**
 * Base address of the mini-game server: the production server in a production build, the
 * staging one otherwise. '' means the page's own origin. The socket and every mini-game REST
 * address are built on it.
 */
export function miniGameBase(stagingBase: string, settings: MiniGameBuildSettings = environment): string {
  return settings.production ? settings.txcbUrl : stagingBase;
}

/** The SockJS address of the game socket; the peer reads the token from the query. */
export function miniGameSocketAddress(base: string, token: string): string {
  return `${base}/websocket/ws-taixiu?access_token=${encodeURIComponent(token)}`;
}
