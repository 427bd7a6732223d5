/*
 * Draws the application sheet around an `ApplyAgentForm`, which keeps the state and talks to the
 * server. On init the form asks whether the member applied already, and its view picks the
 * spinner, the applied text or the contact form. Typing writes the form's text, and submitting
 * hands over to its `applyAgent`. The component adds what the form cannot do alone: dismissing the
 * surrounding `ion-modal`, and dropping the open question on destroy.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addresses } from '../../environments/addresses';
import { UserService } from '../../services/user.service';
import { HelperService } from '../../util/helper.service';
import { SheetHeadComponent } from '../sheet-head.component';
import { ALREADY_APPLIED, ApplyAgentForm } from './apply-agent-form';
import { sheetPresence } from '../../util/page-presence';

/** The application to become an agent, in a half-screen sheet. */
@Component({
  selector: 'app-apply-agent-modal',
  imports: [IonContent, IonTextarea, IonButton, IonSpinner, SheetHeadComponent],
  template: `
    <app-sheet-head title="Đăng ký trở thành đại lý" />
    <ion-content>
      @switch (form.view()) {
        @case ('loading') {
          <div class="loading-wrap"><ion-spinner name="crescent" color="light"></ion-spinner></div>
        }
        @case ('applied') {
          <p class="aa-text aa-applied">{{ alreadyApplied }}</p>
        }
        @default {
          <form class="aa-form" (submit)="$event.preventDefault(); applyAgent()">
            <p class="aa-text">
              Vui lòng để lại thông tin liên hệ của bạn, chúng tôi sẽ chủ động liên hệ lại.
            </p>
            <ion-textarea
              class="aa-input"
              name="feedback"
              rows="4"
              aria-label="Thông tin liên hệ"
              placeholder="Nhập thông tin liên hệ (tên, sđt)."
              [value]="form.textValue()"
              (ionInput)="form.textValue.set($event.detail.value ?? '')"
            ></ion-textarea>
            <p class="aa-text aa-contact">
              Hoặc liên hệ với chúng tôi qua: Livechat (Chăm sóc khách hàng 24/7), hoặc qua email:
              <b>{{ supportEmail }}</b>
            </p>
            <ion-button class="aa-send" expand="block" type="submit" [disabled]="form.busy()">Gửi</ion-button>
          </form>
        }
      }
    </ion-content>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    ion-content {
      --padding-start: 14px;
      --padding-end: 14px;
      --padding-top: 12px;
    }
    .loading-wrap {
      display: flex;
      justify-content: center;
      padding: 32px 0;
    }
    .aa-text {
      margin: 0 0 10px;
      color: #fff;
      font-size: 14px;
      line-height: 1.5;
    }
    .aa-input {
      --padding-start: 10px;
      --padding-end: 10px;
      --color: #fff;
      --placeholder-color: #8e8e93;
      --placeholder-opacity: 1;
      margin-bottom: 10px;
      border: 1px solid #44444e;
      border-radius: 6px;
      background: #25252c;
    }
    .aa-send {
      --background: linear-gradient(135deg, #ff5400 0%, #ffb14a 100%);
      --color: #000;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplyAgentModalComponent implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly alreadyApplied = ALREADY_APPLIED;
  readonly supportEmail = addresses.agencySupportEmail;
  /**
   * Built in a field initialiser because `inject` works only in an injection context, which a
   * later method call would not have.
   */
  readonly form = new ApplyAgentForm({
    users: inject(UserService),
    // The outcome is told over the agent page, not over the page the member went to.
    helper: inject(HelperService).forPage(sheetPresence()),
    close: () => this.closeModal(),
  });

  constructor() {
    // Ends only the question whether the member applied already. An application on its way is not
    // part of that subscription, so its outcome is still told after the sheet has closed, which
    // `ApplyAgentForm` depends on because it closes the sheet first.
    inject(DestroyRef).onDestroy(() => this.form.dispose());
  }

  ngOnInit(): void {
    // Runs before the template is first filled, so the spinner is the first thing shown. Without
    // this call `isLoading` would stay false and the contact form would appear even to a member
    // who has applied.
    this.form.checkIsAgent();
  }

  applyAgent(): void {
    void this.form.applyAgent();
  }

  closeModal(): void {
    // The sheet holds no reference to its modal and looks for it among its own ancestors. Outside
    // an `ion-modal` the search gives null and nothing happens.
    void this.host.nativeElement.closest('ion-modal')?.dismiss();
  }
}
