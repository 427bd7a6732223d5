import { computed, signal } from '@angular/core';
import { Observable } from 'rxjs';
import type { Scheduler, TimerHandle } from '../../shell/launcher/scheduler';
import { numberWithCommas } from '../../util/money';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import type { RequestResult } from '../../util/web-api-protocol';
import { BetStore, ChipPiece } from '../kit/bet-store';
import { SubmitGuard, type Spinners } from '../kit/submit-guard';
import type { SoundPlayer, TableSounds } from '../kit/table-sounds';
import type { ToastGate } from '../kit/toast-gate';
import {
  CoinDot,
  coinLayout,
  getRandomInt,
  randomPosiElRect,
  Rect,
  XOCDIA_DOORS,
  XocdiaDoor,
} from './xocdia-doors';

export const XOCDIA_TEXT = {
  noBalance: 'Số dư hiện tại không đủ!',
  overLimit: 'Vượt hạn mức đặt cược trên 1 cửa ',
  noStake: 'Vui lòng đặt cược!',
  noPrevious: 'Chưa tồn tại cược trước đó.',
  betError: 'Có lỗi xảy ra khi cược',
  noResult: 'Chưa có kết quả',
  noHistory: 'Chưa có kết quả!',
  waitOpen: 'Không thể thao tác trong thời gian mở thưởng!',
  issueRetry: 'Không tải được lượt xổ mới, đang thử lại...',
} as const;

export const CHIP_VALUES = [5, 10, 25, 50, 100, 200, 300, 400, 500] as const;

export interface XdChip {
  value: number;
  isActive: boolean;
}

/** A chip on the board: flying in page coordinates, then landed in its door's chip area. */
export interface XdPiece extends ChipPiece {
  x: number;
  y: number;
  size: number;
  landed: boolean;
}

export interface Closable {
  dismiss(): unknown;
  onDidDismiss?(): Promise<unknown>;
}

export interface XocdiaGeometry {
  /** A door's chip area, in page coordinates. */
  chipArea(code: string): Rect | undefined;
  /** The active chip's picture, in page coordinates. */
  chipOrigin(): Rect | undefined;
  slideToChip(index: number): void;
}

/** What both xóc đĩa tables need of the page. */
export interface XdBoardDeps {
  scheduler: Scheduler;
  balance(): Observable<RequestResult>;
  handleDataRes: HandleDataResponsiveService['handleDataRes'];
  spinner: Spinners;
  toasts: Pick<ToastGate, 'show'>;
  sounds: Pick<TableSounds, 'play' | 'stop'>;
  betFrom(): number | null;
  geometry: XocdiaGeometry;
  random?: () => number;
  leave: { unlockOrientation(): void; navigate(url: string): void };
}

const FLIGHT_FRAME_MS = 16;
const LAND_MS = 360;
const DEFAULT_CHIP_PX = 60;

/**
 * What the one-second and one-minute xóc đĩa tables share: the doors and chips, the chip flight,
 * the clear and the re-bet, the coins under the plate and the balance.
 */
export abstract class XdBoard {
  readonly chips = signal<XdChip[]>(CHIP_VALUES.map((value, i) => ({ value, isActive: i === 0 })));
  readonly xdFade = signal<XocdiaDoor[]>([...XOCDIA_DOORS]);
  readonly pieces = signal<XdPiece[]>([]);
  /** Door code → the stake label shown on it. */
  readonly doorTotals = signal<ReadonlyMap<string, string>>(new Map());
  /** Doors blinking for the last result: state, never a selector built from server text. */
  readonly winDoors = signal<ReadonlySet<string>>(new Set());
  readonly coins = signal<CoinDot[] | null>(null);
  readonly totalBetCoin = signal(0);
  readonly balance = signal(0);
  readonly isPlateStatus = signal<'openPlate' | 'closePlate'>('closePlate');
  readonly isXoc = signal<'xoc' | 'stop'>('stop');
  readonly isDisable = signal(false);
  readonly btnToggle = signal(true);
  readonly toggleMoneyBet = signal(false);
  readonly balanceChangeStatus = signal<'loss' | 'win'>('loss');
  readonly balanceTxtStat = signal('');
  readonly htmlResult = XOCDIA_TEXT.noResult;
  readonly activeChip = computed(() => this.chips().find((chip) => chip.isActive) ?? this.chips()[0]);

  readonly bets = new BetStore({ unknownBalancePasses: false });
  readonly guard = new SubmitGuard();

  protected shakePlayer?: SoundPlayer;
  /** Places of the chips of the last accepted bet, in their order, for "TÁI CƯỢC". */
  private acceptedPlaces: XdPiece[] = [];
  protected readonly random: () => number;

  constructor(protected readonly board: XdBoardDeps) {
    this.random = board.random ?? Math.random;
  }

  /** The plate button. */
  abstract pressPlate(): void;

  getMainBalance(): void {
    this.board.balance().subscribe((reply) =>
      this.board.handleDataRes(reply, (ok) => {
        const balance = Number('balance' in ok ? ok.balance : undefined);
        if (Number.isFinite(balance)) this.balance.set(Math.round(balance));
      }),
    );
  }

  /** Draws the coins of a result ("1|0|1|1" or "1011"), or four random ones. */
  randomPosiVi(text?: string): void {
    const values = text
      ? (text.includes('|') ? text.split('|') : [...text]).map((value) => (value.trim() === '1' ? 1 : 0))
      : [0, 1, 2, 3].map(() => getRandomInt(0, 1, this.random));
    this.coins.set(coinLayout(values, getRandomInt(0, 1, this.random)));
  }

