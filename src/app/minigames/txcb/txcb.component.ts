import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import { onOrientationChange } from '../../platform/orientation';
import { AccountService } from '../../services/account.service';
import { LotteryService } from '../../services/lottery.service';
import { WstxcbService } from '../../services/wstxcb.service';
import { CLOSE_GAME } from '../../shell/game-alert/game-alert-banner';
import { fingerOf } from '../../shell/launcher/launcher-drag';
import { SCHEDULER, type TimerHandle } from '../../shell/launcher/scheduler';
import { classifySession } from '../../shell/session-reactions/session-reactions.service';
import { HelperService, type ListItem } from '../../util/helper.service';
import { decimalFigure } from '../../util/figures';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { RequestUtilService } from '../../services/request-util.service';
import { ChipButtonComponent } from '../chip-button/chip-button.component';
import { BOARD_HEIGHTS, fit, type Fit } from '../fit';
import {
  betFromCode,
  MiniGameCmd,
  parseQueueBody,
  type MiniGameQueueRecord,
  type MiniGameTopicRecord,
} from '../mini-game-records';
import type { Point } from './plate-drag';
import { TxcbBetting } from './txcb-betting';
import { TxcbChat } from './txcb-chat';
import { ChatBoxComponent } from '../chat-box/chat-box.component';
import { MONEY_BETTING } from './txcb-chips';
import { TxcbRound } from './txcb-round';
import { TxcbModalOpeners, type TxcbModalKey } from './txcb-modal-openers';
import { TXCB_RECORD_MODALS } from './txcb-record-modals';

export const TXCB_DESTINATIONS = {
  history: '/topic/lichsuphien',
  chatBacklog: '/topic/public',
} as const;

/** The board measures the screen this long after the platform is ready or the screen turned. */
export const FIT_DELAY_MS = 100;

/** Cells of the picture sheets as the screen draws them: roll frames 9 a row, one die row per position. */
export const ROLL_CELL_PX = 76;
export const ROLL_SHEET_COLUMNS = 9;
export const DIE_CELL_PX = 30;

export type ToolKey = 'close' | 'guide' | 'charts' | 'stats' | 'bets' | 'rank' | 'chat';

/** The round buttons on the table, besides the hand button. */
export const TOOLS: readonly { key: ToolKey; label: string; picture: string }[] = [
  { key: 'close', label: 'Đóng', picture: 'button_close.png' },
  { key: 'guide', label: 'Hướng dẫn', picture: 'button_huongdan.png' },
  { key: 'charts', label: 'Lịch sử phiên', picture: 'button_dice.png' },
  { key: 'stats', label: 'Thống kê phiên', picture: 'button_lichsuphien.png' },
  { key: 'bets', label: 'Lịch sử cược', picture: 'button_list.png' },
  { key: 'rank', label: 'Xếp hạng', picture: 'button_xephang.png' },
  { key: 'chat', label: 'Chat', picture: 'button_chat.png' },
];

/** What one side of the table shows. */
export interface SideView {
  key: 'tai' | 'xiu';
  name: string;
  /** The button that chooses the side, over its stake box. */
  choose: string;
  total: number;
  pulse: boolean;
  active: boolean;
  /** Not chosen: the choose button covers the stake box. */
  open: boolean;
  staged: number;
  confirmed: number;
}

/** A modal the board opened over itself; it goes when the board goes. */
export interface BoardChildModal {
  dismiss(): Promise<boolean>;
}

function cornerOf(element: HTMLElement): Point {
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top };
}

