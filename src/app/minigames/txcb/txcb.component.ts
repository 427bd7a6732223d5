/*
 * Wires the game board to its round engine, its betting, its chat and its modal openers. The
 * engines reach the services through the callbacks passed to them here. Topic frames go straight
 * to the round, while queue frames are parsed first and then handed by command to the betting, the
 * chat or the round. The template side reads computed views and position strings, and passes taps
 * and touches back to the methods. The order of the fields matters, because the betting takes an
 * object from the round while it is being built.
 */
import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, viewChild } from '@angular/core';
import { fingerOf } from '../../shell/launcher/launcher-drag';
import { ChipButtonComponent } from '../chip-button/chip-button.component';
import {
  betFromCode,
  MiniGameCmd,
  parseQueueBody,
  type MiniGameQueueRecord,
  type MiniGameTopicRecord,
} from '../mini-game-records';
import type { Point } from './plate-drag';
import { TXCB_BETTING } from './txcb-betting';
import { MiniGameBetting } from '../mini-game-betting';
import { ChatBoxComponent } from '../chat-box/chat-box.component';
import { cornerOf, MiniGameBoard } from '../mini-game-board';
import { TxcbRound } from './txcb-round';
import { TxcbModalOpeners, type TxcbModalKey } from './txcb-modal-openers';
import { TXCB_RECORD_MODALS } from './txcb-record-modals';
import type { MiniGameRoutes } from '../game-replies';

export const TXCB_DESTINATIONS = {
  history: '/topic/lichsuphien',
  chatBacklog: '/topic/public',
} as const;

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

