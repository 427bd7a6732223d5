/*
 * Turns one set of source texts into question lists whose answer lines are ready to show.
 * Sub-points are wrapped as objects in the sources, which tells them from plain lines. On the
 * first request for a marker, qaLists has build walk SOURCES, join marker and text, and pass the
 * result through constantTable; the outcome is then kept in a map. Later callers with that marker
 * get the same object, so they must treat it as read-only.
 */
import { constantTable } from '../../util/deep-freeze';

/** One question with its answer lines; each line is a block of HTML, the question plain text. */
export interface QaAItem {
  /**
   * Carries its own number, such as "4. ", typed into the text; nothing here computes it.
   */
  readonly q: string;
  /**
   * In display order, with the markers already joined to the sub-points.
   */
  readonly a: readonly string[];
}

/** How a page marks the sub-points of an answer: "a.", "b.", … or "• ". */
export type SubPointMarker = 'letter' | 'bullet';

/** A sub-point line, written without its marker: each page puts its own in front. */
interface SubPoint {
  sub: string;
}

/**
 * The editable form of an item. It never leaves this module: build makes a new object for each
 * item and leaves the source as it was.
 */
interface QaASource {
  q: string;
  /**
   * Order matters, because letters are given by position among the sub-points. Plain strings may
   * stand before, between or after them without using up a letter.
   */
  a: (string | SubPoint)[];
}

/**
 * Wrapping the text is what makes build put a marker in front. The same text as a bare string
 * would be shown unmarked on both pages.
 */
const sub = (text: string): SubPoint => ({ sub: text });

/**
 * Question numbers are part of the strings, so a question put in the middle means renumbering
 * those after it. The spec checks each number against its position and also the count of answer
 * lines, so its table must change along with these texts. Question 6 has three sub-points and
 * comes out as "a. ", "b. ", "c. " with the letter marker.
 */
const SIGN: QaASource[] = [
  {
    q: '1. Làm thế nào để bắt đầu tham gia chơi tại TAMIRO?',
    a: [
      sub('Bạn phải đủ 18 tuổi trở lên và đồng ý với các Điều khoản và điều kiện của TAMIRO.'),
      sub(
        'Đăng ký tài khoản ngay trên trang, hoặc mở liên kết đăng ký mà đại lý của bạn gửi để trở thành thành viên của đại lý đó.',
      ),
    ],
  },
  {
    q: '2. Tôi quên tên đăng nhập và mật khẩu thì phải làm sao?',
    a: [
      'Vui lòng liên hệ bộ phận Chăm sóc khách hàng (hoạt động 24/7). Sau khi đối chiếu email và số điện thoại đã đăng ký, chúng tôi sẽ giúp bạn lấy lại quyền truy cập tài khoản.',
    ],
  },
  {
    q: '3. TAMIRO cung cấp những trò chơi nào?',
    a: [
      'TAMIRO có xổ số truyền thống ba miền, xổ số nhanh, thể thao, đá gà, bắn cá, casino trực tuyến, các mini game (Tài xỉu, Xóc đĩa, Bầu cua) và nhiều trò chơi khác.',
    ],
  },
  {
    q: '4. Làm thế nào để đặt cược xổ số?',
    a: [
      'Đăng nhập, nạp tiền vào ví chính, vào mục Xổ số, chọn đài và kiểu cược rồi chọn số và xác nhận. Bạn có thể cược cho nhiều kỳ quay liên tiếp và dùng chức năng nuôi số để giữ bộ số qua các kỳ.',
    ],
  },
  {
    q: '5. Làm thế nào để chơi thể thao, đá gà, bắn cá và casino trực tuyến?',
    a: [
      'Sau khi nạp tiền, hãy chuyển quỹ từ ví chính sang ví của nhà cung cấp tương ứng trong mục Chuyển quỹ, rồi mở trò chơi để bắt đầu đặt cược.',
    ],
  },
  {
    q: '6. Nếu có lỗi trong vé cược hoặc kết quả hiển thị thì tôi phải làm gì?',
    a: [
      sub('Chụp lại màn hình vé cược hoặc kết quả bị lỗi.'),
      sub('Liên hệ ngay bộ phận hỗ trợ và gửi kèm ảnh chụp màn hình cùng mã vé cược.'),
      sub('Khi lỗi được xác nhận, TAMIRO sẽ bồi hoàn đầy đủ cho bạn.'),
    ],
  },
  {
    q: '7. Tôi có thể xem lại các ván chơi và vé cược gần đây ở đâu?',
    a: ['Bạn xem trong Lịch sử cược, Lịch sử nuôi số và các mục Báo cáo trên menu tài khoản.'],
  },
  {
    q: '8. Nếu bị mất kết nối trong khi đang chơi thì sao?',
    a: [
      'Vé cược đã xác nhận vẫn được giữ nguyên. Tài khoản sẽ tự động đăng xuất sau một thời gian không hoạt động; bạn chỉ cần đăng nhập lại để tiếp tục.',
    ],
  },
  {
    q: '9. Tôi có thể hủy vé cược không?',
    a: [
      sub('Vé cược xổ số và các vé chưa đến giờ quay thưởng có thể hủy trong trang Lịch sử cược.'),
      sub('Vé của các trò chơi có kết quả ngay (như mini game, xổ số nhanh) không thể hủy.'),
    ],
  },
  {
    q: '10. Tôi tìm luật chơi và chính sách trả thưởng ở đâu?',
    a: [
      'Luật chơi và chính sách trả thưởng có trên trang của từng trò chơi; bạn cũng có thể hỏi bộ phận Chăm sóc khách hàng.',
    ],
  },
];

