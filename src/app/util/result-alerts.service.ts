import { inject, Injectable, InjectionToken, Injector } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { LazyOverlays } from './lazy-overlays.service';
import { lazyLoad } from './lazy-load';

/** The alerts that lay out a draw's result; they live with the lottery tables they read. */
export interface ResultTables {
  presentResultAlert(
    host: Pick<ResultAlerts, 'alertResultBet' | 'isFastLotteryMB' | 'isJackpotLottery'>,
    alertCtrl: Pick<AlertController, 'create'>,
    record: OpenWinRecord,
  ): Promise<void>;
  presentDauDuoi(
    alertCtrl: Pick<AlertController, 'create'>,
    result: string | null | undefined,
    headFirst: boolean,
    title: unknown,
    cb?: unknown,
  ): Promise<void>;
}

/** Loads the result tables on first use; the app binds it to the lottery's `result-tables.ts`. */
export const RESULT_TABLES = new InjectionToken<() => Promise<ResultTables>>('result tables');

/** What the result alert is given; `methodKeyStr` is a method key, its numeric id, or nothing. */
export interface OpenWinRecord {
  issue?: string | number;
  methodKeyStr?: string | number | null;
  openWin?: string | null;
  lotteryID?: string | number;
  /** Runs when the member presses "OK". */
  cb?: unknown;
  /** The caller runs the result roll: numbers and Đầu-Đuôi tails start hidden. */
  isLoadding?: boolean;
  /** True for the light look. */
  themeColor?: boolean;
}

/** The draw-result alerts, with the result tables they draw loaded on first use. */
@Injectable({ providedIn: 'root' })
export class ResultAlerts {
  private readonly lazyOverlays = inject(LazyOverlays);
  // The binding is read on first use, so a screen that never shows a result needs none.
  private readonly injector = inject(Injector);
  private readonly resultTables = lazyLoad(() => this.injector.get(RESULT_TABLES)());

  /** The draw-result alert on screen; a new one closes it first. */
  alertResultBet?: HTMLIonAlertElement;
  /** Families of the last result alert's lottery; kept for readers, the layouts decide by id. */
  isFastLotteryMB = false;
  isJackpotLottery = false;

  /** The result builders, with the lottery tables they read, loaded on first use; a failure is asked again. */
  loadResultTables(): Promise<ResultTables> {
    return this.resultTables();
  }

  /**
   * The draw-result alert: the jackpot balls or the prize and Đầu-Đuôi tables. Closes the one
   * shown before; resolves once this one is on screen (the play page starts its roll then).
   */
  async openWinLottery(record: OpenWinRecord): Promise<void> {
    void this.alertResultBet?.dismiss();
    const [tables, alertCtrl] = await Promise.all([this.loadResultTables(), this.lazyOverlays.alerts()]);
    await tables.presentResultAlert(this, alertCtrl, record);
  }

  /** The Đầu-Đuôi table (head first) or the Đuôi-Đầu table of a draw, titled with `title`. */
  async showDauDuoi(result: string | null | undefined, headFirst: boolean, title: unknown, cb?: unknown) {
    const [tables, alertCtrl] = await Promise.all([this.loadResultTables(), this.lazyOverlays.alerts()]);
    await tables.presentDauDuoi(alertCtrl, result, headFirst, title, cb);
  }
}
