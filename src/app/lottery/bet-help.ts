// Help texts of the bet methods. Written with the shared sanitiser's tags only (p, b, span, div,
// br) and in its own serialisation, so what the screens show is exactly what stands here.

/** The three help texts of a method. */
export interface HelpText {
  /** One line of markup, the deciding words bold. */
  desc: string;
  /** The rules: the winning rule and a worked example, each a "•" paragraph. */
  infoContent: string;
  /** `desc` as plain text. */
  ltHelp: string;
}

/**
 * Turns the small markup used here into plain text: whatever stands between "<" and the next ">"
 * goes, and "&amp;" becomes "&". Other entities stay as written, so a description that used "&lt;"
 * would show it literally in `ltHelp`.
 */
function plain(markup: string): string {
  return markup.replace(/<[^>]+>/g, '').replace(/&amp;/g, '&');
}

/**
 * Builds the three texts from one description, so `desc` and `ltHelp` cannot drift apart: "Đánh
 * <b>2 số cuối</b>" gives the plain "Đánh 2 số cuối". The bullets, the paragraphs and the "Ví dụ:"
 * label are added here, so callers pass bare sentences. Nothing is escaped on the way in, so an
 * ampersand must arrive already written as "&amp;".
 */
function help(desc: string, rule: string, example: string): HelpText {
  return { desc, infoContent: `<p>• ${rule}</p><p>• Ví dụ: ${example}</p>`, ltHelp: plain(desc) };
}

// Typed-number guides.
const HOW = '<p><b>Cách chơi:</b></p>';
/**
 * Shared by the list and ticket guides; the one-number guide leaves it out, since a single number
 * needs no separator.
 */
const SEPARATORS =
  '<p>Giữa mỗi cược cần phân cách bởi dấu <span class="sysg">;</span> hoặc dấu <span class="sysg">,</span>' +
  ' hoặc <span class="sysg">khoảng trắng</span>.</p>';
/**
 * Keyed by digit count. Only widths 2 to 4 have samples, and `listGuide` would throw on another
 * width, so a new width needs its entry here first. One-digit methods get no typed mode and never
 * ask for a guide.
 */
const EXAMPLES: Record<number, string[]> = {
  2: ['10', '20', '30'],
  3: ['123', '456', '789'],
  4: ['1234', '5678', '9012'],
};
/**
 * Sample numbers for tickets, cut to the wanted size from the front. Ten is the largest ticket in
 * use; a bigger size would silently show fewer numbers than its text announces, because `slice`
 * stops at the end of the list.
 */
const TICKET_A = ['12', '34', '56', '78', '90', '13', '24', '35', '46', '57'];
/**
 * The numbers of the first ticket with their digits swapped, so the two sample tickets share no
 * number. They are strings because "09" must keep its zero.
 */
const TICKET_B = ['21', '43', '65', '87', '09', '31', '42', '53', '64', '75'];

/** Numbers of `width` digits, several per entry. */
export function listGuide(width: number): string {
  // Width 3 gives "123;456;789 hoặc 123 456 789": the same numbers in two of the accepted
  // spellings.
  const numbers = EXAMPLES[width];
  return `${HOW}${SEPARATORS}<p>Ví dụ: ${numbers.join(';')} hoặc ${numbers.join(' ')}</p>`;
}

/** Tickets of `size` numbers; `blankTickets` also shows "&"-joined tickets apart by a blank. */
export function ticketGuide(size: number, blankTickets = false): string {
  // Both tickets are cut to the same size, so the guide shows two complete tickets side by side.
  // Size 2 gives 12, 34 and 21, 43.
  const a = TICKET_A.slice(0, size);
  const b = TICKET_B.slice(0, size);
  // The ampersand is written as an entity because the result is markup; on screen size 2 reads
  // "12&34;21&43".
  const joined = `${a.join('&amp;')};${b.join('&amp;')}`;
  // Here blanks part the numbers inside a ticket ("12 34;21 43"), so the semicolon is what marks
  // where one ticket ends.
  const blanks = `${a.join(' ')};${b.join(' ')}`;
  // A blank can part tickets only when "&" holds each one together, as in "12&34 21&43". Without
  // the flag this adds an empty string and the sentence ends after the second form.
  const apart = blankTickets ? ` hoặc ${a.join('&amp;')} ${b.join('&amp;')}` : '';
  return `${HOW}${SEPARATORS}<p>Ví dụ: ${joined} hoặc ${blanks}${apart}</p>`;
}

