/*
 * Checks how a sub-tab record is turned into a tab key, with "terms" as the fallback, and that the
 * tab rows keep their order, titles and documents.
 */
import { SubTab } from '../../services/obersavable.service';
import { PRIVACY_DOC, TERMS_PROMO_DOC } from '../legal/legal-docs';
import { listTab, tabFromRecord } from './policy-tabs';

describe('the policy tabs', () => {
  it.each<[string, SubTab | null, string]>([
    ['no record', null, 'terms'],
    ['"terms"', { tab: 'terms' }, 'terms'],
    ['"terms-promo"', { tab: 'terms-promo' }, 'terms-promo'],
    ['"responsibilities"', { tab: 'responsibilities' }, 'responsibilities'],
    ['"policy"', { tab: 'policy' }, 'policy'],
    ['"about-us"', { tab: 'about-us' }, 'about-us'],
    ['a slot record', { subTab: 'pg' }, 'terms'],
    ['an unknown key', { tab: 'faq' }, 'terms'],
  ])('%s opens %s', (_what, record, tab) => {
    expect(tabFromRecord(record)).toBe(tab);
  });

  it('lists the five tabs in order; the promotion tab has no heading block', () => {
    expect(listTab.map((row) => row.title)).toEqual([
      'Điều khoản và luật lệ',
      'Điều khoản và khuyến mãi',
      'Trách nhiệm người chơi',
      'Chính sách bảo mật',
      'Tuyên bố bản quyền',
    ]);
    // `slice(1)` builds a new array, so this compares contents; the privacy document is passed on
    // unchanged and can be compared by identity.
    expect(listTab[1].doc).toEqual(TERMS_PROMO_DOC.slice(1));
    expect(listTab[3].doc).toBe(PRIVACY_DOC);
  });
});
