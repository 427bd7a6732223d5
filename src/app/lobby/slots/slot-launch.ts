import { Observable, take } from 'rxjs';
import type { Refusal, ReplyOf, RequestResult } from '../../util/web-api-protocol';
import type { HabaLoginReply, PtLoginReply } from '../../wallets/provider-replies';
import { replyText, withQuery } from '../launch/game-address';
import { LOCATION_NO } from '../launch/launch-rows';
import { type Guard, GUARD_ORDERS, type LaunchRun, type ProviderLauncher } from '../launch/provider-launcher';
import type { SlotCaches, SlotGameRecord } from './slots-state';
import type { FrameKind } from '../frames/frame-kind';

export const RELOGIN_TEXT = 'Có lỗi xảy ra. Vui lòng thoát ra và đăng nhập lại!';
export const FISHING_GAME = 'Bắn Cá DS';
export const NO_GAME_TEXT = 'Không thể mở game. Vui lòng liên hệ CSKH';

/** What DragoonSoft and GIOCO games open with: the title and the game page. */
export interface GameLinkRecord {
  gameName: string;
  gameLink: string;
}

/** The Habanero game address from the login reply and the game's key. */
export function habaLink(reply: HabaLoginReply, keyNameStr: unknown): string {
  return withQuery(replyText(reply.gameLaunchUrl), [
    ['ts', 'session'],
    ['brandid', reply.branchID],
    ['keyname', keyNameStr],
    ['token', reply.userToken],
    ['mode', reply.modePlay],
    ['locale', reply.locale],
  ]);
}

/**
 * The Playtech address with the login's `q` and `w`: only pairs named exactly "q" or "w" change, in
 * place, their values encoded; an address without a query stays as it is.
 */
export function updateParams(address: unknown, reply: Pick<PtLoginReply, 'q' | 'w'>): string {
  const text = replyText(address);
  const mark = text.indexOf('?');
  if (mark < 0) return text;
  const hash = text.indexOf('#', mark);
  const query = hash < 0 ? text.slice(mark + 1) : text.slice(mark + 1, hash);
  const pairs = query.split('&').map((pair) => {
    const name = pair.includes('=') ? pair.slice(0, pair.indexOf('=')) : pair;
    if (name === 'q' || name === 'w') return `${name}=${encodeURIComponent(replyText(reply[name]))}`;
    return pair;
  });
  return `${text.slice(0, mark)}?${pairs.join('&')}${hash < 0 ? '' : text.slice(hash)}`;
}

/** A game link's reply: its address, or a refusal. */
export type GameLinkAnswer = ReplyOf<
  'DSGameBean_DSGetLink' | 'DSGameBean_DSGetOceanLord' | 'GIOCOGameBean_GIOCOGetLink'
>;

/** A link reply's text when it has no game: `message`, else `msg`, else the fixed one. */
export function linkRefusal(reply: RequestResult<GameLinkAnswer>): string {
  return replyText(reply?.message) || replyText(reply?.msg) || NO_GAME_TEXT;
}

export interface SlotLaunchDeps {
  launcher: ProviderLauncher;
  caches: SlotCaches;
  signedIn(): boolean;
  installedApp(): boolean;
  /** The browser target: "_blank" in the installed app, else "_system". */
  target(): string;
  handleDataRes<T extends object>(reply: T | Refusal, ok: (reply: T) => void, failed: () => void): void;
  alert(text: string): void;
  habaLogin(): Observable<RequestResult<ReplyOf<'HabaLoginBean_habalogin'>>>;
  skywindLogin(): Observable<RequestResult<ReplyOf<'TDLoginBean_tdlogin'>>>;
  loginPT(): Observable<RequestResult<ReplyOf<'PTGameLoginBean_PTLogin'>>>;
  dsLink(fields: { gameCode: string; backUrl: string }): Observable<RequestResult<GameLinkAnswer>>;
  giocoLink(fields: {
    gameCode: string;
    backUrl: string;
    isDemo?: boolean;
  }): Observable<RequestResult<GameLinkAnswer>>;
  openFrame(kind: FrameKind, data: unknown): void;
  backUrl: string;
}

