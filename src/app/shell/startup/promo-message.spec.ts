/*
 * Checks that the promotion is found by its id in a reply's list, and that replies of other
 * shapes, down to null entries, give undefined and do not throw.
 */
import type { RequestResult } from '../../util/web-api-protocol';
import { promoMessageFrom } from './promo-message';

describe('promoMessageFrom', () => {
  it('picks the message 421 from the list', () => {
    const promo = { id: 421, title: 'MỜI BẠN BÈ THƯỞNG 188K' };
    // toBe asks for the very same object: the entry is handed on, not copied.
    expect(promoMessageFrom({ msg: '', msglist: [{ id: 7 }, promo, { id: 9 }] } as RequestResult)).toBe(
      promo,
    );
  });

  it.each([
    ['no such message', { msg: '', msglist: [{ id: 7 }] }],
    ['an empty list', { msg: '', msglist: [] }],
    ['a refusal', { msg: 'Lỗi' }],
    ['a transport failure', { msg: 'Lỗi kết nối đến máy chủ.' }],
    ['the empty result of a session reset', null],
    ['a list with junk', { msg: '', msglist: [null, 'x', { title: 'no id' }] }],
  ])('gives nothing for %s', (_, reply) => {
    expect(promoMessageFrom(reply)).toBeUndefined();
  });
});
