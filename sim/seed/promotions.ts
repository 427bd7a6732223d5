/** The promotions of the promotions tab (status 0) and the invite-a-friend promotion 421. */
import type { SysMsg } from '../webapi/messages';

/**
 * Turns rows of cells into an HTML table. The heading row is built from ordinary cells like the
 * rest, so it has no markup of its own. Cells are inserted as HTML, which means a literal "<" or
 * "&" in a text must be written as an entity. Both inner joins use an empty string; without them
 * the arrays would be turned into text with commas between cells and rows.
 */
const table = (rows: string[][]) =>
  `<table>${rows.map((row) => `<tr>${row.map((cell) => `<td>${cell}</td>`).join('')}</tr>`).join('')}</table>`;

/**
 * Wraps the differing parts of a promotion, its intro and table, and ends with the same terms
 * sentence for all of them. The intro may hold inline markup, as the bold "100%" of promotion 801
 * does.
 */
const body = (intro: string, rows: string[][]) =>
  `<p>${intro}</p>${table(rows)}<p>Áp dụng cho mỗi tài khoản một lần. TAMIRO có quyền thay đổi điều khoản.</p>`;

/**
 * Takes the bare name without folder or extension. The names used below consist of lower-case
 * letters and hyphens, the characters `promotionPicture` keeps for its label. Promotion 806 skips
 * this helper and has an empty address, the case of a promotion without a picture.
 */
const picture = (name: string) => `/media/promotions/${name}.svg`;

/**
 * `window` places the registration window around the simulator clock, in days (the detail
 * answers it as GMT+7 texts); `param3` 1 marks a promotion no one registers for.
 */
export const PROMOTIONS: readonly SysMsg[] = [
  {
    id: 801,
    status: 0,
    title: 'Thưởng nạp lần đầu 100% Xổ số và Thể thao',
    savetime: '2026-03-01 08:00:00',
    param2: '2|3',
    param3: 0,
    photourl: picture('nap-dau'),
    window: [-10, 20],
    content: body('Nạp lần đầu nhận thêm <b>100%</b>, tối đa 8.888.000đ.', [
      ['Mức nạp', 'Thưởng', 'Vòng cược'],
      ['100.000đ', '100.000đ', '10 vòng'],
      ['1.000.000đ', '1.000.000đ', '12 vòng'],
      ['8.888.000đ', '8.888.000đ', '15 vòng'],
    ]),
  },
  {
    id: 802,
    status: 0,
    title: 'Casino trực tuyến hoàn trả 1,2% mỗi ngày',
    savetime: '2026-03-02 08:00:00',
    param2: '1',
    param3: 0,
    photourl: picture('casino'),
    window: [-3, 30],
    content: body('Hoàn trả tự động lúc 12:00 hằng ngày.', [
      ['Cấp VIP', 'Hoàn trả'],
      ['Thường', '0,8%'],
      ['VIP 1 trở lên', '1,2%'],
    ]),
  },
  {
    id: 803,
    status: 0,
    title: 'Slot Games quay thưởng cuối tuần',
    savetime: '2026-03-03 08:00:00',
    param2: ' 5',
    param3: 0,
    photourl: picture('slot'),
    window: [-1, 5],
    content: body('Mỗi thứ Bảy và Chủ nhật, tổng cược Slot từ 1.000.000đ nhận 50 vòng quay.', [
      ['Tổng cược', 'Vòng quay'],
      ['1.000.000đ', '50'],
      ['5.000.000đ', '300'],
    ]),
  },
  {
    id: 804,
    status: 0,
    title: 'Hoàn trả không giới hạn mọi trò chơi',
    savetime: '2026-03-04 08:00:00',
    param2: '7',
    param3: 1,
    photourl: picture('hoan-tra'),
    window: [-30, 60],
    content: body('Hoàn trả được cộng tự động, không cần đăng ký.', [
      ['Trò chơi', 'Hoàn trả'],
      ['Xổ số', '0,5%'],
      ['Thể thao', '1,0%'],
    ]),
  },
  {
    id: 805,
    status: 0,
    title: 'Tri ân thành viên tháng 2',
    savetime: '2026-02-01 08:00:00',
    param2: '',
    param3: 0,
    photourl: picture('tri-an'),
    window: [-40, -10],
    content: body('Chương trình đã kết thúc đăng ký.', [
      ['Hạng', 'Quà'],
      ['VIP 3', '288.000đ'],
    ]),
  },
  {
    id: 806,
    status: 0,
    title: 'Đặc biệt: nhân đôi điểm thưởng ngày lễ',
    savetime: '2026-03-05 08:00:00',
    param2: '6|6',
    param3: 0,
    photourl: '',
    window: [-2, 10],
    content: body('Điểm thưởng nhân đôi trong các ngày lễ lớn.', [
      ['Ngày', 'Hệ số'],
      ['30/4 - 1/5', 'x2'],
    ]),
  },
  {
    id: 807,
    status: 0,
    title: 'Đại lý mới nhận thưởng hoa hồng',
    savetime: '2026-03-06 08:00:00',
    param2: '0|abc',
    param3: 0,
    photourl: picture('dai-ly'),
    window: [-5, 25],
    content: body('Đại lý mới nhận thêm 10% hoa hồng tháng đầu.', [
      ['Thành viên', 'Hoa hồng thêm'],
      ['5 - 20', '10%'],
    ]),
  },
  {
    id: 808,
    status: 0,
    title: 'Game khác: thử vận may Tài Xỉu',
    savetime: '2026-03-07 08:00:00',
    param2: '8|4',
    param3: 0,
    photourl: picture('tai-xiu'),
    window: [-7, 7],
    content: body('Thắng 5 ván liên tiếp nhận 188.000đ.', [
      ['Chuỗi thắng', 'Thưởng'],
      ['5', '188.000đ'],
    ]),
  },
  {
    id: 421,
    // Read by no list screen: only the side menu opens it, by its id.
    status: 3,
    title: 'MỜI BẠN BÈ THƯỞNG 188K',
    savetime: '2026-03-01 08:00:00',
    param3: 0,
    photourl: picture('moi-ban'),
    window: [-30, 60],
    content: body('Mỗi người bạn đăng ký và nạp lần đầu, bạn nhận 188.000đ.', [
      ['Bạn bè', 'Thưởng'],
      ['1', '188.000đ'],
      ['10', '1.880.000đ'],
    ]),
  },
];

