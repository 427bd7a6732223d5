import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addresses } from '../../environments/addresses';
import { REFUSED_ADDRESS_TEXT } from '../../util/address-check';
import { feedbackFrame, type FeedbackFrame } from './feedback-frame';

/** The operator's feedback form, a web page, in a frame over the whole sheet. */
@Component({
  selector: 'app-contact',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonSpinner],
  template: `
    <ion-header>
      <ion-toolbar>
        <div
          slot="start"
          class="close-group"
          role="button"
          tabindex="0"
          aria-label="Đóng"
          (click)="closeModal()"
          (keyup.enter)="closeModal()"
        >
          <span class="back" aria-hidden="true"></span>
        </div>
        <ion-title>Góp ý</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="contact-content" [scrollY]="false">
      @if (trustedUrl()) {
        <iframe #form class="feedback" title="Góp ý" (load)="webLoad()">Đang tải...</iframe>
        @if (!loaded()) {
          <ion-spinner class="loading" name="crescent" />
        }
      } @else if (refused) {
        <p class="refused">{{ refusedText }}</p>
      }
    </ion-content>
  `,
  styles: `
    ion-toolbar {
      --background: var(--ion-color-background-3, #25252c);
      --color: #fff;
      --border-width: 0;
    }
    .close-group {
      display: flex;
      align-items: center;
      height: 44px;
      padding: 0 14px;
      cursor: pointer;
    }
    .back {
      width: 12px;
      height: 12px;
      border-left: 3px solid #fff;
      border-bottom: 3px solid #fff;
      transform: rotate(45deg);
    }
    ion-title {
      padding-inline: 4px 16px;
      text-align: start;
    }
    .feedback {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      border: 0;
      background: #fff;
    }
    .loading {
      position: absolute;
      top: 24px;
      left: 50%;
      width: 28px;
      height: 28px;
      margin-left: -14px;
    }
    .refused {
      margin: 24px 16px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('form');
  /** Only an address the feedback check passed is ever put here. */
  readonly trustedUrl = signal('');
  /** Until the frame's first load a spinner shows over it. */
  readonly loaded = signal(false);
  readonly refusedText = REFUSED_ADDRESS_TEXT;
  refused = false;
  private checked?: FeedbackFrame;

  constructor() {
    // Set by hand after the check, the sandbox first: a bound source would need the toolkit's
    // sanitizer, whose tables would then ride in the start-up files.
    effect(() => {
      const frame = this.frame()?.nativeElement;
      const url = this.trustedUrl();
      if (!frame || !url || !this.checked || frame.getAttribute('src') === url) return;
      frame.setAttribute('sandbox', this.checked.sandbox);
      frame.setAttribute('src', url);
    });
  }

  ngOnInit(): void {
    this.checked = feedbackFrame(addresses.feedbackURL, window.location.origin);
    if (this.checked) this.trustedUrl.set(this.checked.url);
    else this.refused = true;
  }

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss().catch(() => false);
  }

  webLoad(): void {
    // The empty page a frame shows before its address is set is not the form.
    if (this.frame()?.nativeElement.getAttribute('src')) this.loaded.set(true);
  }
}
