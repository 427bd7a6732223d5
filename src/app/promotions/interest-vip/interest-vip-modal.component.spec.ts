/*
 * Renders the VIP sheet through the Angular TestBed and checks what a member would read in its two
 * tables. A shared helper creates the component for one rank and returns a row reader, the host
 * element and a spy for the dismissal, so each case compares plain label and value pairs. The
 * expected figures come from the real data tables, so changing a rebate or a privilege there means
 * changing it here too.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { InterestVipModalComponent } from './interest-vip-modal.component';

function sheet(vip: string) {
  const dismiss = vi.fn(async () => true);
  // The controller is replaced by a bare `dismiss` spy, so no Ionic overlay has to exist for the
  // close button to work.
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
  const fixture = TestBed.createComponent(InterestVipModalComponent);
  fixture.componentRef.setInput('vip', vip);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const rows = (table: string) =>
    [...host.querySelectorAll(`.${table} tr`)].slice(1).map((tr) => {
      const [label, value] = [...tr.querySelectorAll('td')];
      // A mark's kind shows only in its CSS class, so it is turned into a character placed before
      // the cell's text; a cell without a mark adds nothing.
      const mark = value.querySelector('.mark')?.classList.contains('tick')
        ? '✓'
        : value.querySelector('.mark')
          ? '✗'
          : '';
      return [label.textContent?.trim(), `${mark}${value.textContent?.trim() ?? ''}`];
    });
  return { host, rows, dismiss };
}

describe('the VIP benefits sheet', () => {
  it('rank "1": the rebates with "%", four crosses and the care text without a cross', () => {
    const { rows, host } = sheet('1');
    expect(host.querySelector('.payout th')?.textContent).toBe('Hoàn trả hàng ngày');
    expect(rows('payout')).toEqual([
      ['Hoàn trả Xổ Số Siêu Tốc', '0,25%'],
      ['Hoàn trả Thể Thao', '0,85%'],
      ['Hoàn trả Live Casino', '0,55%'],
      ['Hoàn trả Slot Games', '0,85%'],
      ['Hoàn trả Trò Chơi', '0,40%'],
      ['Hoàn trả Game Khác', '0,55%'],
    ]);
    expect(rows('privilege')).toEqual([
      ['Tặng quà sinh nhật', '58.000đ'],
      ['Tặng quà các ngày lễ', '✗'],
      ['Ưu tiên nạp tiền và rút tiền nhanh', '✗'],
      ['Giới hạn rút tiền cao hơn', '✗'],
      ['Thưởng nạp tiền hàng tháng', '✗'],
      ['Chăm sóc khách hàng', 'Bình thường'],
    ]);
  });

  it('rank "2" starts its rebates at "0,3"', () => {
    const { rows } = sheet('2');
    expect(rows('payout').map(([, value]) => value)).toEqual([
      '0,3%',
      '0,90%',
      '0,60%',
      '0,90%',
      '0,45%',
      '0,60%',
    ]);
    expect(rows('privilege')[0]).toEqual(['Tặng quà sinh nhật', '188.000đ']);
  });

  it('a rank outside the table shows the rebate title alone and the fallbacks', () => {
    const { rows, host } = sheet('7');
    expect(rows('payout')).toEqual([]);
    expect(host.querySelector('.payout th')?.textContent).toBe('Hoàn trả hàng ngày');
    // Without an entry the birthday row keeps its currency sign with no amount before it, and the
    // other five rows show a cross.
    expect(rows('privilege').map(([, value]) => value)).toEqual(['đ', '✗', '✗', '✗', '✗', '✗']);
  });

  it('"Đóng" closes the sheet with no result', () => {
    const { host, dismiss } = sheet('4');
    (host.querySelector('.close-btn') as HTMLButtonElement).click();
    // Called with no argument at all: passing even one value to `dismiss` would fail here.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
