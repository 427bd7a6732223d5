import { Observable, take } from 'rxjs';
import {
  BLOCKED_WINDOW_TEXT,
  type GameWindow,
  type GameWindowOptions,
  REFUSED_ADDRESS_TEXT,
} from '../../platform/browser-opener';
import type { SpinnerHandle } from '../../services/onoffgame.service';
import { judgeReply } from '../../services/reply-msg';
import { ALWAYS_HERE, type PagePresence } from '../../util/page-presence';
import type { Refusal, RequestResult } from '../../util/web-api-protocol';
import {
  IBC2_MAINTENANCE_CODE,
  type LaunchRow,
  type LoginReply,
  type LaunchSettings,
  MAINTENANCE_TEXT,
  type LaunchTarget,
  UNAVAILABLE_TEXT,
} from './launch-rows';

export const SIGN_IN_TEXT = 'Vui lòng đăng nhập!';
export const TRIAL_TEXT = 'Tài khoản chơi thử không được thực hiện chức năng này!';
export const HOME_PATH = '/tabs/home';

const NO_SPINNER: SpinnerHandle = { dismiss: () => undefined };

/**
 * One refusal before anything is shown or sent: `trial` refuses a trial account (its "OK" leads
 * home with `trialHome`), `offered` ends a tap on a coming-soon tile in silence, `visitor` refuses
 * whoever is not signed in.
 */
export type Guard = 'trial' | 'trialHome' | 'offered' | 'visitor';

/** The refusals of each caller, in the order it runs them. */
export const GUARD_ORDERS = {
  sport: ['trial', 'offered', 'visitor'],
  livecasino: ['trial', 'offered', 'visitor'],
  cardgames: ['visitor', 'trial'],
  habanero: ['visitor'],
  skywind: ['trialHome', 'visitor'],
  playtech: ['trialHome', 'visitor'],
  dragoonsoft: ['visitor', 'trialHome'],
  gioco: ['visitor', 'trialHome'],
} as const satisfies Record<string, readonly Guard[]>;

export interface LaunchDeps {
  signedIn(): boolean;
  /** The session's trial test, read at each tap. */
  isTrial(): boolean;
  alert(text: string, followUp?: () => void): void;
  navigate(path: string): void;
  /** The loading overlay, once its code has loaded and it is on screen. */
  spinner(): Promise<SpinnerHandle>;
  /** The provider on/off check: `next` only when the game is open, else it closes `loading` itself. */
  onOff(sname: string, svalue: string, loading: SpinnerHandle, next: () => void): void;
  login(row: LaunchRow): Observable<RequestResult<LoginAnswer>>;
  /** The reply handler: `ok` on success, else `failed` and its alert. */
  handleDataRes(reply: LoginAnswer, ok: (reply: LoginReply) => void, failed: () => void): void;
  window: Pick<GameWindow, 'reserve' | 'open' | 'cancel'>;
  /** The page the member sees now: a launch tells its outcome and opens its game only while it stays shown. */
  pageShown(): PagePresence;
  settings: LaunchSettings;
}

/** What a provider's sign-in answers: its reply, or a refusal. */
export type LoginAnswer = LoginReply | Refusal;

/** A launch past its checks: the overlay still shown, and the ways it may end. */
export interface LaunchRun {
  readonly spinner: SpinnerHandle;
  /** Opens the reserved window on the address; a refused or blocked one says so. */
  openGame(url: string, target: string, options?: GameWindowOptions): void;
  /** Ends without a game window: the overlay goes, the placeholder closes, an optional alert. */
  fail(text?: string, followUp?: () => void): void;
  /** Ends after the caller showed its own game (a frame): nothing to close but the overlay. */
  done(): void;
}

export interface BeginOptions {
  /** The on/off check to run first; none in a trial play. */
  check?: { sname: string; svalue: string };
  /** The game opens in a window: reserve it in the tap. */
  window: boolean;
  /** false: no loading overlay (a free play asks no check). */
  overlay?: boolean;
}

/**
 * The launch of an outside provider's game: the caller's refusals, then one launch at a time with
 * the overlay, the on/off check, the provider's login and the game window.
 */
export class ProviderLauncher {
  private running = false;
  private page: PagePresence = ALWAYS_HERE;
  /** The page of the launch on its way, for the replies it judges. */
  readonly presence: PagePresence = { here: () => this.page.here() };

  constructor(private readonly deps: LaunchDeps) {}

  get busy(): boolean {
    return this.running;
  }

  /** Runs the refusals in order; false when one refused the tap. */
  passes(guards: readonly Guard[], offered = true, trialHome = false): boolean {
    for (const guard of guards) {
      if ((guard === 'trial' || guard === 'trialHome') && this.deps.isTrial()) {
        const home = guard === 'trialHome' || trialHome;
        this.deps.alert(TRIAL_TEXT, home ? () => this.deps.navigate(HOME_PATH) : undefined);
        return false;
      }
      if (guard === 'offered' && !offered) return false;
      if (guard === 'visitor' && !this.deps.signedIn()) {
        this.deps.alert(SIGN_IN_TEXT);
        return false;
      }
    }
    return true;
  }

