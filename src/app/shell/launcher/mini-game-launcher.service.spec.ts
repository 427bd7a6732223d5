/*
 * Exercises the launcher service without its component: which addresses hide it, which taps are
 * refused and with what text, and which boards close when a session ends. The real account, router
 * and round state run against a fake opener that records each game asked for and keeps a handle to
 * its board. The set-up signs in an ordinary member with the socket up, and a test then changes
 * the condition it is about. Clock moves of 0 ms let promise callbacks run.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AccountService } from '../../services/account.service';
import { WstxcbService } from '../../services/wstxcb.service';
import { HelperService } from '../../util/helper.service';
import { MiniGameBoardOpener, type MiniGameKind } from './mini-game-board-opener';
import { hidesLauncher, LAUNCHER_TEXT, MiniGameLauncherService } from './mini-game-launcher.service';
import { provideHttpTransportTesting } from '../../services/http-transport.testing';

@Component({ template: '' })
class BlankPage {}

describe('hidesLauncher', () => {
  // The match is a plain substring test anywhere in the address: /tabs/agency/agency-reg-link is
  // hidden through "reg" and /xocdia1p through "xocdia", while /tabs/home;tab=games holds none of
  // the listed texts.
  it.each([
    ['/tabs/home', false],
    ['/tabs/home;tab=games', false],
    ['/deposit', false],
    ['/login', true],
    ['/reg/2284000', true],
    ['/agency-reg', true],
    ['/tabs/agency/agency-reg-link', true],
    ['/taixiu', true],
    ['/xocdia1p', true],
    ['/baucua', true],
  ])('%s hides it: %s', (url, hidden) => {
    expect(hidesLauncher(url)).toBe(hidden);
  });
});

describe('MiniGameLauncherService', () => {
  let service: MiniGameLauncherService;
  let account: AccountService;
  let opened: MiniGameKind[];
  let handleError: ReturnType<typeof vi.spyOn>;

  /** A board on screen, closed by the member (`close`) or by the launcher (`dismiss`). */
  function board(game: MiniGameKind) {
    let close!: () => void;
    const closed = new Promise<void>((resolve) => (close = resolve));
    const handle = {
      game,
      dismissed: 0,
      close,
      // Dismissing also settles the closed promise, as a member's own close does; the counter
      // tells the two apart.
      dismiss: async () => {
        handle.dismissed++;
        close();
        return true;
      },
      onDidDismiss: () => closed,
    };
    boards.push(handle);
    return handle as never;
  }
  let boards: { game: MiniGameKind; dismissed: number; close: () => void }[];
  // The service is given this very object and reads isConnected at the tap, so a test can drop the
  // connection after set-up.
  let socket: { isConnected: boolean; disconnect: () => void };

  beforeEach(() => {
    vi.useFakeTimers();
    opened = [];
    boards = [];
    socket = { isConnected: true, disconnect: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: WstxcbService, useValue: socket },
        provideZonelessChangeDetection(),
        provideRouter([{ path: '**', component: BlankPage }]),
        provideHttpTransportTesting(),
        {
          provide: MiniGameBoardOpener,
          useValue: {
            open: async (game: MiniGameKind) => {
              opened.push(game);
              return board(game);
            },
          },
        },
      ],
    });
    handleError = vi.spyOn(TestBed.inject(HelperService), 'handleError').mockResolvedValue(undefined);
    account = TestBed.inject(AccountService);
    account.signIn({ loginname: 'alice', usertype: 1 });
    service = TestBed.inject(MiniGameLauncherService);
    service.start();
  });
  afterEach(() => vi.useRealTimers());

  it('closes every board still open when the session ends, and none the member closed', async () => {
    await service.goToMiniGame();
    await service.goToXocDia();
    await service.goToMiniGame();
    boards[1].close();
    // A board leaves the open set in a callback of onDidDismiss, so the promises must settle
    // first; otherwise closeBoards would still dismiss the second board and its count would be 1.
    // What remains is the first and the third.
    await vi.advanceTimersByTimeAsync(0);
    service.closeBoards();
    expect(boards.map((b) => [b.game, b.dismissed])).toEqual([
      ['taixiucb', 1],
      ['xocdiacb', 0],
      ['taixiucb', 1],
    ]);
    service.closeBoards();
    expect(boards.map((b) => b.dismissed)).toEqual([1, 0, 1]);
  });

  it('a board still opening when the session ends is closed as soon as it shows', async () => {
    const opening = service.modalMiniGame();
    // The opener has been called but its promise not yet handled, so the open set is still empty.
    // The session number goes from 0 to 1, and openBoard, finding it changed, dismisses the board
    // itself and returns false.
    service.closeBoards();
    expect(await opening).toBe(false);
    expect(boards.map((b) => b.dismissed)).toEqual([1]);
  });

  function asTrial(): void {
    account.signIn({ loginname: 't_123456', usertype: 2 });
  }

  it('is hidden until the first navigation, then follows the address', async () => {
    expect(service.routeUrl()).toBeUndefined();
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/tabs/home');
    expect(service.routeUrl()).toBe(false);
    await router.navigateByUrl('/agency-reg');
    expect(service.routeUrl()).toBe(true);
  });

  it.each([
    ['goToMiniGame', 'taixiucb'],
    ['goToXocDia', 'xocdiacb'],
  ] as const)('%s opens its board for a signed-in member', async (button, game) => {
    await service[button]();
    expect(opened).toEqual([game]);
    expect(handleError).not.toHaveBeenCalled();
  });

  it.each([
    ['goToMiniGame', 'maintainTXCB', LAUNCHER_TEXT.maintainTXCB],
    ['goToXocDia', 'maintainXocDia', LAUNCHER_TEXT.maintainXocDia],
  ] as const)(
    '%s refuses while its game is under maintenance, before any other check',
    async (button, flag, text) => {
      service.state[flag].set(true);
      asTrial();
      await service[button]();
      // Neither a trial account nor a signed-out visitor changes the answer: the maintenance flag
      // is read first, so both taps give the same text.
      void account.resetAuth();
      await service[button]();
      expect(handleError.mock.calls).toEqual([[text], [text]]);
      expect(opened).toEqual([]);
    },
  );

  it.each(['goToMiniGame', 'goToXocDia'] as const)('%s refuses a trial account', async (button) => {
    asTrial();
    await service[button]();
    expect(handleError).toHaveBeenCalledWith(LAUNCHER_TEXT.trialAccount);
    expect(opened).toEqual([]);
  });

  it.each([
    ['goToMiniGame', LAUNCHER_TEXT.maintainTXCB],
    ['goToXocDia', LAUNCHER_TEXT.maintainXocDia],
  ] as const)('%s, while no mini-game socket is up, tells the game is unavailable', async (button, text) => {
    socket.isConnected = false;
    await service[button]();
    expect(handleError).toHaveBeenCalledWith(text);
    expect(opened).toEqual([]);
    // The sign-in check stands ahead of the socket check, so the same tap now gives the other text
    // although the socket is still down.
    void account.resetAuth();
    await service[button]();
    expect(handleError).toHaveBeenLastCalledWith(LAUNCHER_TEXT.signIn);
  });

  it.each(['goToMiniGame', 'goToXocDia'] as const)('%s asks a visitor to sign in', async (button) => {
    void account.resetAuth();
    await service[button]();
    expect(handleError).toHaveBeenCalledWith(LAUNCHER_TEXT.signIn);
    expect(opened).toEqual([]);
  });

  it('once the tài xỉu board is shown its button hides the countdown and the badges', async () => {
    service.state.frameTX({ cmd: 5, cd: -1, rs: [6, 6, 6] });
    await vi.advanceTimersByTimeAsync(3500);
    // taiXiuShown runs only after modalMiniGame resolves to true, so a board that failed to open
    // would leave the button as it was.
    await service.goToMiniGame();
    expect([service.state.isShowCountTimeTXCB(), service.state.isTaiResult()]).toEqual([false, false]);
  });

  it('a second tap while a board is being opened opens nothing more', async () => {
    const first = service.goToMiniGame();
    // The first call sets the opening flag before its first await, so this one, made in the same
    // turn, finds it set and returns without reaching the opener.
    const second = service.goToXocDia();
    await Promise.all([first, second]);
    expect(opened).toEqual(['taixiucb']);
  });

  it('the lobby opens either board without the maintenance or trial check', async () => {
    service.state.maintainTXCB.set(true);
    asTrial();
    void service.showFromLobby({ type: 'taixiucb', show: true });
    // The first board must finish opening here, or the opening flag would swallow the second
    // request. The trial account counts as signed in, which is the only condition showFromLobby
    // checks.
    await vi.advanceTimersByTimeAsync(0);
    void service.showFromLobby({ type: 'xocdiacb', show: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toEqual(['taixiucb', 'xocdiacb']);
  });

  it('the lobby’s request of a visitor is refused', async () => {
    void account.resetAuth();
    void service.showFromLobby({ type: 'xocdiacb', show: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(handleError).toHaveBeenCalledWith(LAUNCHER_TEXT.signIn);
    expect(opened).toEqual([]);
  });

  it('a pending xóc đĩa badge is dropped when the lobby opens that board', async () => {
    service.state.frameXocDia({ cmd: 5, cd: -1, rs: [1, 1, 1, 1] });
    // Four 1s make an even count, so an even badge is pending. For xóc đĩa it is cancelled before
    // the board is opened, and so cannot appear once the 3500 ms have passed; for tài xỉu the
    // cancel comes after the board is shown.
    void service.showFromLobby({ type: 'xocdiacb', show: true });
    await vi.advanceTimersByTimeAsync(3500);
    expect(service.state.isResultXocDiaChan()).toBe(false);
  });
});
