import { computed, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { xocdia1sBetFields, XdService } from '../../services/xd.service';
import type { Scheduler } from '../../shell/launcher/scheduler';
import { numberWithCommas } from '../../util/money';
import type { RequestResult, ServiceReplyRecord } from '../../util/shared-records';
import { BetStore, ChipPiece } from '../kit/bet-store';
import { parseJson } from '../kit/json-text';
import { SubmitGuard } from '../kit/submit-guard';
import type { ConfirmBetProps } from '../kit/table-popups';
import type { SoundPlayer, TableSounds } from '../kit/table-sounds';
import type { ToastGate } from '../kit/toast-gate';
import {
  CoinDot,
  coinLayout,
  doorLabel,
  doorTable,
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

export interface XocdiaModals {
  guide(): void;
  results(columns: string[][], emptyText: string): void;
  history(): void;
}

export interface XocdiaTableDeps {
  scheduler: Scheduler;
  xd: Pick<XdService, 'initXocdia1s' | 'xocdiaBet1s'>;
  balance(): Observable<RequestResult>;
  handleDataRes(reply: RequestResult, onSuccess: (reply: ServiceReplyRecord) => void): void;
  spinner(): Promise<Closable>;
  toasts: Pick<ToastGate, 'show'>;
  sounds: Pick<TableSounds, 'play' | 'stop'>;
  betFrom(): number | null;
  confirm(props: ConfirmBetProps): Promise<Closable | undefined>;
  modals: XocdiaModals;
  geometry: XocdiaGeometry;
  random?: () => number;
  leave: { unlockOrientation(): void; navigate(url: string): void };
}

const SHAKE_START_MS = 550;
const SHAKE_END_MS = 4200;
const FLIGHT_FRAME_MS = 16;
const LAND_MS = 360;
const WIN_AT_MS = 1500;
const CLEAN_AT_MS = 1500 + 2300;
const DEFAULT_CHIP_PX = 60;

/**
 * The one-second xóc đĩa table: doors and chips, the two-press plate, the confirmation, the bet
 * and its result. The screen binds to its signals and calls its operations.
 */
export class XocdiaTable {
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
  readonly hisotryWin = signal<string[]>([]);
  readonly htmlResult = XOCDIA_TEXT.noResult;
  readonly activeChip = computed(() => this.chips().find((chip) => chip.isActive) ?? this.chips()[0]);

  readonly bets = new BetStore({ unknownBalancePasses: false });
  readonly guard = new SubmitGuard();

  private shakePlayer?: SoundPlayer;
  /** Places of the chips of the last accepted bet, in their order, for "TÁI CƯỢC". */
  private acceptedPlaces: XdPiece[] = [];
  private readonly random: () => number;

  constructor(private readonly deps: XocdiaTableDeps) {
    this.random = deps.random ?? Math.random;
  }

  // ---- Entering ------------------------------------------------------------------------------

  async enter(): Promise<void> {
    const spinner = await this.deps.spinner();
    this.deps.xd.initXocdia1s({}).subscribe((reply) => {
      spinner.dismiss();
      this.deps.handleDataRes(reply, (ok) => {
        this.initData(ok);
        this.getMainBalance();
      });
    });
  }

  initData(reply: ServiceReplyRecord): void {
    const doors = doorTable(reply['model']);
    this.xdFade.set(doors);
    this.bets.setLimits(doors.map((door) => [door.code, door.maxbet]));
    this.isPlateStatus.set('openPlate');
    const parsed = parseJson(reply['history']);
    const list = Array.isArray(parsed) ? parsed.map((item) => String(item?.winnumber ?? '')) : [];
    if (list.length > 0) {
      this.randomPosiVi(list[0]);
      this.hisotryWin.set([...list].reverse());
    } else this.randomPosiVi();
  }

  getMainBalance(): void {
    this.deps.balance().subscribe((reply) =>
      this.deps.handleDataRes(reply, (ok) => {
        const balance = Number(ok['balance']);
        if (Number.isFinite(balance)) this.balance.set(Math.round(balance));
      }),
    );
  }

  /** Draws the coins of a result text, or four random ones. */
  randomPosiVi(text?: string): void {
    const values = text
      ? text.split('|').map((value) => (value.trim() === '1' ? 1 : 0))
      : [0, 1, 2, 3].map(() => getRandomInt(0, 1, this.random));
    this.coins.set(coinLayout(values, getRandomInt(0, 1, this.random)));
  }

  // ---- Chips and doors -------------------------------------------------------------------------

  selectChip(chip: XdChip): void {
    if (chip.isActive) return;
    this.deps.sounds.play('click');
    this.chips.set(this.chips().map((c) => ({ ...c, isActive: c.value === chip.value })));
  }

  selectTypeBet(code: string): void {
    const chip = this.activeChip();
    this.deps.geometry.slideToChip(this.chips().indexOf(chip));
    this.bets.balance = this.balance();
    const tap = this.bets.tap(code, chip.value * 1000);
    if (!tap.ok) {
      this.toast(
        tap.reason === 'balance' ? XOCDIA_TEXT.noBalance : XOCDIA_TEXT.overLimit + numberWithCommas(tap.max),
      );
      return;
    }
    this.totalBetCoin.set(this.bets.total);
    const origin = this.deps.geometry.chipOrigin();
    const size = origin?.width || DEFAULT_CHIP_PX;
    const area = this.deps.geometry.chipArea(code) ?? { left: 0, top: 0, width: 0, height: 0 };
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
    this.deps.sounds.play('click');
    this.bets.clear();
    this.pieces.set([]);
    this.doorTotals.set(new Map());
    this.totalBetCoin.set(0);
  }

  /** "TÁI CƯỢC": the last accepted bet back on the board, checked against the balance only. */
  reBet(): void {
    if (this.bets.lastAccepted.length === 0) {
      this.deps.sounds.play('click');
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

  // ---- The plate --------------------------------------------------------------------------------

  action(): void {
    this.deps.sounds.play('click');
    if (this.bets.entries.length === 0) {
      this.toast(XOCDIA_TEXT.noStake);
      return;
    }
    if (this.isDisable()) return;
    if (this.isPlateStatus() === 'openPlate') {
      this.isPlateStatus.set('closePlate');
      this.isDisable.set(true);
      this.later(SHAKE_START_MS, () => {
        this.isXoc.set('xoc');
        this.shakePlayer = this.deps.sounds.play('shake', true);
      });
      this.later(SHAKE_END_MS, () => {
        this.isXoc.set('stop');
        this.stopShake();
        this.btnToggle.set(false);
        this.isDisable.set(false);
      });
      return;
    }
    if (this.isXoc() === 'stop') this.openConfirm();
  }

  private openConfirm(): void {
    let confirmed = false;
    const handle = () => {
      // One bet per confirmation: a second tap before the popup has gone sends nothing.
      if (confirmed) return;
      confirmed = true;
      this.toggleMoneyBet.set(true);
      if (!this.submitAction()) this.toggleMoneyBet.set(false);
      void popup.then((modal) => modal?.dismiss());
    };
    const popup = this.deps.confirm({
      rows: this.bets.entries.map(([code, amount]) => ({ label: doorLabel(code), amount })),
      total: this.bets.total,
      handle,
    });
    void popup.then(async (modal) => {
      await modal?.onDidDismiss?.();
      if (confirmed && this.toggleMoneyBet()) {
        this.balanceChangeStatus.set('loss');
        this.balanceTxtStat.set(`-${numberWithCommas(this.totalBetCoin())}`);
      }
    });
  }

  // ---- The bet and its result -------------------------------------------------------------------

  /** Sends the bet on the board; false when nothing was sent. */
  submitAction(): boolean {
    const money = this.bets.total;
    if (money <= 0) return false;
    const fields = xocdia1sBetFields(money, this.bets.betdata, this.deps.betFrom());
    let spinner: Promise<Closable> | undefined;
    return this.guard.send(
      () => {
        spinner = this.deps.spinner();
        return this.deps.xd.xocdiaBet1s(fields);
      },
      (reply) => {
        void spinner?.then((s) => s.dismiss());
        this.afterBet(reply);
      },
    );
  }

  private afterBet(reply: RequestResult): void {
    const msg = reply?.msg;
    if (typeof msg === 'string' && msg !== '') return this.betFailed(msg);
    const parsed = parseJson(reply?.['betresult']) as { data?: Record<string, unknown> } | undefined;
    const data = parsed && typeof parsed === 'object' ? parsed.data : undefined;
    if (!data || typeof data !== 'object') return this.betFailed(XOCDIA_TEXT.betError);
    this.stopShake();
    this.deps.sounds.play('open');
    this.bets.accept();
    const accepted = new Set(this.bets.lastAccepted.map((piece) => piece.id));
    this.acceptedPlaces = this.pieces().filter((piece) => accepted.has(piece.id));
    const result = String(data['result'] ?? '');
    this.hisotryWin.set([...this.hisotryWin(), result]);
    this.openWinOpenEffect(data);
  }

  private betFailed(text: string): void {
    this.toggleMoneyBet.set(false);
    this.toast(text);
  }

  openWinOpenEffect(data: Record<string, unknown>): void {
    const known = new Set(this.xdFade().map((door) => door.code));
    const details = Array.isArray(data['details']) ? data['details'] : [];
    this.winDoors.set(new Set(details.filter((code): code is string => known.has(code as string))));
    this.randomPosiVi(String(data['result'] ?? ''));
    this.isPlateStatus.set('openPlate');
    const balance = Number(data['balance']);
    if (Number.isFinite(balance)) this.balance.set(Math.round(balance));
    this.btnToggle.set(true);
    const prize = Number(data['prize']) || 0;
    this.later(WIN_AT_MS, () => {
      if (prize > 0) {
        this.balanceChangeStatus.set('win');
        this.balanceTxtStat.set(`+${numberWithCommas(prize)}`);
      }
    });
    this.later(CLEAN_AT_MS, () => {
      this.toggleMoneyBet.set(false);
      this.deps.sounds.play('click');
      this.removeAccepted();
      this.winDoors.set(new Set());
    });
  }

  // ---- Menu ----------------------------------------------------------------------------------------

  help(): void {
    this.deps.sounds.play('click');
    this.deps.modals.guide();
  }

  showWinHis(): void {
    this.deps.sounds.play('click');
    const columns = this.hisotryWin().map((text) => text.split('|').filter((v) => v === '0' || v === '1'));
    this.deps.modals.results(columns, XOCDIA_TEXT.noHistory);
  }

  showHis(): void {
    this.deps.sounds.play('click');
    this.deps.modals.history();
  }

  goHome(): void {
    this.deps.leave.unlockOrientation();
    this.deps.leave.navigate('/tabs/home;tab=games');
  }

  // ---- Helpers ---------------------------------------------------------------------------------------

  /** After the result only the accepted chips leave; chips put on since stay staked. */
  private removeAccepted(): void {
    const gone = new Set(this.bets.lastAccepted.map((piece) => piece.id));
    this.bets.clearAccepted();
    this.pieces.set(this.pieces().filter((piece) => !gone.has(piece.id)));
    const totals = new Map<string, string>();
    for (const [code, stake] of this.bets.entries)
      if (this.pieces().some((p) => p.code === code && p.landed)) totals.set(code, numberWithCommas(stake));
    this.doorTotals.set(totals);
    this.totalBetCoin.set(this.bets.total);
  }

  private showTotal(code: string): void {
    const stake = this.bets.stakeOf(code);
    const totals = new Map(this.doorTotals());
    if (stake > 0) totals.set(code, numberWithCommas(stake));
    else totals.delete(code);
    this.doorTotals.set(totals);
  }

  private stopShake(): void {
    this.deps.sounds.stop(this.shakePlayer);
    this.shakePlayer = undefined;
  }

  private toast(text: string): void {
    void this.deps.toasts.show(text, true);
  }

  private updatePiece(id: number, change: Partial<XdPiece>): void {
    this.pieces.set(this.pieces().map((piece) => (piece.id === id ? { ...piece, ...change } : piece)));
  }

  private later(ms: number, run: () => void): void {
    this.deps.scheduler.setTimeout(run, ms);
  }
}