/** The zero-stake bet: exactly one number. */
export function oneNumberGuide(width: number): string {
  // The bounds are padded to the full width: 3 gives "000" to "999", which also tells the player
  // that leading zeros count.
  const low = '0'.repeat(width);
  const high = '9'.repeat(width);
  return `${HOW}<p>Chỉ nhập 1 số có ${width} chữ số, từ ${low} đến ${high}.</p>`;
}

/**
 * The ticket wins only when all its numbers come up. The size feeds the wording and the sample
 * alike, so size 3 speaks of three numbers and shows 12, 34 and 56.
 */
function xien(size: number): HelpText {
  const ticket = TICKET_A.slice(0, size);
  return help(
    `Chọn vé ${size} số, thắng khi cả ${size} số đều về trong <b>2 số cuối</b> của các giải.`,
    `Mỗi vé gồm ${size} số có 2 chữ số. Thắng khi tất cả ${size} số của vé đều trùng với 2 số cuối của các giải.`,
    `Đặt vé ${ticket.join('&amp;')}. Kết quả có các giải kết thúc bằng ${ticket.join(', ')}: vé thắng.`,
  );
}

/**
 * The reverse of `xien`: the ticket wins only when none of its numbers comes up, so a single match
 * loses. It draws on the same sample numbers, here used up to size 10.
 */
function truot(size: number): HelpText {
  const ticket = TICKET_A.slice(0, size);
  return help(
    `Chọn vé ${size} số, thắng khi không số nào về trong <b>2 số cuối</b> của các giải.`,
    `Mỗi vé gồm ${size} số có 2 chữ số. Thắng khi không số nào của vé trùng với 2 số cuối của bất kỳ giải nào.`,
    `Đặt vé ${ticket.join('&amp;')}. Không giải nào kết thúc bằng ${ticket.join(', ')}: vé thắng.`,
  );
}

/**
 * Goes into the rules of bets where one number can match several prizes and is paid for each
 * match. It starts in lower case and has no full stop because the rules place it after a semicolon
 * and close the sentence themselves.
 */
const N_TIMES = 'số về N lần thì thắng N lần';

