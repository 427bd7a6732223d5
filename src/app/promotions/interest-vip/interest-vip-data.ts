/** What each VIP rank earns: fixed in the app. */

export interface PayoutRow {
  title: string;
  /** A percentage with a decimal comma, as shown. */
  value: string;
}

export interface InterestPayout {
  rank: string;
  payoutList: PayoutRow[];
}

export interface InterestPrivilege {
  rank: string;
  /** An amount with "." between thousands. */
  giftBirthday: string;
  giftHoliday: boolean;
  transactionPriority: boolean;
  higherLimitWithdraw: boolean;
  rewardDeposit: boolean;
  customerCare: string;
}

const PAYOUT_TITLES = [
  'Hoàn trả Xổ Số Siêu Tốc',
  'Hoàn trả Thể Thao',
  'Hoàn trả Live Casino',
  'Hoàn trả Slot Games',
  'Hoàn trả Trò Chơi',
  'Hoàn trả Game Khác',
];

const PAYOUT_VALUES: Record<string, string[]> = {
  '1': ['0,25', '0,85', '0,55', '0,85', '0,40', '0,55'],
  '2': ['0,3', '0,90', '0,60', '0,90', '0,45', '0,60'],
  '3': ['0,35', '0,95', '0,65', '0,95', '0,50', '0,65'],
  '4': ['0,45', '1,00', '0,70', '1,00', '0,60', '0,70'],
  '5': ['0,60', '1,15', '0,75', '1,15', '0,80', '0,75'],
  '6': ['0,80', '1,50', '0,85', '1,50', '1,00', '0,85'],
};

export const dataInterestPayout: readonly InterestPayout[] = Object.entries(PAYOUT_VALUES).map(
  ([rank, values]) => ({
    rank,
    payoutList: values.map((value, i) => ({ title: PAYOUT_TITLES[i], value })),
  }),
);

const privilege = (
  rank: string,
  giftBirthday: string,
  [giftHoliday, transactionPriority, higherLimitWithdraw, rewardDeposit]: boolean[],
  customerCare: string,
): InterestPrivilege => ({
  rank,
  giftBirthday,
  giftHoliday,
  transactionPriority,
  higherLimitWithdraw,
  rewardDeposit,
  customerCare,
});

export const dataInterestPrivilege: readonly InterestPrivilege[] = [
  privilege('1', '58.000', [false, false, false, false], 'Bình thường'),
  privilege('2', '188.000', [false, false, false, false], 'Bình thường'),
  privilege('3', '588.000', [false, false, false, true], 'Ưu tiên'),
  privilege('4', '1.388.000', [false, true, true, true], 'Ưu tiên nhanh'),
  privilege('5', '2.888.000', [true, true, true, true], 'Ưu tiên đặc biệt'),
  privilege('6', '5.888.000', [true, true, true, true], 'Chăm sóc riêng'),
];

/** One privilege row of the sheet: a tick or cross, or a text. */
export interface PrivilegeRow {
  label: string;
  /** Undefined for a row that shows only text. */
  tick?: boolean;
  text?: string;
}

/** The sheet's six privilege rows; a rank outside the table gets the fallbacks (no amount, crosses). */
export function privilegeRows(entry: InterestPrivilege | undefined): PrivilegeRow[] {
  const care = entry?.customerCare ?? '';
  return [
    { label: 'Tặng quà sinh nhật', text: `${entry?.giftBirthday ?? ''}đ` },
    { label: 'Tặng quà các ngày lễ', tick: entry?.giftHoliday ?? false },
    { label: 'Ưu tiên nạp tiền và rút tiền nhanh', tick: entry?.transactionPriority ?? false },
    { label: 'Giới hạn rút tiền cao hơn', tick: entry?.higherLimitWithdraw ?? false },
    { label: 'Thưởng nạp tiền hàng tháng', tick: entry?.rewardDeposit ?? false },
    // A cross only when there is no text to say.
    { label: 'Chăm sóc khách hàng', tick: care === '' ? false : undefined, text: care },
  ];
}
