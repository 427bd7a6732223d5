import { inject, Injectable } from '@angular/core';
import { BLOCKED_WINDOW_TEXT, GameWindow, REFUSED_ADDRESS_TEXT } from '../../platform/browser-opener';
import { HelperService } from '../../util/helper.service';
import { isInstalledApp } from '../../util/shared-records';
import type { GameLinkRecord } from '../slots/slot-launch';
import { GameFrameOpener } from './game-frame-opener';
import { LOCATION_NO } from './launch-rows';
import type { FrameKind } from '../frames/frame-kind';

/** A provider game by its link: its frame in the installed app, the system browser elsewhere. */
abstract class GameLinkService {
  private readonly hpService = inject(HelperService);
  private readonly frames = inject(GameFrameOpener);
  private readonly gameWindow = inject(GameWindow);
  protected abstract readonly frame: FrameKind;

  playGame(record: GameLinkRecord): void {
    if (isInstalledApp(this.hpService)) {
      void this.frames.open(this.frame, record);
      return;
    }
    const outcome = this.gameWindow.open(record.gameLink, '_system', LOCATION_NO);
    if (outcome === 'refused') void this.hpService.handleError(REFUSED_ADDRESS_TEXT);
    else if (outcome === 'blocked') void this.hpService.handleError(BLOCKED_WINDOW_TEXT);
  }
}

/** DragoonSoft games and the home page's fishing game; the slot list launches the same way. */
@Injectable({ providedIn: 'root' })
export class DsService extends GameLinkService {
  protected readonly frame = 'dragoonsoft';
}

@Injectable({ providedIn: 'root' })
export class GiocoService extends GameLinkService {
  protected readonly frame = 'gioco';
}
