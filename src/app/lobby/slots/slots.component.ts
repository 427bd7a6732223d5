/*
 * Runs the slots tab by loading every provider's games and maintenance rows, then keeping the
 * search result and notice in step with the selected provider. Games land in the helper service,
 * which serves as the cache object, and searches read them from there. The selected key and the
 * typed text are the shared state: a change of either, or a finished load, searches again. The two
 * requests are independent and may answer in either order.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';
import { addresses } from '../../environments/addresses';
import { ObersavableService } from '../../services/obersavable.service';
import { RequestUtilService } from '../../services/request-util.service';
import { ThirdPartyService } from '../../services/third-party.service';
import { BannerSlidesComponent } from '../../shell/parts/banner-slides.component';
import { HelperService } from '../../util/helper.service';
import type { SysMsg } from '../home/home-lobby';
import { DragoonsoftComponent, GiocoComponent, HabaComponent, PtComponent, TdComponent } from './slot-lists';
import {
  applySlotLists,
  LIST_SLOT_ROOT,
  maintenanceNotice,
  maintenanceOf,
  maintenanceRows,
  type ProviderMaintainRecord,
  searchGames,
  slotGroups,
  type SlotGameRecord,
  type SlotProviderRow,
  slotListRequests,
} from './slots-state';

/** The slots tab: search, the provider strip, its maintenance notice and the selected list. */
@Component({
  selector: 'app-slots',
  imports: [
    BannerSlidesComponent,
    HabaComponent,
    TdComponent,
    PtComponent,
    DragoonsoftComponent,
    GiocoComponent,
  ],
  templateUrl: './slots.component.html',
  styleUrl: './slots.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlotsComponent implements OnInit {
  private readonly hpService = inject(HelperService);
  private readonly requests = inject(RequestUtilService);
  private readonly tpService = inject(ThirdPartyService);
  private readonly obService = inject(ObersavableService);
  private readonly destroyRef = inject(DestroyRef);

  readonly slidesHeader = input<SysMsg[]>([]);
  readonly listSlotRoot = LIST_SLOT_ROOT;
  readonly groups = slotGroups(LIST_SLOT_ROOT);
  readonly segmentVal = signal<string>('habanero');
  readonly slotReady = signal(false);
  readonly standInCells = Array.from({ length: 15 });
  readonly listGameHaba = signal<SlotGameRecord[]>([]);
  /**
   * Null stands for no search, so every game is shown; an empty array means that a search found
   * nothing.
   */
  readonly dataSearchResponsive = signal<SlotGameRecord[] | null>(null);
  readonly dataMaintain = signal<ProviderMaintainRecord | undefined>(undefined);
  readonly notice = () => maintenanceNotice(this.dataMaintain());
  /**
   * Kept after the reply so that a change of provider can look up its row without another request.
   */
  listMaintainGame: ProviderMaintainRecord[] = [];
  slidesBanner: SysMsg[] = [];
  searchText = '';

  ngOnInit(): void {
    // A record without a usable subTab leaves the selection alone. The value is turned into text
    // because keys are compared as strings.
    this.obService.indexOfSubTab.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((record) => {
      if (record && 'subTab' in record && record.subTab !== undefined && record.subTab !== null)
        this.select(String(record.subTab));
    });
    this.getListGameSlots();
    // Copied here because the input still holds its default empty list while the fields are being
    // initialised.
    this.slidesBanner = [...this.slidesHeader()];
    this.tpService
      .sysGame3rdListMaintainBean({})
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        if (!Array.isArray(reply)) console.warn('slot maintenance:', reply?.msg);
        // A reply that is no list becomes an empty list, so the lookup below clears the notice.
        this.listMaintainGame = maintenanceRows(reply);
        // The key is read when the reply comes, so a provider picked while waiting gets its own
        // row.
        this.dataMaintain.set(maintenanceOf(this.listMaintainGame, this.segmentVal()));
      });
  }

  getListGameSlots(): void {
    this.requests
      .requestMultiHTTP(this.hpService.USER_SERVICE, slotListRequests(this.hpService.getLocationOrigin()))
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((replies) => {
        this.slotReady.set(true);
        // Writes straight into the helper service, so this must run before the cache is read on
        // the next line.
        applySlotLists(this.hpService, replies, addresses.habaPictureURL);
        this.listGameHaba.set(this.hpService.getListGameHaba);
        // An earlier result still holds records of the old arrays, so the standing text is
        // searched again in the new ones.
        this.rerunSearch();
      });
  }

  tabsGame(row: SlotProviderRow): void {
    this.select(row.idx);
    this.dataMaintain.set(maintenanceOf(this.listMaintainGame, row.idx));
  }

  /**
   * The text is stored even when the key has no search, ready for the next provider. In that case
   * the shown result stays as it is.
   */
  getItems(event: Event): void {
    this.searchText = (event.target as HTMLInputElement | null)?.value ?? '';
    const result = searchGames(this.segmentVal(), this.searchText, this.hpService);
    if (result !== undefined) this.dataSearchResponsive.set(result);
  }

  /** A provider change applies the standing text to the new provider's games. */
  private select(key: string): void {
    if (key === this.segmentVal()) return;
    this.segmentVal.set(key);
    this.rerunSearch();
  }

  /**
   * Unlike typing, this turns a missing search into null. Going from "habanero" with "rồng" to
   * "giocotrial" would otherwise leave Habanero's games in the result.
   */
  private rerunSearch(): void {
    const result = searchGames(this.segmentVal(), this.searchText, this.hpService);
    this.dataSearchResponsive.set(result ?? null);
  }
}
