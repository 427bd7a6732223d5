/*
 * Holds the wording of the legal pages as data: every document is an ordered array of blocks
 * passed through constantTable, and nothing is rendered here. Labels are typed by hand and not
 * derived from position, so inserting an item means renumbering those behind it. A label is either
 * a separate num, shown apart from the text, or simply the start of a string, as in the lettered
 * lines under item 13. of the terms; code that looks at num sees the first sort only. Line breaks
 * inside an item are br runs, so item 1. of the terms is one block on four lines.
 */
import { constantTable } from '../../util/deep-freeze';
import { b, br, DocBlock, LegalDoc, num, p, sub } from './legal-doc';

// The documents are content of the product, held once for their pages and the policy tabs.

export const TERMS_DOC: LegalDoc = constantTable<DocBlock[]>([
  num(
    '1.',
    'Khi sử dụng hoặc truy cập bất kỳ phần nào của trang web, ứng dụng TAMIRO, hoặc khi đăng ký tài khoản, bạn đồng ý chịu sự ràng buộc của:',
    br,
    '(i) các Điều khoản và điều kiện này;',
    br,
    '(ii) Chính sách bảo mật;',
    br,
    '(iii) luật chơi của các sản phẩm cá cược và trò chơi, đồng thời chấp nhận toàn bộ các điều khoản kèm theo.',
  ),
  num(
    '2.',
    'Vui lòng đọc kỹ các điều khoản và không sử dụng trang web nếu bạn không chấp nhận chúng. Các điều khoản này cũng áp dụng cho việc đặt cược qua điện thoại và trên thiết bị di động, kể cả các ứng dụng tải về.',
  ),
  num(
    '3.',
    'Khi chơi hoặc đặt cược qua trang web, bạn phải tuân theo luật chơi của sản phẩm đang có hiệu lực tại thời điểm đặt cược.',
  ),
  num(
    '4.',
    'Tiền nạp chỉ được cộng vào tài khoản khi giao dịch đã được xác nhận. Bạn cần giữ lại biên lai ngân hàng hoặc mã giao dịch làm bằng chứng chuyển khoản.',
  ),
  num(
    '5.',
    'TAMIRO có quyền từ chối yêu cầu rút tiền khi thông tin bạn cung cấp trong quá trình xác minh không trùng khớp.',
  ),
  num('6.', 'TAMIRO có quyền từ chối yêu cầu rút tiền khi tài khoản đang bị điều tra vì nghi ngờ gian lận.'),
  num(
    '7.',
    'TAMIRO không chấp nhận mọi hành vi lạm dụng hoặc gian lận tiền thưởng trên bất kỳ sản phẩm nào. Khi phát hiện, tiền nạp, tiền thưởng và tiền thắng liên quan sẽ bị hủy. Người chơi công bằng luôn được bảo vệ và khen thưởng.',
  ),
  num(
    '8.',
    'TAMIRO và các đối tác có quyền vô hiệu, từ chối hoặc hủy các vé cược có dấu hiệu bất thường hoặc được đặt bằng phần mềm tự động.',
  ),
  num(
    '9.',
    'TAMIRO là thành viên của tổ chức cá cược trực tuyến công bằng. Mọi hành vi gian lận hoặc lạm dụng của đại lý hay thành viên sẽ khiến vé cược không hợp lệ, giải thưởng không được công nhận và khuyến mãi bị thu hồi; vi phạm nhiều lần sẽ bị khóa tài khoản vĩnh viễn. Ví dụ: dùng nhiều tài khoản để cược hai chiều, thông đồng giữa các thành viên, hoặc khai thác lỗi hệ thống.',
  ),
  num(
    '10.',
    'Trước khi rút tiền, khoản nạp không tham gia khuyến mãi phải được cược đủ một vòng. Thành viên đang tham gia khuyến mãi phải hoàn thành yêu cầu của chương trình đó trước.',
  ),
  num('11.', 'Quy định 1%: vi phạm tỷ lệ 1% trong cùng một phiếu cược.'),
  p(
    'a. Người chơi theo tỷ lệ trả thưởng cao có phiếu cược thuộc quy định này chỉ được nhận tối đa tổng tiền thưởng của tất cả phiếu cược trong một kỳ quay theo mức trần do TAMIRO công bố.',
  ),
  p(
    'b. Người chơi theo tỷ lệ trả thưởng thấp có hoàn trả, nếu vi phạm quy định này, được nhận tối đa mức trần trên trừ đi số tiền hoàn trả đã nhận.',
  ),
  p(
    'Quy định áp dụng cho xổ số miền Bắc, miền Trung, miền Nam với các kiểu cược lô, đề, xiên và 3 càng; không áp dụng cho các loại xổ số nhanh.',
  ),
  p(
    'Được xem là vi phạm khi phiếu cược có ít nhất một vé có tiền cược nhỏ hơn 1% tổng tiền cược của loại xổ số đó (tính trên cùng một phiếu).',
  ),
  p('Để đặt cược không vi phạm quy định, vui lòng chọn tối thiểu số lượng số trên một phiếu cược như sau:'),
  sub(['* Các kiểu cược 2 chữ số: tối thiểu 10 số trên một phiếu cược.']),
  sub(['* Các kiểu cược 3 chữ số: tối thiểu 100 số trên một phiếu cược.']),
  sub(['* Các kiểu cược 4 chữ số: tối thiểu 1000 số trên một phiếu cược.']),
  num('12.', 'Cược số kép (các số có hai chữ số cuối giống nhau).'),
  sub([
    'Các kiểu cược của đài miền Bắc giới hạn tiền cược cho số kép gồm đề đặc biệt, 3 càng đặc biệt và 4 càng đặc biệt, cụ thể:',
  ]),
  sub([
    'Đề đặc biệt miền Bắc: tối đa 5,000,000 VND cho mỗi số kép, ví dụ 00, 11, 22, 33, 44, 55, 66, 77, 88, 99.',
  ]),
  sub([
    '3 càng đặc biệt: tối đa 1,000,000 VND cho mỗi số có hai chữ số cuối là số kép, ví dụ 100, 211, 322.',
  ]),
  sub([
    '4 càng đặc biệt: tối đa 500,000 VND cho mỗi số có hai chữ số cuối là số kép, ví dụ 1000, 2111, 3222.',
  ]),
  num('13.', 'Điều kiện đối với tài khoản cá cược.'),
  sub([
    'a. Tài khoản phải có thông tin hợp lệ và họ tên trùng với tên trên thẻ ngân hàng mà thành viên thêm vào.',
  ]),
  sub(['b. TAMIRO chỉ định các ngân hàng dùng để nhận tiền nạp và chi trả tiền rút.']),
  sub([
    'c. Mỗi thành viên chỉ được sở hữu một tài khoản; thành viên lập thêm tài khoản để trục lợi sẽ bị đóng hoặc khóa toàn bộ tài khoản.',
  ]),
  sub(['d. Thành viên phải đủ 18 tuổi trở lên và có thể được yêu cầu cung cấp giấy tờ chứng minh độ tuổi.']),
  sub(['e. Nghiêm cấm gian lận, can thiệp hệ thống, thông đồng với thành viên khác hoặc lợi dụng lỗ hổng.']),
  num(
    '14.',
    'Vé cược thể thao có tỷ lệ dưới 0.75 (Malaysia), 1.75 (Châu Âu), 0.75 (Hồng Kông), -1.33 (Indonesia) và các vé cược hai chiều sẽ không được tính vào doanh thu cược yêu cầu.',
  ),
]);

