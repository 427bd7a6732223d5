import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { injectThemeClass } from '../../shell/theme';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { AgencyRegForm } from './agency-reg-form';
import { SubmitTapDirective } from '../../shell/parts/submit-tap.directive';
import { pagePresence } from '../../util/page-presence';

type Field = 'un' | 'nn' | 'pw' | 'rpw';

interface FieldRow {
  field: Field;
  label: string;
  placeholder: string;
  type: 'text' | 'password';
}

const ROWS: readonly FieldRow[] = [
  { field: 'un', label: 'Tên đăng nhập', placeholder: 'Nhập tên đăng nhập', type: 'text' },
  { field: 'nn', label: 'Biệt danh', placeholder: 'Nhập biệt danh', type: 'text' },
  { field: 'pw', label: 'Mật khẩu', placeholder: 'Nhập tên mật khẩu', type: 'password' },
  { field: 'rpw', label: 'Xác nhận mật khẩu', placeholder: 'Nhập tên mật khẩu', type: 'password' },
];

/** An agent opens a sub-member's account at the rate the server offers. */
@Component({
  selector: 'app-agency-reg',
  templateUrl: './agency-reg.page.html',
  styleUrl: './agency-reg.page.scss',
  imports: [SubmitTapDirective, PageFrameComponent, IonContent, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgencyRegPage {
  readonly theme = injectThemeClass();
  readonly rows = ROWS;
  private readonly presence = pagePresence();
  readonly form = new AgencyRegForm({
    users: inject(UserService),
    // A reply that lands once the page was left draws nothing over the next one.
    helper: inject(HelperService).forPage(this.presence),
    replies: inject(HandleDataResponsiveService).forPage(this.presence),
    spinner: inject(LazyOverlays),
  });

  ionViewWillEnter(): void {
    void this.form.enter();
  }

  value(field: Field): string {
    return this.form[field]();
  }

  onInput(field: Field, value: string | null | undefined): void {
    this.form[field].set(value ?? '');
  }

  registerFn(): void {
    void this.form.registerFn();
  }
}
