import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';
import { UserService } from '../../services/user.service';
import { BannerSlidesComponent } from '../../shell/parts/banner-slides.component';
import type { SysMsg } from '../home/home-lobby';
import { launchRow } from '../launch/launch-rows';
import { offered, ProviderEntry, ProviderGridComponent } from '../launch/provider-grid.component';
import { ProviderLaunchService } from '../launch/provider-launch.service';
import { GUARD_ORDERS } from '../launch/provider-launcher';
import { FeaturedMatchRecord } from './featured-match';
import { FeaturedMatchCardComponent } from './featured-match-card.component';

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
})
export class SportComponent implements OnInit {
  private readonly users = inject(UserService);
  private readonly launch = inject(ProviderLaunchService);
  private readonly destroyRef = inject(DestroyRef);

  readonly slidesHeader = input<SysMsg[]>([]);
  readonly listGames = SPORT_GAMES;
  readonly slidesMatch = signal<FeaturedMatchRecord[]>([]);
  slidesBanner: SysMsg[] = [];
  type = this.launch.browserTarget();

  ngOnInit(): void {
    this.slidesBanner = [...this.slidesHeader()];
    this.getListMatch();
  }

  getListMatch(): void {
    this.users
      .getSportViewData()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        if (Array.isArray(reply?.['reslist'])) this.slidesMatch.set(reply['reslist']);
        else if (reply) console.warn('featured matches:', reply.msg);
      });
  }

  goToPage(entry: ProviderEntry): void {
    const row = launchRow(entry.id);
    if (row) this.launch.launcher.launch(row, GUARD_ORDERS.sport, this.type, entry.goLive);
  }
}