/** A drawn promotion picture: a coloured banner with the name's first letters. */
export function promotionPicture(name: string): string {
  // The colour depends only on the name, so a promotion looks the same on every request. For
  // "slot" the character codes add up to 450, times 7 is 3,150, and modulo 360 leaves hue 270.
  // Order does not count, so names with the same letters share a hue, and an empty name gives 0.
  const hue = [...name].reduce((sum, char) => sum + char.charCodeAt(0) * 7, 0) % 360;
  // "nap-dau" becomes "NAP DAU". The filter runs before the upper-casing, so capitals and digits
  // in the name are dropped rather than converted. A file extension would lose its dot but leave
  // its letters in the label. Only letters and spaces remain, so the text needs no XML escaping
  // below, and the cut at 18 characters limits its width.
  const label = name
    .replace(/[^a-z-]/g, '')
    .replace(/-/g, ' ')
    .toUpperCase()
    .slice(0, 18);
  // Shapes are painted in the order written, so the background must come before the circle and the
  // texts or it would cover them. The second gradient colour lies 50 degrees further and wraps
  // round: hue 270 pairs with 320, and 340 would pair with 30. The namespace is required for the
  // text to display as a standalone SVG image.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="240" viewBox="0 0 640 240">` +
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="hsl(${hue},70%,32%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 50) % 360},75%,48%)"/></linearGradient></defs>` +
    `<rect width="640" height="240" fill="url(#g)"/>` +
    `<circle cx="540" cy="120" r="80" fill="#f2c94c" opacity="0.85"/>` +
    `<text x="540" y="140" font-size="56" font-weight="700" text-anchor="middle" fill="#23242c" font-family="sans-serif">%</text>` +
    `<text x="36" y="136" font-size="40" font-weight="700" fill="#fff" font-family="sans-serif">${label}</text>` +
    `</svg>`
  );
}
