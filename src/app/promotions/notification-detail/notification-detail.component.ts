/*
 * Shows one system notice in a modal sheet. On init it takes the id from the opener's notice, asks
 * the lobby service for the full record and shows a spinner until the reply comes. The body text
 * then goes through a signal to the server-HTML directive in the template. The theme class depends
 * on an input alone, so no theme service is involved.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { take } from 'rxjs';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { LobbyService } from '../../services/lobby.service';
import { ServerHtmlDirective } from '../../shell/parts/server-html.directive';
import { SheetHeaderComponent } from '../parts/sheet-header.component';
import type { SysMsgRecord } from '../promotion-replies';
import { pagePresence } from '../../util/page-presence';

/** One system notice in full. Its theme is the one its opener gave; it never follows later switches. */
@Component({
  selector: 'app-notification-detail',
  imports: [SheetHeaderComponent, IonContent, IonSpinner, ServerHtmlDirective],
  template: `
    <app-sheet-header title="Chi tiết thông báo" (closed)="closeModal()" />
    <ion-content [class]="themeClass">
      @if (isLoading()) {
        <div class="loading-wrap"><ion-spinner name="crescent" color="light"></ion-spinner></div>
      } @else {
        <div class="noti-body" [appServerHtml]="content()"></div>
      }
    </ion-content>
  `,
  styles: `
    ion-content {
      --color: #fff;
    }
    ion-content.light {
      --background: #fff;
      --color: #23242c;
    }
    ion-content.dark {
      --background: #1d1f27;
      --color: #e9eaee;
    }
    .loading-wrap {
      display: flex;
      justify-content: center;
      padding: 32px 0;
    }
    .noti-body {
      padding: 14px 16px 24px;
      font-size: 14px;
      line-height: 1.55;
      overflow-x: auto;
    }
    :host ::ng-deep .noti-body p {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationDetailComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly lobby = inject(LobbyService);
  private readonly replies = inject(HandleDataResponsiveService).forPage(pagePresence());

  @Input() dataMsg?: { id?: unknown };
  @Input() isPage?: boolean;
  @Input() isLightMode?: string;

  /**
   * Starts false, so a sheet opened without an id shows an empty body and not an endless spinner.
   */
  readonly isLoading = signal(false);
  readonly content = signal('');

  /** Fixed when the sheet is built: "dark" or "light" only when the opener named its theme. */
  get themeClass(): string {
    // Compares texts, not booleans: "true" gives "light", "false" gives "dark", and undefined
    // gives "", which leaves only the plain `ion-content` rule in force.
    return this.isLightMode === 'true' ? 'light' : this.isLightMode === 'false' ? 'dark' : '';
  }

  ngOnInit(): void {
    const id = this.dataMsg?.id;
    // Only a missing id stops here; an id of 0 is still asked for, as "0".
    if (id === undefined || id === null) return;
    this.isLoading.set(true);
    this.lobby
      .sysMsgBeanInfo({ id: String(id) })
      .pipe(take(1))
      .subscribe((reply) => {
        // Cleared before the reply is judged, so a refusal ends the spinner too.
        this.isLoading.set(false);
        this.replies.handleDataRes(reply, (ok) => {
          // A reply without a notice, or with a body that is not text, falls back to "" so the
          // directive receives a string in every case.
          const sysmsg: Partial<SysMsgRecord> = ok.sysmsg ?? {};
          this.content.set(typeof sysmsg.content === 'string' ? sysmsg.content : '');
        });
      });
  }

  closeModal(): Promise<boolean> {
    // A failed dismiss becomes false, since the template's close handler does not wait for the
    // promise and a rejection would go unhandled.
    return this.modalCtrl.dismiss().catch(() => false);
  }
}
