import { describe, expect, it } from 'vitest';
import {
  bankTransferAddress,
  buildDepositLists,
  drawDepositCode,
  isPaymentClose,
  withLoginName,
} from './deposit-lists';
import type { DepositChannelRecord } from '../cashier-replies';

const ch = (id: number, type: number, extra: Partial<DepositChannelRecord> = {}): DepositChannelRecord => ({
  id,
  type,
  name: `c${id}`,
  address: `https://pay.example/g?id=${id}`,
  ...extra,
});
const ids = (list: DepositChannelRecord[]) => list.map((channel) => channel.id);

describe('the deposit lists', () => {
  const reply = {
    msg: '',
    bankcardlist: [
      ch(1, 4, { accid: 'ebank', iconimageurl: 'a/suggest.png' }),
      ch(2, 1, { address: 'https://bank.example/t?a=1' }),
      ch(3, 4, { accid: 'MoMo_1' }),
      ch(4, 4, { accid: 'ZALO' }),
      ch(5, 4, { accid: 'momo-zalo' }),
      ch(6, 19),
      ch(7, 24),
      ch(8, 7, { iconimageurl: 'suggest-x' }),
      ch(9, 4, { remark: 'momopay', iconimageurl: 'suggest' }),
      ch(10, 4, { remark: 'zalopay' }),
      ch(11, 4),
    ],
    listDepositCode: ['KH', 'NT'],
    depositManual: 0,
  };
  const lists = buildDepositLists(reply, 'alice');

  it('sorts by code and account text, in reply order, without the dropped remarks', () => {
    expect(ids(lists.bankSuggest)).toEqual([1, 8]);
    expect(ids(lists.bankBase)).toEqual([2]);
    expect(ids(lists.bankFast)).toEqual([1, 3, 4, 5, 6, 7, 8, 11]);
    expect(ids(lists.bankQick)).toEqual([1, 11]);
    expect(ids(lists.momoList)).toEqual([3, 5]);
    expect(ids(lists.zaloList)).toEqual([4, 5]);
    expect(ids(lists.scratch)).toEqual([6]);
    expect(ids(lists.onepaymomo)).toEqual([7]);
    expect(lists.listBankKey).toEqual(['bankQick', 'scratch', 'onepaymomo', 'zalo', 'momo']);
    expect([lists.depositCode, lists.depositManual]).toEqual([['KH', 'NT'], 0]);
  });

  it('appends the login name, encoded, to every address but the bank transfers', () => {
    expect(lists.bankBase[0].address).toBe('https://bank.example/t?a=1');
    expect(lists.bankQick[0].address).toBe('https://pay.example/g?id=1alice');
    const [templated] = buildDepositLists(
      { msg: '', bankcardlist: [ch(1, 4, { address: 'https://p/x?a=%s&b=1' })] },
      'a&b',
    ).bankQick;
    expect(templated.address).toBe('https://p/x?a=&b=1a%26b');
    expect(withLoginName('https://p/x?user=%s', 'tom')).toBe('https://p/x?user=tom');
  });

  it('lists a code outside 1, 4, 19 and 24 under "CK Nhanh" without a sub-tab', () => {
    const only = buildDepositLists({ msg: '', bankcardlist: [ch(1, 9)] }, 'tom');
    expect([ids(only.bankFast), only.listBankKey]).toEqual([[1], []]);
  });

  it('counts a reply without channels or codes as empty', () => {
    const empty = buildDepositLists({ msg: '' }, 'tom');
    expect([empty.bankSuggest, empty.bankBase, empty.bankFast, empty.listBankKey, empty.depositCode]).toEqual(
      [[], [], [], [], []],
    );
  });
});

describe('the bank-transfer address', () => {
  it.each([
    [['AB', 'CD'], 0, 'AB'],
    [['AB', 'CD'], 0.99, 'CD'],
    [[], 0.5, 'UIDT'],
  ])('draws from %j with %d: %s', (codes, draw, code) => {
    expect(drawDepositCode(codes, () => draw)).toBe(code);
  });

  it('appends the code and id, the manual flag and the login name, each encoded', () => {
    expect(bankTransferAddress('https://b/t?a=1', 'AB', 123, 0, 'tom')).toBe(
      'https://b/t?a=1&uidt=AB123&manual=0&lname=tom',
    );
    expect(bankTransferAddress('https://b/t?a=1', 'K&H', '1 2', 'x=y', 'a&b')).toBe(
      'https://b/t?a=1&uidt=K%26H1%202&manual=x%3Dy&lname=a%26b',
    );
  });
});

describe('the payment page message', () => {
  const origin = 'http://127.0.0.1:8100';
  it.each([
    [origin, 'closed', true],
    [origin, 'Closed', false],
    [origin, 'closed ', false],
    [origin, { closed: true }, false],
    ['http://127.0.0.1:8101', 'closed', false],
    ['null', 'closed', false],
    [`${origin}/`, 'closed', false],
  ])('from %s with %j closes: %s', (from, data, closes) => {
    expect(isPaymentClose({ origin: from, data }, origin)).toBe(closes);
  });
});
