import { TestBed } from '@angular/core/testing';
import { of, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { EventBusService } from '../services/event-bus.service';
import { TRANSPORT_FAILURE } from '../services/request-util.service';
import { UserService } from '../services/user.service';
import { HelperService } from '../util/helper.service';
import { LazyOverlays } from '../util/lazy-overlays.service';
import { BetHisDetailComponent } from './bet-his-detail.component';
import type { BetRecord } from './history-replies';

interface Created {
  header?: string;
  message?: { value?: string } | string;
  buttons?: { text: string; handler?: () => void }[];
}

const XD1P: BetRecord = {
  id: 41,
  loginname: 'alice',
  lotteryid: 91,
  lotteryname: 'Xóc đĩa 1 phút',
  issue: '20240502-0931',
  inserttime: '2024-05-02 09:30:15',
  codes: '[Odd]Bet:10000',
  betcontent: '[Odd] Bet:10000&&[Odd] Bet:5000&[Red] Bet:1000',
  status: 1,
  statusname: 'Đã tính thưởng',
  winnumber: '1011',
  amount: 16000,
  bonus: 0,
  rebate: 0,
  multiple: 1,
};

async function setUp(record: BetRecord, flag: string, copied = true) {
  const alerts: Created[] = [];
  const toasts: Created[] = [];
  const cancel = new Subject<{ msg: string }>();
  const users = {
    lotteryRecordBeanInfo: vi.fn(() => of({ msg: '', betinfo: record })),
    lotteryCancelBet: vi.fn(() => cancel),
  };
  const notices: [string | undefined, (() => void) | undefined][] = [];
  const helper = {
    handlerSuccess: vi.fn(
      async (text?: string, followUp?: () => void) => void notices.push([text, followUp]),
    ),
    copyToClipboard: vi.fn(async () =>
      copied ? { status: true, msg: '' } : { status: false, msg: 'Sao chép thất bại!' },
    ),
    openWinLottery: vi.fn(async () => undefined),
    handleError: vi.fn(async () => undefined),
  };
  const overlays = {
    load: vi.fn(async () => (await import('../util/overlay-kit')) as never),
    alerts: vi.fn(async () => ({
      create: async (options: Created) => (alerts.push(options), { present: async () => undefined }),
    })),
    toasts: vi.fn(async () => ({
      create: async (options: Created) => (toasts.push(options), { present: async () => undefined }),
    })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserService, useValue: users },
      // The page-bound view of the stub is the stub: the page is shown throughout.
      { provide: HelperService, useValue: { ...helper, forPage: () => helper } },
      { provide: LazyOverlays, useValue: overlays },
    ],
  });
  const fixture = TestBed.createComponent(BetHisDetailComponent);
  Object.assign(fixture.componentInstance, { idBet: record.id, getFlagLT: flag });
  fixture.detectChanges();
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, host, alerts, toasts, users, notices, cancel, settle };
}

const text = (message: Created['message']) => (typeof message === 'string' ? message : message?.value);