/**
 * The waiting times and fee rules are fixed text, tied to no setting, so a change of policy has to
 * be made here by hand. Question 10 has three plain strings and therefore gets no markers, while
 * questions 4, 8 and 9 have two sub-points each and start again from "a. ".
 */
const WALLET: QaASource[] = [
  {
    q: '1. Có bắt buộc nạp tiền ngay sau khi đăng ký không?',
    a: ['Không. Bạn có thể nạp tiền bất cứ lúc nào khi muốn bắt đầu đặt cược.'],
  },
  {
    q: '2. Tôi cần lưu ý gì khi nạp tiền?',
    a: [
      'Tài khoản ngân hàng nhận tiền có thể thay đổi, vì vậy mỗi lần nạp hãy lấy thông tin tài khoản mới nhất trên trang Nạp tiền và ghi đúng nội dung chuyển khoản.',
    ],
  },
  {
    q: '3. Bao lâu thì tiền nạp được cộng vào tài khoản?',
    a: [
      'Thông thường tiền nạp được cộng vào ví chính trong vòng 5 phút sau khi giao dịch ngân hàng thành công.',
    ],
  },
  {
    q: '4. Tiền nạp chưa được cộng vào tài khoản thì phải làm sao?',
    a: [
      sub('Giữ lại ảnh chụp màn hình hoặc biên lai giao dịch chuyển khoản.'),
      sub('Liên hệ bộ phận hỗ trợ và gửi kèm ảnh chụp để được kiểm tra.'),
    ],
  },
  {
    q: '5. Tôi có thể rút tiền về nhiều tài khoản ngân hàng không?',
    a: ['Có, miễn là tất cả các tài khoản ngân hàng đều đứng tên chủ tài khoản TAMIRO của bạn.'],
  },
  {
    q: '6. Vì sao yêu cầu rút tiền của tôi bị từ chối?',
    a: [
      'Có thể ngân hàng đang bảo trì, hoặc tài khoản chưa đạt điều kiện cược hay điều kiện khuyến mãi. Xem chi tiết trong Lịch sử rút tiền.',
    ],
  },
  {
    q: '7. Bao lâu thì tôi nhận được tiền rút?',
    a: ['Tiền rút thường về tài khoản ngân hàng của bạn trong vòng 15 phút, tùy ngân hàng nhận.'],
  },
  {
    q: '8. Giao dịch và thông tin cá nhân của tôi có an toàn không?',
    a: [
      sub('Mọi giao dịch đều được mã hóa và xử lý qua kênh thanh toán bảo mật.'),
      sub('Thông tin cá nhân của bạn chỉ dùng để xác minh tài khoản và không chia sẻ cho bên thứ ba.'),
    ],
  },
  {
    q: '9. Mật khẩu rút tiền là gì và nếu quên thì làm thế nào?',
    a: [
      sub('Mật khẩu rút tiền là mật khẩu riêng, được hỏi mỗi khi bạn rút tiền, khác với mật khẩu đăng nhập.'),
      sub('Nếu quên, chọn "Quên mật khẩu" tại trang Thông tin tài khoản hoặc liên hệ Chăm sóc khách hàng.'),
    ],
  },
  {
    q: '10. Nạp và rút tiền có mất phí không?',
    a: [
      'Phí giao dịch như sau:',
      'Nạp tiền: TAMIRO không thu phí; phí chuyển khoản (nếu có) do ngân hàng của bạn quy định.',
      'Rút tiền: miễn phí cho mọi yêu cầu rút tiền hợp lệ.',
    ],
  },
];

/**
 * Question 4 groups its browsers under system names with "- " typed into the strings. Those lines
 * are plain to build, so they read the same with either marker. The spec pins their positions (2
 * to 5 and 7 to 9, counted from 0), and a browser added or removed shifts them.
 */