/**
 * A link run written as a plain object, since the builders imported here make bold text and breaks
 * but no links. Having neither b nor br is what makes kindOf report 'link'; the component then
 * shows link as the anchor text and gives to to routerLink. The path is the one the information
 * menu uses for the same title, so a renamed route has to be changed in both places. The strings
 * on either side of it in item 13. carry the spaces, because blockText joins runs without a
 * separator.
 */
const PROMO_LINK = { link: 'Quy Định Chung', to: '/terms' };

/**
 * The heading is block 1, so items 1. to 8. stand one position later than their number. The notes
 * block takes position 10 and pushes the rest back by two, which puts item 13. at position 15, the
 * last. The notes belong to item 8. merely by following it, so the two have to be moved together.
 * Their entries are plain strings and not runs, so they cannot hold bold text or links. Heading
 * and notes are object literals because the imported block builders make paragraphs only.
 */
export const TERMS_PROMO_DOC: LegalDoc = constantTable<DocBlock[]>([
  { kind: 'heading', text: 'QUY ĐỊNH CHUNG CHO TẤT CẢ CÁC CHƯƠNG TRÌNH KHUYẾN MÃI CỦA TAMIRO' },
  num(
    '1.',
    'Các chương trình khuyến mãi là hình thức giải trí dành riêng cho khách hàng; TAMIRO có quyền giới hạn người tham gia.',
  ),
  num(
    '2.',
    'TAMIRO có quyền chỉnh sửa, thay đổi hoặc hủy bỏ một chương trình, hoặc một phần chương trình, bất cứ lúc nào mà không cần báo trước.',
  ),
  num(
    '3.',
    'Khuyến mãi chỉ dành cho thành viên có duy nhất một tài khoản. Những người chơi chung gia đình, địa chỉ nhà, số điện thoại, số tài khoản ngân hàng hoặc địa chỉ IP sẽ không được tham gia.',
  ),
  num(
    '4.',
    'Tiền thưởng không thể chuyển sang tài khoản khác trước khi đạt doanh thu cược yêu cầu. Mọi phần thưởng và tiền thắng do TAMIRO toàn quyền quyết định.',
  ),
  num(
    '5.',
    'Với các chương trình hoàn trả, vé cược hòa, vé bị hủy và vé cược hai chiều không được tính vào doanh thu dùng để tính hoàn trả.',
  ),
  num(
    '6.',
    'Nếu tiền thưởng bị hủy, bị rút lại hoặc thành viên rút tiền trước khi đạt doanh thu yêu cầu, tiền thưởng và tiền thắng từ tiền thưởng sẽ bị hủy trước khi cho phép rút tiền.',
  ),
  num(
    '7.',
    'TAMIRO không chấp nhận mọi hành vi lạm dụng hoặc gian lận tiền thưởng trên bất kỳ sản phẩm nào; khi phát hiện, tiền thưởng và tiền thắng sẽ bị hủy. Người chơi công bằng luôn được bảo vệ và khen thưởng.',
  ),
  num(
    '8.',
    'TAMIRO có quyền xác định thế nào là gian lận tiền thưởng. Hành vi lạm dụng được xét theo các vi phạm sau đây, và không chỉ giới hạn ở đó:',
  ),
  {
    kind: 'notes',
    items: [
      'Một người sở hữu nhiều tài khoản hoặc truy cập qua máy chủ proxy.',
      'Lợi dụng chênh lệch tỷ lệ cược giữa các nhà cái.',
      'Đặt cược hai chiều.',
      'Đặt cược kết hợp (cược chéo giữa các kèo đối nghịch).',
      'Đặt cược chéo giữa các tài khoản.',
      'Nhận thưởng chào mừng nhiều hơn một lần.',
      'Sử dụng mạng riêng ảo (VPN) hoặc che giấu địa chỉ IP.',
    ],
  },
  num(
    '9.',
    'Khi có vi phạm điều khoản, quyết định của TAMIRO là quyết định cuối cùng và thành viên không có quyền khiếu nại.',
  ),
  num(
    '10.',
    'Mọi tranh chấp về quyền tham gia, tiền thưởng, giải thưởng hoặc điều khoản, TAMIRO có quyền quyết định sau cùng.',
  ),
  num(
    '11.',
    'TAMIRO có quyền hạn chế bất kỳ người tham gia nào và có thể chấm dứt hoặc sửa đổi điều khoản khuyến mãi bất cứ lúc nào, vì bất kỳ lý do gì, mà không cần báo trước.',
  ),
  num(
    '12.',
    'Yêu cầu rút tiền và nhận thưởng có thể được kiểm tra, và danh tính thành viên được xác minh trước. Thành viên có thể được yêu cầu cung cấp chứng từ (họ tên, địa chỉ, tuổi, biên lai nạp tiền, các trò chơi đã tham gia, số điện thoại); nếu không nhận được trong vòng 72 giờ kể từ khi yêu cầu, tiền thưởng, tiền thắng hoặc giải thưởng sẽ bị hủy.',
  ),
  num('13.', 'Mọi người tham gia phải tuân thủ ', PROMO_LINK, ' và các quy định chung của TAMIRO.'),
]);

