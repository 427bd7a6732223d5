/*
 * Drives the board through TestBed with the message queue, the send call, the balance request and
 * the modal token replaced, and checks what the board sends, shows and closes. Topic frames come
 * in through the HelperService subject and queue frames through the local `queue` subject. Results
 * are read from the page, from `sent`, `alerts` and `dismiss`, and from whether `queue` still has
 * a subscriber. The spies must be in place before a board is created, so beforeEach installs them
 * and each test then calls create and ionViewWillEnter.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import type { IMessage } from '@stomp/stompjs';
import { Subject } from 'rxjs';
import { AccountService } from '../../services/account.service';
import { LotteryService } from '../../services/lottery.service';
import { WstxcbService } from '../../services/wstxcb.service';
import { HelperService, type AlertTXCB } from '../../util/helper.service';
import { TxcbComponent } from './txcb.component';
import { provideHttpTransportTesting } from '../../services/http-transport.testing';

describe('TxcbComponent', () => {
  let queue: Subject<IMessage>;
  let sent: string[];
  let dismiss: ReturnType<typeof vi.fn>;
  let alerts: AlertTXCB[];

  function create() {
    const fixture = TestBed.createComponent(TxcbComponent);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    queue = new Subject<IMessage>();
    sent = [];
    alerts = [];
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideHttpTransportTesting(),
        { provide: IonModalToken, useValue: { dismiss } },
      ],
    });
    const account = TestBed.inject(AccountService);
    account.signIn({ id: 1001, loginname: 'alice', usertype: 1, balance: 250000 });
    const wstxcb = TestBed.inject(WstxcbService);
    vi.spyOn(wstxcb, 'receiveMessageQueueTX').mockReturnValue(queue.asObservable());
    vi.spyOn(wstxcb, 'sendMessage').mockImplementation((destination) => void sent.push(destination));
    // A subject that never emits leaves the balance request pending, so the 250,000 read from the
    // page comes from the account signed in above.
    vi.spyOn(TestBed.inject(LotteryService), 'getUserBalanceMain').mockReturnValue(new Subject());
    TestBed.inject(HelperService)
      .getObserverAlertTXCB()
      .subscribe((payload) => alerts.push(payload));
  });

  it('listens to the round and the queue before asking for the history and the chat backlog', () => {
    const fixture = create();
    const board = fixture.componentInstance;
    expect(sent).toEqual([]);
    board.ionViewWillEnter();
    // Entering a second time must not ask again: a repeated start would leave four destinations in
    // `sent` instead of two.
    board.ionViewWillEnter();
    expect(sent).toEqual(['/topic/lichsuphien', '/topic/public']);
    expect(queue.observed).toBe(true);
    TestBed.inject(HelperService).observableGameTXCB.next({ cmd: 1, id: 300009, cd: 30 });
    queue.next({ body: '{"cmd":6,"data":[{"id":1,"result":"[1,2,3]","status":1}]}' } as IMessage);
    // A body that cannot be parsed is dropped by the queue subscription, so the strip still shows
    // the one dot of the frame before it.
    queue.next({ body: 'not json' } as IMessage);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    expect(host.querySelector('.issue')!.textContent).toBe('#300009');
    expect(host.querySelector('.timerCount')!.textContent!.trim()).toBe('30');
    expect(host.querySelectorAll('.strip .dot')).toHaveLength(1);
    expect(host.querySelector('.balance b')!.textContent).toBe('250,000');
  });

  it('closes its own modal and the modals it opened over itself, then lets go of everything', async () => {
    const fixture = create();
    const board = fixture.componentInstance;
    board.ionViewWillEnter();
    const guide = { dismiss: vi.fn(async () => true) };
    const ranking = { dismiss: vi.fn(async () => true) };
    board.addChildModal(guide);
    board.addChildModal(ranking);
    await board.closeGame();
    expect(guide.dismiss).toHaveBeenCalledTimes(1);
    expect(ranking.dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(queue.observed).toBe(false);
    expect(board.round.isClosed).toBe(true);
    // The alerts are read only after the destroy, so they cover the close and the teardown
    // together: the two may announce closeGame once between them.
    fixture.destroy();
    expect(alerts).toEqual([{ msg: 'closeGame' }]);
  });

  it('closes at the maintenance close with a modal of its own open', async () => {
    const board = create().componentInstance;
    board.ionViewWillEnter();
    const guide = { dismiss: vi.fn(async () => true) };
    board.addChildModal(guide);
    const frames = TestBed.inject(HelperService).observableGameTXCB;
    frames.next({ cmd: 12, rs: true });
    frames.next({ cmd: 2, id: 1, cd: 10 });
    // The round's close callback discards the promise of closeGame, so there is nothing to await
    // here and the test polls until dismiss has been called.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(guide.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a sign-out or a takeover', null],
    ['the switch to a trial account', { loginname: 't_123456', usertype: 2 }],
  ])('closes with the session on %s', async (_case, payload) => {
    const board = create().componentInstance;
    board.ionViewWillEnter();
    TestBed.inject(AccountService).authenticationState.next(payload);
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(queue.observed).toBe(false);
  });

  it('stays open when the member’s record is refreshed', () => {
    const board = create().componentInstance;
    board.ionViewWillEnter();
    // Same loginname and usertype as the account signed in by beforeEach, with the id and balance
    // left out: such an emission must not count as the end of the session.
    TestBed.inject(AccountService).authenticationState.next({ loginname: 'alice', usertype: 1 });
    expect(dismiss).not.toHaveBeenCalled();
    expect(board.round.isClosed).toBe(false);
  });
});
