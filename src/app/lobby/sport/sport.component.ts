/*
 * Shows the sportsbook tab, which loads the featured matches once and opens a provider when its
 * button is tapped. Presses are noted on the tab itself but releases on the whole document, since
 * a finger may lift outside the tab; a missed release would keep the matches' place held for good.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';
import { LobbyService } from '../../services/lobby.service';
import { BannerSlidesComponent } from '../../shell/parts/banner-slides.component';
import type { SysMsg } from '../home/home-lobby';
import { launchRow } from '../launch/launch-rows';
import { offered, ProviderEntry, ProviderGridComponent } from '../launch/provider-grid.component';
import { ProviderLaunchService } from '../launch/provider-launch.service';
import { GUARD_ORDERS } from '../launch/provider-launcher';
import { FeaturedMatchCardComponent } from './featured-match-card.component';
import { FeaturedMatches } from './featured-matches';

export const SPORT_GAMES: readonly ProviderEntry[] = [
  offered('bti', 'Thể thao BTI', 'bti', 'new'),
  offered('sbo', 'SBOBET', 'sbo'),
  offered('cmd', 'CMD368', 'cmd'),
  offered('esportTFGaming', 'eSports TFGaming', 'llvm8'),
  offered('ibc', 'IBC2', 'ibc'),
  offered('ibc_esport', 'IBC eSports', 'saba'),
];

/** The sportsbook tab: featured matches and the sportsbooks' buttons. */
@Component({
  selector: 'app-sport',
  imports: [BannerSlidesComponent, ProviderGridComponent, FeaturedMatchCardComponent],
  templateUrl: './sport.component.html',
  styleUrl: './sport.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(pointerdown)': 'matches.press()',
    '(document:pointerup)': 'matches.release()',
    '(document:pointercancel)': 'matches.release()',
  },
})
export class SportComponent implements OnInit {
  private readonly lobby = inject(LobbyService);
  private readonly launch = inject(ProviderLaunchService);
  private readonly destroyRef = inject(DestroyRef);

  readonly slidesHeader = input<SysMsg[]>([]);
  readonly listGames = SPORT_GAMES;
  /**
   * Created with each component, so every opening of the tab starts by holding the place again.
   */
  readonly matches = new FeaturedMatches();
  readonly slidesMatch = this.matches.slidesMatch;
  slidesBanner: SysMsg[] = [];
  type = this.launch.browserTarget();

  ngOnInit(): void {
    this.slidesBanner = [...this.slidesHeader()];
    this.getListMatch();
  }

  getListMatch(): void {
    // Taking one reply ends the stream even if the source stays open, and that end lets the place
    // be given up. The destroy reference is passed because ngOnInit runs outside an injection
    // context.
    this.matches.load(this.lobby.getSportViewData().pipe(take(1), takeUntilDestroyed(this.destroyRef)));
  }

  goToPage(entry: ProviderEntry): void {
    // An entry whose id has no launch row does nothing when tapped.
    const row = launchRow(entry.id);
    if (row) this.launch.launcher.launch(row, GUARD_ORDERS.sport, this.type, entry.goLive);
  }
}
