import type { SubTab } from '../../services/obersavable.service';
import type { LegalDoc } from '../legal/legal-doc';
import {
  ABOUT_DOC,
  PRIVACY_DOC,
  RESPONSIBILITIES_DOC,
  TERMS_DOC,
  TERMS_PROMO_DOC,
} from '../legal/legal-docs';

export type PolicyTab = 'terms' | 'terms-promo' | 'responsibilities' | 'policy' | 'about-us';

export interface PolicyTabRow {
  readonly title: string;
  readonly tab: PolicyTab;
  readonly doc: LegalDoc;
}

export const listTab: readonly PolicyTabRow[] = [
  { title: 'Điều khoản và luật lệ', tab: 'terms', doc: TERMS_DOC },
  // The tab leaves out the page's heading: the tab's own label names it.
  { title: 'Điều khoản và khuyến mãi', tab: 'terms-promo', doc: TERMS_PROMO_DOC.slice(1) },
  { title: 'Trách nhiệm người chơi', tab: 'responsibilities', doc: RESPONSIBILITIES_DOC },
  { title: 'Chính sách bảo mật', tab: 'policy', doc: PRIVACY_DOC },
  { title: 'Tuyên bố bản quyền', tab: 'about-us', doc: ABOUT_DOC },
];

/** The row for a key, when the key is one of the tabs. */
export function tabRow(key: unknown): PolicyTabRow | undefined {
  return listTab.find((row) => row.tab === key);
}

/** The tab a sub-tab record asks for; no record, a slot record or an unknown key give "terms". */
export function tabFromRecord(record: SubTab | null | undefined): PolicyTab {
  const key = record && 'tab' in record ? record.tab : undefined;
  return tabRow(key)?.tab ?? 'terms';
}
