/*
 * Runs withdrawal requests from the card list to the recorded order. The seed fixes what the tests
 * count on: alice's balance, her listed cards and two withdrawals already made, and another member
 * who has used up the day's five. A request that passes must change the balance, the count and the
 * order list together, while a refused one answers with a message.
 */
import { describe, expect, it } from 'vitest';
import { createTrialAccount } from '../seed/accounts';
import { TRIAL_REFUSED } from '../webapi/account';
import { useSimulator } from './web-client';

const { post, signIn, sim } = useSimulator();

/**
 * The range is wide enough that the new order is found whatever the simulator's clock says.
 */
const RECENT = {
  flag: 'WithdrawalSearchBean_btnSearch',
  stime: '2019-01-01 00:00:00',
  etime: '2099-12-31 23:59:59',
  id: '',
};

describe('withdrawal requests', () => {
  it('refuses a trial account its cards and its request, and takes nothing', async () => {
    const trial = createTrialAccount(sim().state);
    const cookie = await signIn(trial.loginname, trial.password);
    const before = trial.balance;
    // A complete request, so the refusal cannot be put down to a missing field.
    const apply = { flag: 'WithdrawalBean_apply', checkpwd: 'x', wamount: '500000', cardid: '501' };
    expect((await post({ flag: 'WithdrawalBean' }, cookie)).json).toEqual({
      msg: TRIAL_REFUSED,
      errorCode: 5,
    });
    expect((await post(apply, cookie)).json).toEqual({ msg: TRIAL_REFUSED, errorCode: 5 });
    expect(trial.balance).toBe(before);
  });

  it('lists the listed cards with the limits and the day count', async () => {
    const cookie = await signIn();
    const { json } = await post({ flag: 'WithdrawalBean' }, cookie);
    // wtimes is the number already used and mrtxcs the most allowed, so three requests are left
    // here.
    expect(json).toMatchObject({ msg: '', wmin: 200000, wmax: 100000000, mrtxcs: 5, wtimes: 2, wdhours: 24 });
    expect(json.wlist.map((c: { id: number }) => c.id)).toEqual([501, 502]);
    // The keys are sorted because their order in the reply does not matter; what counts is that a
    // card shows these three fields and no more.
    expect(Object.keys(json.wlist[0]).sort()).toEqual(['bankcard', 'bankname', 'id']);
    expect((await post({ flag: 'WithdrawalBean' })).json).toMatchObject({ errorCode: 0 });
  });

  // The rows also pin the order of the checks. In the third, 601 is far below the minimum amount,
  // yet the reply is about the card, so the card is tested first. 199999 is one below the lower
  // limit, and 2,000,000 is within the limits but above the balance of 1,234,567.
  it.each([
    [{ checkpwd: 'nope', wamount: '500000', cardid: '501' }, 'Mật khẩu thanh toán không chính xác'],
    [{ checkpwd: 'Pay@1234', wamount: '500000', cardid: '503' }, 'Thẻ ngân hàng không hợp lệ'],
    [{ checkpwd: 'Pay@1234', wamount: '601', cardid: '601' }, 'Thẻ ngân hàng không hợp lệ'],
    [
      { checkpwd: 'Pay@1234', wamount: '199999', cardid: '501' },
      'Số tiền rút phải từ 200,000 đến 100,000,000',
    ],
    [{ checkpwd: 'Pay@1234', wamount: '0', cardid: '501' }, 'Số tiền rút phải từ 200,000 đến 100,000,000'],
    [{ checkpwd: 'Pay@1234', wamount: '2000000', cardid: '501' }, 'Số dư không đủ'],
  ])('refuses %j', async (fields, msg) => {
    const cookie = await signIn();
    expect((await post({ flag: 'WithdrawalBean_apply', ...fields }, cookie)).json).toEqual({ msg });
  });

  it('debits the balance, puts the new order first awaiting approval and counts it', async () => {
    const cookie = await signIn();
    const reply = (
      await post(
        { flag: 'WithdrawalBean_apply', checkpwd: 'Pay@1234', wamount: '500000', cardid: '502' },
        cookie,
      )
    ).json;
    // The count in the reply already includes this request: 2 has become 3.
    expect(reply).toEqual({ msg: '', mrtxcs: 5, wtimes: 3, wdhours: 24 });
    // The balance is read through the other service, which must see the same debit: 1,234,567 less
    // 500,000.
    expect((await post({ flag: 'balance' }, cookie, 'LotteryService.aspx')).json.balance).toBe(734567);
    const first = (await post(RECENT, cookie)).json.reslist[0];
    expect(first).toMatchObject({ loginname: 'alice', amount: 500000, status: 2 });
  });

  it('refuses the member already at the day count', async () => {
    const cookie = await signIn('m05', 'Member@123');
    expect((await post({ flag: 'WithdrawalBean' }, cookie)).json).toMatchObject({ wtimes: 5, mrtxcs: 5 });
    // Card 601 was refused for alice. For this member the amount is within the limits and the
    // reply is about the count.
    const fields = { flag: 'WithdrawalBean_apply', checkpwd: 'Pay@1234', wamount: '300000', cardid: '601' };
    expect((await post(fields, cookie)).json).toEqual({ msg: 'Vượt quá số lượt rút tiền trong ngày' });
  });
});