/**
 * No block here has a num: the figures of the three principles are part of their bold text. Each
 * principle is a pair, a paragraph with a single bold run and then a set-in block, at positions 3
 * and 4, 5 and 6, 7 and 8. Position 9 introduces the questions, 10 to 21 hold them, and 22 closes
 * with advice. That advice speaks of at least seven of the questions above, so it must be reread
 * when their number changes. Note that sub takes its runs as an array, where p takes them as
 * separate arguments.
 */
export const RESPONSIBILITIES_DOC: LegalDoc = constantTable<DocBlock[]>([
  p(
    b('TAMIRO'),
    ' mong muốn mang đến cho người trưởng thành một sân chơi an toàn và sáng tạo nhất, với những sản phẩm công bằng và có trách nhiệm, để mỗi người chơi đều giải trí trong khả năng của mình. ',
    b('TAMIRO'),
    ' cam kết liêm chính, công bằng và tin cậy, nỗ lực ngăn ngừa tác hại của việc chơi quá mức và tôn trọng quyền được chơi để giải trí của người chơi.',
  ),
  p('Chơi có trách nhiệm tại TAMIRO dựa trên ba giá trị cốt lõi sau đây.'),
  p(b('1. An toàn của người chơi')),
  sub([
    'TAMIRO từ chối người chưa đủ 18 tuổi và đề nghị cha mẹ, người giám hộ cùng hỗ trợ. Người dùng cần giữ an toàn thông tin truy cập (tên đăng nhập, mật khẩu, câu hỏi và câu trả lời bảo mật). Chúng tôi khuyên dùng phần mềm lọc nội dung để hạn chế trẻ em và thanh thiếu niên truy cập internet.',
  ]),
  p(b('2. An toàn của trò chơi')),
  sub([
    'TAMIRO bảo vệ người dùng khỏi các vé cược gian lận vi phạm luật chơi; đội ngũ giám sát trực tuyến và nhân viên giàu kinh nghiệm luôn đề phòng mọi hành vi gian lận.',
  ]),
  p(b('3. Phòng chống nghiện cờ bạc')),
  sub([
    'TAMIRO giữ cho trang web an toàn và lành mạnh. Cờ bạc quá mức gây tổn hại cho gia đình, bạn bè và cuộc sống của chính bạn.',
  ]),
  p(
    'Cá cược trực tuyến là hình thức giải trí. Nếu việc cá cược trở thành gánh nặng về tài chính hoặc cảm xúc, hãy tự hỏi bản thân những câu hỏi sau:',
  ),
  sub(['Bạn có bỏ bê công việc hoặc việc học để đánh bạc không?']),
  sub(['Đánh bạc có khiến cuộc sống gia đình bạn kém hạnh phúc không?']),
  sub(['Bạn có cảm thấy hối hận sau khi đánh bạc không?']),
  sub(['Bạn có đánh bạc để trả nợ hoặc giải quyết khó khăn tài chính không?']),
  sub(['Sau khi thua, bạn có muốn gỡ lại ngay lập tức không?']),
  sub(['Bạn có đánh bạc cho đến khi tiêu hết đồng tiền cuối cùng không?']),
  sub(['Bạn có vay tiền để đánh bạc không?']),
  sub(['Đánh bạc có khiến bạn thờ ơ với sức khỏe của bản thân hoặc gia đình không?']),
  sub(['Bạn có thường đánh bạc lâu hơn dự định không?']),
  sub(['Bạn có đánh bạc để trốn tránh lo âu hoặc rắc rối không?']),
  sub(['Bạn đã từng làm hoặc nghĩ đến việc làm điều phạm pháp để có tiền đánh bạc chưa?']),
  sub(['Bạn có từng nghĩ đến việc tự làm hại bản thân hoặc tự tử vì đánh bạc không?']),
  sub([
    'Phần lớn người nghiện cờ bạc trả lời "có" với ít nhất bảy trong số các câu hỏi trên. Nếu bạn cũng vậy, hãy tìm đến sự giúp đỡ của chuyên gia.',
  ]),
]);

