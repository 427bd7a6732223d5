/**
 * Alice's gift history: 26 credits and debits over the last six days of the simulator clock,
 * across the kinds the gift search offers. Bet-linked rows have a `wid` beginning "B"; the others
 * are gift codes ("GC…") or promotions and commissions ("KM…"). Balances run back from her wallet.
 */
export interface GiftSeed {
  /**
   * Numeric kind of the row. It fixes neither the sign nor the `wid` prefix: 53 appears with
   * credits and with a debit of 50,000, and 54 appears with both "KM" and "B" ids.
   */
  opttype: number;
  /** Hours before now. */
  ago: number;
  /** After minus before, in đồng (may carry decimals). */
  change: number;
  /**
   * The prefix is followed by six date digits and a running number from 0001 to 0026, which keeps
   * the ids distinct. The date digits are fixed text, while `ago` moves with the clock, so
   * changing one does not change the other.
   */
  wid: string;
  /**
   * Free text in which a doubled comma separates parts. Single commas also occur inside a part, as
   * in "Thưởng 28,000", so the two must not be treated alike. "[System]" usually leads when
   * present, yet one row carries it at both ends, and the last row is empty.
   */
  remark: string;
}

/**
 * Rows stand newest first, with `ago` rising from 1 to 130, and a new row should keep that order
 * because balances are worked back from the wallet. With 1,000,000 in the wallet, the first row
 * would go from 950,000 to 1,000,000 and the second from 830,000 to 950,000. The amounts cover
 * edge cases on purpose of display: a zero change, a half đồng, and three or four decimals such as
 * 3,456.789 and 980.1235.
 */
export const GIFT_SEEDS: GiftSeed[] = [
  {
    opttype: 13,
    ago: 1,
    change: 50_000,
    wid: 'GC2612270001',
    remark: '[System] Tặng quà sinh nhật,,Chúc mừng sinh nhật bạn,VIP 2',
  },
  { opttype: 53, ago: 3, change: 120_000, wid: 'KM2612270002', remark: 'Khuyến mãi nạp đầu (lần 1)' },
  {
    opttype: 54,
    ago: 5,
    change: 1_250.5,
    wid: 'KM2612270003',
    remark: 'Hoa hồng ngày 26/12,,Xổ số miền Bắc',
  },
  {
    opttype: 19,
    ago: 7,
    change: 28_000,
    wid: 'B2612270004',
    remark: '[System] Rút thăm may mắn,,Thưởng 28,000',
  },
  { opttype: 17, ago: 9, change: 500_000, wid: 'KM2612270005', remark: 'Nạp tiền từ cấp trên daily01' },
  {
    opttype: 10,
    ago: 11,
    change: -200_000,
    wid: 'KM2612270006',
    remark: 'Nạp tiền cho cấp dưới m01 (chuyển khoản)',
  },
  { opttype: 51, ago: 14, change: 3_456.789, wid: 'KM2612260007', remark: 'Hoa hồng cấp dưới,,m02,,m03' },
  {
    opttype: 13,
    ago: 18,
    change: 0,
    wid: 'GC2612260008',
    remark: '[System] Quà tặng đã hết hạn, không cộng tiền',
  },
  {
    opttype: 53,
    ago: 22,
    change: -50_000,
    wid: 'B2612260009',
    remark: 'Thu hồi khuyến mãi (vi phạm điều kiện)',
  },
  {
    opttype: 54,
    ago: 26,
    change: 980.1235,
    wid: 'B2612260010',
    remark: 'Hoa hồng cược tài xỉu,,Phiên 20261226',
  },
  {
    opttype: 19,
    ago: 30,
    change: 88_000,
    wid: 'B2612250011',
    remark: '[System] Rút thăm may mắn,,Thưởng 88,000 [System]',
  },
  { opttype: 13, ago: 34, change: 100_000, wid: 'GC2612250012', remark: 'Quà sinh nhật (VIP 2), tháng 12' },
  { opttype: 17, ago: 38, change: 1_000_000, wid: 'KM2612250013', remark: 'Nạp tiền từ cấp trên,,daily01' },
  { opttype: 51, ago: 42, change: 12_345.6785, wid: 'KM2612250014', remark: 'Hoa hồng cấp dưới tháng 12' },
  {
    opttype: 10,
    ago: 46,
    change: -150_000,
    wid: 'KM2612240015',
    remark: 'Nạp tiền cho cấp dưới,,m05, chuyển nhanh',
  },
  {
    opttype: 53,
    ago: 52,
    change: 68_000,
    wid: 'KM2612240016',
    remark: 'Khuyến mãi cuối tuần,,Thứ bảy (tuần 51)',
  },
  { opttype: 54, ago: 58, change: 2_500, wid: 'B2612240017', remark: 'Hoa hồng cược xóc đĩa' },
  {
    opttype: 19,
    ago: 64,
    change: 0.5,
    wid: 'B2612230018',
    remark: '[System] Rút thăm may mắn,,Chúc bạn may mắn lần sau',
  },
  { opttype: 13, ago: 70, change: 20_000, wid: 'GC2612230019', remark: '[System] Mã quà tặng TAMIRO20' },
  {
    opttype: 17,
    ago: 76,
    change: 300_000,
    wid: 'KM2612230020',
    remark: 'Nạp tiền từ cấp trên (ghi chú nội bộ)',
  },
  {
    opttype: 51,
    ago: 84,
    change: 4_321,
    wid: 'KM2612220021',
    remark: 'Hoa hồng cấp dưới,,m07,,m08, tổng hợp',
  },
  { opttype: 10, ago: 92, change: -75_000, wid: 'KM2612220022', remark: 'Nạp tiền cho cấp dưới m09' },
  {
    opttype: 53,
    ago: 100,
    change: 150_000,
    wid: 'KM2612220023',
    remark: 'Khuyến mãi hoàn trả,,Tuần 51 (0.5%)',
  },
  { opttype: 54, ago: 110, change: 777.777, wid: 'B2612210024', remark: 'Hoa hồng cược xổ số nhanh' },
  { opttype: 19, ago: 120, change: 50_000, wid: 'B2612210025', remark: 'Rút thăm may mắn,,Thưởng nạp 50%' },
  { opttype: 13, ago: 130, change: 10_000, wid: 'GC2612210026', remark: '' },
];
