import { isLocked, maskCard, shownCards } from './bank-cards';

describe('bank cards', () => {
  it.each<[unknown, string]>([
    ['0071000123456', '****3456'],
    ['123', '****123'],
    ['1234', '****1234'],
    [undefined, '****'],
  ])('masks %j as %j', (number, masked) => {
    expect(maskCard(number)).toBe(masked);
  });

  it('lists only cards of status 0, in order, with the server time digits', () => {
    const cards = shownCards([
      { bankname: 'Vietcombank', bankcard: '0071000123456', status: 0, savetime: '2026-11-02 09:15:00' },
      { bankname: 'BIDV', bankcard: '11112222', status: 1, savetime: '2026-10-01 08:00:00' },
      { bankname: 'MBBank', bankcard: '0861234567890', status: '0', savetime: '2026-11-03 10:00:00' },
      { bankname: 'MBBank', bankcard: '0861234567890', status: 0, savetime: 'không rõ' },
    ]);
    expect(cards.map((c) => [c.bankname, c.masked, c.shownTime])).toEqual([
      ['Vietcombank', '****3456', '02/11/2026 09:15:00'],
      ['MBBank', '****7890', 'không rõ'],
    ]);
    expect(shownCards(undefined)).toEqual([]);
  });

  it.each<[unknown, boolean]>([
    [2, true],
    ['2', false],
    [1, false],
    [undefined, false],
  ])('bankcheck %j locked: %j', (bankcheck, locked) => {
    expect(isLocked(bankcheck)).toBe(locked);
  });
});
