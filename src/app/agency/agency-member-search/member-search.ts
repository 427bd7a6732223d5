import type { FieldSet } from '../../services/form-body';
import { firstFailure, type FormRules } from '../../util/form-rules';

export const BALANCE_RANGE_REFUSED = 'Khoảng số dư không hợp lệ!';

/** The member scopes; the agent's sub-members are the only one. */
export const MEMBER_AREAS = [{ value: 0, text: 'Thành viên cấp dưới' }] as const;

/** Sort codes in the order the select lists them; 0 is the default. */
export const MEMBER_ORDERS = [
  { value: 0, text: 'Thời gian đăng ký mới nhất' },
  { value: 1, text: 'Thời gian đăng ký cũ nhất' },
  { value: 2, text: 'Số dư ít nhất' },
  { value: 3, text: 'Số dư nhiều' },
  { value: 4, text: 'Đăng nhập nhiều nhất' },
  { value: 5, text: 'Đăng nhập ít nhất' },
] as const;

/** A balance field: "" while never touched, a number once typed, null once cleared again. */
export type BalanceBound = number | '' | null;

/** The criteria the member list sends with every page, in this field order. */
export interface MemberCriteria extends FieldSet {
  loginname: string;
  samount: BalanceBound;
  eamount: BalanceBound;
  userarea: number;
  order: number;
}

/** What a number field holds after an input: a cleared field holds no value. */
export function boundOf(value: string | number | null | undefined): BalanceBound {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
}

/** An empty bound counts as 0. */
const asNumber = (bound: BalanceBound) => (typeof bound === 'number' ? bound : 0);

const MEMBER_SEARCH_RULES: FormRules<MemberCriteria> = [
  { test: (c) => asNumber(c.samount) <= asNumber(c.eamount), message: BALANCE_RANGE_REFUSED },
];

/** The refusal of a search, or null when it may go. */
export function memberSearchFailure(criteria: MemberCriteria): string | null {
  return firstFailure(MEMBER_SEARCH_RULES, criteria);
}
