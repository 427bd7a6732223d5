import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PageFrameComponent } from '../shell/parts/page-frame.component';
import type { ThemeClass } from '../shell/theme';

/**
 * The header of the agency screens: back (to the page below, or to `backTo` when there is none),
 * the title and the side menu, in the page frame's themed bar.
 *
 *   <app-agency-header title="Đăng ký thành viên" [theme]="theme()" />
 */
@Component({
  selector: 'app-agency-header',
  imports: [PageFrameComponent],
  template: `
    <ion-header
      appPageFrame
      [heading]="title()"
      [backTo]="backTo()"
      look="themed"
      [class]="theme()"
    ></ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgencyHeaderComponent {
  readonly title = input.required<string>();
  /** "" for a screen that keeps one look whatever the theme. */
  readonly theme = input.required<ThemeClass | ''>();
  readonly backTo = input('/');
}
