import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { unlockOrientation } from '../../platform/orientation';
import { AccountService } from '../../services/account.service';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { LotteryService } from '../../services/lottery.service';
import { XdService } from '../../services/xd.service';
import { SCHEDULER } from '../../shell/launcher/scheduler';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { numberWithCommas } from '../../util/money';
import { betFrom } from '../../util/shared-records';
import { overlayToastPresenter } from '../kit/overlay-toasts';
import { ToggleBalanceComponent } from '../kit/table-overlays.component';
import { TableOverlayStylesComponent } from '../kit/table-overlay-styles.component';
import { openConfirmBet, openGuide, openWinResult } from '../kit/table-popups';
import { TableSounds } from '../kit/table-sounds';
import { ToastGate } from '../kit/toast-gate';
import { GameBetListOpener } from './xocdia-modals';
import {
  LandedChip,
  XdChipComponent,
  XdDoorComponent,
  XdPlacedChipComponent,
} from './xocdia-pieces.component';
import { XdPiece, XocdiaTable } from './xocdia-table';

/** Where each door sits on the board, in % of the board. */
const DOOR_PLACES: Record<string, Record<string, string>> = {
  white: { left: '0.5%', top: '0', width: '29.8%', height: '47%' },
  '3white1red': { left: '0.5%', top: '46%', width: '29%', height: '54%' },
  even: { left: '27%', top: '0', width: '23%', height: '100%' },
  odd: { right: '27%', top: '0', width: '23%', height: '100%' },
  red: { right: '0.5%', top: '0', width: '30%', height: '47%' },
  '1white3red': { right: '0.5%', top: '46%', width: '29%', height: '54%' },
};

/** The one-second xóc đĩa table at "/xocdia". */
@Component({
  selector: 'app-xocdia-table',
  imports: [
    IonContent,
    TableOverlayStylesComponent,
    ToggleBalanceComponent,
    XdDoorComponent,
    XdChipComponent,
    XdPlacedChipComponent,
  ],
  templateUrl: './xocdia.page.html',
  styleUrl: './xocdia.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class XocdiaPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly hpService = inject(HelperService);
  private readonly account = inject(AccountService);
  private readonly overlays = inject(LazyOverlays);
  private readonly sounds = new TableSounds();

  readonly toasts = new ToastGate(overlayToastPresenter(this.overlays, 'x'), {
    duration: 2000,
    position: 'top',
    mode: 'ios',
    noticeClass: 'toast_xocdia',
    errorClass: 'toast_xocdia',
  });
  readonly table: XocdiaTable;
  readonly menu: { label: string; icon: string; run: () => void }[];

  constructor() {
    const handler = inject(HandleDataResponsiveService);
    const lottery = inject(LotteryService);
    const router = inject(Router);
    const betList = inject(GameBetListOpener);
    this.table = new XocdiaTable({
      scheduler: inject(SCHEDULER),
      xd: inject(XdService),
      balance: () => lottery.getUserBalanceMain({}),
      handleDataRes: (reply, ok) => handler.handleDataRes(reply, ok),
      spinner: () => this.hpService.ldCommon(),
      toasts: this.toasts,
      sounds: this.sounds,
      betFrom: () => betFrom(this.hpService),
      confirm: (props) => openConfirmBet(this.overlays, props),
      modals: {
        guide: () => void openGuide(this.overlays),
        results: (columns, emptyText) => void openWinResult(this.overlays, { columns, emptyText }),
        history: () => betList.openGameBetList(90, 'xocdia1GiayGame'),
      },
      geometry: {
        chipArea: (code) => this.rectOf(this.doorElement(code)?.querySelector('.chip-area')),
        chipOrigin: () =>
          this.rectOf(this.host.nativeElement.querySelector('.chip-column .wrap-chip.active img')),
        slideToChip: (index) => this.slideToChip(index),
      },
      leave: {
        unlockOrientation: () => void unlockOrientation(true),
        navigate: (url) => void router.navigateByUrl(url),
      },
    });
    this.menu = [
      { label: 'Trang chủ', icon: 'home_icon', run: () => this.table.goHome() },
      { label: 'Hướng dẫn', icon: 'huongdan_icon', run: () => this.table.help() },
      { label: 'Kết quả', icon: 'ketqua_icon', run: () => this.table.showWinHis() },
      { label: 'Lịch sử cược', icon: 'history_icon', run: () => this.table.showHis() },
    ];
    inject(DestroyRef).onDestroy(() => this.sounds.dispose());
  }

  ionViewWillEnter(): void {
    this.account.isGame = true;
  }

  ionViewDidEnter(): void {
    void this.table.enter();
  }

  ionViewWillLeave(): void {
    this.account.isGame = false;
  }

  isAccountTest(): boolean {
    return (this.account.userType ?? 0) > 1;
  }

  money(value: number): string {
    return numberWithCommas(value);
  }

  place(code: string): Record<string, string> {
    return DOOR_PLACES[code] ?? {};
  }

  landed(code: string, pieces: XdPiece[]): LandedChip[] {
    return pieces.filter((piece) => piece.landed && piece.code === code);
  }

  flying(pieces: XdPiece[]): XdPiece[] {
    return pieces.filter((piece) => !piece.landed);
  }

  private doorElement(code: string): HTMLElement | undefined {
    return [...this.host.nativeElement.querySelectorAll<HTMLElement>('[data-infinity]')].find(
      (el) => el.dataset['infinity'] === code,
    );
  }

  /** A rectangle in the page's own coordinates. */
  private rectOf(el: Element | null | undefined) {
    if (!el) return undefined;
    const base = this.host.nativeElement.getBoundingClientRect();
    const rect = el.getBoundingClientRect();
    return { left: rect.left - base.left, top: rect.top - base.top, width: rect.width, height: rect.height };
  }

  private slideToChip(index: number): void {
    const column = this.host.nativeElement.querySelector<HTMLElement>('.chip-column .slides');
    const chip = column?.children[index] as HTMLElement | undefined;
    if (!column || !chip) return;
    if (Math.abs(column.scrollTop - chip.offsetTop) < 1) return;
    column.scrollTo({ top: chip.offsetTop, behavior: 'smooth' });
  }
}
