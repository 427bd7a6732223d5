import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  InjectionToken,
  signal,
  viewChild,
} from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom, type Observable, type Subscription } from 'rxjs';
import { onOrientationChange } from '../../platform/orientation';
import { AccountService } from '../../services/account.service';
import { LotteryService } from '../../services/lottery.service';
import { RequestUtilService } from '../../services/request-util.service';
import { WstxcbService } from '../../services/wstxcb.service';
import { CLOSE_GAME } from '../../shell/game-alert/game-alert-banner';
import { fingerOf } from '../../shell/launcher/launcher-drag';
import { SCHEDULER, type TimerHandle } from '../../shell/launcher/scheduler';
import { classifySession } from '../../shell/session-reactions/session-reactions.service';
import { HelperService, type ListItem } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { decimalFigure } from '../../util/figures';
import { ChatBoxComponent } from '../chat-box/chat-box.component';
import { ChipButtonComponent } from '../chip-button/chip-button.component';
import { BOARD_HEIGHTS, fit, type Fit } from '../fit';
import { betFromCode, parseQueueBody, readJsonText } from '../mini-game-records';
import type { Point } from '../txcb/plate-drag';
import type { BoardChildModal } from '../txcb/txcb.component';
import { MONEY_BETTING } from '../txcb/txcb-chips';
import { MiniGameCmd, type MiniGameSessionResult } from '../mini-game-records';
import { TxcbChat } from '../txcb/txcb-chat';
import { topicChatLine, XD_CHAT } from './xocdia-chat';
import { RATE_CHOICES, XocdiaHistoryPanel } from './xocdia-history-panel';
import { browserFrames, JACKPOT_INIT_PATH, XocdiaJackpot, type FramePort } from './xocdia-jackpot';
import { COIN_LAYOUTS, XD_DESTINATIONS, XocdiaRound } from './xocdia-round';
import { lscPath } from '../lsc/lsc-xocdia';
import { TKP_PATH } from '../tkp/tkp-xocdia';

/** The display frames the jackpot count-up runs on; replaceable in tests and benchmarks. */
export const XD_FRAMES = new InjectionToken<FramePort>('XD_FRAMES', {
  providedIn: 'root',
  factory: () => browserFrames,
});

export const FIT_DELAY_MS = 100;

export type XdTool = 'rank' | 'bets' | 'chat' | 'stats' | 'sessions' | 'guide' | 'close';

export const XD_TOOLS: readonly { key: XdTool; cls: string; label: string }[] = [
  { key: 'rank', cls: 'btnXepHang', label: 'Xếp hạng' },
  { key: 'bets', cls: 'btnList', label: 'Lịch sử cược' },
  { key: 'chat', cls: 'btnChat', label: 'Chat' },
  { key: 'stats', cls: 'btn-tkcuoc', label: 'Thống kê phiên' },
  { key: 'sessions', cls: 'btn-hisPhien', label: 'Lịch sử phiên' },
  { key: 'guide', cls: 'btnInfor', label: 'Hướng dẫn' },
  { key: 'close', cls: 'btnClose', label: 'Đóng' },
];

/** The board's own modals: the property their opening reply goes in, and their screen, loaded on first use. */
const MODALS = {
  rank: {
    prop: 'dataBxh',
    screen: () => import('../bxh/bxh-xocdia.component').then((m) => m.BxhXocDiaComponent),
  },
  bets: {
    prop: 'dataHis',
    screen: () => import('../lsc/lsc-xocdia.component').then((m) => m.LscXocDiaComponent),
  },
  stats: {
    prop: 'dataTKP',
    screen: () => import('../tkp/tkp-xocdia.component').then((m) => m.TkpXocDiaComponent),
  },
  guide: { prop: '', screen: () => import('../hd/hd-xocdia.component').then((m) => m.HdXocDiaComponent) },
} as const;

/** A frame body read as JSON; undefined when it is not. */
const parseJson = (body: string) => readJsonText(body, (value) => value);

function cornerOf(element: HTMLElement): Point {
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top };
}