describe('the bet detail on screen', () => {
  it('opens a xóc đĩa 1 phút summary translated, one bet a line, with "OK" alone', async () => {
    const t = await setUp(XD1P, 'xocdia1PhutGame');
    expect(t.host.textContent).toContain('Xóc đĩa 1 phút');
    t.host.querySelector<HTMLButtonElement>('button[aria-label="Chi tiết cược"]')!.click();
    await t.settle();
    expect(t.alerts).toHaveLength(1);
    expect(t.alerts[0].header).toBe('Chi tiết cược');
    expect(text(t.alerts[0].message)).toBe('[Lẻ] Cược:10000\r\n[Lẻ] Cược:5000,[Đỏ] Cược:1000');
    expect(t.alerts[0].buttons!.map((b) => b.text)).toEqual(['OK']);
    // No "Nuôi" row for the xóc đĩa tables.
    expect(t.host.textContent).not.toContain('Nuôi');
  });

  it('says "Sao chép thất bại!" when the copy fails, and the success text otherwise', async () => {
    const failing = await setUp(XD1P, 'xocdia1PhutGame', false);
    failing.host.querySelector<HTMLButtonElement>('button[aria-label="Sao chép mã số cược"]')!.click();
    await failing.settle();
    expect(text(failing.toasts[0].message)).toBe('Sao chép thất bại!');
    TestBed.resetTestingModule();
    const working = await setUp(XD1P, 'xocdia1PhutGame');
    working.host.querySelector<HTMLButtonElement>('button[aria-label="Sao chép mã số cược"]')!.click();
    await working.settle();
    expect(text(working.toasts[0].message)).toBe('Sao chép thành công.');
  });

  it('shows lottery codes as text, never as markup, with "COPY" and "OK" in their alert', async () => {
    const t = await setUp(
      { id: 7, lotteryid: 200, codes: '12&<img src=x onerror=alert(1)>34', status: 1, statusname: 'x' },
      'xsOfficial',
    );
    expect(t.host.querySelector('img')).toBeNull();
    expect(t.host.querySelector('.codes')!.textContent).toBe('12,< = =(1)>34');
    t.host.querySelector<HTMLButtonElement>('button[aria-label="Chi tiết cược"]')!.click();
    await t.settle();
    expect(t.alerts[0].buttons!.map((b) => b.text)).toEqual(['COPY', 'OK']);
    expect(text(t.alerts[0].message)).toContain('&lt;');
  });

  it('sends one cancellation for two taps, then on "OK" reloads the bet and the balance', async () => {
    const t = await setUp({ id: 9, lotteryid: 200, codes: '12', status: 0, statusname: 'Chờ' }, 'xsOfficial');
    const published = vi.spyOn(TestBed.inject(EventBusService), 'publish');
    const button = () =>
      [...t.host.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Hủy cược')!;
    button().click();
    await t.settle();
    button().click();
    expect(t.users.lotteryCancelBet).toHaveBeenCalledTimes(1);
    expect(t.users.lotteryCancelBet).toHaveBeenCalledWith({ id: '9' });
    t.cancel.next({ msg: '' });
    await t.settle();
    expect(t.notices[0][0]).toBe('Huỷ cược thành công!');
    expect(published).not.toHaveBeenCalled();
    t.notices[0][1]!();
    expect(t.users.lotteryRecordBeanInfo).toHaveBeenCalledTimes(2);
    expect(published).toHaveBeenCalledWith('reloadBalace', { reloadBalace: true });
  });

  it('after a cancel that timed out, says so and reads the ticket again: a cancelled ticket offers no cancel', async () => {
    const t = await setUp({ id: 9, lotteryid: 200, codes: '12', status: 0, statusname: 'Chờ' }, 'xsOfficial');
    const published = vi.spyOn(TestBed.inject(EventBusService), 'publish');
    t.users.lotteryRecordBeanInfo.mockReturnValue(
      of({ msg: '', betinfo: { id: 9, lotteryid: 200, codes: '12', status: 2, statusname: 'Đã hủy' } }),
    );
    [...t.host.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Hủy cược')!.click();
    t.cancel.next({ msg: TRANSPORT_FAILURE.noStatus });
    await t.settle();
    expect(t.notices[0][0]).toBe(TRANSPORT_FAILURE.noStatus);
    expect(t.users.lotteryRecordBeanInfo).toHaveBeenCalledTimes(2);
    expect(published).toHaveBeenCalledWith('reloadBalace', { reloadBalace: true });
    expect(t.host.textContent).not.toContain('Hủy cược');
  });

  it('after a time-out the ticket is read again when the alert is closed: a cancel the server made late shows', async () => {
    const t = await setUp({ id: 9, lotteryid: 200, codes: '12', status: 0, statusname: 'Chờ' }, 'xsOfficial');
    const published = vi.spyOn(TestBed.inject(EventBusService), 'publish');
    [...t.host.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Hủy cược')!.click();
    t.cancel.next({ msg: TRANSPORT_FAILURE.noStatus });
    await t.settle();
    expect(t.host.textContent).toContain('Hủy cược');
    t.users.lotteryRecordBeanInfo.mockReturnValue(
      of({ msg: '', betinfo: { id: 9, lotteryid: 200, codes: '12', status: 2, statusname: 'Đã hủy' } }),
    );
    t.notices[0][1]!();
    await t.settle();
    expect(t.users.lotteryRecordBeanInfo).toHaveBeenCalledTimes(3);
    expect(published.mock.calls.filter(([name]) => name === 'reloadBalace')).toHaveLength(2);
    expect(t.host.textContent).not.toContain('Hủy cược');
  });

  it('explains a settled ticket that can no longer be cancelled, and offers no cancel to mini games', async () => {
    const t = await setUp({ id: 9, lotteryid: 200, codes: '12', status: 0 }, 'xsOfficial');
    [...t.host.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Hủy cược')!.click();
    t.cancel.next({ msg: 'Không tồn tại bản ghi!' });
    await t.settle();
    expect(t.notices[0][0]).toBe('Vé đã tính thưởng xong hoặc đã hủy trước đó, không thể hủy cược!');
    TestBed.resetTestingModule();
    const mini = await setUp({ id: 3, codes: 'Tài：20000VND', status: 0, winnumber: '[]' }, 'TaiXiuCanBang');
    expect(mini.host.textContent).not.toContain('Hủy cược');
    expect(mini.host.textContent).toContain('Tài: 20,000 VNĐ');
    expect(mini.host.querySelectorAll('.die')).toHaveLength(3);
    expect(mini.host.querySelectorAll('.badge')).toHaveLength(0);
  });
});
