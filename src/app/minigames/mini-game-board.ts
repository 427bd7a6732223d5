import { DestroyRef, Directive, ElementRef, inject, type Type, viewChild } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import type { ModalOptions } from '@ionic/core/components';
import type { Subscription } from 'rxjs';
import { AccountService } from '../services/account.service';
import { LotteryService } from '../services/lottery.service';
import { RequestUtilService } from '../services/request-util.service';
import { WstxcbService } from '../services/wstxcb.service';
import { CLOSE_GAME } from '../shell/game-alert/game-alert-banner';
import { SCHEDULER } from '../shell/launcher/scheduler';
import { classifySession } from '../shell/session-reactions/session-reactions.service';
import { decimalFigure } from '../util/figures';
import { HelperService } from '../util/helper.service';
import { LazyOverlays } from '../util/lazy-overlays.service';
import { SHELL_OVERLAY } from '../util/page-presence';
import { ChatBoxComponent } from './chat-box/chat-box.component';
import { BOARD_HEIGHTS, type DesignHeights } from './fit';
import { fitModalBox } from './modal-fit';
import type { Point } from './txcb/plate-drag';
import { TxcbChat, type ChatConfig } from './txcb/txcb-chat';
import { MONEY_BETTING } from './txcb/txcb-chips';

/** A modal the board opened over itself; it goes when the board goes. */
export interface BoardChildModal {
  dismiss(): Promise<boolean>;
}

/** What a board asks of its round engine. */
export interface BoardRound {
  readonly isClosed: boolean;
  readonly paramsWSBet: { loginname: string };
  balance(): number;
  destroy(): void;
}

/** The top-left corner of an element on the screen. */
export function cornerOf(element: HTMLElement): Point {
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top };
}

/**
 * What both live-round boards share: the fit to the screen, the chat, the end with the session,
 * the modals they open over themselves and their closing. A board builds its round engine, then
 * calls `start()`.
 */
@Directive()
export abstract class MiniGameBoard {
  protected readonly helper = inject(HelperService);
  protected readonly accountService = inject(AccountService);
  protected readonly wstxcb = inject(WstxcbService);
  protected readonly lottery = inject(LotteryService);
  protected readonly requests = inject(RequestUtilService);
  protected readonly overlays = inject(LazyOverlays);
  protected readonly scheduler = inject(SCHEDULER);
  // Not named "modal": the toolkit reserves that property on a modal's component.
  private readonly modalElement = inject(IonModalToken, { optional: true });
  protected readonly plate = viewChild<ElementRef<HTMLElement>>('plate');
  private readonly chatBox = viewChild(ChatBoxComponent);

  abstract readonly round: BoardRound;
  readonly chat = new TxcbChat({
    scheduler: this.scheduler,
    send: (destination, record) => this.wstxcb.sendMessage(destination, record),
    loginname: () => String(this.accountService.userInforGetSet?.loginname ?? ''),
    balance: () => this.round.balance(),
    scrollToBottom: (ms) => this.chatBox()?.scrollToBottom(ms),
    config: this.chatConfig(),
  });

  readonly moneyBetting = MONEY_BETTING;
  readonly layout = fitModalBox(this.boardHeights());
  readonly amount = (value: unknown) => decimalFigure(value);

  /** Modals opened over the board by its toolbar; they close with it. */
  private readonly children = new Set<BoardChildModal>();
  protected readonly subscriptions: Subscription[] = [];
  private readonly destroyRef = inject(DestroyRef);
  private entered = false;
  protected closing = false;

  /** The board's own heights, to fit its screen; read while the board is being built. */
  protected boardHeights(): DesignHeights {
    return BOARD_HEIGHTS;
  }

  /** The chat's phrases and limits; read while the board is being built. */
  protected chatConfig(): ChatConfig | undefined {
    return undefined;
  }

  /** Run once the board's engines stand: the session may end the board at once. */
  protected start(): void {
    // Sign-out, a takeover and the switch to a trial account all end the board with the session.
    this.subscriptions.push(
      this.accountService.getAuthenticationState().subscribe((payload) => {
        if (classifySession(payload).kind !== 'user') void this.closeGame();
      }),
    );
    this.destroyRef.onDestroy(() => {
      this.release();
      this.helper.observableAlertTXCB.next({ msg: CLOSE_GAME });
    });
  }

  /** About to be shown: listen to the round and the queue, then ask for the history and the chat. */
  ionViewWillEnter(): void {
    if (this.entered || this.round.isClosed) return;
    this.entered = true;
    this.listen();
  }

  /** Subscribes the board's listeners (into `subscriptions`) and asks for what it shows first. */
  protected abstract listen(): void;

  /** Shown: the chat box comes up. */
  ionViewDidEnter(): void {
    this.chat.shown();
  }

  /** A modal of the board's toolbar, closed with the board. */
  addChildModal(modal: BoardChildModal): void {
    this.children.add(modal);
  }

  removeChildModal(modal: BoardChildModal): void {
    this.children.delete(modal);
  }

  /** Closes this board and whatever it opened over itself, never another modal. */
  async closeGame(): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    this.release();
    const children = [...this.children];
    this.children.clear();
    await Promise.all(children.map((child) => child.dismiss().catch(() => false)));
    await this.modalElement?.dismiss();
  }

  /** Opens a modal over the board, zooming in; it closes with the board. `gone` runs once it has closed. */
  protected async openOverBoard(
    screen: () => Promise<Type<unknown>>,
    options: Omit<ModalOptions, 'component'>,
    gone?: () => void,
  ): Promise<void> {
    if (this.closing) return;
    const [{ zoomModalAnimations }, animationCtrl, modals, component] = await Promise.all([
      import('../animations/zoom-modal'),
      this.overlays.animations(),
      this.overlays.modals(),
      screen(),
    ]);
    if (this.closing) return;
    const modal = await modals.create({
      mode: 'md',
      ...options,
      // Over the launcher's board, not over a page: a page change leaves it open.
      cssClass: [options.cssClass ?? []].flat().concat(SHELL_OVERLAY),
      component,
      ...zoomModalAnimations(() => animationCtrl.create()),
    });
    this.addChildModal(modal);
    void modal.onDidDismiss().then(() => {
      this.removeChildModal(modal);
      gone?.();
    });
    await modal.present();
    // The board went while this one was on its way in.
    if (this.closing) await modal.dismiss();
  }

  /** Stops the round and every listener of the board; safe to run twice. */
  protected release(): void {
    this.chatBox()?.stopScrolling();
    this.chat.destroy();
    this.round.destroy();
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }
}
