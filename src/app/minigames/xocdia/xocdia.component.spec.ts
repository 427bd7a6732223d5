/*
 * Tests the board component with its real round engine, while the socket streams, the HTTP calls
 * and the modals are replaced. Each test creates the board, calls ionViewWillEnter() to make it
 * listen, then plays server messages through subjects and checks the rendered page or the recorded
 * calls. The setup signs a user in before any board is created, because the board reads the user
 * while its fields are being built.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import type { IMessage } from '@stomp/stompjs';
import { of, Subject } from 'rxjs';
import { AccountService } from '../../services/account.service';
import { LotteryService } from '../../services/lottery.service';
import { RequestUtilService } from '../../services/request-util.service';
import { WstxcbService } from '../../services/wstxcb.service';
import { HelperService, type AlertTXCB } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { XocdiaComponent } from './xocdia.component';
import { provideHttpTransportTesting } from '../../services/http-transport.testing';

describe('XocdiaComponent', () => {
  // These subjects stand for socket subscriptions: next() plays a server message, and `observed`
  // tells whether the board is still listening.
  let queue: Subject<IMessage>;
  let chatTopic: Subject<IMessage>;
  let txQueue: Subject<IMessage>;
  let fundTopic: Subject<IMessage>;
  let sent: { destination: string; body: unknown }[];
  // Closes the board's own modal. `created` records the modals opened over it, and `topModal`
  // catches a dismiss that goes through the controller without naming a modal.
  let dismiss: ReturnType<typeof vi.fn>;
  let alerts: AlertTXCB[];
  let created: { componentProps: Record<string, unknown>; dismiss: ReturnType<typeof vi.fn> }[];
  let topModal: { dismiss: ReturnType<typeof vi.fn> };

  function create() {
    const fixture = TestBed.createComponent(XocdiaComponent);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    // Everything is made anew for each test, so a board left over from one test cannot receive the
    // messages of the next.
    queue = new Subject<IMessage>();
    chatTopic = new Subject<IMessage>();
    txQueue = new Subject<IMessage>();
    fundTopic = new Subject<IMessage>();
    sent = [];
    alerts = [];
    created = [];
    topModal = { dismiss: vi.fn(async () => true) };
    dismiss = vi.fn(async () => true);
    const modals = {
      create: vi.fn(async (options: { componentProps: Record<string, unknown> }) => {
        const modal = {
          componentProps: options.componentProps,
          dismiss: vi.fn(async () => true),
          present: vi.fn(async () => undefined),
          // Never settles, so an opened modal counts as open for the whole test and no after-close
          // step runs.
          onDidDismiss: () => new Promise(() => undefined),
        };
        created.push(modal);
        return modal;
      }),
      // The top-most modal is never the one the board closes.
      dismiss: topModal.dismiss,
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideHttpTransportTesting(),
        { provide: IonModalToken, useValue: { dismiss } },
        {
          provide: LazyOverlays,
          useValue: { modals: async () => modals, animations: async () => ({ create: vi.fn() }) },
        },
      ],
    });
    const account = TestBed.inject(AccountService);
    // The balance given here is the one the first test expects to see as 1,234,567.
    account.signIn({ id: 1001, loginname: 'alice', usertype: 1, balance: 1234567 });
    const wstxcb = TestBed.inject(WstxcbService);
    vi.spyOn(wstxcb, 'receiveMessageQueueXocDia').mockReturnValue(queue.asObservable());
    vi.spyOn(wstxcb, 'receiveMessageTopicXocDiaChat').mockReturnValue(chatTopic.asObservable());
    vi.spyOn(wstxcb, 'receiveMessageQueueTX').mockReturnValue(txQueue.asObservable());
    vi.spyOn(wstxcb, 'receiveMessageTopicFundJackpotXocDia').mockReturnValue(fundTopic.asObservable());
    // Records what the board would send, in order, instead of using a connection.
    vi.spyOn(wstxcb, 'sendMessage').mockImplementation(
      (destination, body) => void sent.push({ destination, body }),
    );
    // A subject that emits nothing keeps a balance reload pending, so the signed-in balance stays
    // on the screen.
    vi.spyOn(TestBed.inject(LotteryService), 'getUserBalanceMain').mockReturnValue(new Subject());
    const requests = TestBed.inject(RequestUtilService);
    // The reply echoes the requested address, which lets a test check through the modal's props
    // which request was made.
    vi.spyOn(requests, 'requestHTTPGETParamsTokenHeader').mockImplementation((url) => of({ url }));
    vi.spyOn(requests, 'requestHTTPParamsTokenHeader').mockImplementation((url) => of({ url }));
    TestBed.inject(HelperService)
      .getObserverAlertTXCB()
      .subscribe((payload) => alerts.push(payload));
  });

  it('listens before asking for the history and the chat backlog, then shows the frames', () => {
    const fixture = create();
    const board = fixture.componentInstance;
    // Creating the board must not send anything yet; the requests belong to entering the view.
    expect(sent).toEqual([]);
    board.ionViewWillEnter();
    // Entering a second time must not ask again, so the list below still holds just two
    // destinations.
    board.ionViewWillEnter();
    expect(sent.map((s) => s.destination)).toEqual(['/topic/lichsuphienxd', '/topic/publicxd']);
    expect(queue.observed).toBe(true);
    TestBed.inject(HelperService).observableGameXocDia.next({ cmd: 1, id: 500009, cd: 30, at: 50000 });
    // The coins add up to 1, which is the odd side, so exactly one dotLe is expected on the road.
    queue.next({ body: '{"cmd":6,"data":[{"id":1,"result":"[1,0,0,0]","status":0}]}' } as IMessage);
    // A body that is not JSON must be dropped without ending the subscription or disturbing what
    // is shown.
    queue.next({ body: 'not json' } as IMessage);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    expect(host.querySelector('.issue')!.textContent).toBe('#500009');
    expect(host.querySelector('.timerCount')!.textContent!.trim()).toBe('30');
    expect(host.querySelectorAll('.resultBottom .roadDot.dotLe')).toHaveLength(1);
    expect(host.querySelector('.chanLeft .pool')!.textContent!.trim()).toBe('50,000');
    expect(host.querySelector('.balance b')!.textContent).toBe('1,234,567');
    expect([...host.querySelectorAll('.choose')].map((b) => b.textContent!.trim())).toEqual([
      'ĐẶT CHẴN',
      'ĐẶT LẺ',
    ]);
  });

  // The statistics row expects 500008 although the frame says 500009: with 30 seconds left the
  // current session has no result, so the one before it is asked for.
  it.each([
    ['rank', '/api/tx-ranks?type=3', 'dataBxh'],
    ['bets', '/api/xd/lichsucuoc?page=0&size=9&sort=bettime%2Cdesc', 'dataHis'],
    ['stats', '/api/xd/thongkephien/500008', 'dataTKP'],
  ] as const)('opens its %s modal with the reply, loading around it', async (key, url, prop) => {
    const loading: boolean[] = [];
    const board = create().componentInstance;
    // Subscribed before the modal is opened, so the full switch on and off again is recorded.
    TestBed.inject(HelperService).observableLoading.subscribe((on) => loading.push(on));
    board.ionViewWillEnter();
    TestBed.inject(HelperService).observableGameXocDia.next({ cmd: 1, id: 500009, cd: 30 });
    await board.openModal(key);
    expect(created[0].componentProps[prop]).toEqual({ url });
    if (key === 'stats') expect(created[0].componentProps['txID']).toBe(500008);
    expect(loading).toEqual([true, false]);
  });

  it('shows chat lines and system lines as text, the history replacing the list', () => {
    const fixture = create();
    const board = fixture.componentInstance;
    board.ionViewWillEnter();
    const lines = () =>
      [...fixture.nativeElement.querySelectorAll('.chatLine')].map((p: HTMLElement) => [
        p.textContent!.replace(/\s+/g, ' ').trim(),
        p.classList.contains('errorChat'),
      ]);
    // The backlog comes on the board's own queue, single lines on the chat topic, and system lines
    // on the other game's queue.
    queue.next({ body: '{"cmd":11,"data":[{"u":"hoa***","m":" Chào mọi người "}]}' } as IMessage);
    // Names and messages containing tags must appear letter for letter, with only the outer spaces
    // trimmed.
    chatTopic.next({ body: '{"cmd":10,"u":"<b>bob</b>","m":"  <i>hi</i> "}' } as IMessage);
    txQueue.next({ body: '{"cmd":10,"rs":"Bạn bị cấm chat"}' } as IMessage);
    // Another command on that queue must not add a line, so three lines are expected from four
    // messages.
    txQueue.next({ body: '{"cmd":3,"status":0}' } as IMessage);
    fixture.detectChanges();
    expect(lines()).toEqual([
      ['hoa***: Chào mọi người', false],
      ['<b>bob</b>: <i>hi</i>', false],
      [': Bạn bị cấm chat', true],
    ]);
    // Proves that the tags above were not turned into elements.
    expect(fixture.nativeElement.querySelector('.chatLine b')).toBeNull();
  });

  it('shows the jackpot panel while its amount is not 0 and moves the session label down', () => {
    const fixture = create();
    const board = fixture.componentInstance;
    board.ionViewWillEnter();
    fundTopic.next({ body: '1000' } as IMessage);
    fundTopic.next({ body: '2000' } as IMessage);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    // The page still shows the first amount right after the second arrives, as the count-up moves
    // on with display frames and not at once.
    expect(host.querySelector('.jackpot__amount')!.textContent).toBe('1,000');
    expect(host.querySelector('.issue')!.classList).toContain('bottom');
    fundTopic.next({ body: '10' } as IMessage);
    fixture.detectChanges();
    expect(host.querySelector('.jackpot')).toBeNull();
    expect(host.querySelector('.issue')!.classList).not.toContain('bottom');
  });

  it('closes its own modal and the guide open over it at the maintenance close, never the top-most', async () => {
    const board = create().componentInstance;
    board.ionViewWillEnter();
    await board.openModal('guide');
    const frames = TestBed.inject(HelperService).observableGameXocDia;
    frames.next({ cmd: 12, rs: true });
    frames.next({ cmd: 2, id: 1, cd: 10 });
    // Closing runs through promises, so the test waits for the dismiss instead of checking
    // straight after the frames.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(created[0].dismiss).toHaveBeenCalledTimes(1);
    // A dismiss through the controller could close a modal that belongs to something else, so both
    // closes must go through the modal objects themselves.
    expect(topModal.dismiss).not.toHaveBeenCalled();
    expect(queue.observed).toBe(false);
  });

  // Either payload means the member who opened the board is no longer the one signed in: nobody
  // is, or a trial account has taken over.
  it.each([
    ['a sign-out or a takeover', null],
    ['the switch to a trial account', { loginname: 't_123456', usertype: 2 }],
  ])('closes with its modals and lets go of its listeners on %s', async (_case, payload) => {
    const fixture = create();
    const board = fixture.componentInstance;
    board.ionViewWillEnter();
    await board.openModal('guide');
    TestBed.inject(AccountService).authenticationState.next(payload);
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(created[0].dismiss).toHaveBeenCalledTimes(1);
    // Without letting go of the queue, a closed board would go on handling messages.
    expect(queue.observed).toBe(false);
    expect(board.round.isClosed).toBe(true);
    fixture.destroy();
    // Checked after the fixture is destroyed, and only for presence, since other alerts may be
    // recorded too.
    expect(alerts).toContainEqual({ msg: 'closeGame' });
  });
});
