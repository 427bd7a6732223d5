/*
 * Drives the bet list component without rendering it: the class is created in an injection
 * context, given its hand-off by hand and started through `ngOnInit`. Requests are answered by
 * subjects the tests hold, so each test decides when a reply arrives and can act while one is
 * still pending. Along the way the tests cover the paging rules of the shared list as this
 * component sets them up: what is asked, which rows remain, and when the modal closes.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { HelperService } from '../../util/helper.service';
import type { ServiceReplyRecord } from '../../util/web-api-protocol';
import { BetHisListTxComponent } from './bet-his-list-tx.component';
import { onShownPage } from '../../util/page-presence.testing';

/**
 * The defaults describe a bet with dice 1, 4 and 5; `fields` comes last in the spread, so it can
 * override any of them, the id included.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  bettime: '2021-03-04 05:06:07',
  amount: 10000,
  bonus: 0,
  winnumber: '145',
  ...fields,
});

describe('BetHisListTxComponent', () => {
  // A zero timeout lets pending promise callbacks and earlier zero timers run first. The paging
  // tests need it before `more()`, and it is also what takes the footer from `held` to `enabled`.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Passing no argument gives a first page of two rows for game 80, the game whose dice are
  // written as plain digits.
  function build(
    dataApi: ServiceReplyRecord & { lotteryid?: number } = {
      msg: '',
      lotteryid: 80,
      reslist: [row(3), row(2)],
    },
  ) {
    const sent: { flag: string; fields: Record<string, unknown>; reply: Subject<ServiceReplyRecord> }[] = [];
    // Records the request on being called, not on subscription, and stays silent until the test
    // calls `next` on the recorded subject.
    const post = (flag: string) => (fields: Record<string, unknown>) => {
      const reply = new Subject<ServiceReplyRecord>();
      sent.push({ flag, fields, reply });
      return reply;
    };
    const alerts: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: UserService,
          useValue: {
            lotteryRecordBean: post('GameRecordBean_btnSearch'),
            lotteryNextRecordBean: post('GameRecordBean_nextPage'),
          },
        },
        {
          provide: HandleDataResponsiveService,
          useValue: onShownPage({
            // Stands in for the reply handler: an empty `msg` is a success, anything else runs the
            // failure callback and then records the message. The callback goes first, so the modal
            // may already be closed when the message is noted.
            handleDataRes: (
              reply: ServiceReplyRecord,
              ok: (r: ServiceReplyRecord) => void,
              failed?: (r: ServiceReplyRecord) => void,
            ) => {
              if (reply.msg === '') ok(reply);
              else {
                failed?.(reply);
                alerts.push(reply.msg);
              }
            },
          }),
        },
        { provide: HelperService, useValue: onShownPage({ handleError: async () => undefined }) },
      ],
    });
    const closed: number[] = [];
    const list = TestBed.runInInjectionContext(() => new BetHisListTxComponent());
    // The input has to be set before `ngOnInit`, which reads `dataPass` straight away to build the
    // list.
    list.dataSendToChild = {
      dataPass: { dataApi },
      navObj: { push: () => undefined, close: () => closed.push(1) },
    };
    list.ngOnInit();
    // A function rather than a value, so each call reads the rows as they are at that moment.
    const ids = () => list.list.rows().map((r) => r.id);
    return { list, sent, closed, alerts, ids };
  }

  it('shows the page it was given, asking nothing, with the rows rewritten', () => {
    const { list, sent, ids } = build();
    expect(sent).toEqual([]);
    expect(ids()).toEqual(['3', '2']);
    expect(list.list.rows()[0]).toMatchObject({ date: '2021/03/04', time: '05:06:07', amount: '10,000' });
    // The faces add up to 10, which gives X, and 10 is even, which gives C.
    expect(list.list.rows()[0].marks.map((m) => m.sign)).toEqual([1, 4, 5, 'X', 'C']);
  });

  it('a pull during a delayed next page waits for it, drops its rows and then asks page 1 once', async () => {
    const { list, sent, ids } = build();
    await tick();
    list.list.more();
    const pulled = vi.fn();
    list.list.refresh(pulled);
    // The pull has sent nothing yet: the only request is still the next page.
    expect(sent.map((s) => s.flag)).toEqual(['GameRecordBean_nextPage']);
    sent[0].reply.next({ msg: '', reslist: [row(1)] });
    // Row 1 arrived for a list about to be replaced, so it must not be appended.
    expect(ids()).toEqual(['3', '2']);
    expect(sent.map((s) => s.flag)).toEqual(['GameRecordBean_nextPage', 'GameRecordBean_btnSearch']);
    // The game id was the number 80 in the given page and is sent as the string "80".
    expect(sent[1].fields).toEqual({ lotteryid: '80' });
    sent[1].reply.next({ msg: '', reslist: [row(4), row(3)] });
    expect(ids()).toEqual(['4', '3']);
    expect(pulled).toHaveBeenCalledTimes(1);
    expect(list.list.footer()).toBe('held');
    await tick();
    expect(list.list.footer()).toBe('enabled');
  });

  // The last column is how often the modal must close. Both replies fail and both end paging with
  // the old rows kept; only the presence of `curpage` decides between 0 and 1.
  it.each([
    ['a failed next page with `curpage` keeps the modal and ends paging', { msg: '查无记录', curpage: 3 }, 0],
    ['a failed next page without `curpage` closes the modal', { msg: 'Lỗi kết nối' }, 1],
  ])('%s', async (_name, reply, closes) => {
    const { list, sent, closed, alerts, ids } = build();
    await tick();
    list.list.more();
    sent[0].reply.next(reply as ServiceReplyRecord);
    // Compared as one array, so a failure shows the footer, rows, closings and messages together.
    expect([list.list.footer(), ids(), closed.length, alerts]).toEqual([
      'removed',
      ['3', '2'],
      closes,
      [reply.msg],
    ]);
  });

  it('a failed refresh closes the modal and ends the pull', () => {
    const { list, sent, closed } = build();
    const pulled = vi.fn();
    list.list.refresh(pulled);
    sent[0].reply.next({ msg: 'Lỗi kết nối' });
    // The pull's callback must run on failure too, otherwise the pull indicator would have nothing
    // to end it.
    expect([closed.length, pulled.mock.calls.length]).toEqual([1, 1]);
  });
});
