/** Alice's inbox: 27 messages, newest first, five unread, two gift codes in braces. */
import type { PersonMessage } from '../webapi/messages';

/**
 * Three senders against nine subjects: since 3 divides 9, a subject keeps the same sender in all
 * its copies. Adding a sender or a subject breaks that pairing.
 */
const SENDERS = ['CSKH TAMIRO', 'Hệ thống', 'Đại lý daily01'];

/**
 * Pairs of title and HTML content. With 27 messages, each of the nine subjects is used three
 * times.
 */
const SUBJECTS: [string, string][] = [
  [
    'Quà tặng thành viên mới',
    '<p>Chào mừng bạn đến với TAMIRO! Giftcode {KM88TAMIRO} dùng được đến hết tháng.</p>',
  ],
  ['Xác nhận nạp tiền', '<p>Lệnh nạp <b>500.000đ</b> của bạn đã được duyệt.</p>'],
  ['Thưởng hoàn trả tuần', '<p>Bạn nhận hoàn trả <b>125.000đ</b> cho tuần qua.</p>'],
  ['Bảo trì hệ thống', '<p>Hệ thống bảo trì từ 02:00 đến 04:00 sáng Chủ nhật.</p>'],
  ['Khuyến mãi sinh nhật', '<p>Chúc mừng sinh nhật! Nhập giftcode SINHNHAT tại trang quà tặng.</p>'],
  ['Rút tiền thành công', '<p>Lệnh rút <b>1.000.000đ</b> đã chuyển về tài khoản ngân hàng.</p>'],
  ['Mời bạn bè nhận thưởng', '<p>Mời bạn bè đăng ký để nhận 188.000đ cho mỗi người.</p>'],
  ['Cập nhật ứng dụng', '<p>Phiên bản mới đã có, vui lòng cập nhật để có trải nghiệm tốt nhất.</p>'],
  ['Quà tặng tri ân', '<p>Cảm ơn bạn đã đồng hành. Giftcode {TRIAN2026} tặng bạn 50.000đ.</p>'],
];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Index 0 is the newest: id 9027 at 2026-11-20 21:30:00. Index 26 is the oldest: id 9001, 260
 * hours earlier, at 2026-11-10 01:30:00.
 */
function message(index: number): PersonMessage {
  const [title, content] = SUBJECTS[index % SUBJECTS.length];
  // One every ten hours, going back from 20 November 2026 21:30 (server wall clock).
  const at = new Date(Date.UTC(2026, 10, 20, 21, 30) - index * 10 * 3600_000);
  // The wall clock was put in through `Date.UTC`, so it must be read back with the UTC getters;
  // local getters would shift it by the host's time zone.
  const sendtime = `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`;
  // Repeats are numbered from the second copy on, so index 9 ends in "(2)" and index 18 in "(3)".
  // Read messages get 1 to 3 views: index 5 gives 3, index 6 gives 1.
  return {
    id: 9000 + 27 - index,
    sender: SENDERS[index % SENDERS.length],
    title: index < SUBJECTS.length ? title : `${title} (${Math.floor(index / SUBJECTS.length) + 1})`,
    sendtime,
    content,
    viewtimes: index < 5 ? 0 : 1 + (index % 3),
  };
}

/**
 * Both patterns are case-sensitive, so each rewrites only its own spelling: "giftcode SINHNHAT"
 * becomes "mã quà SINHNHAT" in copies two and three. Content without a code passes through
 * unchanged.
 */
export const ALICE_INBOX: readonly PersonMessage[] = Array.from({ length: 27 }, (_, i) => message(i)).map(
  // Later copies of a subject name their code in words: two braced codes and one lower-case one in all.
  (entry, i) =>
    i >= SUBJECTS.length
      ? {
          ...entry,
          content: String(entry.content)
            .replace(/Giftcode \{(\w+)\}/, 'Mã quà $1 đã hết hạn.')
            .replace(/giftcode (\w+)/, 'mã quà $1'),
        }
      : entry,
);

/**
 * The id lies above the 9001 to 9027 range of the other inbox, so the two never share an id.
 */
export const DAILY01_INBOX: readonly PersonMessage[] = [
  {
    id: 9101,
    sender: 'Hệ thống',
    title: 'Báo cáo hoa hồng tháng 10',
    sendtime: '2026-11-01 08:00:00',
    content: '<p>Hoa hồng tháng 10 của bạn là <b>3.450.000đ</b>.</p>',
    viewtimes: 0,
  },
];
