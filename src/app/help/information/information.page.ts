/*
 * Shows a menu of document titles and opens the chosen one through the router. The template loops
 * over listMenu and passes the row's page to goToPage, which starts the navigation and, for a page
 * found in POLICY_TAB, also publishes a tab on the shared service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ObersavableService } from '../../services/obersavable.service';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';

/**
 * The page is an absolute path, since navigateByUrl resolves from the root and not from the
 * current route.
 */
export interface InfoMenuRow {
  title: string;
  page: string;
}

/**
 * Rows appear in array order and are tracked by page, so a path may occur once only.
 */
export const listMenu: readonly InfoMenuRow[] = [
  { title: 'Về Chúng Tôi', page: '/about-us' },
  { title: 'Quy Định Chung', page: '/terms' },
  { title: 'Quy Định Nhận Khuyến Mãi', page: '/terms-promo' },
  { title: 'Chính Sách Bảo Mật', page: '/policy' },
  { title: 'Trách Nhiệm Người Chơi', page: '/responsibilities' },
];

/** The policy page shows the tab last published; its row names its own, as the side menu does. */
const POLICY_TAB: Record<string, string> = { '/policy': 'policy' };

/** A menu of the operator's five information and legal documents. */
@Component({
  selector: 'app-information',
  imports: [IonContent, PageFrameComponent],
  template: `
    <ion-header appPageFrame heading="Thông tin" look="themed" titleAt="start" menuAt="start"></ion-header>
    <ion-content>
      <ul class="menu">
        @for (row of listMenu; track row.page) {
          <li>
            <button type="button" class="row" (click)="goToPage(row.page)">
              <h2>{{ row.title }}</h2>
              <span class="forward" aria-hidden="true"></span>
            </button>
          </li>
        }
      </ul>
    </ion-content>
  `,
  styles: `
    .menu {
      margin: 0;
      padding: 0 12px;
      list-style: none;
    }
    li + li {
      border-top: 1px solid var(--ion-color-line, rgba(255, 255, 255, 0.12));
    }
    .row {
      display: flex;
      align-items: center;
      width: 100%;
      min-height: 54px;
      padding: 0 4px;
      border: 0;
      background: none;
      color: inherit;
      text-align: start;
      cursor: pointer;
    }
    h2 {
      flex: 1;
      margin: 0;
      font-size: 16px;
      font-weight: 600;
    }
    .forward {
      width: 9px;
      height: 9px;
      margin-inline-end: 4px;
      border-top: 2px solid currentColor;
      border-right: 2px solid currentColor;
      transform: rotate(45deg);
      opacity: 0.7;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InformationPage {
  private readonly router = inject(Router);
  private readonly obService = inject(ObersavableService);
  readonly listMenu = listMenu;

  /**
   * The navigation is started but not awaited, so the tab is published in the same turn, before
   * the new page need be ready. For '/policy' the lookup gives 'policy' and { tab: 'policy' } goes
   * out; for '/terms' it gives undefined and nothing is published.
   */
  goToPage(page: string): void {
    void this.router.navigateByUrl(page);
    const tab = POLICY_TAB[page];
    if (tab) this.obService.updateIndexOfSubTab({ tab });
  }
}
