import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Input,
  OnInit,
  signal,
  Type,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { take } from 'rxjs';
import { REFUSED_ADDRESS_TEXT } from '../../platform/browser-opener';
import { lockPortrait, unlock } from '../../platform/orientation';
import { ThirdPartyService } from '../../services/third-party.service';
import { SCHEDULER } from '../../shell/launcher/scheduler';
import { HelperService } from '../../util/helper.service';
import { holdSpinner, LazyOverlays } from '../../util/lazy-overlays.service';
import { isInstalledApp } from '../../util/shared-records';
import { replyText } from '../launch/game-address';
import { UNAVAILABLE_TEXT } from '../launch/launch-rows';
import { frameAddress, frameAllowed, FrameOverlay, LATE_DISMISS_MS } from './frame-rules';
import type { FrameKind } from './frame-kind';

const FRAME_TEMPLATE = `
  <ion-header class="frame-header">
    <div class="bar">
      <div class="close-group" role="button" tabindex="0" aria-label="Đóng" (click)="closeModal()" (keyup.enter)="closeModal()">
        <span class="back" aria-hidden="true"></span>
        @if (menuButton) {
          <button type="button" class="menu" aria-label="Menu" (click)="openMenu($event)">
            <img src="assets/icon/menu.svg" alt="" width="22" height="22" />
          </button>
        }
      </div>
      <h1 class="title">{{ title() }}</h1>
    </div>
  </ion-header>
  <ion-content class="frame-content" [scrollY]="false">
    @if (frameUrl()) {
      <iframe
        #game
        class="game"
        [title]="title()"
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        allow="autoplay; fullscreen"
        (load)="webLoad()"
        >Đang tải...</iframe
      >
    }
  </ion-content>
`;

const FRAME_STYLES = `
  .bar {
    display: flex;
    align-items: center;
    gap: 8px;
    height: 48px;
    padding: 0 8px;
    background: #111;
    color: #fff;
  }
  .close-group {
    display: flex;
    align-items: center;
    gap: 6px;
    min-width: 40px;
    height: 40px;
    cursor: pointer;
  }
  .back {
    width: 12px;
    height: 12px;
    margin-left: 6px;
    border-left: 3px solid #fff;
    border-bottom: 3px solid #fff;
    transform: rotate(45deg);
  }
  .menu {
    display: grid;
    place-items: center;
    width: 36px;
    height: 36px;
    border: 0;
    background: none;
  }
  .title {
    margin: 0;
    overflow: hidden;
    font-size: 16px;
    white-space: nowrap;
    text-overflow: ellipsis;
  }
  .frame-content {
    --background: #000;
  }
  .game {
    display: block;
    width: 100%;
    height: 100%;
    border: 0;
  }
`;

const field = (data: unknown, name: string) =>
  data && typeof data === 'object' ? replyText((data as Record<string, unknown>)[name]) : '';

/** Each frame's title, how long its overlay outlasts the load, and whether the screen may turn. */
const FRAME_LOOKS: Record<
  FrameKind,
  { title: (data: unknown) => string; afterLoadMs: number; turns: boolean }
> = {
  haba: { title: (data) => field(data, 'title'), afterLoadMs: 0, turns: false },
  td: { title: (data) => field(data, 'name'), afterLoadMs: 0, turns: false },
  dragoonsoft: { title: (data) => field(data, 'gameName'), afterLoadMs: 0, turns: true },
  gioco: { title: (data) => field(data, 'gameName'), afterLoadMs: 0, turns: true },
  banca: { title: () => 'BẮN CÁ DS', afterLoadMs: LATE_DISMISS_MS, turns: false },
  generic: { title: () => 'Trò chơi', afterLoadMs: LATE_DISMISS_MS, turns: false },
};

/**
 * A provider's game in a frame under a header: the overlay from the start until the page has
 * loaded (capped), the one trust call after the address check, and the close. The Skywind frame
 * asks for its address first and its header also opens the side menu; the DragoonSoft and GIOCO
 * frames let the screen turn in the installed app, portrait again at close.
 */
