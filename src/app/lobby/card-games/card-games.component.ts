/*
 * Shows the game tiles of one lobby tab and opens what is tapped. An id found in DEMO_PAGES opens
 * its address directly; other ids are looked up as a launch row and handed to the shared launcher
 * with this tab's guard order. Both ways use the window target read when the component is created.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { addresses } from '../../environments/addresses';
import { BLOCKED_WINDOW_TEXT, REFUSED_ADDRESS_TEXT } from '../../platform/browser-opener';
import { BannerSlidesComponent } from '../../shell/parts/banner-slides.component';
import { HelperService } from '../../util/helper.service';
import type { SysMsg } from '../home/home-lobby';
import { launchRow, LOCATION_NO } from '../launch/launch-rows';
import { ProviderLaunchService } from '../launch/provider-launch.service';
import { GUARD_ORDERS } from '../launch/provider-launcher';

export interface CardGameEntry {
  id: string;
  title: string;
  imgName: string;
  /** The demo key; "" when the provider has no demo. */
  hasDemo: string;
  svalueGameMaintain: string;
}

/**
 * A non-empty hasDemo has to match a key of DEMO_PAGES: goToPage finds a demo by receiving that
 * key as the id.
 */
export const CARD_GAMES: readonly CardGameEntry[] = [
  {
    id: 'bole',
    title: 'BOLE',
    imgName: 'icon_bole.png',
    hasDemo: 'boledemo',
    svalueGameMaintain: 'BOLE_MAINTENANCE',
  },
  {
    id: 'v8',
    title: 'V8',
    imgName: 'icon_v8poker.png',
    hasDemo: 'v8demo',
    svalueGameMaintain: 'V8_MAINTENANCE',
  },
  {
    id: 'ws168',
    title: 'Đá gà WS168',
    imgName: 'ws168.png',
    hasDemo: '',
    svalueGameMaintain: 'COCKFIGHTING_MAINTENANCE',
  },
];

/** The demo pages: open for anybody, with no request. */
export const DEMO_PAGES: Readonly<Record<string, string>> = {
  v8demo: addresses.v8DemoURL,
  boledemo: addresses.boleDemoURL,
};

/** The "GAME KHÁC" tab: BOLE, V8 poker and WS168 cockfighting, and the two demos. */
@Component({
  selector: 'app-card-games',
  imports: [BannerSlidesComponent],
  templateUrl: './card-games.component.html',
  styleUrl: './card-games.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardGamesComponent implements OnInit {
  private readonly launch = inject(ProviderLaunchService);
  private readonly hpService = inject(HelperService);

  readonly slidesHeader = input<SysMsg[]>([]);
  readonly listGames = CARD_GAMES;
  slidesBanner: SysMsg[] = [];
  type = this.launch.browserTarget();

  ngOnInit(): void {
    // Copied here because the input is not yet set while fields are initialised. Later changes of
    // the input do not reach this copy.
    this.slidesBanner = [...this.slidesHeader()];
  }

  goToPage(entry: Pick<CardGameEntry, 'id'>, event?: Event): void {
    event?.preventDefault();
    // Undefined for a game's own id, which sends the tap on to the launcher.
    const demo = DEMO_PAGES[entry.id];
    if (demo !== undefined) {
      this.openDemo(demo);
      return;
    }
    const row = launchRow(entry.id);
    // An id without a launch row does nothing.
    if (row) this.launch.launcher.launch(row, GUARD_ORDERS.cardgames, this.type);
  }

  /** Opened in the tap itself: no placeholder needed. */
  private openDemo(url: string): void {
    // A demo tap is dropped while the launcher is busy with another launch.
    if (this.launch.launcher.busy) return;
    const outcome = this.launch.window.open(url, this.type, LOCATION_NO);
    // Refused and blocked each have their own message; another outcome shows none.
    if (outcome === 'refused') void this.hpService.handleError(REFUSED_ADDRESS_TEXT);
    else if (outcome === 'blocked') void this.hpService.handleError(BLOCKED_WINDOW_TEXT);
  }
}
