/*
 * Connects the registration link screen to `RegLinkState`, which gets the services and three
 * callbacks for drawing the QR picture, reading it back and showing a toast. The page's methods
 * only pass taps and entries on to that state. The callbacks look up the container when they are
 * called, since the element does not exist while the fields are built.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, Injector, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { copyOutline, downloadOutline } from 'ionicons/icons';
import { BrowserOpener } from '../../platform/browser-opener';
import { ImageSaver } from '../../platform/image-saver';
import { UserService } from '../../services/user.service';
import { injectThemeClass } from '../../shell/theme';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { HelperService } from '../../util/helper.service';
import { drawQrPicture, qrPictureOptions } from './qr-picture';
import { RegLinkState } from './reg-link-state';
import { pagePresence } from '../../util/page-presence';

/** The agent's self-registration link, its copy and its QR picture. */
@Component({
  selector: 'app-agency-reg-link',
  templateUrl: './agency-reg-link.page.html',
  styleUrl: './agency-reg-link.page.scss',
  imports: [PageFrameComponent, IonContent, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgencyRegLinkPage {
  private readonly injector = inject(Injector);
  /**
   * Undefined until the view has rendered the `qrcode` element, so it is read inside the callbacks
   * and not at construction.
   */
  private readonly qrContainer = viewChild<ElementRef<HTMLElement>>('qrcode');

  readonly theme = injectThemeClass();
  readonly state = new RegLinkState({
    users: inject(UserService),
    // A reply that lands once the page was left draws nothing over the next one.
    helper: inject(HelperService).forPage(pagePresence()),
    opener: inject(BrowserOpener),
    saver: inject(ImageSaver),
    // Goes through `container()`, so drawing without the element on the screen throws instead of
    // passing unnoticed.
    draw: (link, code) => drawQrPicture(this.container(), qrPictureOptions(link, code)),
    // Gives undefined or null when the container, its `img` or the `src` is absent, so the state
    // has to cope with having no picture. Drawing must come first, as it puts the `img` there.
    readPicture: () => this.qrContainer()?.nativeElement.querySelector('img')?.getAttribute('src'),
    toast: (header, durationMs) => this.toast(header, durationMs),
  });

  constructor() {
    // Registers the two icons under their names, so that `ion-icon` can find them without loading
    // an SVG file.
    addIcons({ copyOutline, downloadOutline });
  }

  ionViewWillEnter(): void {
    // The promise is not awaited, so the page transition does not wait for the state to finish
    // entering.
    void this.state.enter();
  }

  registerFn(): void {
    void this.state.registerFn();
  }

  copyUrl(link: string): void {
    void this.state.copyUrl(link);
  }

  openLink(link: string): void {
    void this.state.openLink(link);
  }

  downloadQRCode(): void {
    void this.state.downloadQRCode();
  }

  private container(): HTMLElement {
    const element = this.qrContainer()?.nativeElement;
    if (!element) throw new Error('no QR container on the screen');
    return element;
  }

  /** Toasts are rare here: their controller loads on the first one. */
  private async toast(header: string, duration: number): Promise<void> {
    // The import is awaited before the controller is requested. By then the injection context is
    // gone and `inject` would throw, which is why the page keeps its `Injector`.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({ header, duration, position: 'bottom' });
    await toast.present();
  }
}
