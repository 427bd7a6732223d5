/*
 * Tests the tài xỉu bet detail with a stubbed cancel request and a stubbed alert. `create` builds
 * the component and returns recorders for requests, alerts and bus events, so each test decides
 * when a reply arrives and when an alert is dismissed. The cases cover the display of codes as
 * text, the lock during a cancel, the messages after it and the bets that offer no cancel.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { EventBusService } from '../../services/event-bus.service';
import { UserService } from '../../services/user.service';
import { HelperService } from '../../util/helper.service';
import type { ServiceReplyRecord } from '../../util/web-api-protocol';
import { BetHisDetailTxComponent } from './bet-his-detail-tx.component';

/**
 * The defaults describe a bet that can be cancelled: `status` is the number 0 and `methodflag` is
 * an ordinary one. A test overrides only the field it is about.
 */
const betinfo = (fields: Record<string, unknown> = {}) => ({
  id: 58,
  loginname: 'alice',
  lotteryid: 80,
  lotteryname: 'Tài Xỉu 1 Phút',
  inserttime: '2024-03-15 09:31:07',
  issue: '20240315-0571',
  status: 0,
  statusname: 'Chưa mở thưởng',
  betnumber: 1,
  codes: '<br/>[Tài]Cược：10000, Trúng：0VND',
  multiple: 1,
  amount: 10000,
  bonus: 0,
  winnumber: '',
  source: 0,
  wintimes: 0,
  methodflag: 'TAIXIU',
  ...fields,
});

describe('BetHisDetailTxComponent', () => {
  function create(info = betinfo()) {
    // Holds one Subject for each request sent, so its length counts the requests and a test
    // answers one by calling `next` on it.
    const cancels: Subject<ServiceReplyRecord>[] = [];
    const alerts: { text: string; followUp?: () => void }[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: UserService,
          useValue: {
            lotteryCancelBet: () => {
              const reply = new Subject<ServiceReplyRecord>();
              cancels.push(reply);
              return reply;
            },
          },
        },
        {
          provide: HelperService,
          useValue: {
            // Records the alert without running its follow-up; a test calls `followUp` itself to
            // stand for the player closing the message.
            handleError: async (text: string, followUp?: () => void) => void alerts.push({ text, followUp }),
            // The page is shown throughout: its page-bound view is the stub itself.
            forPage() {
              return this;
            },
          },
        },
      ],
    });
    const bus = TestBed.inject(EventBusService);
    const events: string[] = [];
    // Both subscriptions must come before the component is created and rendered, or its opening
    // announcement would be missed.
    bus.subscribe('isNavTXNext', () => events.push('isNavTXNext'));
    bus.subscribe('submitBack', () => events.push('submitBack'));
    const fixture = TestBed.createComponent(BetHisDetailTxComponent);
    // The input is set before the first `detectChanges`, which runs the component's init with the
    // bet already in place.
    fixture.componentRef.setInput('dataApi', { msg: '', betinfo: info });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Looked up anew at each call, because the button may be absent and its state changes between
    // renders.
    const cancelButton = () => el.querySelector<HTMLButtonElement>('.betDetail__cancel');
    return { fixture, el, cancels, alerts, events, cancelButton };
  }

  it('announces itself and shows the codes as text: a tag in them stays characters', () => {
    // The codes are cut at "@" into two items, and the `img` tag has to survive as characters
    // within the first one.
    const { el, events } = create(betinfo({ codes: '[Tài]<img src=x onerror=alert(1)>@[Xỉu]5000' }));
    expect(events).toEqual(['isNavTXNext']);
    const codes = el.querySelector('.betCodes')!;
    expect(codes.querySelector('img')).toBeNull();
    expect([...codes.querySelectorAll('li')].map((li) => li.textContent?.trim())).toEqual([
      '[ Tài]<img src=x onerror=alert(1)>',
      '[ Xỉu]5000',
    ]);
  });

  it('locks "Hủy cược" from the tap to the reply: a second tap sends nothing', async () => {
    const { fixture, cancels, alerts, events, cancelButton } = create();
    cancelButton()!.click();
    cancelButton()!.click();
    // A direct call goes round the button, so this shows that the method itself holds the lock and
    // not just the `disabled` attribute. Three attempts give one request.
    fixture.componentInstance.deleteBet('58');
    expect(cancels).toHaveLength(1);
    // Without zones the new `disabled` state reaches the DOM only with the next scheduled render,
    // so the test waits for it.
    await fixture.whenStable();
    expect(cancelButton()!.disabled).toBe(true);
    cancels[0].next({ msg: '' });
    expect(alerts.map((a) => a.text)).toEqual(['Huỷ cược thành công!']);
    // Success alone does not go back: `submitBack` is published only once the alert's follow-up
    // runs.
    expect(events).toEqual(['isNavTXNext']);
    alerts[0].followUp?.();
    expect(events).toEqual(['isNavTXNext', 'submitBack']);
  });

  // The first message is replaced by a fuller explanation; the second stands for other errors,
  // which are shown word for word.
  it.each([
    ['Không tồn tại bản ghi!', 'Vé đã tính thưởng xong hoặc đã hủy trước đó, không thể hủy cược!'],
    ['Lỗi hệ thống', 'Lỗi hệ thống'],
  ])('answers "%s" with "%s" and frees the button', (msg, text) => {
    const { fixture, cancels, alerts, events } = create();
    fixture.componentInstance.deleteBet('58');
    cancels[0].next({ msg });
    expect(alerts.map((a) => a.text)).toEqual([text]);
    // Without a follow-up, closing the error leaves the player on the detail, where the freed
    // button allows another try.
    expect(alerts[0].followUp).toBeUndefined();
    expect(fixture.componentInstance.cancelling()).toBe(false);
    expect(events).toEqual(['isNavTXNext']);
  });

  // Each case changes one default. The text "0" shows that the status is compared as a number,
  // without conversion.
  it.each([
    ['a settled bet', { status: 1 }],
    ['status "0" as a text', { status: '0' }],
    ['a special method', { methodflag: '4CANGDACBIET0D' }],
  ])('offers no cancel for %s', (_name, fields) => {
    expect(create(betinfo(fields)).cancelButton()).toBeNull();
  });
});