const TECH: QaASource[] = [
  {
    q: '1. Vì sao tôi không vào được trang web, trang di động hoặc ứng dụng?',
    a: [
      sub('Kiểm tra kết nối mạng của bạn.'),
      sub('Dùng địa chỉ IP hợp lệ, không dùng phần mềm đổi địa chỉ IP (VPN, proxy).'),
      sub('Xóa bộ nhớ đệm (cache) và cookie của trình duyệt rồi thử lại.'),
      sub('Nếu vẫn không vào được, liên hệ bộ phận hỗ trợ kỹ thuật.'),
    ],
  },
  {
    q: '2. Tôi có thể truy cập TAMIRO từ bất cứ đâu không?',
    a: [
      'Dịch vụ không dành cho người ở Hoa Kỳ, Singapore, Philippines, Đài Loan, Hồng Kông và các vùng lãnh thổ mà pháp luật sở tại cấm.',
    ],
  },
  {
    q: '3. Vì sao tôi không tải được ứng dụng?',
    a: [
      sub('Hệ điều hành điện thoại có thể đã quá cũ; hãy cập nhật lên phiên bản mới hơn.'),
      sub('Xóa bộ nhớ đệm (cache) và cookie của trình duyệt rồi tải lại.'),
      sub('Nếu vẫn không tải được, liên hệ bộ phận hỗ trợ kỹ thuật.'),
    ],
  },
  {
    q: '4. Yêu cầu hệ thống để sử dụng TAMIRO là gì?',
    a: [
      'Để có trải nghiệm tốt nhất, thiết bị của bạn nên đáp ứng:',
      'Windows 10 trở lên với một trong các trình duyệt:',
      '- Google Chrome 100 trở lên',
      '- Mozilla Firefox 100 trở lên',
      '- Microsoft Edge 100 trở lên',
      '- Cốc Cốc 100 trở lên',
      'macOS 11 trở lên với một trong các trình duyệt:',
      '- Safari 15 trở lên',
      '- Google Chrome 100 trở lên',
      '- Mozilla Firefox 100 trở lên',
    ],
  },
  {
    q: '5. Tôi gặp vấn đề khác thì liên hệ ai?',
    a: ['Bộ phận Chăm sóc khách hàng luôn sẵn sàng hỗ trợ bạn 24/7.'],
  },
];

/**
 * Question 8 mixes both kinds of line: a plain opening, six sub-points and a plain closing. The
 * opening takes no letter, so the sub-points run from "a. " to "f. " and the closing line follows
 * unmarked. Question 3 uses typed "- " lines instead, which stay dashes with either marker.
 */
const THIRD_PT: QaASource[] = [
  {
    q: '1. Làm thế nào để đặt cược thể thao?',
    a: [
      'Đăng nhập, nạp tiền, chuyển quỹ từ ví chính sang ví thể thao, rồi chọn mục Thể thao trên menu để được đăng nhập vào sảnh cược thể thao.',
    ],
  },
  {
    q: '2. Tôi có thể đặt cược cho mọi sự kiện thể thao không?',
    a: [
      'Bạn có thể cược cho mọi sự kiện đang mở kèo trong sảnh thể thao; sự kiện chưa mở kèo hoặc đã khóa kèo thì không.',
    ],
  },
  {
    q: '3. Các loại cược cơ bản trong thể thao là gì?',
    a: [
      'Các loại cược cơ bản gồm:',
      '- Cược chấp (Handicap)',
      '- Cược tài xỉu (Over/Under)',
      '- Cược 1X2',
      '- Cược tỷ số chính xác',
      '- Cược chẵn lẻ',
      '- Cược hiệp một',
      '- Cược tổng bàn thắng',
      '- Cược đội ghi bàn đầu tiên',
      '- Cược xiên (Parlay)',
      '- Cược dài hạn (Outright)',
    ],
  },
  {
    q: '4. Làm thế nào để đổi định dạng tỷ lệ cược?',
    a: [
      'Trong phần cài đặt của sảnh thể thao, chọn một trong năm định dạng: Malaysia, Hồng Kông, Indonesia, Châu Âu (thập phân) và Mỹ.',
    ],
  },
  {
    q: '5. Cược trực tiếp (Live) là gì?',
    a: ['Là cược đặt trong khi trận đấu đang diễn ra, với tỷ lệ cược thay đổi theo diễn biến trận đấu.'],
  },
  {
    q: '6. Tôi có thể hủy vé cược thể thao không?',
    a: ['Bạn có thể hủy ở bước xác nhận vé; khi vé đã được xác nhận thì không thể hủy.'],
  },
  {
    q: '7. Tôi xem các vé cược đang chờ và đang xử lý ở đâu?',
    a: ['Trong sảnh thể thao, mở mục Danh sách cược để xem các vé đang chờ và đang xử lý.'],
  },
  {
    q: '8. Vì sao vé cược của tôi bị hủy?',
    a: [
      'Một vé cược có thể bị hủy vì các lý do sau:',
      sub('Trận đấu bị hoãn hoặc bị hủy.'),
      sub('Trận đấu đổi địa điểm hoặc thời gian thi đấu.'),
      sub('Tỷ lệ cược hiển thị sai rõ ràng.'),
      sub('Vé được đặt sau khi sự kiện đã xảy ra.'),
      sub('Kết quả trận đấu không được công bố chính thức.'),
      sub('Có dấu hiệu gian lận hoặc cược bất thường.'),
      'Chi tiết xem trong luật cược thể thao hoặc liên hệ Chăm sóc khách hàng.',
    ],
  },
];

