/*
 * Checks which board TxcbBoardOpener hands to the overlay service and when it refuses. Overlays
 * are replaced by a mock and the error dialog by a spy, so each test reads the outcome from
 * openModal and handleError. The launcher and account services are real: a test changes their
 * state first, then calls open, which reads it on that call.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AccountService } from '../../services/account.service';
import { MiniGameBoardOpener } from '../../shell/launcher/mini-game-board-opener';
import { LAUNCHER_TEXT, MiniGameLauncherService } from '../../shell/launcher/mini-game-launcher.service';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { TxcbBoardOpener } from './txcb-board-opener';
import { provideHttpTransportTesting } from '../../services/http-transport.testing';
import { SHELL_OVERLAY } from '../../util/page-presence';

describe('TxcbBoardOpener', () => {
  let opener: TxcbBoardOpener;
  let account: AccountService;
  let openModal: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    openModal = vi.fn(async () => ({}));
    // The MiniGameBoardOpener token resolves to the same TxcbBoardOpener instance, so the launcher
    // and the test share one opener.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideHttpTransportTesting(),
        { provide: MiniGameBoardOpener, useExisting: TxcbBoardOpener },
        { provide: LazyOverlays, useValue: { openModal, animations: async () => ({ create: vi.fn() }) } },
      ],
    });
    // The opener awaits handleError before returning, so the spy resolves at once and no dialog is
    // opened.
    handleError = vi.spyOn(TestBed.inject(HelperService), 'handleError').mockResolvedValue(undefined);
    account = TestBed.inject(AccountService);
    // A signed-in ordinary member passes the checks, so a refusal comes from what the test itself
    // arranges.
    account.signIn({ loginname: 'alice', usertype: 1 });
    opener = TestBed.inject(TxcbBoardOpener);
  });

  it('opens the board as the mini-game modal', async () => {
    await opener.open('taixiucb');
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(openModal.mock.calls[0][1]).toMatchObject({
      cssClass: ['modalTXCBBet', SHELL_OVERLAY],
      mode: 'md',
    });
    expect(openModal.mock.calls[0][1].enterAnimation).toBeTypeOf('function');
    expect(handleError).not.toHaveBeenCalled();
  });

  it('opens the xóc đĩa mini board the same way', async () => {
    await opener.open('xocdiacb');
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(openModal.mock.calls[0][1]).toMatchObject({
      cssClass: ['modalTXCBBet', SHELL_OVERLAY],
      mode: 'md',
    });
    // The first argument of openModal is a loader, not a class. Running it here proves that the
    // xocdiacb branch imports its own component and not the tài xỉu one.
    const board = await openModal.mock.calls[0][0]();
    expect(board.name).toContain('XocdiaComponent');
  });

  // The xóc đĩa flag is already set when taixiucb opens, so the call count reaches 1 and must stay
  // there after the refused xocdiacb.
  it('refuses xóc đĩa under its own maintenance only', async () => {
    TestBed.inject(MiniGameLauncherService).state.maintainXocDia.set(true);
    await opener.open('taixiucb');
    expect(openModal).toHaveBeenCalledTimes(1);
    await opener.open('xocdiacb');
    expect(handleError).toHaveBeenCalledWith(LAUNCHER_TEXT.maintainXocDia);
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  // The arrangements are functions because the table is built while tests are being collected,
  // before beforeEach has configured the TestBed they inject from.
  it.each([
    [
      'under maintenance',
      (): void => TestBed.inject(MiniGameLauncherService).state.maintainTXCB.set(true),
      LAUNCHER_TEXT.maintainTXCB,
    ],
    [
      'for a trial account',
      (): void => {
        account.signIn({ loginname: 't_123456', usertype: 2 });
      },
      LAUNCHER_TEXT.trialAccount,
    ],
    [
      'for a visitor',
      (): void => {
        void account.resetAuth();
      },
      LAUNCHER_TEXT.signIn,
    ],
  ])('refuses %s, whoever asks', async (_case, arrange, text) => {
    arrange();
    await opener.open('taixiucb');
    expect(handleError).toHaveBeenCalledWith(text);
    // Maintenance of one game says nothing about the other, so xocdiacb would open in that row.
    // The trial and sign-in refusals hold for both games.
    if (text !== LAUNCHER_TEXT.maintainTXCB) {
      await opener.open('xocdiacb');
      expect(handleError).toHaveBeenLastCalledWith(text);
    }
    expect(openModal).not.toHaveBeenCalled();
  });
});