/** Texts of the bets the northern and the province tables share; `special` is a special prize. */
function sharedTexts(special: string) {
  // Takes the winning digits from the sample prize, so the example always fits the prize it names:
  // "12345" gives 45, 345 and 2345 for 2, 3 and 4. The prize must be a string of at least four
  // digits, since a number would lose the leading zero of "012345".
  const last = (n: number) => special.slice(-n);
  // Both exported tables spread this object first and then add their own entries, so a key
  // repeated there would replace the shared text. Bets whose prize range differs, such as
  // `lo2Dau`, are therefore written in each table.
  return {
    lo2: help(
      'Đánh <b>2 số cuối</b> của tất cả các giải.',
      `Chọn số có 2 chữ số. Thắng khi số chọn trùng với 2 số cuối của bất kỳ giải nào; ${N_TIMES}.`,
      'Đặt 79. Giải nhất 12379 và một giải khác kết thúc bằng 79: số 79 về 2 lần, thắng 2 lần.',
    ),
    lo3: help(
      'Đánh <b>3 số cuối</b> của các giải có từ 3 chữ số trở lên.',
      `Chọn số có 3 chữ số. Thắng khi số chọn trùng với 3 số cuối của bất kỳ giải nào có từ 3 chữ số trở lên; ${N_TIMES}.`,
      'Đặt 379. Giải nhất 12379 có 3 số cuối là 379, không giải nào khác: thắng 1 lần.',
    ),
    lo4: help(
      'Đánh <b>4 số cuối</b> của các giải có từ 4 chữ số trở lên.',
      `Chọn số có 4 chữ số. Thắng khi số chọn trùng với 4 số cuối của bất kỳ giải nào có từ 4 chữ số trở lên; ${N_TIMES}.`,
      'Đặt 2379. Giải nhất 12379 có 4 số cuối là 2379, không giải nào khác: thắng 1 lần.',
    ),
    de0d: help(
      'Đánh <b>2 số cuối</b> của giải đặc biệt, cược 0 đồng.',
      'Chọn 1 số có 2 chữ số, mỗi vé chỉ 1 số. Thắng khi số chọn trùng với 2 số cuối của giải đặc biệt.',
      `Đặt ${last(2)}. Giải đặc biệt ${special}: thắng.`,
    ),
    cang3zero: help(
      'Đánh <b>3 số cuối</b> của giải đặc biệt, cược 0 đồng.',
      'Chọn 1 số có 3 chữ số, mỗi vé chỉ 1 số. Thắng khi số chọn trùng với 3 số cuối của giải đặc biệt.',
      `Đặt ${last(3)}. Giải đặc biệt ${special}: thắng.`,
    ),
    cang4zero: help(
      'Đánh <b>4 số cuối</b> của giải đặc biệt, cược 0 đồng.',
      'Chọn 1 số có 4 chữ số, mỗi vé chỉ 1 số. Thắng khi số chọn trùng với 4 số cuối của giải đặc biệt.',
      `Đặt ${last(4)}. Giải đặc biệt ${special}: thắng.`,
    ),
    xien2: xien(2),
    xien3: xien(3),
    xien4: xien(4),
    deDacBiet: help(
      'Đánh <b>2 số cuối</b> của giải đặc biệt.',
      'Chọn số có 2 chữ số. Thắng khi số chọn trùng với 2 số cuối của giải đặc biệt.',
      `Đặt ${last(2)}. Giải đặc biệt ${special}: thắng.`,
    ),
    dau: help(
      'Đánh số <b>hàng chục</b> của giải đặc biệt.',
      'Chọn 1 chữ số từ 0 đến 9. Thắng khi chữ số chọn trùng với chữ số hàng chục của giải đặc biệt.',
      `Đặt ${special.at(-2)}. Giải đặc biệt ${special} có chữ số hàng chục là ${special.at(-2)}: thắng.`,
    ),
    duoi: help(
      'Đánh <b>số cuối</b> của giải đặc biệt.',
      'Chọn 1 chữ số từ 0 đến 9. Thắng khi chữ số chọn trùng với chữ số cuối cùng của giải đặc biệt.',
      `Đặt ${special.at(-1)}. Giải đặc biệt ${special} có chữ số cuối là ${special.at(-1)}: thắng.`,
    ),
    cang3DacBiet: help(
      'Đánh <b>3 số cuối</b> của giải đặc biệt.',
      'Chọn số có 3 chữ số. Thắng khi số chọn trùng với 3 số cuối của giải đặc biệt.',
      `Đặt ${last(3)}. Giải đặc biệt ${special}: thắng.`,
    ),
    cang4DacBiet: help(
      'Đánh <b>4 số cuối</b> của giải đặc biệt.',
      'Chọn số có 4 chữ số. Thắng khi số chọn trùng với 4 số cuối của giải đặc biệt.',
      `Đặt ${last(4)}. Giải đặc biệt ${special}: thắng.`,
    ),
    truot4: truot(4),
    truot8: truot(8),
    truot10: truot(10),
  };
}

/** The northern draws (a five-digit special prize), the fast northern and the live draws. */
export const NORTHERN_HELP = {
  ...sharedTexts('12345'),
  lo2Dau: help(
    'Đánh <b>2 số đầu</b> của các giải từ giải đặc biệt đến giải sáu.',
    `Chọn số có 2 chữ số. Thắng khi số chọn trùng với 2 số đầu của một giải từ giải đặc biệt đến giải sáu; ${N_TIMES}.`,
    'Đặt 12. Giải đặc biệt 12345 và giải ba 12890: số 12 về 2 lần, thắng 2 lần.',
  ),
  deDauDacBiet: help(
    'Đánh <b>2 số đầu</b> của giải đặc biệt.',
    'Chọn số có 2 chữ số. Thắng khi số chọn trùng với 2 số đầu của giải đặc biệt.',
    'Đặt 12. Giải đặc biệt 12345: thắng.',
  ),
  deGiai7: help(
    'Đánh 4 số của <b>giải bảy</b>.',
    `Chọn số có 2 chữ số. Thắng khi số chọn trùng với một trong 4 số của giải bảy; ${N_TIMES}.`,
    'Đặt 27. Giải bảy 27, 27, 65, 03: số 27 về 2 lần, thắng 2 lần.',
  ),
  deGiaiNhat: help(
    'Đánh <b>2 số cuối</b> của giải nhất.',
    'Chọn số có 2 chữ số. Thắng khi số chọn trùng với 2 số cuối của giải nhất.',
    'Đặt 79. Giải nhất 12379: thắng.',
  ),
};

