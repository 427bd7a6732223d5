/*
 * Renders the launcher component over the real launcher service and round state, with test doubles
 * for the board opener, socket, HTTP transport and refusal message. Tests set signals, feed socket
 * frames or click, then call render() and read the DOM. Time is faked, so a delayed badge appears
 * only when a test moves the clock. The nested group adds touch gestures and page bars, which
 * together decide the launcher's bottom offset.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AccountService } from '../../services/account.service';
import { HelperService } from '../../util/helper.service';
import { LauncherRoom } from './launcher-room';
import { MiniGameBoardOpener } from './mini-game-board-opener';
import { MiniGameLauncherComponent } from './mini-game-launcher.component';
import { MiniGameLauncherService } from './mini-game-launcher.service';
import { WstxcbService } from '../../services/wstxcb.service';
import { provideHttpTransportTesting } from '../../services/http-transport.testing';

describe('MiniGameLauncherComponent', () => {
  let fixture: ComponentFixture<MiniGameLauncherComponent>;
  let launcher: MiniGameLauncherService;
  let open: ReturnType<typeof vi.fn>;

  const el = () => fixture.nativeElement as HTMLElement;
  const container = () => el().querySelector('.miniGame') as HTMLElement;
  const button = (game: string) => el().querySelector(`[data-game=${game}]`) as HTMLButtonElement;
  const texts = (selector: string) => [...el().querySelectorAll(selector)].map((e) => e.textContent?.trim());
  const badges = () =>
    [...el().querySelectorAll('.taixiuResult, .resultChan, .resultLe')].map((e) => e.getAttribute('alt'));

  beforeEach(async () => {
    vi.useFakeTimers();
    open = vi.fn(async () => ({
      dismiss: async () => true,
      onDidDismiss: () => new Promise(() => undefined),
    }));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideHttpTransportTesting(),
        { provide: MiniGameBoardOpener, useValue: { open } },
        { provide: WstxcbService, useValue: { isConnected: true } },
      ],
    });
    vi.spyOn(TestBed.inject(HelperService), 'handleError').mockResolvedValue(undefined);
    launcher = TestBed.inject(MiniGameLauncherService);
    fixture = TestBed.createComponent(MiniGameLauncherComponent);
    // No navigation runs in these tests, so routeUrl would stay undefined; false is the one value
    // under which the component reserves room for the launcher.
    launcher.routeUrl.set(false);
    fixture.detectChanges();
  });
  afterEach(() => vi.useRealTimers());

  function render() {
    fixture.detectChanges();
  }

  it('shows both countdowns as "00" before any frame', () => {
    expect(texts('.countTimer')).toEqual(['00', '00']);
    expect(badges()).toEqual([]);
  });

  it('shows the live countdowns, then each game’s badge after its result', async () => {
    launcher.state.frameTX({ cmd: 1, cd: 7 });
    launcher.state.frameXocDia({ cmd: 1, cd: 15 });
    render();
    expect(texts('.countTimer')).toEqual(['07', '15']);
    // 1 + 4 + 5 = 10 gives the Xỉu badge, and a single 1 among the four xóc đĩa values is an odd
    // count, hence Lẻ. Both are looked for 3500 ms after the frames.
    launcher.state.frameTX({ cmd: 5, cd: -1, rs: [1, 4, 5] });
    launcher.state.frameXocDia({ cmd: 5, cd: -1, rs: [1, 0, 0, 0] });
    await vi.advanceTimersByTimeAsync(3500);
    render();
    expect(texts('.countTimer')).toEqual([]);
    expect(badges()).toEqual(['Xỉu', 'Lẻ']);
  });

  it('holds only the container while the address hides the launcher', async () => {
    launcher.routeUrl.set(true);
    render();
    // The container has to outlive its contents: the component reads it through a required
    // viewChild and its touch listeners sit on it.
    expect(container()).not.toBeNull();
    expect(container().children).toHaveLength(0);
  });

  it('folds and unfolds with the arrow, without passing the tap on', async () => {
    const outside = vi.fn();
    el().addEventListener('click', outside);
    const arrow = el().querySelector('.launcher__fold') as HTMLButtonElement;
    arrow.click();
    render();
    expect(container().classList).toContain('hide');
    expect(el().querySelector('.icon-toggle-minigame')!.classList).toContain('rotate');
    arrow.click();
    render();
    expect(container().classList).not.toContain('hide');
    expect(outside).not.toHaveBeenCalled();
  });

  it('keeps a game’s button inert with a spinner while its pictures load', async () => {
    // Both flags go up together and only xóc đĩa's is lowered. The clock is not moved, so the
    // 15000 ms give-up timer cannot free the other button.
    launcher.beginPictureLoading();
    launcher.pictureListLoaded('xocdia');
    render();
    expect(button('taixiucb').classList).toContain('none');
    expect(button('taixiucb').querySelector('.loadingMiniGame')).not.toBeNull();
    expect(button('xocdiacb').classList).not.toContain('none');
  });

  it('a tap on a game button opens its board', async () => {
    TestBed.inject(AccountService).signIn();
    button('xocdiacb').click();
    await vi.advanceTimersByTimeAsync(0);
    expect(open).toHaveBeenCalledWith('xocdiacb');
  });

  it('shows the loading veil while an open board waits, only where the launcher shows', async () => {
    launcher.isLoadingTXCB.set(true);
    render();
    expect(el().querySelector('#loadingTXCB .loadingSpin')).not.toBeNull();
    launcher.routeUrl.set(true);
    render();
    expect(el().querySelector('#loadingTXCB')).toBeNull();
  });

  describe("over a page's bottom bar", () => {
    const page = {};
    // A plain Event given touch lists by hand needs no TouchEvent constructor. The x stays at 40,
    // so these drags are purely vertical.
    const touch = (type: string, y: number) =>
      container().dispatchEvent(
        Object.assign(new Event(type), { touches: [{ clientX: 40, clientY: y }], changedTouches: [] }),
      );
    const drag = (from: number, to: number) => {
      touch('touchstart', from);
      touch('touchmove', to);
      // The height passed here has no effect: the component's end handler ignores its event and
      // settles from the last move.
      touch('touchend', to);
    };

    beforeEach(async () => {
      // The drag is attached once the platform is ready; the launcher stands well below the top.
      await vi.advanceTimersByTimeAsync(0);
      // The move handler passes this width and top to the drag, so the gestures do not depend on
      // real layout.
      vi.spyOn(container(), 'getBoundingClientRect').mockReturnValue({ width: 70, top: 600 } as DOMRect);
    });

    it("rests 10 px above the bar shown, and at the sheet's own place once it has gone", () => {
      const room = TestBed.inject(LauncherRoom);
      room.setBar(page, 52);
      render();
      expect(container().style.bottom).toBe('62px');
      room.setBar(page, 190);
      render();
      expect(container().style.bottom).toBe('200px');
      // With no bar left restBottom is null, which removes the inline style.
      room.clearBar(page);
      render();
      expect(container().style.bottom).toBe('');
    });

    it('dragged up, keeps its place while a bar comes; let go at its resting height, takes the bar', () => {
      const room = TestBed.inject(LauncherRoom);
      // Moving 300 px up leaves the drag raised, so the effect that follows the room's bar keeps
      // restBar at 0 when the bar of 52 arrives.
      drag(700, 400);
      room.setBar(page, 52);
      render();
      expect(container().style.bottom).toBe('');
      // 400 px down outdoes the 300 px up, so the launcher ends at its resting height and the end
      // handler copies the waiting bar: 52 + 10 = 62.
      drag(400, 800);
      render();
      expect(container().style.bottom).toBe('62px');
    });
  });
});
