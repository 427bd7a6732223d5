import {
  ChangeDetectionStrategy,
  Component,
  computed,
  Directive,
  inject,
  input,
  OnInit,
  Signal,
} from '@angular/core';
import { addresses } from '../../environments/addresses';
import { HelperService } from '../../util/helper.service';
import { replyText } from '../launch/game-address';
import { SlotGridComponent } from './slot-grid.component';
import { SlotLaunchService } from './slot-launch.service';
import { type ProviderMaintainRecord, SLOT_CACHE, type SlotGameRecord, type SlotKey } from './slots-state';

const LIST_TEMPLATE = `<app-slot-grid
  [games]="listGames()"
  [greyed]="greyed()"
  [name]="nameOf"
  [picture]="pictureOf"
  (tap)="playGame($event)"
/>`;

/** A slot provider's list: the search result or the whole cache, and its own launcher. */
@Directive()
abstract class SlotList implements OnInit {
  protected readonly hpService = inject(HelperService);
  protected readonly slot = inject(SlotLaunchService).create();
  readonly dataMaintain = input<ProviderMaintainRecord | undefined | null>(undefined);
  protected abstract readonly key: SlotKey;
  protected abstract readonly search: Signal<SlotGameRecord[] | null | undefined>;
  /** The cache as it was when the list was built. */
  private cache: SlotGameRecord[] = [];
  readonly listGames = computed(() => this.search() ?? this.whole());
  readonly greyed = computed(() => !!this.dataMaintain());

  ngOnInit(): void {
    this.cache = this.hpService[SLOT_CACHE[this.key].cache] ?? [];
  }

  protected whole(): SlotGameRecord[] {
    return this.cache;
  }

  readonly nameOf = (game: SlotGameRecord) => replyText(game[SLOT_CACHE[this.key].name]);
  pictureOf = (game: SlotGameRecord) => replyText(game['imageLink']);

  abstract playGame(game: SlotGameRecord): void;
}

@Component({
  selector: 'app-haba',
  imports: [SlotGridComponent],
  template: LIST_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HabaComponent extends SlotList {
  protected readonly key = 'habanero';
  readonly searchHaba = input<SlotGameRecord[] | null>(null);
  readonly getListGame = input<SlotGameRecord[] | undefined>(undefined);
  protected readonly search = this.searchHaba;
  override pictureOf = (game: SlotGameRecord) => replyText(game['imgLink']);

  protected override whole(): SlotGameRecord[] {
    return this.getListGame() ?? super.whole();
  }

  playGame(game: SlotGameRecord): void {
    this.slot.habanero(game);
  }
}

@Component({
  selector: 'app-td',
  imports: [SlotGridComponent],
  template: LIST_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TdComponent extends SlotList {
  protected readonly key = 'skywind';
  readonly searchTD = input<SlotGameRecord[] | null>(null);
  protected readonly search = this.searchTD;
  override pictureOf = (game: SlotGameRecord) =>
    `${addresses.skywindPosterURL}${replyText(game['endpoint'])}.${replyText(game['param4'])}`;

  override ngOnInit(): void {
    super.ngOnInit();
    this.slot.loginAtBuild('skywind');
  }

  playGame(game: SlotGameRecord): void {
    this.slot.skywind(game);
  }
}

@Component({
  selector: 'app-pt',
  imports: [SlotGridComponent],
  template: LIST_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PtComponent extends SlotList {
  protected readonly key = 'playtech';
  readonly searchPT = input<SlotGameRecord[] | null>(null);
  protected readonly search = this.searchPT;

  override ngOnInit(): void {
    super.ngOnInit();
    this.slot.loginAtBuild('playtech');
  }

  playGame(game: SlotGameRecord): void {
    // Read at the tap: the login rewrites it on the cached record.
    this.slot.playtech(game['urlPlay']);
  }
}

@Component({
  selector: 'app-dragoonsoft',
  imports: [SlotGridComponent],
  template: LIST_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DragoonsoftComponent extends SlotList {
  protected readonly key = 'dragoonsoft';
  readonly searchDS = input<SlotGameRecord[] | null>(null);
  protected readonly search = this.searchDS;

  playGame(game: SlotGameRecord): void {
    this.slot.dragoonsoft(game);
  }
}

@Component({
  selector: 'app-gioco',
  imports: [SlotGridComponent],
  template: LIST_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GiocoComponent extends SlotList {
  protected readonly key = 'gioco';
  readonly searchGIOCO = input<SlotGameRecord[] | null>(null);
  readonly trialPlay = input(false);
  protected readonly search = this.searchGIOCO;

  playGame(game: SlotGameRecord): void {
    this.slot.gioco(game, this.trialPlay());
  }
}