/** The xóc đĩa mini board, bound to its round engine. */
@Component({
  selector: 'app-xocdia',
  imports: [ChipButtonComponent, ChatBoxComponent],
  templateUrl: './xocdia.component.html',
  styleUrl: './xocdia.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class XocdiaComponent {
  private readonly helper = inject(HelperService);
  private readonly accountService = inject(AccountService);
  private readonly wstxcb = inject(WstxcbService);
  private readonly lottery = inject(LotteryService);
  private readonly requests = inject(RequestUtilService);
  private readonly overlays = inject(LazyOverlays);
  private readonly scheduler = inject(SCHEDULER);
  private readonly platform = inject(Platform);
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly tray = viewChild<ElementRef<HTMLElement>>('tray');
  private readonly plate = viewChild<ElementRef<HTMLElement>>('plate');
  private readonly chatBox = viewChild(ChatBoxComponent);

  readonly round = new XocdiaRound(
    {
      scheduler: this.scheduler,
      random: Math.random,
      alert: (payload) => this.helper.observableAlertTXCB.next(payload),
      send: (destination, body) => this.wstxcb.sendMessage(destination, body),
      loadBalance: () => this.lottery.getUserBalanceMain({}),
      publishHistory: (list) => this.helper.observableHisPhienXocDia.next(list as unknown as ListItem[]),
      publishStatistics: (signal) => this.helper.observableIsValidNextTKPXocDia.next(signal),
      reloadBetHistory: () => this.helper.observableReloadHisBet.next('reloadHisBet'),
      close: () => void this.closeGame(),
      betFrom: () => betFromCode(this.helper),
      connected: () => this.wstxcb.isConnected,
      readRoundBets: () => this.wstxcb.objHisBetXocDia,
      writeRoundBets: (bets) => (this.wstxcb.objHisBetXocDia = bets),
    },
    this.accountService.userInforGetSet,
  );

  readonly chat = new TxcbChat({
    scheduler: this.scheduler,
    send: (destination, record) => this.wstxcb.sendMessage(destination, record),
    loginname: () => this.round.paramsWSBet.loginname,
    balance: () => this.round.balance(),
    scrollToBottom: (ms) => this.chatBox()?.scrollToBottom(ms),
    config: XD_CHAT,
  });

  readonly historyPanel = new XocdiaHistoryPanel({
    list: () => this.round.listHisPhien,
    published: () =>
      this.helper.getObserverHisPhienXocDia() as unknown as Observable<readonly MiniGameSessionResult[]>,
    loading: (on) => this.helper.observableLoading.next(on),
  });

  readonly jackpot = new XocdiaJackpot({
    scheduler: this.scheduler,
    frames: inject(XD_FRAMES),
    loading: (on) => this.helper.observableLoading.next(on),
    initJackpot: () =>
      this.requests.requestHTTPGETParamsTokenHeader(this.wstxcb.miniGameBase + JACKPOT_INIT_PATH),
    openPopup: (amount) => void this.modalNoHuXocDia(amount),
  });

  readonly rateChoices = RATE_CHOICES;
  readonly tools = XD_TOOLS;
  readonly moneyBetting = MONEY_BETTING;
  readonly layout = signal<Fit>({ isLandscape: false, scale: 1 });
  readonly amount = (value: unknown) => decimalFigure(value);
  readonly placedCoins = computed(() => {
    const layout = COIN_LAYOUTS[this.round.coinLayout()];
    if (!layout) return [];
    return this.round.coins().map((face, i) => ({ face, x: layout[i][0], y: layout[i][1] }));
  });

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
    this.subscriptions.push(
      this.accountService.getAuthenticationState().subscribe((payload) => {
        if (classifySession(payload).kind !== 'user') void this.closeGame();
      }),
    );
    this.jackpot.getInitJackpot();
    destroyRef.onDestroy(() => {
      destroyed = true;
      stopOrientation();
      this.scheduler.clearTimeout(this.fitTimer);
      this.release();
      this.helper.observableAlertTXCB.next({ msg: CLOSE_GAME });
    });
  }

  ionViewWillEnter(): void {
    if (this.entered || this.round.isClosed) return;
    this.entered = true;
    this.round.restore();
    this.subscriptions.push(
      this.helper.getObserverGameXocDia().subscribe((frame) => {
        this.round.topicFrame(frame);
        this.jackpot.topicFrame(frame);
      }),
      this.wstxcb.receiveMessageQueueXocDia().subscribe((message) => {
        const frame = parseQueueBody(message.body);
        if (frame?.cmd === MiniGameCmd.chatBacklog) this.chat.backlog(frame.data);
        else if (frame) this.round.queueFrame(frame);
      }),
      this.wstxcb.receiveMessageTopicXocDiaChat().subscribe((message) => {
        const line = topicChatLine(parseJson(message.body));
        if (line) this.chat.memberLine(line.u, line.m);
      }),
      this.wstxcb.receiveMessageQueueTX().subscribe((message) => {
        const frame = parseQueueBody(message.body);
        if (frame?.cmd === MiniGameCmd.chat) this.chat.serverLine(frame.rs);
      }),
      this.wstxcb
        .receiveMessageQueueJackpotXocDia()
        .subscribe((message) => this.jackpot.jackpotMessage(parseJson(message.body))),
      this.wstxcb
        .receiveMessageTopicFundJackpotXocDia()
        .subscribe((message) => this.jackpot.fundFrame(parseJson(message.body))),
      this.wstxcb.reconnected.subscribe(() => this.round.connectionBack()),
    );
    // Asked once the queue is read, so the answers find their reader.
    this.wstxcb.sendMessage(XD_DESTINATIONS.history, {});
    this.wstxcb.sendMessage(XD_DESTINATIONS.chatBacklog, {});
  }

  /** Shown: the chat box comes up. */
  ionViewDidEnter(): void {
    this.chat.shown();
  }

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

  toolTapped(event: Event, key: XdTool): void {
    event.preventDefault();
    if (key === 'close') void this.closeGame();
    else if (key === 'chat') this.chat.toggleBoxChat();
    else if (key === 'sessions') this.historyPanel.hisPhien();
    else if (key === 'rank' || key === 'bets' || key === 'stats' || key === 'guide') void this.openModal(key);
  }

  /** The statistics ask the last finished session while betting runs, else the one being paid. */
  statisticsSession(): number {
    const issue = Number(this.round.issue()) || 0;
    return Number(this.round.timerCount()) > 0 ? issue - 1 : issue;
  }

  async openModal(key: keyof typeof MODALS): Promise<void> {
    const { prop, screen } = MODALS[key];
    const props: Record<string, unknown> = {};
    if (key !== 'guide') {
      this.helper.observableLoading.next(true);
      const session = this.statisticsSession();
      const base = this.wstxcb.miniGameBase;
      const reply =
        key === 'rank'
          ? this.requests.requestHTTPGETParamsTokenHeader(base + '/api/tx-ranks?type=3')
          : key === 'bets'
            ? this.requests.requestHTTPParamsTokenHeader(base + lscPath(1), {})
            : this.requests.requestHTTPParamsTokenHeader(base + TKP_PATH + encodeURIComponent(session), {});
      props[prop] = await firstValueFrom(reply, { defaultValue: undefined });
      if (key === 'stats') props['txID'] = session;
    }
    if (this.closing) {
      this.helper.observableLoading.next(false);
      return;
    }
    const [{ zoomModalAnimations }, animationCtrl, modals, component] = await Promise.all([
      import('../../animations/zoom-modal'),
      this.overlays.animations(),
      this.overlays.modals(),
      screen(),
    ]);
    const modal = await modals.create({
      component,
      componentProps: props,
      cssClass: 'modalTXCBBet',
      mode: 'md',
      ...zoomModalAnimations(() => animationCtrl.create()),
    });
    if (this.closing) {
      this.helper.observableLoading.next(false);
      return;
    }
    this.addChildModal(modal);
    void modal.onDidDismiss().then(() => this.removeChildModal(modal));
    await modal.present();
    this.helper.observableLoading.next(false);
  }

  rateChosen(event: Event): void {
    this.historyPanel.radioHistoryPhien((event.target as HTMLInputElement).value);
  }

  /** The jackpot-win popup over the board; the balance is read again once it has closed. */
  async modalNoHuXocDia(amount: number): Promise<void> {
    if (this.closing) return;
    const [{ zoomModalAnimations }, animationCtrl] = await Promise.all([
      import('../../animations/zoom-modal'),
      this.overlays.animations(),
    ]);
    if (this.closing) return;
    const modal = await this.overlays.openModal(
      () => import('../nohu/nohu.component').then((m) => m.NohuComponent),
      {
        componentProps: { dataNoHu: amount },
        cssClass: 'modalNoHu',
        mode: 'md',
        backdropDismiss: true,
        ...zoomModalAnimations(() => animationCtrl.create()),
      },
    );
    this.addChildModal(modal);
    void modal.onDidDismiss().then(() => {
      this.removeChildModal(modal);
      if (!this.closing) this.round.getMainBalance();
    });
    if (this.closing) await modal.dismiss();
  }

  plateStart(event: TouchEvent): void {
    const finger = fingerOf(event);
    if (finger) this.round.plateTouchStart(finger, () => this.measurePlate());
  }

  plateMove(event: TouchEvent): void {
    if (this.round.isNan()) event.preventDefault();
    const finger = fingerOf(event);
    if (finger) this.round.plateTouchMove(finger);
  }

  plateEnd(): void {
    this.round.plateTouchEnd();
  }

  plateTransform(): string | null {
    const { x, y } = this.round.plateOffset();
    if (x === 0 && y === 0) return null;
    const scale = this.layout().scale;
    return `translate3d(${x / scale}px, ${y / scale}px, 0)`;
  }

  private measurePlate(): { tray: Point; plate: Point } {
    const tray = this.tray()?.nativeElement;
    const plate = this.plate()?.nativeElement;
    const offset = this.round.plateOffset();
    const corner = plate ? cornerOf(plate) : { x: 0, y: 0 };
    return {
      tray: tray ? cornerOf(tray) : corner,
      plate: { x: corner.x - offset.x, y: corner.y - offset.y },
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

  private release(): void {
    this.chatBox()?.stopScrolling();
    this.chat.destroy();
    this.historyPanel.destroy();
    this.jackpot.destroy();
    this.round.destroy();
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }
}