/**
 * Label and text of the purposes that item 4. of the privacy document announces, in display order.
 * The tuple type makes the compiler reject an entry without a text or with a third element. The
 * parentheses are part of the label, because sub stores it unchanged as num: the '(b)' entry
 * becomes a set-in paragraph with num '(b)' and one run, and blockText gives '(b) Thực hiện giao
 * dịch vé cược.' An empty label would leave num out altogether, since sub adds it only when it is
 * truthy.
 */
const PRIVACY_SUBS: [string, string][] = [
  ['(a)', 'Thực hiện giao dịch, thanh toán trực tuyến và ngoại tuyến.'],
  ['(b)', 'Thực hiện giao dịch vé cược.'],
  ['(c)', 'Quản lý tài khoản thành viên và nâng cấp hồ sơ thành viên.'],
  ['(d)', 'Đáp ứng các nghĩa vụ pháp lý và nghĩa vụ dịch vụ.'],
  ['(e)', 'Nghiên cứu, khảo sát và phân tích về thành viên.'],
  ['(f)', 'Cung cấp khuyến mãi, sản phẩm và hỗ trợ.'],
  [
    '(g)',
    'Giám sát giao dịch của thành viên để phát hiện gian lận, cược bất thường, lạm dụng tiền thưởng và thông đồng theo nhóm.',
  ],
];

