/*
 * Checks the win/loss detail page by handing it one record through a stubbed `UserService` and
 * reading the drawn rows back as text. `build` fixes the record and the route parameters before
 * the page exists, because the page takes both in its constructor. Sections are then switched on
 * the same page, so every figure has to come from that single record.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { UserService } from '../../services/user.service';
import { ReportWlDetailPage } from './report-wl-detail.page';

function build(record: Record<string, unknown>, params: Record<string, string> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      { provide: UserService, useValue: { agencyDetail: record } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
    ],
  });
  const fixture = TestBed.createComponent(ReportWlDetailPage);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // Calls `choose` directly instead of opening the dialog, then redraws so that `cells` reads the
  // new section.
  const show = (code: number) => {
    fixture.componentInstance.choose(code);
    fixture.detectChanges();
  };
  // One array per row with one text per child element; runs of white space shrink to one space, so
  // template line breaks do not matter.
  const cells = (selector: string) =>
    [...host.querySelectorAll(selector)].map((row) =>
      [...row.children].map((cell) => cell.textContent!.replace(/\s+/g, ' ').trim()),
    );
  return { fixture, host, show, cells };
}

describe('ReportWlDetailPage', () => {
  // Only an `idx` of "0" hides the select. A missing one is held as undefined and leaves it shown,
  // and the page starts on the overview in all three cases.
  it.each([
    [{ idx: '0' }, false],
    [{ idx: '1' }, true],
    [{}, true],
  ])('with the parameters %o shows the select: %s', (params, shown) => {
    const { host } = build({ loginname: 'm01', dp: 1 }, params);
    expect(host.querySelector('.frm-item.sort-game') !== null).toBe(shown);
    expect(host.querySelector('.wl-detail.overview')).not.toBeNull();
  });

  it('the overview: the member, withdrawals with adjustments, a zero profit in orange', () => {
    // Withdrawals and adjustments share one row: 1000 + (-250.5) gives 749.5. The text "0.1255" is
    // accepted as a number and drawn with three decimals as 0.126.
    const { cells, host } = build({
      loginname: 'm01',
      dp: 0,
      wd: 1000,
      adjmoney: -250.5,
      tz: 7,
      fd: '0.1255',
      win: 0,
      bonus: 2.5,
      saletz: '0.0000',
    });
    expect(cells('.overview .dt-row')).toEqual([
      ['Hội viên', 'm01'],
      ['Nạp tiền', '0'],
      ['Rút tiền', '749.5'],
      ['Cược', '7'],
      ['Chiết Khấu', '0.126'],
      ['Trúng', '0'],
      ['Khuyến mãi', '2.5'],
      ['Lợi nhuận', '0'],
    ]);
    // Index 7 is the eighth and last row, the profit; its last child is the figure that carries
    // the sign class.
    const profit = host.querySelectorAll('.overview .dt-row')[7].lastElementChild!;
    expect(profit.className).toBe('state state2');
  });

  it('a record without station keys keeps every lottery row, empty but for the separators', () => {
    const { show, cells } = build({ bonus: 5 });
    show(8);
    const rows = cells('.lottery .dt-row');
    // 50 rows although the record holds only `bonus`: stations are listed whether or not they have
    // figures.
    expect(rows).toHaveLength(1 + 4 + 40 + 5);
    expect(rows[1]).toEqual(['Tổng Miền Bắc', '/ /', '']);
    expect(rows.find(([name]) => name === 'Đồng Nai')).toEqual(['Đồng Nai', '/ /', '']);
    expect(rows.find(([name]) => name === 'Khuyến mãi')).toEqual(['Khuyến mãi', '', '5']);
    // Arithmetic on missing keys would give NaN, so the absence of that text shows they are drawn
    // as blanks.
    expect(rows.flat().join(' ')).not.toContain('NaN');
  });

  it('a game section: stake / payout, the fixed rebate, the net by sign; switching asks nothing again', () => {
    const { show, cells, host } = build({ xdcb: 5000, xdcbwin: 2000, mmc: 10 });
    // The net is payout less stake, 2,000 - 5,000 = -3,000, and a negative net takes the class
    // `state3`.
    show(21);
    expect(cells('.game .dt-row')).toEqual([
      ['', 'Đặt cược / Trúng cược'],
      ['Xóc Đĩa Cân Bảng', '5,000 / 2,000'],
      ['Tổng chiết khấu', '0'],
      ['Lợi nhuận ròng', '-3,000'],
    ]);
    expect(host.querySelector('.net-row span:last-child')!.className).toBe('state state3');
    show(9);
    const fast = cells('.game .dt-row');
    // A heading, nine games and the net make 11 rows. With a stake but no payout the cell ends at
    // the slash, and the net stays empty with the bare `state` class.
    expect(fast).toHaveLength(1 + 9 + 1);
    expect(fast[1]).toEqual(['Siêu tốc 1 giây', '10 /']);
    expect(fast.at(-1)).toEqual(['Lợi nhuận ròng', '']);
    expect(host.querySelector('.net-row span:last-child')!.className).toBe('state');
    show(20);
    expect(cells('.game .dt-row').map(([label]) => label)).toEqual([
      '',
      'Jackpot Zidev 3/35',
      'Lợi nhuận ròng',
    ]);
  });
});
