/*
 * Gives the xóc đĩa pages their common base: it gathers services into the dependencies a table is
 * built from, measures the live DOM for the chip flight, and turns Ionic page events into entering
 * and leaving the table. A subclass supplies the table and can build it in a field initialiser,
 * because this base constructor has finished by then and boardDeps is ready. The table owns the
 * game state; the page only filters its pieces for drawing.
 */
import { Directive, DestroyRef, ElementRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { unlockOrientation } from '../../platform/orientation';
import { AccountService } from '../../services/account.service';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { LotteryService } from '../../services/lottery.service';
import { SCHEDULER } from '../../shell/launcher/scheduler';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { numberWithCommas } from '../../util/money';
import { betFrom } from '../../util/shared-records';
import { overlayToastPresenter } from '../kit/overlay-toasts';
import { TableSounds } from '../kit/table-sounds';
import { ToastGate } from '../kit/toast-gate';
import type { Xocdia1pTable } from '../xocdia1p/xocdia1p-table';
import type { XdBoard, XdBoardDeps, XdPiece, XocdiaGeometry } from './xocdia-board';
import type { LandedChip } from './xocdia-pieces.component';
import { pagePresence } from '../../util/page-presence';

/** Where each door sits on the board, in % of the board. */
const DOOR_PLACES: Record<string, Record<string, string>> = {
  white: { left: '0.5%', top: '0', width: '29.8%', height: '47%' },
  '3white1red': { left: '0.5%', top: '46%', width: '29%', height: '54%' },
  even: { left: '27%', top: '0', width: '23%', height: '100%' },
  odd: { right: '27%', top: '0', width: '23%', height: '100%' },
  red: { right: '0.5%', top: '0', width: '30%', height: '47%' },
  '1white3red': { right: '0.5%', top: '46%', width: '29%', height: '54%' },
};

/**
 * The calls the page makes on a table for entry and the menu, on top of what XdBoard declares.
 */
interface XdMenuTable {
  enter(): Promise<void>;
  goHome(): void;
  help(): void;
  showWinHis(): void;
  showHis(): void;
}

/** What the one-second and one-minute xóc đĩa pages share: one screen over their tables. */
@Directive()
export abstract class XdTablePage {
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly hpService = inject(HelperService);
  protected readonly account = inject(AccountService);
  protected readonly overlays = inject(LazyOverlays);
  protected readonly sounds = new TableSounds();

  /**
   * Field initialisers run from top to bottom, so overlays must stay declared above this line.
   */
  readonly toasts = new ToastGate(overlayToastPresenter(this.overlays, 'x'), {
    duration: 2000,
    position: 'top',
    mode: 'ios',
    noticeClass: 'toast_xocdia',
    errorClass: 'toast_xocdia',
  });
  abstract readonly table: XdBoard & XdMenuTable;
  /** The one-minute table's own fields, for the parts of the screen only it has. */
  readonly minute?: Xocdia1pTable;

  /**
   * Each entry reads this.table when tapped, not now: the subclass has not set it yet while this
   * field is initialised.
   */
  readonly menu: { label: string; icon: string; run: () => void }[] = [
    { label: 'Trang chủ', icon: 'home_icon', run: () => this.table.goHome() },
    { label: 'Hướng dẫn', icon: 'huongdan_icon', run: () => this.table.help() },
    { label: 'Kết quả', icon: 'ketqua_icon', run: () => this.table.showWinHis() },
    { label: 'Lịch sử cược', icon: 'history_icon', run: () => this.table.showHis() },
  ];

  /**
   * Measured afresh on each call, so scrolling or resizing needs no cache update. An element that
   * is not drawn gives undefined, and the board then falls back, for example to a 60 pixel chip
   * when chipOrigin has no answer.
   */
  protected readonly geometry: XocdiaGeometry = {
    chipArea: (code) => this.rectOf(this.doorElement(code)?.querySelector('.chip-area')),
    chipOrigin: () =>
      this.rectOf(this.host.nativeElement.querySelector('.chip-column .wrap-chip.active img')),
    slideToChip: (index) => this.slideToChip(index),
  };

  /** What both tables take from the page. */
  protected readonly boardDeps: XdBoardDeps;

  /**
   * inject works only during construction, so the services are taken here and the closures below
   * keep them for later calls.
   */
  constructor() {
    const presentHandler = inject(HandleDataResponsiveService).forPage(pagePresence());
    const lottery = inject(LotteryService);
    const router = inject(Router);
    this.boardDeps = {
      scheduler: inject(SCHEDULER),
      balance: () => lottery.getUserBalanceMain({}),
      // Replies that land once the table was left open nothing over the next page.
      handleDataRes: (reply, ok) => presentHandler.handleDataRes(reply, ok),
      spinner: this.overlays,
      toasts: this.toasts,
      sounds: this.sounds,
      betFrom: () => betFrom(this.hpService),
      geometry: this.geometry,
      leave: {
        unlockOrientation: () => void unlockOrientation(true),
        navigate: (url) => void router.navigateByUrl(url),
      },
    };
    // Tied to destruction and not to ionViewWillLeave, since Ionic can keep a left page alive and
    // enter it again with the same sounds.
    inject(DestroyRef).onDestroy(() => this.sounds.dispose());
  }

  ionViewWillEnter(): void {
    this.account.isGame = true;
  }

  /**
   * Runs after the page transition, whereas the game flag is already raised before it.
   */
  ionViewDidEnter(): void {
    void this.table.enter();
  }

  /**
   * Lowers the flag and then calls the hook. A subclass with something to stop should override
   * leaving, so that the flag is still reset.
   */
  ionViewWillLeave(): void {
    this.account.isGame = false;
    this.leaving();
  }

  /** What the table stops when the page is left. */
  protected leaving(): void {
    // The one-second table has nothing running between its rounds.
  }

  isAccountTest(): boolean {
    return this.account.isTrialAccount;
  }

  money(value: number): string {
    return numberWithCommas(value);
  }

  /**
   * An unknown code gives an empty style, so the door gets no position from here and nothing
   * throws.
   */
  place(code: string): Record<string, string> {
    return DOOR_PLACES[code] ?? {};
  }

  /**
   * Landed pieces hold coordinates relative to their door's chip area, so they are drawn inside
   * that door. With the area at left 200, a chip that flew to x 230 is stored as 30.
   */
  landed(code: string, pieces: XdPiece[]): LandedChip[] {
    return pieces.filter((piece) => piece.landed && piece.code === code);
  }

  /**
   * These still hold page coordinates and belong to no door's box; a piece is in this list or in a
   * door's landed list, never both.
   */
  flying(pieces: XdPiece[]): XdPiece[] {
    return pieces.filter((piece) => !piece.landed);
  }

  /**
   * Compares the data attribute as a value instead of putting the code in a selector, so no
   * character in a code can break the query.
   */
  private doorElement(code: string): HTMLElement | undefined {
    return [...this.host.nativeElement.querySelectorAll<HTMLElement>('[data-infinity]')].find(
      (el) => el.dataset['infinity'] === code,
    );
  }

  /** A rectangle in the page's own coordinates. */
  private rectOf(el: Element | null | undefined) {
    if (!el) return undefined;
    // Both rectangles are relative to the viewport; subtracting the host's corner makes them
    // relative to the page. A host at left 20 and an element at left 120 give 100.
    const base = this.host.nativeElement.getBoundingClientRect();
    const rect = el.getBoundingClientRect();
    return { left: rect.left - base.left, top: rect.top - base.top, width: rect.width, height: rect.height };
  }

  /**
   * The index is a place in the board's chips, so the slides must be drawn in that same order. An
   * index without a slide, such as -1, ends at the check below.
   */
  private slideToChip(index: number): void {
    const column = this.host.nativeElement.querySelector<HTMLElement>('.chip-column .slides');
    const chip = column?.children[index] as HTMLElement | undefined;
    if (!column || !chip) return;
    // scrollTop can be fractional: 119.5 against an offset of 120 counts as already there, and no
    // new smooth scroll starts.
    if (Math.abs(column.scrollTop - chip.offsetTop) < 1) return;
    column.scrollTo({ top: chip.offsetTop, behavior: 'smooth' });
  }
}

/** The screen's parts, for both pages. */
export { XdChipComponent, XdDoorComponent, XdPlacedChipComponent } from './xocdia-pieces.component';
