import { of, Subject, type Observable } from 'rxjs';
import { listTKPhien, TkpXocdia } from './tkp-xocdia';

const row = (typed: number, i: number, fields: Record<string, unknown> = {}) => ({
  typed,
  loginname: `hoa***${String(i).padStart(2, '0')}`,
  betamount: 1000 * (i + 1),
  refundamount: i % 2 === 0 ? 500 : 0,
  bettime: '2026-12-01T17:30:0' + (i % 10) + 'Z',
  result: '[1,1,1,1]',
  ...fields,
});

describe('listTKPhien', () => {
  it.each([
    ['a failure (no lstData)', { msg: 'Lỗi' }],
    ['no record', null],
  ])('reads %s as a failure', (_name, answer) => {
    expect(listTKPhien(answer)).toBeUndefined();
  });

  it.each([
    ['[0,0,0,0]', 'Chẵn'],
    ['[1,0,1,0]', 'Hoà'],
    ['[1,1,1,0]', 'Lẻ'],
  ])('reads coins %s as %s', (result, verdict) => {
    expect(listTKPhien({ result, lstData: [row(1, 0)] })).toMatchObject({ noResult: false, verdict });
  });

  it('leaves out jackpot rows in any case and empty rows; none left empties both sides and the date', () => {
    const reading = listTKPhien({
      result: '[1,1,1,1]',
      lstData: [
        row(1, 0, { result: 'JACKPOT' }),
        row(2, 1, { result: '' }),
        row(1, 2, { result: 'Jackpot' }),
      ],
    })!;
    expect(reading).toMatchObject({
      noResult: false,
      verdict: 'Chẵn',
      chan: [],
      le: [],
      dateIssue: '',
      empty: true,
    });
  });

  it('without a result: no coins, no side, empty tables, no date and no banner', () => {
    expect(listTKPhien({ result: '', lstData: [row(1, 0)] })).toEqual({
      noResult: true,
      coins: [],
      verdict: '',
      chan: [],
      le: [],
      dateIssue: '',
      empty: false,
    });
  });

  it('makes short money, GMT+7 times and the date of the first row', () => {
    const reading = listTKPhien({
      result: '[1,1,1,1]',
      lstData: [row(2, 1, { betamount: 1500 }), row(1, 0)],
    })!;
    expect(reading.le[0]).toMatchObject({ betamountC: '1.5K', refundamountC: '0', time: '00:30:01' });
    expect(reading.dateIssue).toBe('02/12/2026');
  });
});

