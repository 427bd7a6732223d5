/*
 * Holds the modal's header and a navigation stack whose root is the bet list. It hands the list a
 * small object with `push` and `close`, so pages inside the stack never touch the modal directly.
 * The header follows the event bus: the detail's event turns the back controls on, and `backNav`
 * turns them off after popping. A config with a back event lets a page ask for that same step
 * back, as the detail does after a successful cancel.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  Input,
  signal,
  viewChild,
  type OnInit,
} from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { EventBusService } from '../../services/event-bus.service';
import type { ServiceReplyRecord } from '../../util/web-api-protocol';
import { TAIXIU_BET_HIS, type BetHisConfig, type BetHisHandOff, type BetHisStack } from './bet-his-config';
import { BetHisListTxComponent } from './bet-his-list-tx.component';
import { NavStackComponent } from './nav-stack.component';

/** The bet history modal of a table game: its header and a stack rooted at the bet list. */
@Component({
  selector: 'app-bet-his-nav-tx',
  imports: [NavStackComponent],
  template: `
    <header class="betHisHead">
      @if (isBackNav()) {
        <button type="button" class="betHisHead__back" aria-label="Quay lại" (click)="backNav()">
          <img src="/assets/icon/arrow_back.svg" alt="" />
        </button>
      }
      <span class="betHisHead__title">{{ isBackNav() ? 'Chi tiết cược' : 'Lịch sử cược' }}</span>
      <button type="button" class="betHisHead__close" aria-label="Đóng" (click)="closeModal()">
        <img src="/assets/icon/close-white.svg" alt="" />
      </button>
    </header>
    @if (isBackNav() && config.secondBack) {
      <button type="button" class="betHisBack" aria-label="Trở lại" (click)="backNav()">
        <img src="../assets/taixiu/button_back.png" alt="" />
      </button>
    }
    <app-nav-stack class="betHisStack" [root]="rootPage" [rootParams]="rootParams" />
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      height: 100%;
      overflow: hidden;
      border-radius: 15px;
      color: #fff;
      background: var(--bgColor2, #1b1b20);
    }
    .betHisHead {
      display: flex;
      align-items: center;
      gap: 8px;
      height: 40px;
      padding: 0 12px;
      background: url('/assets/banners/bg-red.jpg') center / cover;
    }
    .betHisHead__title {
      flex: 1;
      font-weight: 600;
    }
    button {
      border: 0;
      padding: 0;
      background: transparent;
      display: flex;
      cursor: pointer;
    }
    .betHisHead button img {
      width: 20px;
      height: 20px;
    }
    .betHisBack {
      position: absolute;
      left: 8px;
      bottom: 8px;
      z-index: 2;
    }
    .betHisBack img {
      width: 36px;
      height: 36px;
    }
    .betHisStack {
      position: absolute;
      top: 40px;
      left: 0;
      right: 0;
      bottom: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetHisNavTxComponent implements OnInit {
  /**
   * Optional, so the component can also be created outside an Ionic modal; the token is then null
   * and `closeModal` does nothing.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly bus = inject(EventBusService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined until the view has been rendered, which is why it is read at the moment of each call
   * and not stored in `ngOnInit`.
   */
  private readonly nav = viewChild(NavStackComponent);

  /** The first page's reply, fetched by the game page. */
  @Input() dataApi!: ServiceReplyRecord;
  @Input() config: BetHisConfig = TAIXIU_BET_HIS;

  /**
   * Also picks the title and, together with `config.secondBack`, decides whether the second back
   * button at the bottom is drawn.
   */
  readonly isBackNav = signal(false);
  readonly rootPage = BetHisListTxComponent;
  rootParams: { dataSendToChild: BetHisHandOff; config: BetHisConfig } | undefined;
  private popping = false;

  /**
   * Runs before this component's template creates its children, so the root parameters and both
   * subscriptions are ready before a page in the stack can publish.
   */
  ngOnInit(): void {
    const stack: BetHisStack = {
      // If the stack does not exist yet the push is simply dropped.
      push: (component, params) => void this.nav()?.push(component, params),
      close: () => this.closeModal(),
    };
    // The list gets the same config as this component. The event names have to agree from here to
    // the detail, or the back controls would not react.
    this.rootParams = {
      dataSendToChild: { dataPass: { dataApi: this.dataApi }, navObj: stack },
      config: this.config,
    };
    // The `DestroyRef` is passed along to tie the subscription to this component's life.
    this.bus.subscribe(
      this.config.detailEvent,
      (shown) => {
        // Only the exact value `true` counts. Turning the controls off is left to `backNav`, so an
        // event carrying `false` changes nothing.
        if (shown === true) this.isBackNav.set(true);
      },
      this.destroyRef,
    );
    const back = this.config.backEvent;
    // A config may leave the back event out; then only the back buttons lead to the list.
    if (back)
      this.bus.subscribe(
        back,
        (done) => {
          if (done === true) void this.backNav();
        },
        this.destroyRef,
      );
  }

  /** Back to the list; the back controls go once the pop has finished. */
  async backNav(): Promise<void> {
    const nav = this.nav();
    // Covers a double tap, and a tap that meets a back event: a second pop must not start while
    // the first is still running.
    if (!nav || this.popping) return;
    this.popping = true;
    try {
      await nav.pop();
    } finally {
      // In `finally`, so a pop that fails cannot leave `popping` set and block later attempts.
      this.popping = false;
      this.isBackNav.set(false);
    }
  }

  closeModal(): void {
    void this.modalElement?.dismiss();
  }
}