@Component({
  selector: 'app-game-frame',
  imports: [IonHeader, IonContent],
  template: FRAME_TEMPLATE,
  styles: FRAME_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameFrameComponent implements OnInit {
  private readonly hpService = inject(HelperService);
  private readonly modalCtrl = inject(ModalController);
  private readonly scheduler = inject(SCHEDULER);
  private readonly destroyRef = inject(DestroyRef);
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuController);
  private readonly tpService = inject(ThirdPartyService);
  private readonly overlays = inject(LazyOverlays);

  @Input() dataMsg: unknown;
  @Input() kind: FrameKind = 'generic';
  getDataMsg: unknown;
  /** Only an address the frame check passed is ever put here. */
  readonly frameUrl = signal<string | undefined>(undefined);
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('game');
  readonly title = signal('');
  menuButton = false;
  private readonly installedApp = isInstalledApp(this.hpService);
  private overlay?: FrameOverlay;

  constructor() {
    // Set by hand after the check: a bound source would need the toolkit's sanitizer, whose
    // tables would then ride in the start-up files.
    effect(() => {
      const frame = this.frame()?.nativeElement;
      const url = this.frameUrl();
      if (frame && url && frame.getAttribute('src') !== url) frame.setAttribute('src', url);
    });
  }

  ngOnInit(): void {
    const look = FRAME_LOOKS[this.kind];
    this.getDataMsg = this.dataMsg;
    this.menuButton = this.kind === 'td';
    this.title.set(look.title(this.getDataMsg));
    const loading = holdSpinner(this.overlays);
    this.overlay = new FrameOverlay(this.scheduler, () => loading.dismiss(), look.afterLoadMs);
    this.overlay.start();
    this.destroyRef.onDestroy(() => this.overlay?.end());
    if (this.kind === 'td') this.askSkywindLink();
    else if (look.turns)
      void this.platform.ready().then(async () => {
        await unlock(this.installedApp);
        this.load(frameAddress(this.kind, this.getDataMsg, this.installedApp));
      });
    else this.load(frameAddress(this.kind, this.getDataMsg, this.installedApp));
  }

  private askSkywindLink(): void {
    this.tpService
      .skywindGetLinkPlay({ gamecode: field(this.getDataMsg, 'gameid') })
      .pipe(take(1))
      .subscribe((reply) => {
        if (reply === null) return this.fail(UNAVAILABLE_TEXT);
        const url = replyText(typeof reply === 'object' && 'url' in reply ? reply.url : undefined);
        if (!url) return this.fail(replyText(reply.msg) || replyText(reply.message) || UNAVAILABLE_TEXT);
        this.load(frameAddress('td', { url }, this.installedApp));
      });
  }

  /** Loads the game page, or refuses it: the message, and the frame closes. */
  private load(address: string): void {
    if (!frameAllowed(address, window.location.origin)) {
      this.overlay?.end();
      void this.hpService.handleError(REFUSED_ADDRESS_TEXT);
      void this.closeModal();
      return;
    }
    this.frameUrl.set(address);
  }

  /** The overlay goes without a game, so the close control can be reached. */
  private fail(text: string): void {
    this.overlay?.end();
    void this.hpService.handleError(text);
  }

  webLoad(): void {
    // The empty page a frame shows before its address is set is no game.
    if (!this.frame()?.nativeElement.getAttribute('src')) return;
    this.overlay?.loaded();
  }

  async closeModal(): Promise<void> {
    this.overlay?.end();
    if (FRAME_LOOKS[this.kind].turns) await lockPortrait(this.installedApp);
    await this.modalCtrl.dismiss().catch(() => false);
  }

  openMenu(event: Event): void {
    event.stopPropagation();
    void this.closeModal().then(() => this.menu.open());
  }
}

export const GAME_FRAMES: Record<FrameKind, Type<unknown>> = {
  haba: GameFrameComponent,
  td: GameFrameComponent,
  dragoonsoft: GameFrameComponent,
  gioco: GameFrameComponent,
  banca: GameFrameComponent,
  generic: GameFrameComponent,
};