/** The tài xỉu cân bảng board: the shared live round, bound to its round engine. */
@Component({
  selector: 'app-txcb',
  imports: [ChipButtonComponent, ChatBoxComponent],
  templateUrl: './txcb.component.html',
  styleUrl: './txcb.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TxcbComponent extends MiniGameBoard {
  /**
   * Supplies the loaders of the bets and stats modals; openChild imports the other three itself.
   */
  private readonly recordModals = inject(TXCB_RECORD_MODALS);

  private readonly counter = viewChild<ElementRef<HTMLElement>>('counter');

  /**
   * Must stay above `betting`, whose initialiser reads `round.paramsWSBet`. The clearRoundBets
   * callback names `betting` in turn, which works only because it runs after both fields have been
   * set.
   */
  readonly round = new TxcbRound(
    {
      scheduler: this.scheduler,
      alert: (payload) => this.helper.observableAlertTXCB.next(payload),
      publishHistory: (list) => this.helper.observableHisPhienTXCB.next(list),
      publishStatistics: (signal) => this.helper.observableIsValidNextTKPTXCB.next(signal),
      reloadBetHistory: () => this.helper.observableReloadHisBet.next('reloadHisBet'),
      loadBalance: () => this.lottery.getUserBalanceMain({}),
      clearRoundBets: () => this.betting.newSession(),
      close: () => void this.closeGame(),
      chatLine: (line) => this.chat.memberLine(line.u, line.m),
    },
    this.accountService.userInforGetSet,
  );

  readonly betting = new MiniGameBetting({
    rules: TXCB_BETTING,
    scheduler: this.scheduler,
    alert: (payload) => this.helper.observableAlertTXCB.next(payload),
    send: (destination, record) => this.wstxcb.sendMessage(destination, record),
    bet: this.round.paramsWSBet,
    // Looks the account up at each call, whereas the round above is handed the value once, when
    // its field is initialised.
    user: () => this.accountService.userInforGetSet,
    balance: () => this.round.balance(),
    nextSession: () => this.round.topic.checkIsNextPhien,
    isTimerCount: () => this.round.topic.isTimerCount(),
    betFrom: () => betFromCode(this.helper),
    reloadBalance: () => this.round.getMainBalance(),
    connected: () => this.wstxcb.isConnected,
    readRoundBets: () => this.wstxcb.objHisBet,
    // The round's bets are stored on the service, not in a field of this component, so they do not
    // disappear with the component's own state.
    writeRoundBets: (bets) => (this.wstxcb.objHisBet = bets),
  });

  readonly openers = new TxcbModalOpeners({
    loading: (on) => this.helper.observableLoading.next(on),
    base: () => this.wstxcb.miniGameBase,
    // The board asks the ranking by GET, its bets and a session's statistics by POST.
    get: (url) => this.requests.requestHTTPGETParamsTokenHeader<MiniGameRoutes['/api/tx-ranks']>(url),
    post: (url, body) =>
      this.requests.requestHTTPParamsTokenHeader<
        MiniGameRoutes['/api/tx/lichsucuoc'] | MiniGameRoutes['/api/tx/thongkephien/:id']
      >(url, body),
    open: (key, props) => this.openChild(key, props),
    publishHistory: () => this.helper.observableHisPhienTXCB.next(this.round.listHisPhien),
    issue: () => this.round.topic.issue(),
    timerCount: () => this.round.topic.timerCount(),
    // Either flag is enough: the board may have begun to close before the round reports that it is
    // closed.
    closed: () => this.closing || this.round.isClosed,
    log: (reply) => console.log(reply),
  });

  readonly tools = TOOLS;

  constructor() {
    super();
    // Has to follow super(): the fields of this class are initialised only once super() returns,
    // so a start made from the base constructor would find `round` and `betting` still undefined.
    this.start();
  }

  /**
   * Restores the bets, subscribes, and sends the two requests last. A reply that came in before
   * the queue had a subscriber could be lost, so the sends must stay below the push. What is
   * pushed to `subscriptions` needs no field of its own here.
   */
  protected listen(): void {
    this.betting.restore();
    this.subscriptions.push(
      this.helper
        .getObserverGameTXCB()
        .subscribe((frame) => this.round.topicFrame(frame as MiniGameTopicRecord)),
      this.wstxcb.receiveMessageQueueTX().subscribe((message) => {
        const frame = parseQueueBody(message.body);
        // parseQueueBody gives nothing usable for a body that is not valid JSON; the message is
        // then skipped and the subscription goes on.
        if (frame) this.queueFrame(frame);
      }),
      this.wstxcb.reconnected.subscribe(() => this.betting.connectionBack()),
    );
    this.wstxcb.sendMessage(TXCB_DESTINATIONS.history, {});
    this.wstxcb.sendMessage(TXCB_DESTINATIONS.chatBacklog, {});
  }

  /** The two sides, Tài on the left. */
  readonly sides = computed<SideView[]>(() => {
    const { round, betting } = this;
    const { tai, xiu } = betting.stakes;
    const pools = round.topic.pools;
    // Null or one side's key. `open` is the reverse of chosen: with 'tai' chosen, Tài has open
    // false and Xỉu has open true, and while neither is chosen both are open.
    const chosen = betting.chosen();
    return [
      {
        key: 'tai',
        name: 'Tài',
        choose: 'ĐẶT TÀI',
        total: pools.tai.total(),
        pulse: pools.tai.pulse() === 'zoomIn',
        active: round.isResultTai(),
        open: chosen !== 'tai',
        staged: tai.staged(),
        confirmed: tai.confirmed(),
      },
      {
        key: 'xiu',
        name: 'Xỉu',
        choose: 'ĐẶT XỈU',
        total: pools.xiu.total(),
        pulse: pools.xiu.pulse() === 'zoomIn',
        active: round.isResultXiu(),
        open: chosen !== 'xiu',
        staged: xiu.staged(),
        confirmed: xiu.confirmed(),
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
    // Frames count from 1 and cells from 0; a frame of 0 or less falls back to the first cell.
    // Frame 12 has index 11, so column 2 and row 1, which gives "-152px -76px". The offsets are
    // negative because the sheet moves left and up behind a fixed window.
    const index = Math.max(frame - 1, 0);
    const column = index % ROLL_SHEET_COLUMNS;
    const row = Math.floor(index / ROLL_SHEET_COLUMNS);
    return `${-column * ROLL_CELL_PX}px ${-row * ROLL_CELL_PX}px`;
  }

  /** Face `value` of the die at `position` (1 to 3) on the result sheet. */
  dieCell(value: number, position: number): string {
    // Both arguments count from 1 and neither is clamped, unlike in rollCell. Value 5 at position
    // 2 gives "-120px -30px": four cells left and one row up.
    return `${-(value - 1) * DIE_CELL_PX}px ${-(position - 1) * DIE_CELL_PX}px`;
  }

  /**
   * Close and chat act on the board itself; the other keys pass the tap event on to an opener. The
   * promises are dropped with void, so a tap never waits for a modal to load.
   */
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
    // Passed on as a function, not as a promise, so that no import starts until openOverBoard
    // calls it and the modal code is not loaded along with the board.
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
    await this.openOverBoard(component, { componentProps: props, cssClass: 'modalTXCBBet' });
  }

  toggleHand(): void {
    this.round.toggleHand();
  }

  plateStart(event: TouchEvent): void {
    const finger = fingerOf(event);
    if (!finger) return;
    // The measuring is handed over as a callback, so the round decides when the layout is read.
    this.round.plateTouchStart(finger, () => this.measurePlate());
  }

  plateMove(event: TouchEvent): void {
    // Runs before the finger is looked up, so the browser's own scrolling is held back even for a
    // move that yields no finger.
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
    // The offset is in screen pixels, but the translation is applied inside the scaled board. At
    // scale 0.5 a drag of 30 pixels becomes 60px, which the board draws as 30 again, so the plate
    // stays under the finger.
    return `translate3d(${x / scale}px, ${y / scale}px, 0)`;
  }

  /**
   * Gives the plate's corner at rest: the drawn corner already contains the current drag, so the
   * offset is taken off. A plate drawn at x 140 with an offset of 40 rests at 100. Without a
   * rendered plate its corner counts as 0, 0, and without a counter the plate's drawn corner
   * stands in for it.
   */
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

  /**
   * The default branch hands on whatever has no case here, so a new command meant for the betting
   * or the chat needs its own case or it ends up in the round.
   */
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

  protected override release(): void {
    // The betting is destroyed first, then the base class runs its own release; an override
    // without the super call would skip that part of the teardown.
    this.betting.destroy();
    super.release();
  }
}
