/*
 * Hands the template the agency entries and the theme class, and passes a tapped path on to a menu
 * object. The component takes no routing decision itself: the path goes from `navigate` to the
 * menu, which reaches the router only through the callback given to it here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountService } from '../../services/account.service';
import { injectThemeClass } from '../../shell/theme';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { HelperService } from '../../util/helper.service';
import { AGENCY_ENTRIES, AgencyMenu } from './agency-entries';
import { pagePresence } from '../../util/page-presence';

/** The agency tab: the agent's screens, each behind a sign-in test, and the way to become an agent. */
@Component({
  selector: 'app-agency',
  templateUrl: './agency.page.html',
  styleUrl: './agency.page.scss',
  imports: [PageFrameComponent, IonContent, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgencyPage {
  private readonly router = inject(Router);
  private readonly menu = new AgencyMenu({
    account: inject(AccountService),
    helper: inject(HelperService).forPage(pagePresence()),
    // `navigateByUrl` returns a promise; `void` drops it, so the menu does not wait for the
    // navigation to end.
    navigate: (path) => void this.router.navigateByUrl(path),
  });

  readonly theme = injectThemeClass();
  readonly entries = AGENCY_ENTRIES;

  navigate(path: string): void {
    this.menu.navigate(path);
  }
}