  /** A row of the launch table, from the tap to the game window. */
  launch(row: LaunchRow, guards: readonly Guard[], target: string, offered = true): boolean {
    if (!this.passes(guards, offered, row.trialHome)) return false;
    return this.begin({ check: { sname: row.sname, svalue: row.svalue }, window: true }, (run) =>
      this.signIn(row, target, run),
    );
  }

  /**
   * Starts a launch unless one runs: reserves the window at once (still inside the tap), shows the
   * overlay, runs the on/off check and hands the rest to `next`.
   */
  begin(options: BeginOptions, next: (run: LaunchRun) => void): boolean {
    if (this.running) return false;
    this.running = true;
    this.page = this.deps.pageShown();
    if (options.window) this.deps.window.reserve();
    const spinner = options.overlay === false ? Promise.resolve(NO_SPINNER) : this.deps.spinner();
    void spinner.then(
      (spinner) => this.checked(spinner, options, next),
      () => this.release(true),
    );
    return true;
  }

  private checked(spinner: SpinnerHandle, options: BeginOptions, next: (run: LaunchRun) => void): void {
    let ended = false;
    const end = (cancel: boolean) => {
      if (ended) return;
      ended = true;
      void spinner.dismiss();
      this.release(cancel);
    };
    const run: LaunchRun = {
      spinner,
      openGame: (url, target, windowOptions) => {
        if (ended) return;
        // The member went elsewhere meanwhile: no game springs up over that page.
        if (!this.page.here()) return end(true);
        end(false);
        const outcome = this.deps.window.open(url, target, windowOptions);
        if (outcome === 'refused') this.deps.alert(REFUSED_ADDRESS_TEXT);
        else if (outcome === 'blocked') this.deps.alert(BLOCKED_WINDOW_TEXT);
      },
      fail: (text, followUp) => {
        end(true);
        if (text && this.page.here()) this.deps.alert(text, followUp);
      },
      done: () => end(true),
    };
    const go = () => {
      try {
        next(run);
      } catch (error) {
        console.error('game launch failed:', error);
        run.fail(UNAVAILABLE_TEXT);
      }
    };
    if (!options.check) {
      go();
      return;
    }
    let passed = false;
    // The check closes the overlay itself when it refuses: that also ends the launch.
    const loading: SpinnerHandle = {
      dismiss: () => {
        if (!passed) end(true);
        else void spinner.dismiss();
      },
    };
    this.deps.onOff(options.check.sname, options.check.svalue, loading, () => {
      passed = true;
      go();
    });
  }

  private release(cancel: boolean): void {
    if (cancel) this.deps.window.cancel();
    this.running = false;
  }

  private signIn(row: LaunchRow, target: string, run: LaunchRun): void {
    this.deps
      .login(row)
      .pipe(take(1))
      .subscribe({
        next: (reply) => this.judge(row, reply, target, run),
        error: () => run.fail(UNAVAILABLE_TEXT),
        // A session reset answers nothing: the launch ends with the overlay and the placeholder gone.
        complete: () => run.done(),
      });
  }

  private judge(row: LaunchRow, reply: RequestResult<LoginAnswer>, target: string, run: LaunchRun): void {
    void run.spinner.dismiss();
    if (reply === null || reply === undefined) return run.done();
    const open = (ok: LoginReply) => this.openTarget(row.address(ok, this.deps.settings), row, target, run);
    switch (row.judge) {
      case 'ibc2': {
        // IBC2 reads its reply itself: its maintenance code first, and a reply without `msg` ends in silence.
        const code = typeof reply === 'object' && 'error_code' in reply ? reply.error_code : undefined;
        if (Number(code) === IBC2_MAINTENANCE_CODE) return run.fail(MAINTENANCE_TEXT);
        if (typeof reply.msg === 'string' && reply.msg !== '') return run.fail(reply.msg);
        const judged = judgeReply(reply, (answer) => answer.msg === '');
        return judged.ok ? open(judged.reply) : run.done();
      }
      case 'ws168': {
        const judged = judgeReply(reply);
        if (judged.ok) return open(judged.reply);
        // Its own text when the reply says nothing, without the reply handler's session steps.
        return run.fail(reply.msg || reply.message || UNAVAILABLE_TEXT);
      }
      default:
        // The reply handler shows the failure and its session steps itself.
        return this.deps.handleDataRes(reply, open, () => run.fail());
    }
  }

  private openTarget(target: LaunchTarget, row: LaunchRow, windowTarget: string, run: LaunchRun): void {
    if (target === null) return run.done();
    if ('alert' in target) return run.fail(target.alert);
    run.openGame(target.url, windowTarget, row.options);
  }
}
