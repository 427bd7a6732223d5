import { inject, Injectable, Injector } from '@angular/core';
import { AccountService } from '../../services/account.service';
import type {
  MiniGameBoardOpener,
  MiniGameKind,
  OpenBoard,
} from '../../shell/launcher/mini-game-board-opener';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { HelperService } from '../../util/helper.service';
import { SHELL_OVERLAY } from '../../util/page-presence';

/**
 * Opens the tài xỉu cân bảng and xóc đĩa mini boards. Every way in passes here, the lobby's
 * unchecked one included, so the refusals live here too.
 */
@Injectable({ providedIn: 'root' })
export class TxcbBoardOpener implements MiniGameBoardOpener {
  private readonly overlays = inject(LazyOverlays);
  private readonly accountService = inject(AccountService);
  private readonly helper = inject(HelperService);
  // The launcher service asks this opener for boards: read it when a board is asked for.
  private readonly injector = inject(Injector);

  async open(game: MiniGameKind): Promise<OpenBoard | undefined> {
    const refusal = await this.refusal(game);
    if (refusal) {
      await this.helper.handleError(refusal);
      return undefined;
    }
    const [{ zoomModalAnimations }, animationCtrl] = await Promise.all([
      import('../../animations/zoom-modal'),
      this.overlays.animations(),
    ]);
    const board =
      game === 'taixiucb'
        ? () => import('./txcb.component').then((m) => m.TxcbComponent)
        : () => import('../xocdia/xocdia.component').then((m) => m.XocdiaComponent);
    return this.overlays.openModal(board, {
      // The launcher's, not a page's: a page change leaves it open.
      cssClass: ['modalTXCBBet', SHELL_OVERLAY],
      mode: 'md',
      ...zoomModalAnimations(() => animationCtrl.create()),
    });
  }

  private async refusal(game: MiniGameKind): Promise<string | undefined> {
    // The launcher comes with the first board asked for, not with the start-up.
    const { LAUNCHER_TEXT, MiniGameLauncherService } =
      await import('../../shell/launcher/mini-game-launcher.service');
    const launcher = this.injector.get(MiniGameLauncherService);
    if (game === 'taixiucb' && launcher.state.maintainTXCB()) return LAUNCHER_TEXT.maintainTXCB;
    if (game === 'xocdiacb' && launcher.state.maintainXocDia()) return LAUNCHER_TEXT.maintainXocDia;
    if (launcher.checkTestAccountMinigame()) return LAUNCHER_TEXT.trialAccount;
    if (!this.accountService.authentication) return LAUNCHER_TEXT.signIn;
    return undefined;
  }
}
