import { signal } from '@angular/core';
import { dayBefore, formatRefundDate, weekOf } from './refund-dates';

export type SearchType = 'picker' | 'yesterday' | 'thisweek';

/** What a refund search hands its list: one day or a pair of days, and the kind on "Hoàn trả của tôi". */
export interface BetRefundQuery {
  sdate: string | [string, string];
  fhtype?: number;
}

export const PICK_A_DAY = 'Vui lòng chọn thời hạn';
export const BAD_DAYS = 'Ngày chọn không hợp lệ';

export const FILTER_OPTIONS = [
  { value: 1, title: 'Tính hoàn trả' },
  { value: 2, title: 'Nhận hoàn trả thành công' },
] as const;

export interface RefundSearchDeps {
  now(): number;
  /** The shell's segment, read once. */
  index(): number | null;
  alert(text: string): void;
  emit(query: BetRefundQuery): void;
}

/**
 * The refund search: one day, yesterday or this week on "Sản phẩm hoàn trả", a range and a kind on
 * "Hoàn trả của tôi". After every search, refused ones too, the shown segment's days go back to
 * the day the form was built.
 */
export class RefundSearchForm {
  private readonly today: string;
  readonly searchType = signal<SearchType>('picker');
  readonly searchTime = signal('');
  readonly searchFrom = signal('');
  readonly searchTo = signal('');
  readonly searchFilter = signal<number>(2);
  readonly searchTypeGroup: { value: SearchType; title: string }[];

  constructor(private readonly deps: RefundSearchDeps) {
    const now = deps.now();
    this.today = formatRefundDate(now);
    this.searchTime.set(this.today);
    const [monday, sunday] = weekOf(now);
    const range = `${formatRefundDate(monday, 'dd/mm')} - ${formatRefundDate(sunday, 'dd/mm')}`;
    this.searchTypeGroup = [
      { value: 'picker', title: 'Chọn ngày' },
      { value: 'yesterday', title: 'Hôm qua' },
      { value: 'thisweek', title: `Tuần này (${range})` },
    ];
  }

  changeTypeSearch(type: SearchType): void {
    if (type === 'yesterday') this.searchTime.set(formatRefundDate(dayBefore(this.deps.now())));
    if (type === 'picker') this.searchTime.set(formatRefundDate(this.deps.now()));
    this.searchType.set(type);
  }

  searchFn(): void {
    this.shellTabActiveEffect((index) => (index === 0 ? this.searchDay() : this.searchRange()));
  }

  /** The shell has just shown a segment: its defaults again. */
  reset(): void {
    this.shellTabActiveEffect((index) => {
      if (index === 0) this.searchType.set('picker');
      else this.searchFilter.set(2);
    });
  }

  private searchDay(): void {
    const type = this.searchType();
    if (type === 'thisweek') {
      const [monday, sunday] = weekOf(this.deps.now());
      this.deps.emit({ sdate: [formatRefundDate(monday), formatRefundDate(sunday)] });
      return;
    }
    const day =
      type === 'yesterday'
        ? formatRefundDate(dayBefore(this.deps.now()))
        : formatRefundDate(this.searchTime());
    if (day === '') {
      this.deps.alert(PICK_A_DAY);
      return;
    }
    this.deps.emit({ sdate: day });
  }

  private searchRange(): void {
    const from = formatRefundDate(this.searchFrom());
    const to = formatRefundDate(this.searchTo());
    if (from === '' || to === '') {
      this.deps.alert(PICK_A_DAY);
      return;
    }
    if (from > to) {
      this.deps.alert(BAD_DAYS);
      return;
    }
    this.deps.emit({ sdate: [from, to], fhtype: this.searchFilter() });
  }

  private shellTabActiveEffect(step: (index: number) => void): void {
    const index = this.deps.index() === 1 ? 1 : 0;
    try {
      step(index);
    } finally {
      if (index === 0) this.searchTime.set(this.today);
      else {
        this.searchFrom.set(this.today);
        this.searchTo.set(this.today);
      }
    }
  }
}
