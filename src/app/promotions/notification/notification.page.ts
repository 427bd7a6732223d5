/*
 * Joins two independent lists on one page: system notices, fetched whole and filtered here, and
 * the member's messages, whose paging and state live in `Inbox`. Both are requested when the page
 * is built, so switching segments only changes what is shown. The page adapts services and DOM
 * events to the callbacks `Inbox` expects, and hands a tapped notice to the detail opener. On
 * destroy it disposes the inbox list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { take } from 'rxjs';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { injectThemeClass } from '../../shell/theme';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { sanitizeHtml } from '../../util/sanitize';
import { NotificationDetailOpener } from '../notification-detail/notification-detail-opener';
import { keepByStatus, SysMsgStatus, sysMsgList } from '../sys-msg';
import { CleanHtmlDirective } from './clean-html.directive';
import { Inbox } from './inbox';
import { CleanHtml, InboxMessage } from './inbox-message';
import type { SysMsgRecord } from '../promotion-replies';
import { pagePresence } from '../../util/page-presence';

type Segment = 'notification' | 'message';

interface Completable {
  complete(): Promise<void> | void;
}

/**
 * Wraps a refresher or infinite-scroll event as a callback that ends its loading state. A target
 * that is missing or has no `complete` is ignored, and the returned promise is not awaited.
 */
const completer = (event: Event) => () => void (event.target as Partial<Completable> | null)?.complete?.();

/** The platform's notices and the member's paged inbox, in two segments. */
@Component({
  selector: 'app-notification',
  imports: [
    PageFrameComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    CleanHtmlDirective,
  ],
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationPage implements OnDestroy {
  private readonly users = inject(UserService);
  private readonly replies = inject(HandleDataResponsiveService).forPage(pagePresence());
  private readonly helper = inject(HelperService).forPage(pagePresence());
  private readonly overlays = inject(LazyOverlays);
  private readonly detailOpener = inject(NotificationDetailOpener);
  private readonly content = viewChild(IonContent, { read: ElementRef });

  readonly theme = injectThemeClass();
  readonly segmentNoti = signal<Segment>('notification');
  readonly recordList = signal<SysMsgRecord[]>([]);
  /**
   * Has to stay below `users`, `replies` and `helper`: fields initialise in order and these three
   * are read at once. The arrow functions read theirs only when called.
   */
  readonly inbox = new Inbox({
    users: this.users,
    replies: this.replies,
    helper: this.helper,
    // The cast is justified only by the `sanitizeHtml` call inside it. `CleanHtmlDirective` writes
    // the result to `innerHTML` with no further pass, so unsanitised text must not get this type.
    clean: (html) => sanitizeHtml(html) as CleanHtml,
    // The content element is looked up at copy time, because the view query has no result while
    // this field is being initialised.
    copy: (text) => this.helper.copyToClipboard(text, this.content()?.nativeElement),
    toast: (text) => void this.toast(text),
  });

  constructor() {
    // The caret is registered under a different name, so markup has to ask for "arrow-dropdown".
    addIcons({ 'arrow-dropdown': caretDown });
    this.getData();
    this.inbox.list.refresh();
  }

  ngOnDestroy(): void {
    this.inbox.list.dispose();
  }

  get isLightMode(): 'true' | 'false' {
    // Gives text because the detail sheet compares with "true" and "false". A theme other than
    // "light" counts as dark, so a sheet opened from here has a named theme in both cases.
    return this.theme() === 'light' ? 'true' : 'false';
  }

  /** The notices; a pull reloads these alone, whichever segment shows. */
  getData(done?: () => void): void {
    this.users
      .sysMsgBean({})
      .pipe(take(1))
      .subscribe((reply) => {
        // Ends the pull before the reply is judged, so a refusal releases the refresher as well.
        // The first load passes no callback.
        done?.();
        // The list is replaced only in the success callback; otherwise the notices already shown
        // stay.
        this.replies.handleDataRes(reply, (ok) =>
          this.recordList.set(keepByStatus(sysMsgList(ok.msglist), SysMsgStatus.notice)),
        );
      });
  }

  doRefresh(event: Event): void {
    this.getData(completer(event));
  }

  paginationScroll(event: Event): void {
    // The list receives the completer along with the request, as the scroll element stays in its
    // loading state until `complete` is called.
    this.inbox.list.more(completer(event));
  }

  tabsNoti(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail.value;
    // The event value is untyped, so only the two known names are accepted; another value leaves
    // the current segment showing.
    if (value === 'notification' || value === 'message') this.segmentNoti.set(value);
  }

  presentModalDetail(notice: SysMsgRecord): void {
    // The theme is read at the moment of the tap; a later switch does not reach the open sheet.
    void this.detailOpener.open({ dataMsg: notice, isPage: false, isLightMode: this.isLightMode });
  }

  delMsg(event: Event, message: InboxMessage): void {
    // Stops the tap from also reaching a handler on an enclosing element, which would act on the
    // same message.
    event.stopPropagation();
    this.inbox.delMsg(message);
  }

  copyTxt(event: Event, code: string): void {
    event.stopPropagation();
    void this.inbox.copyTxt(code);
  }

  private async toast(message: string): Promise<void> {
    // The overlay kit and the toast controller are fetched together on demand, so a toast can
    // appear a little after the call.
    const [kit, toasts] = await Promise.all([this.overlays.load(), this.overlays.toasts()]);
    const toast = await toasts.create({ message: kit.ionicText(message), duration: 2000, position: 'top' });
    await toast.present();
  }
}
