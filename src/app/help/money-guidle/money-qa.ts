// The deposit and withdrawal questions: the app's own text, lines of plain text and router links.

/** A line of an answer: text, or text ending in a link to a screen of the app. */
export type AnswerLine = string | { readonly text: string; readonly label: string; readonly path: string };

/** One question with its answer lines, shown as text (never as markup). */
export interface MoneyQaItem {
  /**
   * Does three jobs: the visible row text, the `track` key of the list and the key the accordion
   * compares. It must therefore be distinct across both arrays, not just within its own, because
   * the page gives them one accordion. Its number is part of the text, so adding or moving a
   * question means renumbering by hand.
   */
  readonly q: string;
  /**
   * Drawn in array order, one block per entry and tracked by index, so lines may repeat. An empty
   * array would still give a row that opens, with nothing in its panel.
   */
  readonly a: readonly AnswerLine[];
}

/**
 * Lead-in shared by the link lines. The template puts a space and then the linked label after it,
 * so it needs no trailing space: with the label "tại đây" the line reads "Chi tiết vui lòng xem
 * tại đây".
 */
const SEE = 'Chi tiết vui lòng xem';

/**
 * Amounts are literal text and nothing here computes them, so a changed limit has to be edited in
 * the sentence itself. The `/deposit` path goes to `routerLink` as it stands and must match a
 * route of the app.
 */
export const depositQA: readonly MoneyQaItem[] = [
  {
    q: '1. Làm thế nào để nạp tiền vào tài khoản?',
    a: [
      'Trước tiên bạn cần đăng ký tài khoản, sau đó có thể nạp tiền bằng một trong hai cách sau:',
      'a. Chuyển khoản ngân hàng: chuyển tiền đến tài khoản nhận hiển thị trên trang Nạp tiền.',
      'b. Chuyển khoản nhanh: thanh toán qua Internet Banking, ví điện tử hoặc quét mã QR.',
      { text: SEE, label: 'tại đây', path: '/deposit' },
    ],
  },
  {
    q: '2. Số tiền nạp tối thiểu và tối đa là bao nhiêu?',
    a: [
      'a. Mỗi lần nạp tối thiểu 200,000 VND và tối đa 300 triệu VND.',
      'b. Nếu muốn nạp số tiền lớn hơn, bạn vui lòng chia thành nhiều lần nạp.',
    ],
  },
  {
    q: '3. Tiền nạp chưa đặt cược có rút được không?',
    a: ['Tiền nạp cần được đặt cược ít nhất một lần (vào bất kỳ sản phẩm nào) trước khi có thể rút.'],
  },
];

/**
 * Numbering starts again at 1, so the wording alone keeps these keys apart from the deposit ones:
 * "1. Làm thế nào để rút tiền từ tài khoản?" against "1. Làm thế nào để nạp tiền vào tài khoản?".
 * Shared wording would open both rows with one tap. The limits in answer 2 depend on one another:
 * 5 withdrawals of at most 100 million VND make the daily 500 million, so change them together.
 */
export const withdrawQA: readonly MoneyQaItem[] = [
  {
    q: '1. Làm thế nào để rút tiền từ tài khoản?',
    a: [
      'Để rút tiền, bạn thực hiện theo các bước sau:',
      'a. Vào mục Thẻ ngân hàng trong tài khoản.',
      'b. Liên kết ít nhất một thẻ ngân hàng với thông tin chính xác.',
      'c. Tên chủ tài khoản phải giống nhau trên tất cả các thẻ.',
      'd. Mở trang Rút tiền.',
      'e. Chọn ngân hàng nhận tiền.',
      'f. Nhập số tiền muốn rút trong hạn mức cho phép.',
      'g. Nhập mật khẩu thanh toán rồi nhấn Rút tiền.',
      { text: SEE, label: 'tại đây', path: '/withdraw' },
    ],
  },
  {
    q: '2. Số tiền rút tối thiểu và tối đa là bao nhiêu?',
    a: [
      'a. Mỗi lần rút tối thiểu 200,000 VND và tối đa 100 triệu VND.',
      'b. Mỗi ngày được rút 5 lần, tổng cộng tối đa 500 triệu VND.',
    ],
  },
  {
    q: '3. Rút tiền có cần giấy tờ gì không?',
    a: [
      'a. Không cần giấy tờ khi tên chủ thẻ ngân hàng trùng với tên tài khoản.',
      'b. Khi có dấu hiệu gian lận, chúng tôi có thể yêu cầu bạn cung cấp giấy tờ xác minh.',
    ],
  },
  {
    q: '4. Tiền khuyến mãi có rút được không?',
    a: ['Tiền khuyến mãi và tiền thắng từ khuyến mãi được rút theo quy định của chương trình khuyến mãi đó.'],
  },
  {
    q: '5. Khi đăng ký có bắt buộc phải nạp tiền không?',
    a: ['Sau khi đăng ký bạn không bắt buộc phải nạp tiền, nhưng cần nạp tiền để đặt cược.'],
  },
  {
    q: '6. Khi nạp tiền cần lưu ý điều gì?',
    a: [
      'Tài khoản ngân hàng nhận tiền thay đổi thường xuyên, vui lòng lấy thông tin mới nhất trước mỗi lần nạp.',
    ],
  },
  {
    q: '7. Bao lâu thì tiền nạp được cộng vào tài khoản?',
    a: ['Tiền nạp được cộng vào tài khoản sau 1 đến 2 phút kể từ khi hệ thống nhận được tiền.'],
  },
  {
    q: '8. Đã nạp tiền nhưng chưa được cộng thì phải làm sao?',
    a: [
      'a. Vui lòng giữ lại ảnh chụp màn hình của mỗi lần chuyển khoản.',
      'b. Gửi ảnh chụp đó cho bộ phận Chăm sóc khách hàng để được hỗ trợ.',
    ],
  },
  {
    q: '9. Có thể rút tiền về nhiều tài khoản ngân hàng không?',
    a: ['Bạn có thể dùng nhiều tài khoản ngân hàng, nhưng tất cả phải cùng một tên chủ tài khoản.'],
  },
  {
    q: '10. Vì sao yêu cầu rút tiền bị từ chối?',
    a: [
      'Thường do thông tin thẻ không khớp, chưa đủ vòng cược hoặc vượt hạn mức; lý do cụ thể có trong lịch sử rút tiền.',
    ],
  },
  {
    q: '11. Bao lâu thì nhận được tiền rút?',
    a: ['Thời gian nhận tiền tùy thuộc vào phương thức rút và ngân hàng của bạn.'],
  },
  {
    q: '12. Giao dịch và thông tin cá nhân có được bảo mật không?',
    a: [
      'a. Mọi giao dịch và thông tin cá nhân của bạn đều được giữ bí mật.',
      'b. Hệ thống dùng máy chủ được bảo vệ và kết nối được mã hóa.',
    ],
  },
  {
    q: '13. Mật khẩu rút tiền (mật khẩu thanh toán) là gì, quên thì làm sao?',
    a: [
      'a. Mật khẩu thanh toán bảo vệ mọi lần rút tiền của bạn.',
      'b. Khi quên mật khẩu, bộ phận Chăm sóc khách hàng hỗ trợ bạn 24/7.',
    ],
  },
  {
    q: '14. Nạp và rút tiền có mất phí không?',
    a: [
      'TAMIRO không thu phí nạp và rút tiền.',
      'Nạp tiền: phí chuyển khoản của ngân hàng (nếu có) do thành viên chịu.',
      'Rút tiền: phí chuyển khoản của ngân hàng do TAMIRO chịu.',
    ],
  },
];
