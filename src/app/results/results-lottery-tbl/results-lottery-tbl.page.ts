import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { chevronBackOutline } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { HelperService } from '../../util/helper.service';
import { MarkupDirective } from '../../util/markup.directive';
import { DrawTables } from '../results-data';

/** The recent draws of one lottery, each a prize table with its Đầu-Đuôi pop-ups. */
@Component({
  selector: 'app-results-lottery-tbl',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonContent,
    MarkupDirective,
  ],
  templateUrl: './results-lottery-tbl.page.html',
  styleUrl: './results-lottery-tbl.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsLotteryTblPage {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly hpService = inject(HelperService);
  private load?: Subscription;

  readonly backIcon = chevronBackOutline;
  readonly tables = new DrawTables({
    users: inject(UserService),
    replies: inject(HandleDataResponsiveService),
  });
  readonly title = this.tables.title;
  readonly results = this.tables.results;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.load?.unsubscribe());
  }

  ionViewDidEnter(): void {
    const query = this.route.snapshot.queryParamMap;
    this.load = this.tables.enter({ id: query.get('id'), lotteryName: query.get('lotteryName') });
  }

  getData(): void {
    this.load = this.tables.getData();
  }

  showDauDuoi(winnumber: string, issue: string): void {
    void this.hpService.showDauDuoi(winnumber, true, issue);
  }

  showDuoiDau(winnumber: string, issue: string): void {
    void this.hpService.showDauDuoi(winnumber, false, issue);
  }

  back(): void {
    if (this.outlet?.canGoBack()) {
      this.navCtrl.setDirection('back');
      void this.outlet.pop();
    } else {
      void this.navCtrl.navigateBack('');
    }
  }
}
