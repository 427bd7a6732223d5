/*
 * Creates the popup page in TestBed with a mocked modal token and checks its rendered text, its
 * amount handling and what it passes to `dismiss`. Most tests go through `open`, which builds a
 * fresh component around the given data. One calls `popupNote` directly, and the last builds the
 * page without a modal to watch the redirect.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';
import { popupNote, TransferPopupPage } from './transfer-popup.page';
import type { TransferPopupData } from '../fund-transfer/fund-transfer';

const bole = {
  key: 'bole' as const,
  title: 'BOLE',
  placeholder: 'Ít nhất 1,000 VND, Nhiều nhất 100,000,000 VND',
  noteMoney: '1,000',
  notePoint: '1000',
  txtTypeGame: 'BOLE',
  warning: 'Quý khách vui lòng chuyển quỹ trước khi vào bàn game',
};

describe('TransferPopupPage', () => {
  // Assigned anew by `open`, so calls from one test are not counted in the next; a test can read
  // it only after `open` has run.
  let dismiss: ReturnType<typeof vi.fn>;

  function open(data?: TransferPopupData) {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        provideRouter([]),
        { provide: IonModalToken, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(TransferPopupPage);
    // As the modal controller does: the props land on the instance before the first check.
    if (data) Object.assign(fixture.componentInstance, { data });
    // The first check runs `ngOnInit`, which copies `data` into `passedData`. Data assigned after
    // this line would never reach the page's computed values.
    fixture.detectChanges();
    return fixture;
  }

  // Runs of whitespace shrink to one space, so line breaks in the template don't matter; a missing
  // element gives undefined.
  const text = (root: HTMLElement, selector: string) =>
    root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

  it('shows the main wallet form with the six presets, the note and the warning', () => {
    const fixture = open({ dataItemToggerFund: bole, balanceMain: '1,234,567' });
    const root = fixture.nativeElement as HTMLElement;
    expect(text(root, 'ion-title')).toBe('Chuyển Quỹ BOLE');
    expect(text(root, '.tp-balance')).toBe('Tài khoản chính1,234,567 đ');
    expect([...root.querySelectorAll('.amount-choice')].map((b) => b.textContent?.trim())).toEqual([
      '100,000',
      '1,000,000',
      '5,000,000',
      '10,000,000',
      '50,000,000',
      '100,000,000',
    ]);
    // The points read "1000" without a comma because `popupNote` passes `notePoint` on as stored.
    expect(text(root, '.tp-note')).toBe(
      'Lưu ý: 1,000 vnđ [ tài khoản chính ] = 1000 điểm cá cược [ BOLE ] khi cược.',
    );
    expect(text(root, '.tp-warning')).toBe(bole.warning);
    expect(text(root, '.btn-transfer')).toBe('Chuyển vào');
  });

  it('shows the provider balance line and " Chuyển ra " when money leaves the provider', () => {
    const root = open({ dataItemToggerFund: { ...bole, curMoney: '' }, isFrom: true, balanceMain: '0' })
      .nativeElement as HTMLElement;
    expect(text(root, '.tp-balance')).toBe('Số dư BOLE đ');
    expect(text(root, '.btn-transfer')).toBe('Chuyển ra');
  });

  it('puts a preset into the field grouped, regroups what is typed after it, and hands it back', async () => {
    const popup = open({ dataItemToggerFund: bole, balanceMain: '0' }).componentInstance;
    popup.updateMoneyKeyUp(5000000);
    expect(popup.moneyTransfer()).toBe('5,000,000');
    // This is the field's text after a 5 is typed behind "100,000": the old comma is dropped and
    // the digits 1000005 are grouped again.
    popup.updateMoneyKeyUp('100,0005');
    expect(popup.moneyTransfer()).toBe('1,000,005');
    await popup.submitData();
    expect(dismiss).toHaveBeenCalledWith({ money: '1,000,005' });
  });

  it('hands back an unset amount when nothing was entered, and nothing when closed', async () => {
    const popup = open({ dataItemToggerFund: bole, balanceMain: '0' }).componentInstance;
    await popup.submitData();
    // Submitting passes an object even without an amount, whereas closing passes no argument, so
    // the opener can tell the two apart.
    expect(dismiss).toHaveBeenLastCalledWith({ money: undefined });
    await popup.closeModal();
    expect(dismiss).toHaveBeenLastCalledWith();
  });

  it('counts 1 point without a figure and shows no note without a game name', () => {
    expect(popupNote({ noteMoney: '1,000', txtTypeGame: 'Ebet' })).toEqual({
      money: '1,000',
      points: '1',
      game: 'Ebet',
    });
    // An empty game name is falsy, so the note is null even though `noteMoney` is set.
    expect(popupNote({ noteMoney: '1,000', txtTypeGame: '' })).toBeNull();
  });

  it('reached by its address without data, goes back to the fund transfer page', () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({}), provideRouter([])] });
    // The spy must be in place before the first check, since `ngOnInit` is what navigates. It also
    // replaces the real navigation, for which no route is configured here.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    TestBed.createComponent(TransferPopupPage).detectChanges();
    expect(navigate).toHaveBeenCalledWith('/tabs/fund-transfer');
  });
});
