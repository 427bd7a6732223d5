import { ChangeDetectionStrategy, Component, computed, inject, Injector, input, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { addresses } from '../../../environments/addresses';
import { BannerSlidesComponent } from '../../../shell/parts/banner-slides.component';
import { isAllowedAddress } from '../../../util/address-check';
import { StagedReveal } from '../../../util/staged-reveal';
import type { TodayDrawRecord } from '../../draws/today-draws';
import type { SlotGameRecord } from '../../slots/slots-state';
import { FeaturedMatchCardComponent } from '../../sport/featured-match-card.component';
import {
  drawBalls,
  type HomeProviderTile,
  drawDate,
  drawName,
  listGameOthers,
  listLiveCasino,
  listSlotGame,
  listStationLottery,
  listStationSport,
  skywindPoster,
} from './home-summary';
import type { HomeSummaryState } from './home-summary-state';
import type { FeaturedMatchRecord } from '../../../account/account-replies';

/** A slider game as a slide: its checked picture ("" draws the stand-in) and the record tapped. */
interface GameSlide {
  photourl: string;
  title: string;
  game: SlotGameRecord;
  [field: string]: unknown;
}

const slidesOf = (games: SlotGameRecord[] | undefined, picture: (game: SlotGameRecord) => string) =>
  games?.map((game): GameSlide => {
    const address = picture(game);
    return {
      photourl: isAllowedAddress(address) ? address : '',
      title: String(game['title'] ?? game['name'] ?? ''),
      game,
    };
  });

/** The home summary below its banners: today's draws, every game family's shortcuts, the sliders. */
@Component({
  selector: 'app-home-summary',
  imports: [BannerSlidesComponent, FeaturedMatchCardComponent, NgTemplateOutlet],
  templateUrl: './home-summary.component.html',
  styleUrl: './home-summary.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeSummaryComponent {
  readonly state = input.required<HomeSummaryState>();
  readonly slidesMatch = input<FeaturedMatchRecord[]>([]);
  /** The first featured-match reply has come: until then the row keeps its place. */
  readonly matchesSettled = input(false);
  readonly digits = input<readonly number[]>([0, 1, 2, 3, 4, 5]);
  /** A "Xem tất cả" link: the segment key. */
  readonly seeAll = output<string>();

  readonly listStationLottery = listStationLottery;
  readonly listStationSport = listStationSport;
  readonly listLiveCasino = listLiveCasino;
  readonly listSlotGame = listSlotGame;
  readonly listGameOthers = listGameOthers;
  readonly name = drawName;
  readonly date = drawDate;

  readonly habaSlides = computed(() =>
    slidesOf(this.state().listGameHaba(), (game) => String(game['imgLink'] ?? '')),
  );
  readonly tdSlides = computed(() =>
    slidesOf(this.state().listGameTD(), (game) => skywindPoster(addresses.skywindPosterURL, game)),
  );

  /** The blocks below the first view: casino, slots, each slider, other products. */
  readonly reveal = new StagedReveal(5, inject(Injector));

  constructor() {
    this.reveal.start();
  }

  readonly goSport = (item: HomeProviderTile) => this.state().goToPageSport(item);
  readonly goCasino = (item: HomeProviderTile) => this.state().goToPageLiveCasino(item);

  balls(card: TodayDrawRecord): string[] {
    return drawBalls(card.listJackpost, this.digits());
  }

  gameOf(slide: unknown): SlotGameRecord {
    return (slide as GameSlide).game;
  }
}
