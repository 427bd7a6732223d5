import {
  afterNextRender,
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { HelperService } from '../../util/helper.service';
import { LaterStylesComponent } from '../../util/later-styles.component';
import { LaterStyles } from '../../util/later-styles.service';
import { isInstalledApp } from '../../util/shared-records';
import { fingerOf, LauncherDrag } from './launcher-drag';
import { BAR_GAP, endRoom, LauncherRoom, RISE_PROPERTY, ROOM_PROPERTY } from './launcher-room';
import { MiniGameLauncherService } from './mini-game-launcher.service';
import { SCHEDULER, type TimerHandle } from './scheduler';

/** The container glides while it is let go, and follows the finger without delay. */
export const GLIDE = 'all .2s ease-in-out';
export const GLIDE_OFF_AFTER_MS = 210;

/**
 * The floating launcher of the two socket mini games, with the loading veil of an open board.
 * It can be dragged, snaps to the nearer side edge when let go, and folds away.
 */
@Component({
  selector: 'app-mini-game-launcher',
  templateUrl: './mini-game-launcher.component.html',
  styleUrl: './mini-game-launcher.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MiniGameLauncherComponent {
  private readonly platform = inject(Platform);
  private readonly scheduler = inject(SCHEDULER);
  private readonly helper = inject(HelperService);
  readonly launcher = inject(MiniGameLauncherService);
  readonly state = this.launcher.state;
  private readonly room = inject(LauncherRoom);

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');

  /** Folded away to the side. */
  readonly toggleMiniGame = signal(false);
  /** Snapped to the right edge. */
  readonly isRightIcon = signal(false);

  /**
   * The page bar the launcher rests above. A launcher dragged up keeps its place on screen while
   * bars come and go; it takes the bar shown when it is let go at its resting height again.
   */
  private readonly restBar = signal(0);
  /** Its distance from the foot of the screen over a page's bar; the sheet's own places it otherwise. */
  readonly restBottom = computed(() => (this.restBar() > 0 ? this.restBar() + BAR_GAP : null));

  private drag?: LauncherDrag;
  private glideTimer?: TimerHandle;

  constructor() {
    // Its place on screen is in the later rules.
    inject(LaterStyles).put(LaterStylesComponent);
    // Where the buttons hide is followed from the moment they can show.
    this.launcher.start();
    effect(() => {
      const bar = this.room.bar();
      if (!this.drag?.raised) this.restBar.set(bar);
    });
    const destroyRef = inject(DestroyRef);
    let destroyed = false;
    destroyRef.onDestroy(() => {
      destroyed = true;
      this.scheduler.clearTimeout(this.glideTimer);
    });
    void this.platform.ready().then(() => {
      if (!destroyed) this.attachDrag(destroyRef);
    });
    this.keepRoom(destroyRef);
  }

  get isDeviceNative(): boolean {
    return isInstalledApp(this.helper);
  }

  handleToggleMiniGame(event: Event): void {
    event.stopPropagation();
    this.toggleMiniGame.update((folded) => !folded);
  }

  goToMiniGame(): void {
    void this.launcher.goToMiniGame();
  }

  goToXocDia(): void {
    void this.launcher.goToXocDia();
  }

  /**
   * Tells the pages how much room to leave at the end of their scroll while the launcher shows:
   * measured at its resting place (a drag moves it by a transform, which does not count), again
   * when it changes size, moves to rest over another bar, or the screen changes.
   */
  private keepRoom(destroyRef: DestroyRef): void {
    const root = document.documentElement.style;
    const measure = () => {
      const element = this.container().nativeElement;
      if (this.launcher.routeUrl() !== false || element.offsetHeight === 0) {
        forget();
        return;
      }
      const top = element.offsetTop;
      root.setProperty(ROOM_PROPERTY, `${endRoom(window.innerHeight, top, this.restBar())}px`);
      root.setProperty(RISE_PROPERTY, `${endRoom(window.innerHeight, top, 0)}px`);
    };
    const forget = () => {
      root.removeProperty(ROOM_PROPERTY);
      root.removeProperty(RISE_PROPERTY);
    };
    afterRenderEffect(() => measure());
    const element = () => this.container().nativeElement;
    let observer: ResizeObserver | undefined;
    afterNextRender(() => {
      if (typeof ResizeObserver !== 'undefined') {
        observer = new ResizeObserver(measure);
        observer.observe(element());
      }
      // The resting place glides to its new height.
      element().addEventListener('transitionend', measure);
      window.addEventListener('resize', measure);
    });
    destroyRef.onDestroy(() => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
      forget();
    });
  }

  /** Set up once: the screen width is read now and not again. */
  private attachDrag(destroyRef: DestroyRef): void {
    const element = this.container().nativeElement;
    const drag = new LauncherDrag(this.platform.width());
    this.drag = drag;
    const onStart = (event: TouchEvent) => {
      event.stopPropagation();
      const finger = fingerOf(event);
      if (!finger) return;
      drag.start(finger);
      this.glide(element, true);
    };
    const onMove = (event: TouchEvent) => {
      const finger = fingerOf(event);
      if (!finger) return;
      this.glide(element, false);
      const box = element.getBoundingClientRect();
      const moved = drag.move(finger, { width: box.width, top: box.top });
      if (moved) element.style.transform = `translate3d(${moved.x}px, ${moved.y}px, 0)`;
    };
    const onEnd = () => {
      const snap = drag.end(element.getBoundingClientRect().width);
      this.glide(element, true);
      element.style.transform = `translate3d(${snap.x}px, ${snap.y}px, 0)`;
      this.isRightIcon.set(snap.right);
      if (!drag.raised) this.restBar.set(this.room.bar());
      this.scheduler.clearTimeout(this.glideTimer);
      this.glideTimer = this.scheduler.setTimeout(() => this.glide(element, false), GLIDE_OFF_AFTER_MS);
    };
    const options = { passive: true };
    element.addEventListener('touchstart', onStart, options);
    element.addEventListener('touchmove', onMove, options);
    element.addEventListener('touchend', onEnd, options);
    element.addEventListener('touchcancel', onEnd, options);
    destroyRef.onDestroy(() => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    });
  }

  private glide(element: HTMLElement, on: boolean): void {
    element.style.transition = on ? GLIDE : '';
  }
}
