import { inject, Injectable, InjectionToken, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { AccountService, type AuthenticationState, type UserInfor } from '../../services/account.service';
import { AppService } from '../../services/app.service';
import { HelperService } from '../../util/helper.service';
import { isTrialAccount } from '../../util/shared-records';
import type { ServiceReplyRecord } from '../../util/web-api-protocol';
import type { MiniGameReactionsService } from './mini-game-reactions.service';
import { lazyLoad } from '../../util/lazy-load';
import { SessionHeaderService } from './session-header.service';
import type { SessionPayload } from './session-payload';

type MiniGamePart = typeof import('./mini-game-reactions.service');

/** Fetches the mini-game part's file; a test stands in a failing fetch. */
export const MINI_GAME_PART_FILE = new InjectionToken<() => Promise<MiniGamePart>>('MINI_GAME_PART_FILE', {
  providedIn: 'root',
  factory: () => () => import('./mini-game-reactions.service'),
});

/** Tells the authentication stream's payloads apart; first match wins. */
export function classifySession(payload: AuthenticationState | undefined): SessionPayload {
  if (payload === null || payload === undefined || Object.keys(payload).length === 0) return { kind: 'none' };
  const record = payload as UserInfor;
  if (isTrialAccount(record.usertype, record.loginname)) return { kind: 'trial', record };
  const switched = payload as { isSwitchAcc?: unknown; userInfor?: UserInfor };
  if (switched.isSwitchAcc === true && switched.userInfor)
    return { kind: 'switch', record: switched.userInfor };
  return { kind: 'user', record };
}

/**
 * Keeps the screen in step with the sign-in: the side menu's header, the session reset the request
 * service starts, and the mini games (their sign-in, socket and launcher), whose part is loaded
 * with the first thing it must act on, so a visitor's start-up fetches none of it.
 */
@Injectable({ providedIn: 'root' })
export class SessionReactionsService {
  private readonly accountService = inject(AccountService);
  private readonly helper = inject(HelperService);
  private readonly appService = inject(AppService);
  private readonly router = inject(Router);
  private readonly header = inject(SessionHeaderService);
  private readonly injector = inject(Injector);

  private started = false;
  private miniGames?: MiniGameReactionsService;
  /** The mini-game part was asked for; it stays wanted after a failed load. */
  private wanted = false;
  /** What came before the mini-game part had loaded, in the order it came. */
  private readonly waiting: ((miniGames: MiniGameReactionsService) => void)[] = [];
  // A failed load is tried again with the next thing to act on.
  private readonly partFile = inject(MINI_GAME_PART_FILE);
  private readonly loading = lazyLoad(() =>
    this.partFile().then(({ MiniGameReactionsService }) => {
      const miniGames = this.injector.get(MiniGameReactionsService);
      miniGames.start();
      this.miniGames = miniGames;
      for (const action of this.waiting.splice(0)) action(miniGames);
      return miniGames;
    }),
  );

  /** Starts every reaction; the root screen calls it once, before any reply can be handled. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.accountService.getAuthenticationState().subscribe((payload) => this.onAuthentication(payload));
    this.helper
      .getObserverLoading()
      .subscribe((loading) => this.withMiniGames((m) => m.boardsLoading(loading)));
    this.helper.getObserverResetAuth().subscribe((reply) => this.onResetAuth(reply));
    this.appService.isShowMiniGame.subscribe((request) =>
      this.withMiniGames((m) => m.showFromLobby(request)),
    );
    this.header.start();
  }

  /** Loads and starts the mini-game part, once; then hands it what came before, in order. */
  loadMiniGames(): Promise<MiniGameReactionsService> {
    this.wanted = true;
    return this.loading();
  }

  private withMiniGames(action: (miniGames: MiniGameReactionsService) => void): void {
    if (this.miniGames) return action(this.miniGames);
    this.waiting.push(action);
    this.loadMiniGames().catch(reportLoad);
  }

  private onAuthentication(payload: AuthenticationState): void {
    const session = classifySession(payload);
    if (session.kind !== 'none') this.header.fromRecord(session.record);
    // A session that ends before the mini games were ever wanted has nothing of theirs to close.
    if (session.kind === 'none' && !this.miniGames && !this.wanted && !this.waiting.length) return;
    this.withMiniGames((m) => m.onSession(session));
  }

  private onResetAuth(reply: ServiceReplyRecord): void {
    void this.accountService.resetAuth();
    void this.router.navigate(['']);
    // Not a judgement: a reset has happened whatever it says; only a text it carries is shown.
    const msg = reply?.msg;
    if (typeof msg === 'string' && msg !== '') void this.helper.handleError(msg);
  }
}

function reportLoad(error: unknown): void {
  console.error('mini-game part failed to load:', error);
}
