/*
 * Shows a small board for one of two mini games, following that game's round from a stream of
 * frames. When the component starts, it picks the title, the current countdown and the frame
 * stream by `game`, then passes each frame to `follow`, which writes the signals the template
 * reads. The result and the countdown share one place on the board: a non-empty result hides the
 * countdown until a later frame clears it. Closing announces the fact on the helper's alert
 * subject and then dismisses the surrounding modal, if there is one.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Observable } from 'rxjs';
import { HelperService, type GameFrame } from '../../util/helper.service';
import { FRAME_CMD, twoDigits } from './launcher-round-state';
import type { MiniGameKind } from './mini-game-board-opener';
import { MiniGameLauncherService } from './mini-game-launcher.service';
import { CLOSE_GAME } from '../game-alert/game-alert-banner';

/**
 * Keyed by the whole `MiniGameKind` union, so a kind added there fails to compile until it has a
 * title here.
 */
const TITLES: Record<MiniGameKind, string> = {
  taixiucb: 'Tài Xỉu Cân Bảng',
  xocdiacb: 'Xóc Đĩa Mini',
};

/** Stands in for a mini-game board: the live round of that game, and a way out. */
@Component({
  selector: 'app-mini-game-placeholder',
  template: `
    <div class="board" role="dialog" [attr.aria-label]="title()">
      <h2 class="board__title">{{ title() }}</h2>
      @if (result(); as dice) {
        <p class="board__label">Kết quả</p>
        <p class="board__result">{{ dice }}</p>
      } @else {
        <p class="board__label">Thời gian đặt cược</p>
        <p class="board__countdown">{{ countdown() }}</p>
      }
      <p class="board__note">Bàn chơi sắp ra mắt.</p>
      <button type="button" class="board__close" (click)="close()">Đóng</button>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .board {
      width: 280px;
      padding: 20px;
      border-radius: 14px;
      background: rgba(10, 20, 40, 0.92);
      border: 1px solid rgba(255, 214, 102, 0.6);
      text-align: center;
      color: #fff;
    }
    .board__title {
      margin: 0 0 12px;
      font-size: 18px;
      color: #ffd666;
    }
    .board__label {
      margin: 0;
      font-size: 13px;
      opacity: 0.8;
    }
    .board__countdown,
    .board__result {
      margin: 6px 0 10px;
      font-size: 44px;
      font-weight: 700;
    }
    .board__note {
      font-size: 12px;
      opacity: 0.7;
    }
    .board__close {
      margin-top: 8px;
      padding: 8px 28px;
      border: 0;
      border-radius: 18px;
      background: #ffd666;
      font-weight: 700;
      color: #000;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MiniGamePlaceholderComponent implements OnInit {
  private readonly helper = inject(HelperService);
  private readonly launcher = inject(MiniGameLauncherService);
  private readonly destroyRef = inject(DestroyRef);
  // Not named "modal": the toolkit reserves that property on a modal's component.
  private readonly modalElement = inject(IonModalToken, { optional: true });

  /** Set by the opener through the modal's component properties, before the first check. */
  game: MiniGameKind = 'taixiucb';
  /**
   * Starts empty because `game` still holds its default while the fields are initialised;
   * `ngOnInit` fills it in once the opener's value is there.
   */
  readonly title = signal('');
  readonly countdown = signal('00');
  readonly result = signal<string | undefined>(undefined);

  ngOnInit(): void {
    const { state } = this.launcher;
    this.title.set(TITLES[this.game]);
    const isTaiXiu = this.game === 'taixiucb';
    // Seeds the countdown from the launcher's state, so a board opened in the middle of a round
    // has a number to show before its first frame arrives.
    this.countdown.set(isTaiXiu ? state.countdownTimerTXCB() : state.countdownTimerXocDia());
    const frames: Observable<GameFrame> = isTaiXiu
      ? this.helper.getObserverGameTXCB()
      : this.helper.getObserverGameXocDia();
    const subscription = frames.subscribe((frame) => this.follow(frame));
    // The stream comes from an injected service rather than from this component, so the
    // subscription is ended by hand when the board is destroyed.
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /**
   * The close message goes out before the modal is dismissed, and for both games it travels on the
   * same `observableAlertTXCB` subject. Without a modal around the component the injected token is
   * null, so the message is still sent and the dismissal is skipped.
   */
  async close(): Promise<void> {
    this.helper.observableAlertTXCB.next({ msg: CLOSE_GAME });
    await this.modalElement?.dismiss();
  }

  /**
   * Turns a frame into board state; one that matches no branch changes nothing. Betting clears the
   * old result so the countdown shows again, and a result with `rs` as [1, 2, 3] shows "1 - 2 -
   * 3". An empty `rs` array joins to an empty string, which the template treats as no result, so
   * the countdown stays.
   */
  private follow(frame: GameFrame): void {
    if (frame['cmd'] === FRAME_CMD.betting) {
      this.result.set(undefined);
      this.countdown.set(twoDigits(frame['cd']));
    } else if (frame['cmd'] === FRAME_CMD.result && Array.isArray(frame['rs'])) {
      this.result.set(frame['rs'].join(' - '));
    } else if (frame['cmd'] === FRAME_CMD.maintenance && frame['rs'] === true) {
      this.result.set(undefined);
      this.countdown.set('00');
    }
  }
}