  // ---- Chips and doors -------------------------------------------------------------------------

  selectChip(chip: XdChip): void {
    if (chip.isActive) return;
    this.board.sounds.play('click');
    this.chips.set(this.chips().map((c) => ({ ...c, isActive: c.value === chip.value })));
  }

  selectTypeBet(code: string): void {
    const chip = this.activeChip();
    this.board.geometry.slideToChip(this.chips().indexOf(chip));
    this.bets.balance = this.balance();
    const tap = this.bets.tap(code, chip.value * 1000);
    if (!tap.ok) {
      this.toast(
        tap.reason === 'balance' ? XOCDIA_TEXT.noBalance : XOCDIA_TEXT.overLimit + numberWithCommas(tap.max),
      );
      return;
    }
    this.totalBetCoin.set(this.bets.total);
    const origin = this.board.geometry.chipOrigin();
    const size = origin?.width || DEFAULT_CHIP_PX;
    const area = this.board.geometry.chipArea(code) ?? { left: 0, top: 0, width: 0, height: 0 };
    const point = randomPosiElRect(area, size / 2, this.random);
    const piece: XdPiece = {
      ...tap.piece,
      x: origin?.left ?? point.x,
      y: origin?.top ?? point.y,
      size,
      landed: false,
    };
    this.pieces.set([...this.pieces(), piece]);
    // The next frame moves it, so the screen animates the flight.
    this.later(FLIGHT_FRAME_MS, () => this.updatePiece(piece.id, { x: point.x, y: point.y, size: size / 2 }));
    this.later(LAND_MS, () => {
      const still = this.pieces().some((p) => p.id === piece.id);
      if (!still) return;
      this.updatePiece(piece.id, { x: point.x - area.left, y: point.y - area.top, landed: true });
      this.showTotal(code);
    });
  }

  /** "HỦY", and every clear of the board. */
  clearChip(): void {
    this.board.sounds.play('click');
    this.bets.clear();
    this.pieces.set([]);
    this.doorTotals.set(new Map());
    this.totalBetCoin.set(0);
  }

  /** "TÁI CƯỢC": the last accepted bet back on the board, checked against the balance only. */
  reBet(): void {
    if (this.bets.lastAccepted.length === 0) {
      this.board.sounds.play('click');
      this.toast(XOCDIA_TEXT.noPrevious);
      return;
    }
    this.clearChip();
    this.bets.balance = this.balance();
    const rebet = this.bets.rebet();
    if (!rebet.ok) {
      this.toast(XOCDIA_TEXT.noBalance);
      return;
    }
    this.pieces.set(
      rebet.pieces.map((piece, i) => {
        const place = this.acceptedPlaces[i];
        return { ...piece, x: place?.x ?? 0, y: place?.y ?? 0, size: place?.size ?? 30, landed: true };
      }),
    );
    this.doorTotals.set(new Map(this.bets.entries.map(([code, stake]) => [code, numberWithCommas(stake)])));
    this.totalBetCoin.set(this.bets.total);
  }

  goHome(): void {
    this.board.leave.unlockOrientation();
    this.board.leave.navigate('/tabs/home;tab=games');
  }

  // ---- Helpers for the tables --------------------------------------------------------------------

  /** The server took the bet now on the board: remember exactly these chips and their places. */
  protected acceptBet(): void {
    this.bets.accept();
    const accepted = new Set(this.bets.lastAccepted.map((piece) => piece.id));
    this.acceptedPlaces = this.pieces().filter((piece) => accepted.has(piece.id));
  }

  /** Only the accepted chips leave; chips put on since stay staked. */
  protected removeAccepted(): void {
    const gone = new Set(this.bets.lastAccepted.map((piece) => piece.id));
    this.bets.clearAccepted();
    this.pieces.set(this.pieces().filter((piece) => !gone.has(piece.id)));
    const totals = new Map<string, string>();
    for (const [code, stake] of this.bets.entries)
      if (this.pieces().some((p) => p.code === code && p.landed)) totals.set(code, numberWithCommas(stake));
    this.doorTotals.set(totals);
    this.totalBetCoin.set(this.bets.total);
  }

  /** The stake shown as taken: only once the server has taken it. */
  protected showLoss(money: number): void {
    this.toggleMoneyBet.set(true);
    this.balanceChangeStatus.set('loss');
    this.balanceTxtStat.set(`-${numberWithCommas(money)}`);
  }

  protected stopShake(): void {
    this.board.sounds.stop(this.shakePlayer);
    this.shakePlayer = undefined;
  }

  protected toast(text: string): void {
    void this.board.toasts.show(text, true);
  }

  protected later(ms: number, run: () => void): TimerHandle {
    return this.board.scheduler.setTimeout(run, ms);
  }

  private showTotal(code: string): void {
    const stake = this.bets.stakeOf(code);
    const totals = new Map(this.doorTotals());
    if (stake > 0) totals.set(code, numberWithCommas(stake));
    else totals.delete(code);
    this.doorTotals.set(totals);
  }

  private updatePiece(id: number, change: Partial<XdPiece>): void {
    this.pieces.set(this.pieces().map((piece) => (piece.id === id ? { ...piece, ...change } : piece)));
  }
}