/**
 * The launches of one slot list: its refusals, the on/off check, the provider's login (remembered
 * for as long as the list lives) and the game in its frame or window.
 */
export class SlotLaunch {
  /** This list's provider login has succeeded. */
  isAlreadyLoginThirdParty = false;

  constructor(private readonly deps: SlotLaunchDeps) {}

  /** Skywind and Playtech sign in as soon as their list is built, for any signed-in account. */
  loginAtBuild(provider: 'skywind' | 'playtech'): void {
    if (!this.deps.signedIn()) return;
    if (provider === 'skywind') this.loginTD();
    else this.loginPT();
  }

  habanero(record: SlotGameRecord): void {
    if (!this.refusals(GUARD_ORDERS.habanero)) return;
    this.deps.launcher.begin({ check: { sname: 'Slots', svalue: 'habanero_slot' }, window: false }, (run) => {
      void run.spinner.dismiss();
      if (this.isAlreadyLoginThirdParty) return this.frame(run, 'haba', record);
      this.loginHaba(record, run);
    });
  }

  skywind(record: SlotGameRecord): void {
    if (!this.refusals(GUARD_ORDERS.skywind)) return;
    this.deps.launcher.begin({ check: { sname: 'Slots', svalue: 'td_slot' }, window: false }, (run) => {
      void run.spinner.dismiss();
      if (this.isAlreadyLoginThirdParty) return this.frame(run, 'td', record);
      this.loginTD(run, () => this.frame(run, 'td', record));
    });
  }

  /** Given the record's `urlPlay` as read at the tap. */
  playtech(url: unknown): void {
    if (!this.refusals(GUARD_ORDERS.playtech)) return;
    const target = this.deps.target();
    this.deps.launcher.begin({ check: { sname: 'Slots', svalue: 'pt_slot' }, window: true }, (run) => {
      void run.spinner.dismiss();
      if (this.isAlreadyLoginThirdParty) return run.openGame(replyText(url), target, LOCATION_NO);
      this.loginPT(run, (reply) => run.openGame(updateParams(url, reply), target, LOCATION_NO));
    });
  }

  dragoonsoft(record: SlotGameRecord): void {
    if (!this.refusals(GUARD_ORDERS.dragoonsoft)) return;
    this.deps.launcher.begin(
      { check: { sname: 'Slots', svalue: 'ds_slot' }, window: !this.deps.installedApp() },
      (run) => {
        void run.spinner.dismiss();
        this.getGameUrl(
          run,
          record,
          'dragoonsoft',
          this.deps.dsLink({ gameCode: this.code(record), backUrl: this.deps.backUrl }),
        );
      },
    );
  }

  /** In trial mode: the free play, with no on/off check and no overlay. */
  gioco(record: SlotGameRecord, trialPlay: boolean): void {
    if (!this.refusals(GUARD_ORDERS.gioco)) return;
    const fields = {
      gameCode: this.code(record),
      backUrl: this.deps.backUrl,
      ...(trialPlay ? { isDemo: true } : {}),
    };
    this.deps.launcher.begin(
      {
        check: trialPlay ? undefined : { sname: 'Slots', svalue: 'gioco_slot' },
        window: !this.deps.installedApp(),
        overlay: !trialPlay,
      },
      (run) => {
        void run.spinner.dismiss();
        this.getGameUrl(run, { ...record, isTrial: trialPlay }, 'gioco', this.deps.giocoLink(fields));
      },
    );
  }

