/*
 * Pins how a raw bet record becomes what the bet pages show: decoded fields, result marks,
 * translated bet lines, rebate and refund texts, and the set of visible rows. The game flag
 * decides the format, so nearly every check pairs a sample value with a flag. Decoding comes first
 * in the chain: the refund checks and the first translation check work on what decodeBet returned.
 */
import { describe, expect, it } from 'vitest';
import { decodeBet, rebateText, refundText, resultMarks, shownRows, translateTableBet } from './bet-record';
import type { BetRecord } from './history-replies';

describe('bet decoding', () => {
  it('strips letters from lottery codes only, and turns "&" and "@" into "," and line breaks', () => {
    const lottery = decodeBet({ codes: 'Lô 12&34@56ĐẶC' }, 'xsOfficial');
    // The accented letters go too, but the space after "Lô" stays, so the text begins with a
    // blank.
    expect(lottery.codes).toBe(' 12,34\r\n56');
    const table = decodeBet({ codes: '[Odd]Bet:1&&[Even]Bet:2' }, 'xocdia1GiayGame');
    expect(table.codes).toBe('[Odd]Bet:1,,[Even]Bet:2');
    // The doubled "&" has become ",,", and that pair is what the translation turns into a line
    // break between two bets.
    expect(translateTableBet(table.codes!, 'xocdia1GiayGame')).toBe('[Lẻ]Cược:1\r\n[Chẵn]Cược:2');
  });

  it('reads the one-second issues from the bet time, the bầu cua name from its issue', () => {
    const record = { inserttime: '2024-05-02 09:30:15', issue: '20240502093015-1' };
    expect(decodeBet(record, 'xs1GiayGame')).toMatchObject({
      issue: '09:30:15',
      inserttime: '2024/05/02 09:30:15',
    });
    expect(decodeBet(record, 'xocdia1GiayGame').issue).toBe('09:30:15');
    expect(decodeBet({ ...record, lotteryname: 'x' }, 'BauCua1GiayGame').lotteryname).toBe(
      '20240502093015-1',
    );
    // For a flag outside the one-second games the issue passes through unchanged.
    expect(decodeBet(record, 'xsOfficial').issue).toBe('20240502093015-1');
  });

  it('unpacks a xóc đĩa 1 phút summary and joins the jackpot result', () => {
    expect(decodeBet({ betcontent: 'a&b@c' }, 'xocdia1PhutGame').betcontent).toBe('a,b\r\nc');
    // Only the first three of the four numbers are shown.
    expect(decodeBet({ winnumber: '05,17,29,11' }, 'xsJackpot').winnumber).toBe('05 | 17 | 29');
  });

  // Marks are the dice, coins or faces, followed by the letters derived from them. Dice 1, 2, 3
  // sum to 6 and give X and C, while 4, 5, 6 sum to 15 and give T and L; a triple gives two dashes
  // instead. For XocDiaMini the number of ones decides: two give H, four C, one L. An unreadable
  // or too short mini-game result becomes as many dashes as the game has places, so "[3]" gives
  // two for Rocket.
  it.each([
    ['TaiXiu1Giay', '3|3|3', ['3', '3', '3', '-', '-']],
    ['TaiXiu1Giay', '1|2|3', ['1', '2', '3', 'X', 'C']],
    ['TaiXiu1Phut', '456', ['4', '5', '6', 'T', 'L']],
    ['TaiXiu1Phut', '222', ['2', '2', '2', '-', '-']],
    ['xocdia1GiayGame', '1|0|1|1', ['1', '0', '1', '1']],
    ['xocdia1PhutGame', '1011', ['1', '0', '1', '1']],
    ['BauCua1GiayGame', '1|5|6', ['nai', 'bau', 'tom']],
    ['BauCua1PhutGame', '2|3|4', ['cua', 'ga', 'ca']],
    ['TaiXiuCanBang', '[1,2,3]', [1, 2, 3, 'X']],
    ['TaiXiuCanBang', '[4,5,6]', [4, 5, 6, 'T']],
    ['TaiXiuCanBang', '[6,6,1]', [6, 6, 1, 'T']],
    ['TaiXiuCanBang', '[]', ['-', '-', '-']],
    ['TaiXiuCanBang', '{oops', ['-', '-', '-']],
    ['Rocket', '[3,5]', [3, 5]],
    ['Rocket', '[3]', ['-', '-']],
    ['XocDiaMini', '[1,1,0,0]', [1, 1, 0, 0, 'H']],
    ['XocDiaMini', '[0,1,0,1]', [0, 1, 0, 1, 'H']],
    ['XocDiaMini', '[1,1,1,1]', [1, 1, 1, 1, 'C']],
    ['XocDiaMini', '[1,0,0,0]', [1, 0, 0, 0, 'L']],
    ['XocDiaMini', '"1,0"', ['-', '-', '-', '-']],
    ['xsOfficial', '12,34', []],
  ])('%s result %s gives %j', (flag, winnumber, marks) => {
    expect(resultMarks(winnumber, flag)).toEqual(marks);
  });

  it('reads the mini-game bet lines with their refund, and Rocket’s side', () => {
    // The stake line is split at the full-width colon and the refund line at "=", and both lose
    // the "VND".
    expect(decodeBet({ codes: 'Tài：20000VND,Hoàn trả=5000VND' }, 'TaiXiuCanBang').betdetails).toEqual([
      { title: 'Tài', value: '20000' },
      { title: 'Hoàn trả', value: '5000' },
    ]);
    expect(decodeBet({ codes: 'CHAN：10000VND' }, 'XocDiaMini').betdetails).toEqual([
      { title: 'Chẵn', value: '10000' },
    ]);
    expect(decodeBet({ codes: 'LE：10000VND' }, 'XocDiaMini').betdetails[0].title).toBe('Lẻ');
    // With the jackpot argument set, this code yields no bet lines at all.
    expect(decodeBet({ codes: 'JACKPOT' }, 'XocDiaMini', true).betdetails).toEqual([]);
    // Rocket lines carry the amount as num, not value, and their title keeps the brackets.
    expect(decodeBet({ codes: '[Tren] 25000' }, 'Rocket').betdetails).toEqual([
      { title: '[Trên]', num: '25000' },
    ]);
    expect(decodeBet({ codes: '[Duoi] 10000' }, 'Rocket').betdetails[0].title).toBe('[Dưới]');
  });

  it('translates every table-game bet, not the first only', () => {
    expect(translateTableBet('[Odd]Bet:1,,[Odd]Bet:2 Prize:3', 'xocdia1PhutGame')).toBe(
      '[Lẻ]Cược:1\r\n[Lẻ]Cược:2 Thắng:3',
    );
    expect(translateTableBet('[nai] Bet:1,,[tom] Bet:2', 'BauCua1GiayGame')).toBe(
      '[Nai] Cược:1\r\n[Tôm] Cược:2',
    );
    // In this format the winnings part is dropped and the ",," stays in front of the line break.
    expect(translateTableBet('[xiao]Bet:1, Trúng：0VND,,[da]Bet:2, Trúng：0VND', 'TaiXiu1Giay')).toBe(
      '[ xiao]Bet:1,,\r\n[ da]Bet:2',
    );
  });

  it.each([
    [0.07, '7%'],
    [0.015, '1.5%'],
    [1, '100%'],
    [0, '0%'],
    [undefined, '%'],
  ])('rebate %s shows %s', (rebate, shown) => {
    // 0.07 * 100 is 7.000000000000001 in floating point, so the bare product would not read "7%".
    // A missing rebate leaves the sign alone.
    expect(rebateText(rebate)).toBe(shown);
  });

  it('refunds: a mini game’s refund line, else the stake times the rebate', () => {
    // Decodes the record first, so that the refund is taken from decoded fields and not from the
    // raw reply.
    const refund = (record: BetRecord, flag: string) => refundText(decodeBet(record, flag), flag);
    expect(refund({ codes: 'Tài：20000VND,Hoàn trả=5000VND' }, 'TaiXiuCanBang')).toBe('5,000');
    expect(refund({ codes: 'Tài：20000VND' }, 'TaiXiuCanBang')).toBe('0');
    // The refund line wins over the rebate: 10000 times 0.5 would be 5,000, but the line says
    // 2000.
    expect(
      refund({ codes: 'CHAN：10000VND,Hoàn trả=2000VND', amount: 10000, rebate: 0.5 }, 'XocDiaMini'),
    ).toBe('2,000');
    // No refund line applies here, so the stake counts: 81000 times 0.07 is 5670.
    expect(refund({ amount: 81000, rebate: 0.07 }, 'xsOfficial')).toBe('5,670');
    expect(refund({ amount: 81000, rebate: 0 }, 'xsOfficial')).toBe('0');
  });

  // Status 0 alone does not allow a cancel: the method flag in the second case and the mini game
  // in the fourth both switch it off. The last two cases differ only in the letter case of the
  // code, and the refund row depends on it.
  it.each([
    ['xsOfficial', { status: 0 }, false, { summary: true, chase: true, cancel: true, refund: true }],
    ['xsOfficial', { status: 0, methodflag: 'DEDACBIET0D' }, false, { special: true, cancel: false }],
    ['xsOfficial', { status: 1 }, false, { cancel: false }],
    ['TaiXiuCanBang', { status: 0 }, false, { summary: false, cancel: false, chase: true }],
    ['xocdia1GiayGame', { status: 0 }, false, { chase: false, cancel: true }],
    ['TaiXiu1Phut', { status: 0 }, false, { chase: false }],
    ['TaiXiu1Giay', { status: 0 }, false, { chase: true }],
    ['XocDiaMini', { codes: 'jackpot' }, true, { choice: false, result: false, refund: false }],
    ['XocDiaMini', { codes: 'JACKPOT' }, true, { refund: true }],
  ])('%s %j (jackpot %s) shows %j', (flag, record, jackpot, shown) => {
    // toMatchObject compares only the rows named in a case, so the other rows are left unchecked
    // there.
    expect(shownRows(record, flag, jackpot)).toMatchObject(shown);
  });
});
