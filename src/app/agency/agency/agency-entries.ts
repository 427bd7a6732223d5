import type { AccountService } from '../../services/account.service';
import type { HelperService } from '../../util/helper.service';

/** One entry of the agency hub. */
export interface AgencyEntry {
  label: string;
  /** File under "assets/icon/". */
  icon: string;
  path: string;
  /** Tested on the tap: a visitor is asked to sign in and stays. */
  needsSignIn: boolean;
}

export const AGENCY_ENTRIES: readonly AgencyEntry[] = [
  { label: 'Đăng ký', icon: 'add2.svg', path: '/agency-reg', needsSignIn: true },
  { label: 'Thành viên', icon: 'members.svg', path: '/agency-member-search', needsSignIn: true },
  { label: 'Liên kết đăng ký', icon: 'linkReg.svg', path: '/agency-reg-link', needsSignIn: true },
  { label: 'Báo cáo tổng quan', icon: 'baocaonhom.svg', path: '/report-general-search', needsSignIn: true },
  { label: 'Báo cáo đại lý', icon: 'baocaodaily.svg', path: '/report-wl-search', needsSignIn: true },
  { label: 'Báo cáo ngày', icon: 'baocaongay.svg', path: '/report-daily-search', needsSignIn: true },
  { label: 'Đăng ký trở thành đại lý', icon: 'baocaongay.svg', path: '/agent', needsSignIn: false },
];

export const SIGN_IN_FIRST = 'Vui lòng đăng nhập!';

export interface AgencyMenuDeps {
  account: Pick<AccountService, 'authentication'>;
  helper: Pick<HelperService, 'handleError'>;
  navigate(path: string): void;
}

/** The hub's entries: a signed-in member goes on, a visitor is asked to sign in and stays. */
export class AgencyMenu {
  constructor(private readonly deps: AgencyMenuDeps) {}

  navigate(path: string): void {
    if (this.deps.account.authentication) this.deps.navigate(path);
    else void this.deps.helper.handleError(SIGN_IN_FIRST);
  }
}