  /**
   * The DragoonSoft fishing game of the home page; the caller has run its refusals. The overlay
   * stays until the link has answered.
   */
  fishing(link: () => Observable<RequestResult<GameLinkAnswer>>): void {
    this.deps.launcher.begin(
      { check: { sname: 'Slots', svalue: 'ds_slot' }, window: !this.deps.installedApp() },
      (run) => this.getGameUrl(run, { gameName: FISHING_GAME }, 'dragoonsoft', link()),
    );
  }

  private refusals(guards: readonly Guard[]): boolean {
    if (this.deps.launcher.passes(guards)) return true;
    if (!this.deps.signedIn()) this.isAlreadyLoginThirdParty = false;
    return false;
  }

  private code(record: SlotGameRecord): string {
    return replyText(record['keyName']);
  }

  private frame(run: LaunchRun, kind: FrameKind, data: unknown): void {
    if (this.deps.launcher.presence.here()) this.deps.openFrame(kind, data);
    run.done();
  }

  /** Runs `ok` with the reply when the reply handler passes it; any other end ends the run. */
  private login<T extends object>(
    request: Observable<RequestResult<T | Refusal>>,
    run: LaunchRun | undefined,
    ok: (reply: T) => void,
  ): void {
    request.pipe(take(1)).subscribe({
      next: (reply) => {
        if (reply === null || reply === undefined) return run?.done();
        this.deps.handleDataRes<T>(
          reply,
          (good) => ok(good),
          () => run?.fail(),
        );
      },
      complete: () => run?.done(),
    });
  }

  private loginHaba(record: SlotGameRecord, run: LaunchRun): void {
    this.login(this.deps.habaLogin(), run, (reply) => {
      if (!replyText(reply.branchID) || !replyText(reply.userToken)) return run.fail(RELOGIN_TEXT);
      this.isAlreadyLoginThirdParty = true;
      for (const game of this.deps.caches.getListGameHaba) game['link'] = habaLink(reply, game['keyNameStr']);
      // The tapped record may have left the cache meanwhile: its link comes from this reply too.
      record['link'] = habaLink(reply, record['keyNameStr']);
      this.frame(run, 'haba', record);
    });
  }

  private loginTD(run?: LaunchRun, then?: () => void): void {
    this.login(this.deps.skywindLogin(), run, () => {
      this.isAlreadyLoginThirdParty = true;
      if (then) then();
    });
  }

  private loginPT(run?: LaunchRun, then?: (reply: PtLoginReply) => void): void {
    this.login(this.deps.loginPT(), run, (reply) => {
      if (!replyText(reply.SessionPTId)) return run ? run.fail(RELOGIN_TEXT) : this.deps.alert(RELOGIN_TEXT);
      this.isAlreadyLoginThirdParty = true;
      for (const game of this.deps.caches.getListGamesPT)
        game['urlPlay'] = updateParams(game['urlPlay'], reply);
      if (then) then(reply);
    });
  }

  private getGameUrl(
    run: LaunchRun,
    record: SlotGameRecord,
    kind: 'dragoonsoft' | 'gioco',
    request: Observable<RequestResult<GameLinkAnswer>>,
  ): void {
    request.pipe(take(1)).subscribe({
      next: (reply) => {
        if (reply === null || reply === undefined) return run.done();
        // Read without the reply handler: a link is judged by its address alone.
        const gameLink = replyText(
          typeof reply === 'object' && 'forwardGame' in reply ? reply.forwardGame : undefined,
        );
        if (!gameLink) return run.fail(linkRefusal(reply));
        this.playGame(run, kind, { gameName: replyText(record['gameName']), gameLink });
      },
      complete: () => run.done(),
    });
  }

  /** `DsService` and `GiocoService`: the frame in the installed app, else the system browser. */
  private playGame(run: LaunchRun, kind: 'dragoonsoft' | 'gioco', link: GameLinkRecord): void {
    if (this.deps.installedApp()) return this.frame(run, kind, link);
    run.openGame(link.gameLink, '_system', LOCATION_NO);
  }
}