/**
 * Holds no sub-points, so its lines are the same for both markers. The bonus amount in question 2
 * is plain text and follows no setting.
 */
const ACCOUNT: QaASource[] = [
  {
    q: '1. Một người có thể có nhiều tài khoản không?',
    a: ['Không. Mỗi người chỉ được có một tài khoản; các tài khoản lập thêm sẽ bị khóa.'],
  },
  {
    q: '2. Mở và duy trì tài khoản có mất phí không?',
    a: ['Hoàn toàn miễn phí. Thành viên mới còn được tặng 58,000 VND để chơi xổ số nhanh.'],
  },
  {
    q: '3. Tôi nhập sai mật khẩu thì sao?',
    a: [
      'Hãy kiểm tra lại chữ hoa, chữ thường và bộ gõ tiếng Việt rồi nhập lại.',
      'Nếu vẫn không đăng nhập được, chọn "Quên mật khẩu" hoặc liên hệ Chăm sóc khách hàng.',
    ],
  },
  {
    q: '4. Thông tin cá nhân của tôi được bảo vệ thế nào?',
    a: [
      'Thông tin cá nhân được lưu trữ và truyền đi dưới dạng mã hóa.',
      'TAMIRO không cung cấp thông tin của bạn cho bất kỳ bên thứ ba nào khi chưa có sự đồng ý của bạn.',
    ],
  },
];

/** The five lists, one copy; the pages differ only in how sub-points are marked. */
const SOURCES = {
  signQaA: SIGN,
  walletQaA: WALLET,
  techQaA: TECH,
  thirdPtQaA: THIRD_PT,
  accountQaA: ACCOUNT,
};

/**
 * Taken from the keys of SOURCES, so a list added there joins this type and the result of build
 * without a second edit.
 */
export type QaAListName = keyof typeof SOURCES;
/**
 * Read-only at each level of the type, since one built object is handed to several callers.
 */
export type QaALists = Readonly<Record<QaAListName, readonly QaAItem[]>>;

/**
 * The index counts sub-points from 0 within one item and matters only for letters.
 */
function markerFor(marker: SubPointMarker, index: number): string {
  // 97 is the character code of "a", so index 0 gives "a. " and index 5 gives "f. ". Letters last
  // for 26 sub-points; index 26 would give "{". The marker ends in a space, so the sub-point text
  // needs none at its start.
  return marker === 'bullet' ? '• ' : `${String.fromCharCode(97 + index)}. `;
}

function build(marker: SubPointMarker): QaALists {
  // Starts empty under a cast to the full type. That holds once the loop has run, because it
  // visits every key of SOURCES.
  const lists = {} as Record<QaAListName, QaAItem[]>;
  // Object.entries types its keys as plain strings, so the cast brings the list names back. It
  // follows the order in which SOURCES is written.
  for (const [name, items] of Object.entries(SOURCES) as [QaAListName, QaASource[]][]) {
    lists[name] = items.map(({ q, a }) => {
      // Declared inside the item callback, so lettering starts again at "a. " for each question.
      let n = 0;
      // The counter moves on only when a sub-point is met. For lines [plain, sub, sub, plain] the
      // results are the plain text, "a. " plus text, "b. " plus text, and the plain text. With
      // bullets the counter still advances but has no effect.
      return { q, a: a.map((line) => (typeof line === 'string' ? line : markerFor(marker, n++) + line.sub)) };
    });
  }
  // Comes after the loop, when the lists are complete; nothing is added to them later.
  return constantTable(lists);
}

/**
 * Holds at most two entries, one per marker, and keeps them as long as the module is loaded.
 */
const built = new Map<SubPointMarker, QaALists>();

/** The five question lists with sub-points marked the page's way ("a." on the FAQ page, "• " on help). */
export function qaLists(marker: SubPointMarker): QaALists {
  let lists = built.get(marker);
  // The inner assignment fills the local variable and the map in one step, so the return below has
  // a value on the first call too. A second call with the same marker skips build and returns the
  // identical object.
  if (!lists) built.set(marker, (lists = build(marker)));
  return lists;
}