/**
 * The spread places the seven purposes straight after item 4., at positions 5 to 11, so item 5.
 * stands at 12 and the document has 4 + 7 + 3 = 14 blocks. A further purpose shifts the later
 * positions but not their typed labels. The mapping runs while the module loads, so PRIVACY_SUBS
 * must stay above; reading the constant before its declaration would throw. The argument order
 * differs between the builders: num takes the label first, sub takes the array of runs first and
 * the label second.
 */
export const PRIVACY_DOC: LegalDoc = constantTable<DocBlock[]>([
  num(
    '1.',
    'Chính sách này mô tả cách TAMIRO xử lý thông tin và dữ liệu mà thành viên cung cấp, phục vụ các sản phẩm, chức năng và hoạt động của hệ thống và trang web.',
  ),
  num(
    '2.',
    'Khi sử dụng dịch vụ, thành viên đồng ý để TAMIRO xử lý thông tin của mình cho việc sử dụng dữ liệu, đăng ký tài khoản và sử dụng trang web, nhằm tham gia các sản phẩm và nhận các dịch vụ.',
  ),
  num(
    '3.',
    'Dữ liệu cá nhân chỉ được TAMIRO dùng để thành viên tham gia các sản phẩm và trò chơi, cho các hoạt động liên quan, và để xác minh tài khoản.',
  ),
  num(
    '4.',
    'Khi gửi dữ liệu và sử dụng trang web, thành viên đồng ý rằng mọi công ty thuộc tập đoàn TAMIRO (trong đó có các đối tác giao dịch, nhà cung cấp và cổng thanh toán) có thể vận hành các chức năng của hệ thống và trang web, và dữ liệu có thể được dùng cùng các thông tin khác cho những mục đích sau:',
  ),
  ...PRIVACY_SUBS.map(([letter, text]) => sub([text], letter)),
  num(
    '5.',
    'Bộ phận Chăm sóc khách hàng có thể liên hệ thành viên qua điện thoại, email, SMS hoặc mọi kênh khác; các cuộc gọi đến và đi của bộ phận hỗ trợ được ghi âm vì lý do an ninh.',
  ),
  num(
    '6.',
    'Cookie được lưu trên máy tính của thành viên; một số cookie cần thiết để trang web hoạt động. Thành viên có thể xóa cookie trong trình duyệt.',
  ),
  num('7.', 'Mọi thay đổi của chính sách được đăng tại trang này và có hiệu lực ngay lập tức.'),
]);

/**
 * Three paragraphs without labels or a heading. The name is a bold run where it opens the first
 * and the third, but ordinary text in the second, and the spec checks that difference. The string
 * after each bold run begins with a space, because blockText joins runs with nothing between them
 * and the name would otherwise stick to the next word. Name and sentence are arguments of one p
 * call so that they stay in the same paragraph; two calls would make two blocks.
 */
export const ABOUT_DOC: LegalDoc = constantTable<DocBlock[]>([
  p(
    b('TAMIRO'),
    ' là công ty hoạt động hợp pháp ở nước ngoài, chịu sự giám sát của tổ chức kiểm định độc lập Gaming Laboratories International (GLI) và được cấp phép bởi Ủy ban Quản lý Trò chơi PAGCOR. Chúng tôi tự hào là một trong những nhà cái hàng đầu khu vực với đầy đủ các dòng sản phẩm, trong đó nổi bật nhất là hệ thống xổ số và các trò chơi dân gian.',
  ),
  p(
    'Trên hệ thống TAMIRO, thành viên còn có thể tham gia casino trực tuyến, nổ hũ, bắn cá, đá gà và cá cược thể thao trực tuyến. Các trận đấu mới nhất của những giải đấu hàng đầu thế giới được phát trực tiếp với tỷ lệ cược hấp dẫn.',
  ),
  p(b('TAMIRO'), ' có hệ thống nạp và rút tiền tự động, nhanh chóng với nhiều phương thức thanh toán.'),
]);
