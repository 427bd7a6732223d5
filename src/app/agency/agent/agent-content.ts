/** The agent programme as the become-agent page shows it: texts, and the commission tiers as data. */

export interface CommissionTier {
  /**
   * Free text with the bounds written out; nothing here parses it or compares it with an amount.
   */
  profit: string;
  members: string;
  /**
   * The percent sign is already part of the text, so 15 is held as "15%" and the display must not
   * add another.
   */
  commission: string;
}

export interface CommissionTable {
  title: string;
  tiers: readonly CommissionTier[];
}

const tier = (profit: string, members: number, commission: number): CommissionTier => ({
  profit,
  members: `≥ ${members}`,
  commission: `${commission}%`,
});

/**
 * The 40% in this sentence is the top tier of the first commission table. It is plain text, so a
 * change to that tier has to be made here as well.
 */
export const POLICY_INTRO =
  'TAMIRO là nhà cái trực tuyến uy tín, mang đến cho đại lý cơ hội hợp tác lâu dài với mức hoa hồng lên đến 40%.';

export const WHY_TAMIRO: readonly string[] = [
  'Nhà cái hoạt động hợp pháp, được giám sát bởi Gaming Associates và cấp phép bởi PAGCOR.',
  'Sản phẩm đa dạng: xổ số, thể thao, casino trực tuyến, slot game, bắn cá và nhiều trò chơi khác.',
  'Giao diện thân thiện, chạy mượt mà trên máy tính, điện thoại và máy tính bảng.',
  'Nhiều phương thức nạp rút tiện lợi, dữ liệu khách hàng được bảo mật tuyệt đối.',
  'Chăm sóc khách hàng 24/7 qua Live Chat, Zalo, Skype, Fanpage, Email và Telegram.',
];

export const WHY_AGENT: readonly string[] = [
  'Đăng ký làm đại lý miễn phí, thủ tục nhanh chóng và đơn giản.',
  'Phần mềm quản lý đại lý hiện đại, không mất phí hệ thống.',
  'Thương hiệu được quảng bá rộng rãi, giúp đại lý dễ dàng tìm kiếm khách hàng.',
  'Nhiều chương trình ưu đãi dành riêng cho đại lý.',
  'Được đội ngũ chuyên gia của TAMIRO tư vấn chiến lược marketing.',
];

/**
 * The tiers stand in rising order of profit, and each range begins at the amount where the one
 * before it ends. The first table begins below 200.000.000đ, the second only at 10.000.000đ, and
 * the second asks for more members for a lower rate: its top tier is 80 members for 30%.
 */
export const COMMISSION_TABLES: readonly CommissionTable[] = [
  {
    title: '1. Áp dụng cho tất cả sản phẩm trừ Xổ Số Truyền Thống và Xổ Số VIP',
    tiers: [
      tier('Dưới 200.000.000đ', 5, 15),
      tier('Từ 200.000.000đ đến 600.000.000đ', 10, 20),
      tier('Từ 600.000.000đ đến 2.000.000.000đ', 20, 25),
      tier('Từ 2.000.000.000đ đến 5.000.000.000đ', 30, 30),
      tier('Trên 5.000.000.000đ', 40, 40),
    ],
  },
  {
    title: '2. Áp dụng cho tất cả sản phẩm Xổ Số Truyền Thống',
    tiers: [
      tier('Từ 10.000.000đ đến 200.000.000đ', 10, 10),
      tier('Từ 200.000.000đ đến 600.000.000đ', 20, 15),
      tier('Từ 600.000.000đ đến 2.000.000.000đ', 40, 20),
      tier('Từ 2.000.000.000đ đến 5.000.000.000đ', 60, 25),
      tier('Trên 5.000.000.000đ', 80, 30),
    ],
  },
];

/**
 * Same order as the fields of `CommissionTier`: profit, members, commission. Nothing ties a head
 * to its field, so both have to be reordered together.
 */
export const COMMISSION_HEADS = ['LỢI NHUẬN RÒNG', 'THÀNH VIÊN HOẠT ĐỘNG', 'HOA HỒNG'] as const;

/**
 * The fourth note defines the active member that the `members` column of the tables counts. Its
 * figures exist only as text, so no code applies them.
 */
export const COMMISSION_NOTES: readonly string[] = [
  'Hai chương trình hoa hồng trên được tính riêng biệt.',
  'Mức hoa hồng được xác định theo tổng lợi nhuận ròng và số thành viên hoạt động trong một chu kỳ một tháng.',
  'Lợi nhuận ròng dương của kỳ này không được cộng dồn sang kỳ sau.',
  'Thành viên hoạt động trong kỳ là thành viên nạp tối thiểu 500.000đ, có cược hợp lệ tối thiểu 1.500.000đ và đặt cược ít nhất 10 ngày.',
  'Hoa hồng được thanh toán vào ngày đầu tiên của kỳ tiếp theo, chuyển thẳng vào tài khoản đại lý trên hệ thống.',
];

export interface TermsSection {
  title: string;
  paragraphs: readonly string[];
}

/**
 * The Roman numerals are part of the titles, so adding or moving a section means renumbering by
 * hand.
 */
export const TERMS: readonly TermsSection[] = [
  {
    title: 'I. Quyền và nghĩa vụ của TAMIRO',
    paragraphs: [
      'TAMIRO hỗ trợ người chơi do đại lý giới thiệu đăng ký tài khoản, theo dõi giao dịch của họ và cung cấp báo cáo cho đại lý.',
      'Thành viên thuộc đại lý phải tuân thủ các quy định chung của TAMIRO như mọi người chơi khác.',
      'TAMIRO thanh toán hoa hồng cho đại lý đầy đủ và đúng hạn theo chính sách đại lý.',
      'TAMIRO có quyền thay đổi các điều khoản hợp tác và sẽ thông báo trước cho đại lý.',
    ],
  },
  {
    title: 'II. Quyền và nghĩa vụ của Đại lý',
    paragraphs: [
      'Đại lý tự quảng bá thương hiệu TAMIRO bằng chi phí của mình.',
      'Đại lý không được sao chép hay công bố tên miền, logo, số liệu, chương trình khuyến mãi và hình ảnh trò chơi của TAMIRO khi chưa được cho phép.',
      'Đại lý phải cập nhật thông tin liên hệ chính xác và kịp thời.',
      'Đại lý cần thường xuyên đăng nhập và theo dõi báo cáo của mình.',
    ],
  },
  {
    title: 'III. Điều kiện và điều khoản chung',
    paragraphs: [
      'Việc hợp tác bắt đầu khi hai bên cùng triển khai; mỗi bên có thể chấm dứt bất cứ lúc nào và báo cho bộ phận đại lý hoặc chăm sóc khách hàng.',
      'Khi chấm dứt hợp tác, nghĩa vụ của cả hai bên cùng chấm dứt.',
      'Mỗi người, gia đình, địa chỉ nhà, địa chỉ email, số điện thoại, tài khoản ngân hàng và địa chỉ IP chỉ được có một tài khoản miễn phí cho đại lý và thành viên trực tiếp của đại lý.',
      'Các điều khoản chung của TAMIRO được áp dụng cho mọi trường hợp khác.',
    ],
  },
];
