/*
 * Ties the round engine, the session history, the jackpot and the chat to the app's services and
 * the template. The round is built first because the history panel reads its list; the constructor
 * then starts the base class and asks for the jackpot. listen() routes incoming frames: topic
 * frames go to both the round and the jackpot, while queue messages are split between the chat and
 * the round. Tool taps open lazily loaded modals, with their data fetched first where they need
 * any. Touches are turned into plate positions that allow for the board's scale.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  InjectionToken,
  viewChild,
} from '@angular/core';
import { firstValueFrom, type Observable } from 'rxjs';
import { fingerOf } from '../../shell/launcher/launcher-drag';
import { ChatBoxComponent } from '../chat-box/chat-box.component';
import { ChipButtonComponent } from '../chip-button/chip-button.component';
import { betFromCode, parseQueueBody, readJsonText } from '../mini-game-records';
import type { Point } from '../txcb/plate-drag';
import { XOCDIA_BOARD_HEIGHTS } from '../fit';
import { cornerOf, MiniGameBoard } from '../mini-game-board';
import { MiniGameCmd } from '../mini-game-records';
import { topicChatLine, XD_CHAT } from './xocdia-chat';
import { RATE_CHOICES, XocdiaHistoryPanel } from './xocdia-history-panel';
import { browserFrames, JACKPOT_INIT_PATH, XocdiaJackpot, type FramePort } from './xocdia-jackpot';
import { COIN_LAYOUTS, XD_DESTINATIONS, XocdiaRound } from './xocdia-round';
import { lscPath } from '../lsc/lsc-xocdia';
import { TKP_PATH } from '../tkp/tkp-xocdia';
import type { MiniGameRoutes } from '../game-replies';

/** The display frames the jackpot count-up runs on; replaceable in tests and benchmarks. */
export const XD_FRAMES = new InjectionToken<FramePort>('XD_FRAMES', {
  providedIn: 'root',
  factory: () => browserFrames,
});

export type XdTool = 'rank' | 'bets' | 'chat' | 'stats' | 'sessions' | 'guide' | 'close';

