/*
 * Two layers a table page puts over itself, both driven from outside: one plays an amount's
 * animation from its inputs, the other reports a tap and does nothing else. The amount fills its
 * nearest positioned ancestor at level 70, while the full-screen hint is fixed to the screen at
 * level 90, so within one stacking context the hint lies on top. Neither keeps a timer or hides
 * itself; the page decides when each goes.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The win/loss amount over the whole table while `show` holds: red falling for a loss, green rising for a win. */
@Component({
  selector: 'app-toggle-balance',
  template: `
    @if (show()) {
      <div class="toggleBalance">
        <span class="amount" [class]="status()" [attr.data-status]="status()">{{ text() }}</span>
      </div>
    }
  `,
  styles: `
    .toggleBalance {
      position: absolute;
      inset: 0;
      z-index: 70;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .amount {
      font-size: 50px;
      font-weight: 900;
      opacity: 0;
      animation: 1500ms ease-out forwards;
    }
    .loss {
      color: #ff2a2a;
      animation-name: lossBet;
    }
    .win {
      color: #3dff6e;
      animation-name: winBet;
    }
    @keyframes lossBet {
      0% {
        transform: translateY(-50px);
        opacity: 0;
      }
      50% {
        transform: translateY(0);
        opacity: 1;
      }
      100% {
        transform: translateY(50px);
        opacity: 0;
      }
    }
    @keyframes winBet {
      0% {
        transform: translateY(50px);
        opacity: 0;
      }
      50% {
        transform: translateY(0);
        opacity: 1;
      }
      100% {
        transform: translateY(-50px);
        opacity: 0;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToggleBalanceComponent {
  /**
   * Creates and removes the element, so going from false to true is what replays the animation.
   * The text fades out by 1500 ms and stays invisible, but its layer remains until this turns
   * false.
   */
  readonly show = input(false);
  /**
   * Used as the class name that picks both colour and keyframes, so the values must match the
   * style rules `.loss` and `.win`.
   */
  readonly status = input<'loss' | 'win'>('loss');
  /**
   * Shown exactly as given; any sign or number format must already be in it.
   */
  readonly text = input('');
}

/** The hint that asks for full screen: a pressing hand over a dark layer; a tap anywhere asks. */
@Component({
  selector: 'app-touch-fullscreen',
  template: `
    <button type="button" class="touch-fullscreen" aria-label="Toàn màn hình" (click)="press.emit()">
      <span class="hand"><span class="circle"></span><img src="/assets/taixiu/hand.png" alt="" /></span>
    </button>
  `,
  styles: `
    .touch-fullscreen {
      position: fixed;
      inset: 0;
      z-index: 90;
      border: 0;
      padding: 0;
      background: rgb(0 0 0 / 50%);
      width: 100%;
    }
    .hand {
      position: absolute;
      left: calc(50% - 75px);
      top: 15%;
      width: 150px;
      animation: press 1s infinite;
    }
    .hand img {
      width: 150px;
      display: block;
    }
    .circle {
      position: absolute;
      left: 42px;
      top: 0;
      width: 50px;
      height: 50px;
      border-radius: 50%;
      background: #ff8c1a;
      animation: ripple 1s infinite;
    }
    @keyframes press {
      0%,
      50%,
      100% {
        transform: scale(1);
      }
      55%,
      95% {
        transform: scale(0.8);
      }
    }
    @keyframes ripple {
      0% {
        transform: scale(0.51);
        opacity: 0;
      }
      100% {
        transform: scale(1.11);
        opacity: 0.8;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TouchFullscreenComponent {
  /**
   * Emitted synchronously inside the click, so a listener can ask for full screen while the
   * browser still counts it as a user gesture.
   */
  readonly press = output<void>();
}
