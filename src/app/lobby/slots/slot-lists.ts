/*
 * Defines the five provider lists, which differ in their key and inputs while one base class does
 * the work. The key picks a row of SLOT_LISTS for picture and launch, and a row of SLOT_CACHE for
 * the cache and the caption field. Records go from the search result, or else the whole list, into
 * the grid; a tap returns through `playGame` to the list's own SlotLaunch. That object lives with
 * the component, and so does the provider login it remembers.
 */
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
import { pictureAddress } from '../../util/address-check';
import { HelperService } from '../../util/helper.service';
import { replyText } from '../launch/game-address';
import { SlotGridComponent } from './slot-grid.component';
import type { SlotLaunch } from './slot-launch';
import { SlotLaunchService } from './slot-launch.service';
import { type ProviderMaintainRecord, SLOT_CACHE, type SlotGameRecord, type SlotKey } from './slots-state';

/**
 * `nameOf` and `pictureOf` are handed over uncalled, so they must remain arrow functions to keep
 * their `this`.
 */
const LIST_TEMPLATE = `<app-slot-grid
  [games]="listGames()"
  [greyed]="greyed()"
  [name]="nameOf"
  [picture]="pictureOf"
  (tap)="playGame($event)"
/>`;

/** What sets one provider's list apart: its pictures, its launch and a login when it is built. */
interface SlotListKind {
  /**
   * The raw address; `pictureOf` puts it through `pictureAddress` before it is drawn.
   */
  picture(game: SlotGameRecord): string;
  play(slot: SlotLaunch, game: SlotGameRecord, trialPlay: boolean): void;
  /**
   * Left out where the login waits for the first tap, as for Habanero, or where a tap asks for a
   * game link directly.
   */
  loginAtBuild?: 'skywind' | 'playtech';
}

const imageLink = (game: SlotGameRecord) => replyText(game['imageLink']);

/**
 * Typed by SlotKey, so a new key does not compile until it has a row here.
 */
const SLOT_LISTS: Record<SlotKey, SlotListKind> = {
  habanero: { picture: (game) => replyText(game['imgLink']), play: (slot, game) => slot.habanero(game) },
  skywind: {
    // An `endpoint` of "x" with a `param4` of "png" gives the poster address followed by "x.png".
    picture: (game) =>
      `${addresses.skywindPosterURL}${replyText(game['endpoint'])}.${replyText(game['param4'])}`,
    play: (slot, game) => slot.skywind(game),
    loginAtBuild: 'skywind',
  },
  playtech: {
    picture: imageLink,
    // Read at the tap: the login rewrites it on the cached record.
    play: (slot, game) => slot.playtech(game['urlPlay']),
    loginAtBuild: 'playtech',
  },
  dragoonsoft: { picture: imageLink, play: (slot, game) => slot.dragoonsoft(game) },
  gioco: { picture: imageLink, play: (slot, game, trialPlay) => slot.gioco(game, trialPlay) },
};

/** A slot provider's list: the search result or the whole cache, and its own launcher. */
@Directive()
abstract class SlotList implements OnInit {
  protected readonly hpService = inject(HelperService);
  protected readonly slot = inject(SlotLaunchService).create();
  readonly dataMaintain = input<ProviderMaintainRecord | undefined | null>(undefined);
  /**
   * Subclass fields are set after this class's own, so `key` and `search` are still undefined
   * while the fields here initialise. Read them just inside functions, computed signals or
   * `ngOnInit`.
   */
  protected abstract readonly key: SlotKey;
  protected abstract readonly search: Signal<SlotGameRecord[] | null | undefined>;
  /** The cache as it was when the list was built. */
  private cache: SlotGameRecord[] = [];
  /**
   * An empty search result stays empty and shows the grid's "none found" line; null or undefined
   * means no search and gives the whole list.
   */
  readonly listGames = computed(() => this.search() ?? this.whole());
  readonly greyed = computed(() => !!this.dataMaintain());

  ngOnInit(): void {
    // A plain field, so setting it does not refresh `listGames`; it must be filled here, before
    // the template first reads that signal. A cache array replaced later is not picked up.
    this.cache = this.hpService[SLOT_CACHE[this.key].cache] ?? [];
    const login = SLOT_LISTS[this.key].loginAtBuild;
    if (login) this.slot.loginAtBuild(login);
  }

  protected whole(): SlotGameRecord[] {
    return this.cache;
  }

  protected trialPlaying(): boolean {
    return false;
  }

  readonly nameOf = (game: SlotGameRecord) => replyText(game[SLOT_CACHE[this.key].name]);
  /** Refused addresses draw the cell's own stand-in, its background. */
  readonly pictureOf = (game: SlotGameRecord) => pictureAddress(SLOT_LISTS[this.key].picture(game));

  /**
   * Passes on the very object from the list, so a link that the login writes on the record stays
   * there for the next tap.
   */
  playGame(game: SlotGameRecord): void {
    SLOT_LISTS[this.key].play(this.slot, game, this.trialPlaying());
  }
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
  /**
   * The same signal under the name the base reads; it must come after `searchHaba`.
   */
  protected readonly search = this.searchHaba;

  protected override whole(): SlotGameRecord[] {
    // The parent's list wins even when it is empty; undefined falls back to the cache. As an input
    // signal, a new list redraws the grid.
    return this.getListGame() ?? super.whole();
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

  protected override trialPlaying(): boolean {
    // Read at each tap, so switching the mode affects the next launch without rebuilding the list.
    return this.trialPlay();
  }
}
