/*
 * Follows a bet that is repeated over coming draws, and the jackpot fund that ticket sales raise.
 * The tests set the clock first, since it decides which issues are still open, then sign in and
 * post. A repeated bet names its issues in one field and gives each its multiple in a field whose
 * name contains the issue; its effect is read back through the balance and the duplicate check.
 * The fund tests read the amount before and after a sale, with the control endpoint providing a
 * known base.
 */
import { describe, expect, it } from 'vitest';
import { ISSUE_NOT_ON_SALE } from '../webapi/lottery-bets';
import { FUND_PER_TICKET, SEED_FUND, SEED_FUND_PRE } from '../webapi/lottery-trace';
import { client, control, saveFields, setVietnamClock, signedIn, useLotterySimulator } from './lottery-kit';

const sim = useLotterySimulator();
/**
 * One number at a multiple of 1 costs 23,000; the sums in the repeated bets below are built on
 * this unit.
 */
const lo2so = {
  type: 'f-digital',
  methodid: 14,
  zip: 0,
  nums: 1,
  times: 1,
  money: 23_000,
  mode: 1,
  codes: '12',
};

describe('keep-number draws', () => {
  it('lists the coming draws in order: daily dates, or 80 fast and jackpot issues', async () => {
    await setVietnamClock(sim, '2026-12-31T10:00:00');
    const post = await signedIn(sim);
    const northern = await post('MobileService.aspx', { lotteryid: '200', flag: 'searchIssueList' });
    expect(northern.msg).toBe('');
    // Before the day's close, today's draw still counts as a coming one.
    expect(northern.issuelist.slice(0, 3)).toEqual([
      { issue: '2026-12-31' },
      { issue: '2027-01-01' },
      { issue: '2027-01-02' },
    ]);
    const jackpot = await post('MobileService.aspx', { lotteryid: '23', flag: 'searchIssueList' });
    expect(jackpot.issuelist).toHaveLength(80);
    // Jackpot issues last two hours, so 0006 covers 10:00 to 12:00 and is the first one open.
    // Index 6 is then 0012, the last of the day, and index 7 starts the next date at 0001.
    expect(jackpot.issuelist.slice(0, 2)).toEqual([{ issue: '20261231-0006' }, { issue: '20261231-0007' }]);
    expect(jackpot.issuelist[2].issue).toBe('20261231-0008');
    expect(jackpot.issuelist[6].issue).toBe('20261231-0012');
    expect(jackpot.issuelist[7].issue).toBe('20270101-0001');
  });

  it('asks for a sign-in with errorCode 0', async () => {
    const reply = await client(sim)('MobileService.aspx', { lotteryid: '200', flag: 'searchIssueList' });
    // The code is 0 here and also 0 for an accepted bet further down, so a caller has to look at
    // `msg` to tell refusal from success.
    expect(reply.errorCode).toBe(0);
    expect(reply.msg).not.toBe('');
  });

  it('places one bet per listed draw at its multiple and debits the sum', async () => {
    await setVietnamClock(sim, '2026-12-31T10:00:00');
    const post = await signedIn(sim);
    const before = (await post('LotteryService.aspx', { flag: 'balance' })).balance;
    // The total is 23,000 × 3 + 23,000 × 1 = 92,000. The chosen dates may leave a gap: 2 January
    // is skipped.
    const fields = {
      ...saveFields('200', '2026-12-31', [lo2so], 23_000),
      lt_trace_count_input: 2,
      lt_trace_stop: 'no',
      lt_trace_money: 92_000,
      lt_trace_issues: ['2027-01-01', '2027-01-03'],
      lt_trace_if: 'yes',
      'lt_trace_times_2027-01-01': 3,
      'lt_trace_times_2027-01-03': 1,
    };
    expect(await post('LotteryService.aspx', fields)).toEqual({ msg: '', errorCode: 0 });
    // The debit equals the repeated total alone; the 23,000 passed to `saveFields` is not charged
    // on top.
    expect((await post('LotteryService.aspx', { flag: 'balance' })).balance).toBe(before - 92_000);
    // This flag takes its issues as one string of quoted, comma-separated names and returns the
    // multiples as text, not numbers.
    const dual = await post('LotteryService.aspx', {
      flag: 'checkDualNumber',
      id: '200',
      issue: "'2027-01-01','2027-01-03'",
    });
    expect(dual.reslist.map((row: { issue: string; multiple: string }) => [row.issue, row.multiple])).toEqual(
      [
        ['2027-01-01', '3'],
        ['2027-01-03', '1'],
      ],
    );
  });

  it.each([
    ['a draw past the list', '2027-03-01'],
    ['a closed draw', '2026-12-30'],
  ])('refuses %s', async (_name, issue) => {
    await setVietnamClock(sim, '2026-12-31T10:00:00');
    const post = await signedIn(sim);
    // The base issue 2026-12-31 is open at this time, so the refusal can come just from the
    // repeated issue, which is either too far ahead or already closed.
    const fields = {
      ...saveFields('200', '2026-12-31', [lo2so], 23_000),
      lt_trace_money: 23_000,
      lt_trace_issues: [issue],
      [`lt_trace_times_${issue}`]: 1,
    };
    expect(await post('LotteryService.aspx', fields)).toEqual({ msg: ISSUE_NOT_ON_SALE, errorCode: 2 });
  });
});

describe('the jackpot fund', () => {
  it('gives the issue start, the fund, the fund before the draw and the last numbers', async () => {
    await setVietnamClock(sim, '2026-12-31T10:30:00');
    const post = await signedIn(sim);
    const reply = await post('LotteryService.aspx', {
      lotteryId: 23,
      issue: '20261231-0006',
      flag: 'JACKPOT_FUND',
    });
    expect(reply.msg).toBe('');
    // `content` is JSON text and needs its own parse. Its start time is the close of the previous
    // issue, 10:00.
    const content = JSON.parse(reply.content);
    expect(content).toMatchObject({
      starttime: '2026-12-31 10:00:00',
      jackpotfund: SEED_FUND,
      jackpotfund_pre: SEED_FUND_PRE,
    });
    expect(content.winnumber).toMatch(/^\d+,\d+,\d+$/);
  });

  it('grows with each ticket sold, and the control sets it', async () => {
    await setVietnamClock(sim, '2026-12-31T10:30:00');
    const post = await signedIn(sim);
    // Setting the fund first makes the expected sum exact: 10,000,299 plus the share of the one
    // ticket sold below.
    expect((await control(sim, 'lottery/jackpot-fund', { fund: 10_000_299 })).status).toBe(200);
    const ticket = {
      type: 'digital',
      methodid: 1,
      zip: 0,
      nums: 1,
      times: 1,
      money: 10_000,
      mode: 1,
      codes: '05,17,33',
    };
    const placed = await post('LotteryService.aspx', saveFields('23', '20261231-0006', [ticket], 10_000));
    expect(placed.msg).toBe('');
    // An empty issue still gets the fund, so the amount can be asked for without knowing what is
    // on sale.
    const reply = await post('LotteryService.aspx', { lotteryId: 23, issue: '', flag: 'JACKPOT_FUND' });
    expect(JSON.parse(reply.content).jackpotfund).toBe(10_000_299 + FUND_PER_TICKET);
    expect((await control(sim, 'lottery/jackpot-fund', { fund: 'x' })).status).toBe(400);
  });
});
