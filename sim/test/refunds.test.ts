/*
 * Follows bet refunds from the listing to the claim with the clock pinned to one day, since which
 * refunds exist, and which have expired, depends on today. Replies are unpacked into product
 * groups, whose rows are then filtered for the state a test needs. The claim test takes its date
 * and product id from a listed row rather than fixing them, and compares the balance before and
 * after.
 */
import { describe, expect, it } from 'vitest';
import { useSimulator, type Json } from './web-client';

const { post, signIn, control } = useSimulator();
/**
 * Months count from zero, so this is 7 March 2024, 03:00 UTC, which is 10:00 the same day in
 * GMT+7.
 */
const THURSDAY = Date.UTC(2024, 2, 7, 3, 0, 0);

/**
 * `content` is JSON text inside the JSON reply, so it needs a second parse.
 */
const groups = (reply: Json) => JSON.parse(reply.content) as { group: string; elements: Json[] }[];

describe('bet refunds', () => {
  it('computes refunds per product and day, with claimable, paid and text-right ones', async () => {
    await control('clock', { now: THURSDAY });
    const cookie = await signIn();
    const week = (await post({ sdate: '2024-03-04', edate: '2024-03-10', flag: 'HtckBean_current' }, cookie))
      .json;
    expect(week.msg).toBe('');
    const all = groups(week);
    expect(all.map((g) => g.group)).toEqual([
      'Sportsbook',
      'Dangian',
      'Minigame',
      'Card',
      'Lottery',
      'FastLottery',
      'Others',
      '',
    ]);
    const rows = all.flatMap((g) => g.elements);
    // The search runs to the 10th but today is the 7th, so rows end with the 6th. Comparing as
    // text works because year-first dates sort in time order.
    expect(rows.every((row) => row.sdate >= '2024-03-04' && row.sdate <= '2024-03-06')).toBe(true);
    expect(rows.some((row) => row.btn_status === true && row.statuspermissionhtck === 1)).toBe(true);
    // The same field is the number 1 on claimable rows and the text '1' on others; strict equality
    // keeps the two apart.
    expect(rows.filter((row) => row.statuspermissionhtck === '1').length).toBeGreaterThan(0);
    const day = groups(
      (await post({ sdate: '2024-03-06', edate: '2024-03-06', flag: 'HtckBean_current' }, cookie)).json,
    );
    expect(day.flatMap((g) => g.elements).every((row) => row.sdate === '2024-03-06')).toBe(true);
    const paid = groups(
      (await post({ sdate: '2024-02-01', edate: '2024-03-07', fhtype: '2', flag: 'HtckBean_paid' }, cookie))
        .json,
    );
    expect(
      paid.flatMap((g) => g.elements).every((row) => row.deposit_status === true && row.depositdate !== ''),
    ).toBe(true);
  });

  it('claims a refund once; an expired one is refused; visitors are asked to sign in', async () => {
    await control('clock', { now: THURSDAY });
    const cookie = await signIn();
    const rows = groups(
      (await post({ sdate: '2024-03-06', edate: '2024-03-06', flag: 'HtckBean_current' }, cookie)).json,
    )
      .flatMap((g) => g.elements)
      .filter((row) => row.statuspermissionhtck === 1 && !row.deposit_status);
    const claim = {
      sdate: rows[0].sdate,
      thirdpartyid: String(rows[0].thirdpartyid),
      flag: 'HtckBean_subscribe',
    };
    // The balance must be read before the claim, so that the rise can be matched exactly to the
    // row's `sale`.
    const before = (await post({ flag: 'GetUserItem' }, cookie)).json.balance;
    expect((await post(claim, cookie)).json).toEqual({ errorCode: 0, message: '' });
    expect((await post({ flag: 'GetUserItem' }, cookie)).json.balance).toBe(before + rows[0].sale);
    // Repeating the identical claim gets code 3 instead of a second payment.
    expect((await post(claim, cookie)).json).toMatchObject({ errorCode: 3 });
    // 23 February is 13 days before the pinned clock. The row is still listed as unpaid, yet
    // claiming it gives code 2.
    const old = groups(
      (await post({ sdate: '2024-02-23', edate: '2024-02-23', flag: 'HtckBean_current' }, cookie)).json,
    )
      .flatMap((g) => g.elements)
      .find((row) => !row.deposit_status);
    expect(
      (
        await post(
          { sdate: old.sdate, thirdpartyid: String(old.thirdpartyid), flag: 'HtckBean_subscribe' },
          cookie,
        )
      ).json,
    ).toEqual({ errorCode: 2, message: 'Hoàn trả đã hết hạn nhận' });
    // A visitor's refusal comes in `message`, whereas a successful listing has `msg`.
    expect((await post({ flag: 'HtckBean_current' })).json).toEqual({
      errorCode: 0,
      message: 'Vui lòng đăng nhập',
    });
  });
});
