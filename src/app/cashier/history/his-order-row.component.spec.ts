import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HisOrderRowComponent, type ShownOrder } from './his-order-row.component';

const ORDER: ShownOrder = {
  id: 'NT2400087',
  loginname: 'alice',
  amount: 1234567.5,
  status: -3,
  statusName: 'Quá hạn nạp tiền',
  note: 'eWallet NganLuong',
  time: '2026/12/21 11:01:31',
  remark: 'Ghi chú của lệnh',
};

@Component({
  imports: [HisOrderRowComponent],
  template: `<app-his-order-row
    [order]="order()"
    [labels]="{ order: 'Mã lệnh nạp tiền', amount: 'Số tiền nạp' }"
    unit=" đ"
    [open]="open()"
    (headTap)="taps = taps + 1"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RowHostComponent {
  readonly order = signal(ORDER);
  readonly open = signal(false);
  taps = 0;
}

describe('HisOrderRowComponent', () => {
  async function build() {
    const fixture = TestBed.createComponent(RowHostComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const text = (selector: string) =>
      [...root.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
    /** The body's lines as "label | value". */
    const lines = () =>
      [...root.querySelectorAll('.his-body div')].map((line) =>
        [...line.children].map((e) => e.textContent?.trim()).join(' | '),
      );
    return { fixture, host: fixture.componentInstance, root, text, lines };
  }

  it('shows the order in its head: code, amount and status, note and time', async () => {
    const t = await build();
    expect(t.text('.his-id, .his-head > .his-right, .his-note, .his-time')).toEqual([
      'NT2400087',
      '1,234,567.5 [Quá hạn nạp tiền]',
      'eWallet NganLuong',
      '21/12/2026 11:01:31',
    ]);
    expect(t.root.querySelector('.his-head .state')?.className).toBe('state state-3');
    expect(t.root.querySelector('.his-body')).toBeNull();
  });

  it('opens its body with the six lines and follows a new order', async () => {
    const t = await build();
    t.host.open.set(true);
    await t.fixture.whenStable();
    expect(t.lines()).toEqual([
      'Tài khoản | alice',
      'Mã lệnh nạp tiền | NT2400087',
      'Số tiền nạp | 1,234,567.5 đ',
      'Ngày làm lệnh | 21/12/2026 11:01:31',
      'Ghi chú | Ghi chú của lệnh',
      'Tình trạng | Quá hạn nạp tiền',
    ]);
    t.host.order.set({
      ...ORDER,
      amount: '300000',
      status: 4,
      statusName: 'Thành công',
      time: '2026-12-22 09:00:00',
    });
    await t.fixture.whenStable();
    expect(t.lines()[2]).toBe('Số tiền nạp | 300,000 đ');
    expect(t.lines()[3]).toBe('Ngày làm lệnh | 22/12/2026 09:00:00');
    expect([...t.root.querySelectorAll('.state')].map((e) => e.className)).toEqual([
      'state state4',
      'state state4',
    ]);
  });

  it('tells a tap on its head', async () => {
    const t = await build();
    t.root.querySelector<HTMLButtonElement>('.his-head')!.click();
    expect(t.host.taps).toBe(1);
  });
});
