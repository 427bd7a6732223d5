import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { LegalDocComponent } from './legal-doc.component';
import { ABOUT_DOC, RESPONSIBILITIES_DOC, TERMS_PROMO_DOC } from './legal-docs';

// The fixed documents with one look in both themes: back and menu side by side, then the title.
const PAGE_IMPORTS = [IonContent, PageFrameComponent, LegalDocComponent];
const PAGE_TEMPLATE = `
  <ion-header appPageFrame [heading]="title" look="themed" titleAt="start" menuAt="start"></ion-header>
  <ion-content><app-legal-doc [blocks]="doc" /></ion-content>
`;

/** "GIỚI THIỆU": the company statement. */
@Component({
  selector: 'app-about-us',
  imports: PAGE_IMPORTS,
  template: PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUsPage {
  readonly title = 'GIỚI THIỆU';
  readonly doc = ABOUT_DOC;
}

/** The rules that govern every promotion. */
@Component({
  selector: 'app-terms-promo',
  imports: PAGE_IMPORTS,
  template: PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsPromoPage {
  readonly title = 'Quy Định Nhận Khuyến Mãi';
  readonly doc = TERMS_PROMO_DOC;
}

/** The statement on responsible play, with its self-check. */
@Component({
  selector: 'app-responsibilities',
  imports: PAGE_IMPORTS,
  template: PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResponsibilitiesPage {
  readonly title = 'TRÁCH NHIỆM NGƯỜI CHƠI';
  readonly doc = RESPONSIBILITIES_DOC;
}
