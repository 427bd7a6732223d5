/**
 * The become-agent page's seeds: the programme's banners (status 5, "Agent" in the picture's
 * name, ranked by `param3`) beside one banner of another name, and a member with a verified
 * phone who may apply, "hoa01" / "Hoa@1234".
 */
import { addSeeder } from '../state';
import type { SysMsg } from '../webapi/messages';
import { addAccount, newAccount } from './accounts';

const banner = (id: number, picture: string, param3: number, title: string): SysMsg => ({
  id,
  status: 5,
  title,
  savetime: '2026-12-01 08:00:00',
  photourl: `/assets/banner/${picture}`,
  param3,
});

export const AGENT_BANNERS: readonly SysMsg[] = [
  banner(701, 'Agent-banner-1.svg', 2, 'Đại lý hạng 2'),
  banner(702, 'Agent-banner-2.svg', 9, 'Đại lý hạng 9'),
  banner(703, 'partner-default.svg', 7, 'Ưu đãi thành viên'),
  banner(704, 'Agent-banner-3.svg', 4, 'Đại lý hạng 4'),
];

export const APPLICANT = { loginname: 'hoa01', password: 'Hoa@1234' } as const;

addSeeder((state) => {
  addAccount(state, {
    ...newAccount({ id: 1010, ...APPLICANT, nickname: 'Hoa' }),
    balance: 800_000,
    verifiedphone: 1,
    phone: '0905111222',
    email: 'hoa01@example.vn',
  });
});