export const XD_TOOLS: readonly { key: XdTool; cls: string; label: string; picture: string }[] = [
  { key: 'rank', cls: 'btnXepHang', label: 'Xếp hạng', picture: 'button_xephang.png' },
  { key: 'bets', cls: 'btnList', label: 'Lịch sử cược', picture: 'button_list.png' },
  { key: 'chat', cls: 'btnChat', label: 'Chat', picture: 'button_chat.png' },
  { key: 'stats', cls: 'btn-tkcuoc', label: 'Thống kê phiên', picture: 'button_dice.png' },
  { key: 'sessions', cls: 'btn-hisPhien', label: 'Lịch sử phiên', picture: 'button_lichsuphien.png' },
  { key: 'guide', cls: 'btnInfor', label: 'Hướng dẫn', picture: 'button_huongdan.png' },
  { key: 'close', cls: 'btnClose', label: 'Đóng', picture: 'button_close.png' },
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

/** The xóc đĩa mini board, bound to its round engine. */
@Component({
  selector: 'app-xocdia',
  imports: [ChipButtonComponent, ChatBoxComponent],
  templateUrl: './xocdia.component.html',
  styleUrl: './xocdia.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class XocdiaComponent extends MiniGameBoard {
  private readonly tray = viewChild<ElementRef<HTMLElement>>('tray');

  /**
   * Built as a field, so the user passed at the end is the one signed in when the component is
   * created. The functions read the services later, at each call.
   */
  readonly round = new XocdiaRound(
    {
      scheduler: this.scheduler,
      random: Math.random,
      alert: (payload) => this.helper.observableAlertTXCB.next(payload),
      send: (destination, body) => this.wstxcb.sendMessage(destination, body),
      loadBalance: () => this.lottery.getUserBalanceMain({}),
      publishHistory: (list) => this.helper.observableHisPhienXocDia.next(list),
      publishStatistics: (signal) => this.helper.observableIsValidNextTKPXocDia.next(signal),
      reloadBetHistory: () => this.helper.observableReloadHisBet.next('reloadHisBet'),
      close: () => void this.closeGame(),
      betFrom: () => betFromCode(this.helper),
      user: () => this.accountService.userInforGetSet,
      connected: () => this.wstxcb.isConnected,
      // Kept on the service and not here, so the confirmed stakes outlive this component.
      readRoundBets: () => this.wstxcb.objHisBetXocDia,
      writeRoundBets: (bets) => (this.wstxcb.objHisBetXocDia = bets),
    },
    this.accountService.userInforGetSet,
  );

  readonly historyPanel = new XocdiaHistoryPanel({
    // A function and not the array itself: the round replaces its list with a new one on each
    // result, so a stored reference would go stale.
    list: () => this.round.listHisPhien,
    published: () => this.helper.getObserverHisPhienXocDia(),
    loading: (on) => this.helper.observableLoading.next(on),
  });

  readonly jackpot = new XocdiaJackpot({
    scheduler: this.scheduler,
    frames: inject(XD_FRAMES),
    loading: (on) => this.helper.observableLoading.next(on),
    initJackpot: () =>
      this.requests.requestHTTPGETParamsTokenHeader<MiniGameRoutes['/api/jackpot/initJp']>(
        this.wstxcb.miniGameBase + JACKPOT_INIT_PATH,
      ),
    openPopup: (amount) => void this.modalNoHuXocDia(amount),
  });

  readonly rateChoices = RATE_CHOICES;
  readonly tools = XD_TOOLS;
  /**
   * Joins each coin's face with its place. For layout 0 and coins [1, 0, 0, 1] the first entry is
   * face 1 at x 25, y 15. With layout -1 there is no entry in the table, and the empty list leaves
   * the tray bare.
   */
  readonly placedCoins = computed(() => {
    const layout = COIN_LAYOUTS[this.round.coinLayout()];
    if (!layout) return [];
    return this.round.coins().map((face, i) => ({ face, x: layout[i][0], y: layout[i][1] }));
  });

  constructor() {
    super();
    // Fields of a subclass are set only once super() has returned, so from here on start() can
    // rely on the round and the jackpot being there.
    this.start();
    this.jackpot.getInitJackpot();
  }

  protected override chatConfig() {
    return XD_CHAT;
  }

  protected override boardHeights() {
    return XOCDIA_BOARD_HEIGHTS;
  }

  protected listen(): void {
    // Comes before the first subscription, so no frame can be handled ahead of it.
    this.round.betting.restore();
    this.subscriptions.push(
      this.helper.getObserverGameXocDia().subscribe((frame) => {
        this.round.topicFrame(frame);
        this.jackpot.topicFrame(frame);
      }),
      this.wstxcb.receiveMessageQueueXocDia().subscribe((message) => {
        const frame = parseQueueBody(message.body);
        // The chat backlog shares the queue with the round's replies and is picked out here; a
        // body that cannot be read gives no frame and is dropped.
        if (frame?.cmd === MiniGameCmd.chatBacklog) this.chat.backlog(frame.data);
        else if (frame) this.round.queueFrame(frame);
      }),
      this.wstxcb.receiveMessageTopicXocDiaChat().subscribe((message) => {
        const line = topicChatLine(parseJson(message.body));
        if (line) this.chat.memberLine(line.u, line.m);
      }),
      this.wstxcb.receiveMessageQueueTX().subscribe((message) => {
        const frame = parseQueueBody(message.body);
        // This queue carries other commands as well, and only chat lines are taken from it.
        if (frame?.cmd === MiniGameCmd.chat) this.chat.serverLine(frame.rs);
      }),
      this.wstxcb
        .receiveMessageQueueJackpotXocDia()
        .subscribe((message) => this.jackpot.jackpotMessage(parseJson(message.body))),
      this.wstxcb
        .receiveMessageTopicFundJackpotXocDia()
        .subscribe((message) => this.jackpot.fundFrame(parseJson(message.body))),
      this.wstxcb.reconnected.subscribe(() => this.round.betting.connectionBack()),
    );
    // Asked once the queue is read, so the answers find their reader.
    this.wstxcb.sendMessage(XD_DESTINATIONS.history, {});
    this.wstxcb.sendMessage(XD_DESTINATIONS.chatBacklog, {});
  }

  toolTapped(event: Event, key: XdTool): void {
    // Stops the browser's own reaction to the tap.
    event.preventDefault();
    if (key === 'close') void this.closeGame();
    else if (key === 'chat') this.chat.toggleBoxChat();
    else if (key === 'sessions') this.historyPanel.hisPhien();
    else if (key === 'rank' || key === 'bets' || key === 'stats' || key === 'guide') void this.openModal(key);
  }

  /** The statistics ask the last finished session while betting runs, else the one being paid. */
  statisticsSession(): number {
    // An issue that is not a number yet counts as 0.
    const issue = Number(this.round.topic.issue()) || 0;
    // With issue 500009 and 30 on the timer this gives 500008; once the timer is at 0 it gives
    // 500009.
    return Number(this.round.topic.timerCount()) > 0 ? issue - 1 : issue;
  }

  /**
   * Fetches the reply first and opens the screen with it as a prop, so the screen starts with its
   * data. The guide needs none and skips the request.
   */
  async openModal(key: keyof typeof MODALS): Promise<void> {
    const { prop, screen } = MODALS[key];
    const props: Record<string, unknown> = {};
    if (key !== 'guide') {
      this.helper.observableLoading.next(true);
      // Read once, before the request: the issue may move on while the reply is under way, and the
      // `txID` given to the screen must match the session that was asked for.
      const session = this.statisticsSession();
      const base = this.wstxcb.miniGameBase;
      const reply: Observable<unknown> =
        key === 'rank'
          ? this.requests.requestHTTPGETParamsTokenHeader<MiniGameRoutes['/api/tx-ranks']>(
              base + '/api/tx-ranks?type=3',
            )
          : key === 'bets'
            ? this.requests.requestHTTPParamsTokenHeader<MiniGameRoutes['/api/xd/lichsucuoc']>(
                base + lscPath(1),
                {},
              )
            : this.requests.requestHTTPParamsTokenHeader<MiniGameRoutes['/api/xd/thongkephien/:issue']>(
                base + TKP_PATH + encodeURIComponent(session),
                {},
              );
      // Takes the first value only. The default makes a reply that completes without a value
      // resolve to undefined instead of rejecting.
      props[prop] = await firstValueFrom(reply, { defaultValue: undefined });
      if (key === 'stats') props['txID'] = session;
    }
    await this.openOverBoard(screen, { componentProps: props, cssClass: 'modalTXCBBet' });
    // Switched off only after openOverBoard() has resolved, so the indicator also covers the wait
    // for that call.
    this.helper.observableLoading.next(false);
  }

  rateChosen(event: Event): void {
    this.historyPanel.radioHistoryPhien((event.target as HTMLInputElement).value);
  }

  /** The jackpot-win popup over the board; the balance is read again once it has closed. */
  async modalNoHuXocDia(amount: number): Promise<void> {
    await this.openOverBoard(
      () => import('../nohu/nohu.component').then((m) => m.NohuComponent),
      { componentProps: { dataNoHu: amount }, cssClass: 'modalNoHu', backdropDismiss: true },
      () => {
        // When the popup closes because the board itself is closing, there is no balance left to
        // refresh.
        if (!this.closing) this.round.getMainBalance();
      },
    );
  }

  plateStart(event: TouchEvent): void {
    const finger = fingerOf(event);
    // Measuring is passed on as a function, because the round needs it only for a drag that has no
    // position yet.
    if (finger) this.round.plateTouchStart(finger, () => this.measurePlate());
  }

  plateMove(event: TouchEvent): void {
    // Keeps the page from scrolling under the finger, but only while the hand reveal is on;
    // otherwise the touch scrolls as usual.
    if (this.round.isNan()) event.preventDefault();
    const finger = fingerOf(event);
    if (finger) this.round.plateTouchMove(finger);
  }

  plateEnd(): void {
    this.round.plateTouchEnd();
  }

  /**
   * The finger moves in screen pixels while the board is drawn scaled, so the offset is divided by
   * the scale: 30 px at scale 0.5 becomes 60 px, which is drawn as 30 again. At rest it gives
   * null, so no transform is set.
   */
  plateTransform(): string | null {
    const { x, y } = this.round.plateOffset();
    if (x === 0 && y === 0) return null;
    const scale = this.layout().scale;
    return `translate3d(${x / scale}px, ${y / scale}px, 0)`;
  }

  /**
   * Gives the corners of the tray and of the plate at rest. The current offset is taken off the
   * measured corner: a plate seen at x 120 with an offset of 20 rests at 100. Without a tray
   * element the plate's own corner is used, and without a plate 0, 0.
   */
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

  /**
   * The two helpers created by this class are stopped here, before the base class releases the
   * rest.
   */
  protected override release(): void {
    this.historyPanel.destroy();
    this.jackpot.destroy();
    super.release();
  }
}
