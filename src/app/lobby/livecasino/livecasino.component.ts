/*
 * Shows the live-casino tab as a banner strip over a grid of casino buttons and turns a tap into a
 * launch. The grid emits the tapped entry, its id is looked up in the launch rows, and the row
 * found goes to the shared launcher with this tab's guard order. The banner slides are copied from
 * the parent's input once, when the component initialises.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { BannerSlidesComponent } from '../../shell/parts/banner-slides.component';
import type { SysMsg } from '../home/home-lobby';
import { GameFrameOpener } from '../launch/game-frame-opener';
import { launchRow } from '../launch/launch-rows';
import { offered, ProviderEntry, ProviderGridComponent } from '../launch/provider-grid.component';
import { ProviderLaunchService } from '../launch/provider-launch.service';
import { GUARD_ORDERS } from '../launch/provider-launcher';

/**
 * Each id here is the key `launchRow` gets on a tap, so a new button needs a launch row under the
 * same id.
 */
export const CASINO_GAMES: readonly ProviderEntry[] = [
  offered('dg', 'DREAM GAMING', 'icon-dg'),
  offered('evolution', 'EVOLUTION', 'icon_evolution', 'hot'),
  offered('sa', 'SA GAMING', 'icon_sa'),
  offered('wm', 'WM CASINO', 'wm_casino'),
  offered('ebet', 'CASINO EBET', 'icon_ebet'),
  offered('sexy', 'SEXY GAMING', 'icon-sg'),
  offered('ag', 'ASIA GAMING', 'icon-ag'),
];

/** The live-casino tab: the casinos' buttons. */
@Component({
  selector: 'app-livecasino',
  imports: [BannerSlidesComponent, ProviderGridComponent],
  template: `
    @if (slidesBanner.length) {
      <app-banner-slides class="tab-banners" [slides]="slidesBanner" />
    }
    <h2 class="heading">LIVE CASINO</h2>
    <app-provider-grid [entries]="listGames" (tap)="goToPage($event)" />
  `,
  styles: `
    :host {
      display: block;
    }
    .tab-banners {
      margin: 10px;
    }
    .heading {
      margin: 14px 10px 10px;
      font-size: 17px;
      color: #ffd36b;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LivecasinoComponent implements OnInit {
  private readonly launch = inject(ProviderLaunchService);
  private readonly frames = inject(GameFrameOpener);

  readonly slidesHeader = input<SysMsg[]>([]);
  readonly listGames = CASINO_GAMES;
  slidesBanner: SysMsg[] = [];
  /**
   * Field initialisers run in order, so `launch` must stay declared above this line. The target is
   * read once per component and reused for every tap.
   */
  type = this.launch.browserTarget();

  ngOnInit(): void {
    // Inputs are not bound yet while fields initialise, hence the copy here; slides the parent
    // sets later do not reach the banner.
    this.slidesBanner = [...this.slidesHeader()];
  }

  /** The generic game frame on a login reply's `url`; no button calls it. */
  presentModalSAPlay(reply: { url?: string }): Promise<HTMLIonModalElement> {
    return this.frames.open('generic', reply);
  }

  goToPage(entry: ProviderEntry): void {
    const row = launchRow(entry.id);
    // An id without a launch row makes the tap do nothing, with no message.
    if (row) this.launch.launcher.launch(row, GUARD_ORDERS.livecasino, this.type, entry.goLive);
  }
}
