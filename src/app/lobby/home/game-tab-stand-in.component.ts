/*
 * Renders the banner slides and title it is given above a fixed Vietnamese line asking the player
 * to come back later. It keeps no state and sends no requests, so only its two inputs change what
 * it shows.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { BannerSlidesComponent } from '../../shell/parts/banner-slides.component';
import type { SysMsg } from './home-lobby';

/** A game tab that is not built yet: its banners and its title. */
@Component({
  selector: 'app-game-tab-stand-in',
  imports: [BannerSlidesComponent],
  template: `
    <app-banner-slides class="tab-banners" [slides]="slidesHeader()" />
    <div class="stand-in">
      <h2>{{ title() }}</h2>
      <p>Tính năng đang được hoàn thiện. Vui lòng quay lại sau!</p>
    </div>
  `,
  styles: `
    .tab-banners {
      margin: 10px;
    }
    .stand-in {
      padding: 24px;
      text-align: center;
      color: #fff;
    }
    h2 {
      margin: 0 0 8px;
      font-size: 18px;
    }
    p {
      margin: 0;
      color: #bdbdbd;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameTabStandInComponent {
  readonly title = input('');
  readonly slidesHeader = input<SysMsg[]>([]);
}