/** The tài xỉu cân bảng board: the shared live round, bound to its round engine. */
@Component({
  selector: 'app-txcb',
  imports: [ChipButtonComponent, ChatBoxComponent],
  templateUrl: './txcb.component.html',
  styleUrl: './txcb.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TxcbComponent {
  private readonly helper = inject(HelperService);
  private readonly accountService = inject(AccountService);
  private readonly wstxcb = inject(WstxcbService);
  private readonly lottery = inject(LotteryService);
  private readonly scheduler = inject(SCHEDULER);
  private readonly platform = inject(Platform);
  // Not named "modal": the toolkit reserves that property on a modal's component.
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly overlays = inject(LazyOverlays);
  private readonly requests = inject(RequestUtilService);
  private readonly recordModals = inject(TXCB_RECORD_MODALS);

  private readonly counter = viewChild<ElementRef<HTMLElement>>('counter');
  private readonly plate = viewChild<ElementRef<HTMLElement>>('plate');
  private readonly chatBox = viewChild(ChatBoxComponent);

  readonly round = new TxcbRound(
    {
      scheduler: this.scheduler,
      alert: (payload) => this.helper.observableAlertTXCB.next(payload),
      publishHistory: (list) => this.helper.observableHisPhienTXCB.next(list as unknown as ListItem[]),
      publishStatistics: (signal) => this.helper.observableIsValidNextTKPTXCB.next(signal),
      reloadBetHistory: () => this.helper.observableReloadHisBet.next('reloadHisBet'),
      loadBalance: () => this.lottery.getUserBalanceMain({}),
      clearRoundBets: () => this.betting.newSession(),
      close: () => void this.closeGame(),
      chatLine: (line) => this.chat.memberLine(line.u, line.m),
    },
    this.accountService.userInforGetSet,
  );

  readonly betting = new TxcbBetting({
    scheduler: this.scheduler,
    alert: (payload) => this.helper.observableAlertTXCB.next(payload),
    send: (destination, record) => this.wstxcb.sendMessage(destination, record),
    bet: this.round.paramsWSBet,
    balance: () => this.round.balance(),
    nextSession: () => this.round.checkIsNextPhien,
    isTimerCount: () => this.round.isTimerCount(),
    betFrom: () => betFromCode(this.helper),
    reloadBalance: () => this.round.getMainBalance(),
    connected: () => this.wstxcb.isConnected,
    readRoundBets: () => this.wstxcb.objHisBet,
    writeRoundBets: (bets) => (this.wstxcb.objHisBet = bets),
  });

  readonly chat = new TxcbChat({
    scheduler: this.scheduler,
    send: (destination, record) => this.wstxcb.sendMessage(destination, record),
    loginname: () => this.round.paramsWSBet.loginname,
    balance: () => this.round.balance(),
    scrollToBottom: (ms) => this.chatBox()?.scrollToBottom(ms),
  });

  readonly openers = new TxcbModalOpeners({
    loading: (on) => this.helper.observableLoading.next(on),
    base: () => this.wstxcb.miniGameBase,
    get: (url) => this.requests.requestHTTPGETParamsTokenHeader(url),
    post: (url, body) => this.requests.requestHTTPParamsTokenHeader(url, body),
    open: (key, props) => this.openChild(key, props),
    publishHistory: () =>
      this.helper.observableHisPhienTXCB.next(this.round.listHisPhien as unknown as ListItem[]),
    issue: () => this.round.issue(),
    timerCount: () => this.round.timerCount(),
    closed: () => this.closing || this.round.isClosed,
    log: (reply) => console.log(reply),
  });

  readonly moneyBetting = MONEY_BETTING;
  readonly tools = TOOLS;
  readonly layout = signal<Fit>({ isLandscape: false, scale: 1 });
  readonly amount = (value: unknown) => decimalFigure(value);

  /** Modals opened over the board by its toolbar; they close with it. */
  private readonly children = new Set<BoardChildModal>();
  private readonly subscriptions: Subscription[] = [];
  private fitTimer?: TimerHandle;
  private entered = false;
  private closing = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    let destroyed = false;
    const stopOrientation = onOrientationChange(() => this.detechScreenOrien());
    void this.platform.ready().then(() => {
      if (!destroyed) this.detechScreenOrien();
    });
    // Sign-out, a takeover and the switch to a trial account all end the board with the session.
    this.subscriptions.push(
      this.accountService.getAuthenticationState().subscribe((payload) => {
        if (classifySession(payload).kind !== 'user') void this.closeGame();
      }),
    );
    destroyRef.onDestroy(() => {
      destroyed = true;
      stopOrientation();
      this.scheduler.clearTimeout(this.fitTimer);
      this.release();
      this.helper.observableAlertTXCB.next({ msg: CLOSE_GAME });
    });
  }

  /** About to be shown: listen to the round and the queue, then ask for the history and the chat. */
  ionViewWillEnter(): void {
    if (this.entered || this.round.isClosed) return;
    this.entered = true;
    this.betting.restore();
    this.subscriptions.push(
      this.helper
        .getObserverGameTXCB()
        .subscribe((frame) => this.round.topicFrame(frame as MiniGameTopicRecord)),
      this.wstxcb.receiveMessageQueueTX().subscribe((message) => {
        const frame = parseQueueBody(message.body);
        if (frame) this.queueFrame(frame);
      }),
      this.wstxcb.reconnected.subscribe(() => this.betting.connectionBack()),
    );
    this.wstxcb.sendMessage(TXCB_DESTINATIONS.history, {});
    this.wstxcb.sendMessage(TXCB_DESTINATIONS.chatBacklog, {});
  }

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

  /** Closes this board and whatever it opened over itself, not just the top-most modal. */
  async closeGame(): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    this.release();
    const children = [...this.children];
    this.children.clear();
    await Promise.all(children.map((child) => child.dismiss().catch(() => false)));
    await this.modalElement?.dismiss();
  }

  /** The two sides, Tài on the left. */
  readonly sides = computed<SideView[]>(() => {
    const { round, betting } = this;
    return [
      {
        key: 'tai',
        name: 'Tài',
        choose: 'ĐẶT TÀI',
        total: round.moneyCountTai(),
        pulse: round.effectMoneyTaiBetting() === 'zoomIn',
        active: round.isResultTai(),
        open: betting.isMoneyTai(),
        staged: betting.valMoneyBetTai(),
        confirmed: betting.moneyConfirmTai(),
      },
      {
        key: 'xiu',
        name: 'Xỉu',
        choose: 'ĐẶT XỈU',
        total: round.moneyCountXiu(),
        pulse: round.effectMoneyXiuBetting() === 'zoomIn',
        active: round.isResultXiu(),
        open: betting.isMoneyXiu(),
        staged: betting.valMoneyBetXiu(),
        confirmed: betting.moneyConfirmXiu(),
      },
    ];
  });

  readonly shownDice = computed(() => [
    this.round.posiDiceResult1(),
    this.round.posiDiceResult2(),
    this.round.posiDiceResult3(),
  ]);

  /** Frame n (1 to 45) of the roll sheet. */
  rollCell(frame: number): string {
    const index = Math.max(frame - 1, 0);
    const column = index % ROLL_SHEET_COLUMNS;
    const row = Math.floor(index / ROLL_SHEET_COLUMNS);
    return `${-column * ROLL_CELL_PX}px ${-row * ROLL_CELL_PX}px`;
  }

  /** Face `value` of the die at `position` (1 to 3) on the result sheet. */
  dieCell(value: number, position: number): string {
    return `${-(value - 1) * DIE_CELL_PX}px ${-(position - 1) * DIE_CELL_PX}px`;
  }

  toolTapped(key: ToolKey, event?: Event): void {
    const { openers } = this;
    if (key === 'close') void this.closeGame();
    else if (key === 'chat') this.chat.toggleBoxChat();
    else if (key === 'guide') void openers.hdTXCB(event);
    else if (key === 'rank') void openers.bxhTXCB(event);
    else if (key === 'bets') void openers.hisBet(event);
    else if (key === 'charts') void openers.hisPhien(event);
    else if (key === 'stats') void openers.tkPhien(event);
  }

  /** Opens one of the toolbar's modals over the board, which closes it when it goes. */
  private async openChild(key: TxcbModalKey, props?: Record<string, unknown>): Promise<void> {
    const component = () => {
      switch (key) {
        case 'guide':
          return import('../hd/hd.component').then((m) => m.HdComponent);
        case 'rank':
          return import('../bxh/bxh.component').then((m) => m.BxhComponent);
        case 'charts':
          return import('../lsp/lsp.component').then((m) => m.LspComponent);
        case 'bets':
          return this.recordModals.bets();
        case 'stats':
          return this.recordModals.stats();
      }
    };
    const [{ zoomModalAnimations }, animationCtrl] = await Promise.all([
      import('../../animations/zoom-modal'),
      this.overlays.animations(),
    ]);
    const modal = await this.overlays.openModal(component, {
      componentProps: props,
      cssClass: 'modalTXCBBet',
      mode: 'md',
      ...zoomModalAnimations(() => animationCtrl.create()),
    });
    this.addChildModal(modal);
    void modal.onDidDismiss().then(() => this.removeChildModal(modal));
    // The board went while this one was on its way in.
    if (this.closing) await modal.dismiss();
  }

  toggleHand(): void {
    this.round.toggleHand();
  }

  plateStart(event: TouchEvent): void {
    const finger = fingerOf(event);
    if (!finger) return;
    this.round.plateTouchStart(finger, () => this.measurePlate());
  }

  plateMove(event: TouchEvent): void {
    event.preventDefault();
    const finger = fingerOf(event);
    if (finger) this.round.plateTouchMove(finger);
  }

  plateEnd(): void {
    this.round.plateTouchEnd();
  }

  /** The plate's shift in the board's own units (the board may be scaled down). */
  plateTransform(): string {
    const { x, y } = this.round.plateOffset();
    const scale = this.layout().scale;
    return `translate3d(${x / scale}px, ${y / scale}px, 0)`;
  }

  private measurePlate(): { counter: Point; plate: Point } {
    const counter = this.counter()?.nativeElement;
    const plate = this.plate()?.nativeElement;
    const offset = this.round.plateOffset();
    const plateCorner = plate ? cornerOf(plate) : { x: 0, y: 0 };
    return {
      counter: counter ? cornerOf(counter) : plateCorner,
      plate: { x: plateCorner.x - offset.x, y: plateCorner.y - offset.y },
    };
  }

  private detechScreenOrien(): void {
    this.scheduler.clearTimeout(this.fitTimer);
    this.fitTimer = this.scheduler.setTimeout(() => {
      this.fitTimer = undefined;
      this.layout.update((previous) =>
        fit(this.platform.width(), this.platform.height(), BOARD_HEIGHTS, previous),
      );
    }, FIT_DELAY_MS);
  }

  private queueFrame(frame: MiniGameQueueRecord): void {
    switch (frame.cmd) {
      case MiniGameCmd.betReply:
        return this.betting.betReply(frame.status);
      case MiniGameCmd.ownStake:
        return this.betting.ownStake(frame.rs);
      case MiniGameCmd.chat:
        return this.chat.serverLine(frame.rs);
      case MiniGameCmd.chatBacklog:
        return this.chat.backlog(frame.data);
      default:
        return this.round.queueFrame(frame);
    }
  }

  /** Stops the round and every listener of the board; safe to run twice. */
  private release(): void {
    this.chatBox()?.stopScrolling();
    this.betting.destroy();
    this.chat.destroy();
    this.round.destroy();
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }
}
