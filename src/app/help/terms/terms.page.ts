import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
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
import { LegalDocComponent } from '../legal/legal-doc.component';
import { TERMS_DOC } from '../legal/legal-docs';
import { HandOff, navigationState } from '../../util/hand-off';

/** What account completion hands over so the member can be led back to it. */
export interface TermsState {
  flagImprove?: boolean;
  postData?: unknown;
}

/** The general terms, "Quy Định Chung": dark with light text in both themes. */
@Component({
  selector: 'app-terms',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonContent,
    LegalDocComponent,
  ],
  templateUrl: './terms.page.html',
  styleUrl: './terms.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsPage implements OnInit {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly doc = TERMS_DOC;
  readonly backIcon = chevronBackOutline;
  /** Set when account completion opened this page: where `goToPage` leads. */
  returnPath = '';
  postData: unknown;

  ngOnInit(): void {
    this.readState();
  }

  /** Shown again from another page, it leads back where this entry's state says. */
  ionViewWillEnter(): void {
    this.readState();
  }

  private readonly handOff = new HandOff(() => navigationState<TermsState>(this.router), {
    keepWhenAbsent: true,
  });

  private readState(): void {
    const state = this.handOff.enter().value;
    this.postData = state?.flagImprove ? state.postData : undefined;
    this.returnPath = state?.flagImprove ? '/cap-nhat-tai-khoan' : '';
  }

  /** Back to account completion with the reply it was opened with. */
  goToPage(): void {
    void this.navCtrl.navigateBack(this.returnPath, { state: { postData: this.postData } });
  }

  /**
   * Back in the history; with no page under this one (a reload), account completion is still
   * reached with its state, and anything else goes to the start path.
   */
  back(): void {
    if (this.outlet?.canGoBack()) {
      this.navCtrl.setDirection('back');
      void this.outlet.pop();
    } else if (this.returnPath) {
      this.goToPage();
    } else {
      void this.navCtrl.navigateBack('/');
    }
  }
}