/** The central and southern stations (a six-digit special prize) and the fast draws. */
export const PROVINCE_HELP = {
  ...sharedTexts('012345'),
  lo2Dau: help(
    'Đánh <b>2 số đầu</b> của các giải từ giải đặc biệt đến giải bảy.',
    `Chọn số có 2 chữ số. Thắng khi số chọn trùng với 2 số đầu của một giải từ giải đặc biệt đến giải bảy; ${N_TIMES}.`,
    'Đặt 12. Giải nhất 12379 và giải bảy 128: số 12 về 2 lần, thắng 2 lần.',
  ),
  deDau: help(
    'Đánh 2 số của <b>giải tám</b>.',
    'Chọn số có 2 chữ số. Thắng khi số chọn trùng với giải tám.',
    'Đặt 68. Giải tám 68: thắng.',
  ),
  deDauDuoi: help(
    'Đánh 2 số cuối của giải đặc biệt và giải tám.',
    'Chọn số có 2 chữ số. Thắng khi số chọn trùng với 2 số cuối của giải đặc biệt hoặc với giải tám; trùng cả hai thì thắng 2 lần.',
    'Đặt 45. Giải đặc biệt 012345 và giải tám 45: trùng cả hai, thắng 2 lần.',
  ),
  cang3Dau: help(
    'Đánh 3 số của <b>giải bảy</b>.',
    'Chọn số có 3 chữ số. Thắng khi số chọn trùng với giải bảy.',
    'Đặt 128. Giải bảy 128: thắng.',
  ),
  cang3DauDuoi: help(
    'Đánh <b>3 số cuối</b> của giải đặc biệt và giải bảy.',
    'Chọn số có 3 chữ số. Thắng khi số chọn trùng với 3 số cuối của giải đặc biệt hoặc với giải bảy; trùng cả hai thì thắng 2 lần.',
    'Đặt 345. Giải đặc biệt 012345 và giải bảy 345: trùng cả hai, thắng 2 lần.',
  ),
};

/**
 * The first section drops the "mt" class that the later ones carry. Title and text go in as
 * markup, which is why a text may contain "<br>".
 */
const jackpotSection = (title: string, text: string, first = false) =>
  `<div class="${first ? 'title-guide' : 'title-guide mt'}">${title}</div><div class="text-guide">${text}</div>`;

/**
 * Built without `help`, because its rules are titled sections instead of two bullets. `ltHelp` is
 * therefore typed by hand and must be changed together with `desc`.
 */
export const JACKPOT_HELP: HelpText = {
  desc: 'Chọn <b>3 số bất kỳ</b> từ 01 đến 35.',
  ltHelp: 'Chọn 3 số bất kỳ từ 01 đến 35.',
  infoContent:
    jackpotSection(
      'Giới thiệu',
      'Zidev 3/35 là xổ số jackpot của TAMIRO. Chọn 3 số từ 01 đến 35, mỗi vé 10,000 VND, để có cơ hội' +
        ' trúng jackpot từ 9,999,999 VND. Thứ tự các số không quan trọng. Mở thưởng mỗi 2 giờ, 12 kỳ' +
        ' mỗi ngày, từ 00:00:00 đến 23:59:59.',
      true,
    ) +
    jackpotSection(
      'Cơ cấu giải thưởng',
      'Giải jackpot tối thiểu 9,999,999 VND. Kỳ nào không có người trúng, quỹ jackpot được cộng dồn' +
        ' không giới hạn từ tiền vé của các kỳ trước. Nhiều người cùng trúng thì chia đều quỹ jackpot.',
    ) +
    jackpotSection(
      'Cách chơi',
      'Chọn 1 số trên mỗi vé trong 3 vé. Trúng jackpot khi 3 số chọn trùng với 3 số mở thưởng, không cần' +
        ' đúng thứ tự.<br>Ví dụ: chọn 05, 17, 32; kết quả mở thưởng 32, 05, 17: trúng jackpot.',
    ),
};