describe('TkpXocdia', () => {
  function setUp(
    answer: (issue: number) => Observable<unknown> = () => of({ result: '[1,0,0,0]', lstData: [row(2, 0)] }),
  ) {
    const asked: number[] = [];
    const alerts: string[] = [];
    const loading: boolean[] = [];
    const tkp = new TkpXocdia({
      request: (issue) => {
        asked.push(issue);
        return answer(issue);
      },
      loading: (on) => loading.push(on),
      alert: (msg) => alerts.push(msg),
    });
    return { tkp, asked, alerts, loading };
  }

  it('pages twelve Chẵn rows five at a time, totals over all twelve', () => {
    const { tkp } = setUp();
    tkp.open({ result: '[0,0,0,0]', lstData: Array.from({ length: 12 }, (_, i) => row(1, i)) }, 500100);
    const names = () => tkp.chan.shown().map((r) => r.loginname.slice(-2));
    expect(names()).toEqual(['00', '01', '02', '03', '04']);
    tkp.chan.next();
    tkp.chan.next();
    expect(names()).toEqual(['10', '11']);
    tkp.chan.next();
    expect([tkp.chan.num(), names()]).toEqual([3, ['10', '11']]);
    tkp.chan.prev();
    expect(names()).toEqual(['05', '06', '07', '08', '09']);
    expect(tkp.chan.totalBet()).toBe(78_000);
    expect(tkp.chan.totalRefund()).toBe(3000);
    expect([tkp.isResultChan(), tkp.isResultLe(), tkp.le.rows()]).toEqual([true, false, []]);
    tkp.le.next();
    expect(tkp.le.num()).toBe(1);
  });

  it('refuses the right arrow only after a round frame and while at the latest session', () => {
    const { tkp, asked, alerts } = setUp();
    tkp.open({ result: '[1,0,0,0]', lstData: [row(2, 0)] }, 500100);
    tkp.nextIssue();
    expect(asked).toEqual([500101]);
    expect(tkp.issue()).toBe(500101);
    tkp.prevIssue();
    tkp.prevIssue();
    tkp.signal('checkNextTKPhien');
    tkp.nextIssue();
    expect([tkp.issue(), alerts]).toEqual([500100, []]);
    tkp.nextIssue();
    expect(alerts).toEqual(['Phiên chưa kết thúc!']);
    expect(asked).toEqual([500101, 500100, 500099, 500100]);
  });

  it('"reloadTkP" only moves the latest session: it shows nothing new and sends nothing', () => {
    const { tkp, asked, alerts } = setUp();
    tkp.open({ result: '[1,0,0,0]', lstData: [row(2, 0)] }, 500100);
    tkp.signal('checkNextTKPhien');
    tkp.signal({ flag: 'reloadTkP', issueNew: 500101 });
    expect([asked, tkp.issue()]).toEqual([[], 500100]);
    tkp.nextIssue();
    expect([asked, tkp.issue(), alerts]).toEqual([[500101], 500101, []]);
  });

  it('a failed step keeps the session shown, and the next step starts from it', () => {
    const { tkp, asked, alerts } = setUp((issue) =>
      of(
        issue === 500099 && asked.length === 1
          ? { msg: 'Lỗi kết nối' }
          : { result: '[1,1,1,0]', lstData: [row(2, 3)] },
      ),
    );
    tkp.open({ result: '[0,0,0,0]', lstData: [row(1, 0)] }, 500100);
    tkp.prevIssue();
    expect([tkp.issue(), tkp.verdict(), tkp.chan.rows().length, alerts]).toEqual([
      500100,
      'Chẵn',
      1,
      ['Không có dữ liệu!'],
    ]);
    tkp.prevIssue();
    expect(asked).toEqual([500099, 500099]);
    expect([tkp.issue(), tkp.verdict(), tkp.le.rows().length]).toEqual([500099, 'Lẻ', 1]);
  });

  it('clears the date for a session without bettors, and asks session 0 from session 1', () => {
    const { tkp, asked, alerts } = setUp(() => of({ result: '[1,1,0,0]', lstData: [] }));
    tkp.open({ result: '[1,0,0,0]', lstData: [row(2, 0)] }, 1);
    expect(tkp.dateIssue()).toBe('02/12/2026');
    tkp.prevIssue();
    expect(asked).toEqual([0]);
    expect([tkp.issue(), tkp.dateIssue(), tkp.verdict(), tkp.noResult(), alerts]).toEqual([
      0,
      '',
      'Hoà',
      false,
      ['Không có dữ liệu!'],
    ]);
  });

  it('applies only the latest request’s answer', () => {
    const replies = new Map<number, Subject<unknown>>();
    const { tkp, loading } = setUp((issue) => {
      const reply = new Subject<unknown>();
      replies.set(issue, reply);
      return reply;
    });
    tkp.open({ result: '[1,0,0,0]', lstData: [row(2, 0)] }, 500100);
    tkp.prevIssue();
    tkp.prevIssue();
    replies.get(500099)!.next({ result: '[1,1,1,1]', lstData: [row(1, 1)] });
    expect(tkp.issue()).toBe(500100);
    replies.get(500098)!.next({ result: '[0,0,0,0]', lstData: [row(1, 2), row(1, 3)] });
    expect([tkp.issue(), tkp.chan.rows().length]).toEqual([500098, 2]);
    expect(loading).toEqual([true, true, false]);
  });

  it('opens on a failure at its session with empty tables', () => {
    const { tkp, alerts } = setUp();
    tkp.open({ msg: 'Máy chủ đang bảo trì.' }, 500100);
    expect([tkp.issue(), tkp.noResult(), tkp.chan.totalBet(), tkp.le.totalRefund(), alerts]).toEqual([
      500100,
      true,
      0,
      0,
      ['Không có dữ liệu!'],
    ]);
  });
});
