import { inject, Injectable, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { AccountService } from '../../services/account.service';
import type { ShowMiniGame } from '../../services/app.service';
import { WstxcbService } from '../../services/wstxcb.service';
import { HelperService } from '../../util/helper.service';
import { LauncherRoundState } from './launcher-round-state';
import { MiniGameBoardOpener, type OpenBoard } from './mini-game-board-opener';
import { SCHEDULER, type TimerHandle } from './scheduler';

export const LAUNCHER_TEXT = {
  maintainTXCB: 'Game Tài Xỉu đang bảo trì ít phút. Vui lòng quay lại sau!',
  maintainXocDia: 'Game Xóc Đĩa sẽ bảo trì ít phút. Vui lòng quay lại sau!',
  trialAccount: 'Tài khoản chơi thử không áp dụng cho Game này!',
  signIn: 'Vui lòng đăng nhập',
} as const;

/** Addresses holding one of these anywhere hide the launcher: the game, login and registration pages. */
export const LAUNCHER_HIDDEN_AT: readonly string[] = ['xocdia', 'baucua', 'taixiu', 'login', 'reg'];

export function hidesLauncher(url: string): boolean {
  return LAUNCHER_HIDDEN_AT.some((text) => url.includes(text));
}

/** How long a game's button may wait for its pictures before it takes taps anyway. */
export const PICTURE_GIVE_UP_MS = 15000;

export type PictureList = 'txcb' | 'xocdia';

/**
 * The floating launcher's state and actions: what its buttons show, where it is hidden, the
 * waiting for pictures, and the openers of the two boards with their refusals.
 */
@Injectable({ providedIn: 'root' })
export class MiniGameLauncherService {
  private readonly router = inject(Router);
  private readonly accountService = inject(AccountService);
  private readonly helper = inject(HelperService);
  private readonly boards = inject(MiniGameBoardOpener);
  private readonly scheduler = inject(SCHEDULER);
  private readonly socket = inject(WstxcbService);

  readonly state = new LauncherRoundState(this.scheduler);

  /** The current address hides the launcher; unset until the first navigation completes. */
  readonly routeUrl = signal<boolean | undefined>(undefined);
  /** A game's pictures are still loading: its button is inert and shows a spinner. */
  readonly isLoadingMinigameTXCB = signal(false);
  readonly isLoadingMinigameXocDia = signal(false);
  /** An open board waits for its requests. */
  readonly isLoadingTXCB = signal(false);

  private started = false;
  private giveUpTimer?: TimerHandle;
  /** One board at a time: a second tap while one is being opened does nothing. */
  private opening = false;
  /** The boards on screen, until they close or the session ends. */
  private readonly openBoards = new Set<OpenBoard>();
  /** Bumped by every session end: a board still opening then is closed as soon as it shows. */
  private session = 0;

  /** The navigation watch. */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.router.navigated) this.routeUrl.set(hidesLauncher(this.router.url));
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.routeUrl.set(hidesLauncher(event.urlAfterRedirects)));
  }

  /** A trial account signed in on this device. */
  checkTestAccountMinigame(): boolean {
    return this.accountService.isTrialAccount;
  }

  /** The tài xỉu button. */
  async goToMiniGame(): Promise<void> {
    if (this.state.maintainTXCB()) return this.refuse(LAUNCHER_TEXT.maintainTXCB);
    if (this.checkTestAccountMinigame()) return this.refuse(LAUNCHER_TEXT.trialAccount);
    if (!this.accountService.authentication) return this.refuse(LAUNCHER_TEXT.signIn);
    // No socket up: a board would open onto rounds that never move.
    if (!this.socket.isConnected) return this.refuse(LAUNCHER_TEXT.maintainTXCB);
    if (await this.modalMiniGame()) this.state.taiXiuShown();
  }

  /** The xóc đĩa button. */
  async goToXocDia(): Promise<void> {
    if (this.state.maintainXocDia()) return this.refuse(LAUNCHER_TEXT.maintainXocDia);
    if (this.checkTestAccountMinigame()) return this.refuse(LAUNCHER_TEXT.trialAccount);
    if (!this.accountService.authentication) return this.refuse(LAUNCHER_TEXT.signIn);
    if (!this.socket.isConnected) return this.refuse(LAUNCHER_TEXT.maintainXocDia);
    if (await this.modalXocDia()) this.state.xocDiaShown();
  }

  /** Opens the tài xỉu board; true once it is shown, false when another one was on its way. */
  modalMiniGame(): Promise<boolean> {
    return this.openBoard('taixiucb');
  }

  modalXocDia(): Promise<boolean> {
    return this.openBoard('xocdiacb');
  }

  /** The session ended (sign-out, takeover, reset): every open board closes, and one still opening too. */
  closeBoards(): void {
    this.session++;
    for (const board of this.openBoards) void board.dismiss().catch(reportClose);
    this.openBoards.clear();
  }

  /** Both buttons wait for their pictures, at most for the give-up time. */
  beginPictureLoading(): void {
    this.isLoadingMinigameTXCB.set(true);
    this.isLoadingMinigameXocDia.set(true);
    this.scheduler.clearTimeout(this.giveUpTimer);
    this.giveUpTimer = this.scheduler.setTimeout(() => this.endPictureLoading(), PICTURE_GIVE_UP_MS);
  }

  pictureListLoaded(list: PictureList): void {
    (list === 'txcb' ? this.isLoadingMinigameTXCB : this.isLoadingMinigameXocDia).set(false);
    if (!this.isLoadingMinigameTXCB() && !this.isLoadingMinigameXocDia()) this.clearGiveUp();
  }

  /** No pictures will come (no sign-in, no connection, or too long): both buttons take taps. */
  endPictureLoading(): void {
    this.clearGiveUp();
    this.isLoadingMinigameTXCB.set(false);
    this.isLoadingMinigameXocDia.set(false);
  }

  /** A game tile of the lobby: only the sign-in is checked, the board does the rest. */
  async showFromLobby(request: ShowMiniGame): Promise<void> {
    if (!this.accountService.authentication) return this.refuse(LAUNCHER_TEXT.signIn);
    if (request.type === 'taixiucb') {
      if (!(await this.modalMiniGame())) return;
      this.state.taiXiuShown();
      this.state.cancelTXBadge();
      return;
    }
    this.state.cancelXocDiaBadge();
    if (await this.modalXocDia()) this.state.xocDiaShown();
  }

  private async openBoard(game: 'taixiucb' | 'xocdiacb'): Promise<boolean> {
    if (this.opening) return false;
    this.opening = true;
    const session = this.session;
    try {
      const board = await this.boards.open(game);
      if (!board) return false;
      if (session !== this.session) {
        void board.dismiss().catch(reportClose);
        return false;
      }
      this.openBoards.add(board);
      void board.onDidDismiss().then(() => this.openBoards.delete(board), reportClose);
      return true;
    } catch (error) {
      console.error('mini-game board failed to open:', error);
      return false;
    } finally {
      this.opening = false;
    }
  }

  private async refuse(text: string): Promise<void> {
    await this.helper.handleError(text);
  }

  private clearGiveUp(): void {
    this.scheduler.clearTimeout(this.giveUpTimer);
    this.giveUpTimer = undefined;
  }
}

function reportClose(error: unknown): void {
  console.error('mini-game board failed to close:', error);
}
