/*
 * Shows the jackpot popup and ties its timing to the component's life. The input becomes a
 * `NohuPopup` on init, which starts once the view exists. Its `tiles` signal then redraws the
 * amount, while a tap or its own timer dismisses the surrounding modal.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  Input,
  type AfterViewInit,
  type OnInit,
} from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { SCHEDULER } from '../../shell/launcher/scheduler';
import { NohuPopup, SEPARATOR_TILE } from './nohu-popup';

/** The jackpot-win popup: rolling digits, then the amount won over turning rays; or good luck. */
@Component({
  selector: 'app-nohu',
  template: `
    <div class="nohu" role="dialog" [attr.aria-label]="popup.goodluck ? 'Chúc may mắn' : 'Nổ hũ'">
      <div class="rays"></div>
      <div class="panel" [class.goodluck]="popup.goodluck">
        @if (popup.goodluck) {
          <p class="goodluckPic">Chúc bạn may mắn lần sau!</p>
        } @else {
          <p class="jackpotPic">NỔ HŨ</p>
          @if (popup.listMoney) {
            <div class="amount" aria-live="polite">
              @for (tile of popup.tiles(); track $index) {
                @if (tile === separator) {
                  <span class="tile tile--x"></span>
                } @else {
                  <span class="tile">{{ tile }}</span>
                }
              }
            </div>
          }
        }
      </div>
      <button type="button" class="tapLayer" aria-label="Đóng" (click)="closeModal()"></button>
    </div>
  `,
  styleUrl: './nohu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NohuComponent implements OnInit, AfterViewInit {
  /**
   * Optional, so the component can also be created outside a modal; closing then dismisses
   * nothing.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly scheduler = inject(SCHEDULER);

  /** The amount won, or -1 for the good-luck view. */
  @Input() dataNoHu: unknown;

  /**
   * The template can reach only members of the class, so the constant is exposed here.
   */
  readonly separator = SEPARATOR_TILE;
  /**
   * Unset until `ngOnInit`, because the input has no value yet in the constructor.
   */
  popup!: NohuPopup;

  constructor() {
    // Stops the timers without dismissing anything, and `?.` covers a component destroyed before
    // its init.
    inject(DestroyRef).onDestroy(() => this.popup?.destroy());
  }

  ngOnInit(): void {
    // The input is read once, so a later change to `dataNoHu` does not reach the popup.
    this.popup = new NohuPopup(this.dataNoHu, {
      scheduler: this.scheduler,
      random: Math.random,
      close: () => void this.modalElement?.dismiss(),
    });
  }

  ngAfterViewInit(): void {
    this.popup.start();
  }

  closeModal(): void {
    // Goes through the popup rather than straight to the modal, so the timers stop and a tap
    // followed by the timed close dismisses once.
    this.popup.closeModal();
  }
}
