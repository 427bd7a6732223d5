/*
 * Checks how money sits in and moves between the main wallet and the provider wallets. The control
 * endpoint reads and writes wallets in đồng, while each web API flag speaks its own unit, either
 * đồng or thousands, so the tests set or read đồng on one side and expect the provider's unit on
 * the other. Refused transfers must leave both balances and the change list as they were.
 */
import { describe, expect, it } from 'vitest';
import { createTrialAccount } from '../seed/accounts';
import { SIGN_IN_REQUIRED, TRIAL_REFUSED } from '../webapi/account';
import { TRANSFER_BAD_DIRECTION, TRANSFER_INSUFFICIENT } from '../webapi/wallets';
import { useSimulator } from './web-client';

/**
 * sim is a function, to be called inside a test, since the simulator starts only in beforeAll.
 */
const { sim, post, signIn, control } = useSimulator();

async function alice(): Promise<string> {
  const cookie = await signIn('alice', 'Alice@123');
  // signIn gives an empty string when no cookie is set. Stopping here keeps a failed sign-in from
  // running the rest of the test as a visitor.
  expect(cookie).not.toBe('');
  return cookie;
}

/**
 * Without a body the control request is a GET, which returns the main balance, the wallets and the
 * recorded changes.
 */
const wallets = async () => (await control('wallets')).body;
const setWallet = (wallet: string, balance: number) => control('wallets', { wallet, balance });

describe('provider balances', () => {
  // Every row starts from the same 12,500 đồng. A provider counting in thousands answers 12.5, the
  // others 12500, and some wrap the figure in a record of their own.
  it.each([
    ['Sexy Gaming in thousands', 'sg', 'SGGamesBean_sgCheckBalance', { balance: 12.5 }],
    ['SA Gaming in đồng', 'sa', 'SAGamesBean_saCheckBalance', { balance: 12500 }],
    ['CMD368 in its record', 'cmd', 'cmdGamesBean_checkUserBalance', { cmdUserBalan: { betAmount: 12.5 } }],
    ['SBOBET in its record', 'sbo', 'SboBean_checkBalance', { sboBalance: { balance: 12500 } }],
    ['eSports in its record', 'llmv8', 'EsportBean_checkBalance', { esportBalance: { balance: 12.5 } }],
    ['the fish game', 'banca', 'BanCaBean_bancaCheckUserBalance', { balance: 12500 }],
  ])('answers %s', async (_name, wallet, flag, value) => {
    const cookie = await alice();
    await setWallet(wallet, 12_500);
    expect((await post({ flag }, cookie)).json).toEqual({ msg: '', message: '', ...value });
  });

  it("starts alice's wallets from the seed and every other one at 0", async () => {
    const cookie = await alice();
    // 350 is in thousands and stands for 350,000 đồng, whereas the 500,000 of the next request is
    // already in đồng.
    expect((await post({ flag: 'EbetGameBean_ebetGetUserInfor' }, cookie)).json).toMatchObject({
      message: '',
      balance: 350,
    });
    expect((await post({ flag: 'DreamGamingBean_DreamGamingCheckBalance' }, cookie)).json).toMatchObject({
      balance: 500_000,
    });
    expect((await wallets()).wallets).toMatchObject({ haba: 15_000, sg: 2_000, pt: 0, ws168: 0 });
  });

  it('fails a balance reply as told, and answers again once cleared', async () => {
    const cookie = await alice();
    // The object under fail becomes the entire reply, so each provider can fail in the field it
    // uses, message here and msg below.
    await control('wallets', {
      wallet: 'thethao2',
      fail: { message: 'maintain' },
    });
    await control('wallets', { wallet: 'ws168', fail: { msg: 'Lỗi' } });
    expect((await post({ flag: 'Ibc2SportBean_ibc2CheckUserBalance' }, cookie)).json).toEqual({
      message: 'maintain',
    });
    expect((await post({ flag: 'CockfightingBean_CockfightingCheckBalance' }, cookie)).json).toEqual({
      msg: 'Lỗi',
    });
    // Null clears the failure, and the wallet answers with its own balance of 0 again.
    await control('wallets', { wallet: 'thethao2', fail: null });
    expect((await post({ flag: 'Ibc2SportBean_ibc2CheckUserBalance' }, cookie)).json).toMatchObject({
      message: '',
      balance: 0,
    });
  });

  it('asks a visitor to sign in', async () => {
    // A visitor gets the same text in both msg and message, with errorCode 0.
    expect((await post({ flag: 'SGGamesBean_sgCheckBalance' })).json).toEqual({
      msg: SIGN_IN_REQUIRED,
      message: SIGN_IN_REQUIRED,
      errorCode: 0,
    });
  });
});

describe('provider transfers', () => {
  it('moves a deposit in the provider unit out of the main wallet, and records the change', async () => {
    const cookie = await alice();
    // This flag takes the amount in thousands, so 250 moves 250,000 đồng, although the same
    // provider states its balance in đồng. The unit belongs to the flag, not to the provider.
    const reply = (
      await post({ flag: 'SAGamesBean_saFundTransferDeposit', direction: '6', amount: '250' }, cookie)
    ).json;
    expect(reply).toEqual({ msg: '', message: '' });
    const after = await wallets();
    expect(after.main).toBe(1_234_567 - 250_000);
    expect(after.wallets.sa).toBe(250_000);
    // One transfer leaves one record, and its before and after figures are those of the main
    // wallet: 1,234,567 less 250,000 is 984,567.
    expect(after.changes).toEqual([
      expect.objectContaining({
        loginname: 'alice',
        opttype: 2511,
        beforebalance: 1_234_567,
        afterbalance: 984_567,
        inserttime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      }),
    ]);
  });

  // Direction 0 is the withdrawal in these rows, while the deposit code differs by provider. The
  // last column is the signed change of the main wallet in đồng. For instance, Habanero's 1 means
  // 1,000, taking its wallet from 15,000 to 16,000 and the main one down by 1,000.
  it.each([
    ['a withdrawal in đồng', 'DreamGamingBean_DreamGamingWithdraw', 0, 200_000, { dg: 300_000 }, 200_000],
    ['a one-flag withdrawal in thousands', 'CockfightingBean_CockfightingDeposit', 0, 2, { ws168: 0 }, 2_000],
    ['an eSports deposit in đồng', 'EsportBean_transfer', 1, 1000, { llmv8: 1_000 }, -1_000],
    [
      'a Habanero deposit in thousands',
      'HabaGamesBean_habaFundTransferDeposit',
      2,
      1,
      { haba: 16_000 },
      -1_000,
    ],
  ])('carries out %s', async (_name, flag, direction, amount, expected, mainChange) => {
    const cookie = await alice();
    // The ws168 wallet starts at 0, so the cockfighting withdrawal of 2 thousand needs this
    // balance; it does not touch the other rows.
    await setWallet('ws168', 2_000);
    const reply = (await post({ flag, direction: String(direction), amount: String(amount) }, cookie)).json;
    expect(reply).toEqual({ msg: '', message: '' });
    const after = await wallets();
    expect(after.wallets).toMatchObject(expected);
    expect(after.main).toBe(1_234_567 + mainChange);
  });

  // The first two amounts are the smallest whole thousands that fail: 1,235,000 against a main
  // balance of 1,234,567, and 351,000 against a wallet of 350,000.
  it.each([
    ['a deposit above the main balance', 'EbetGameBean_ebetDeposit', 3, 1_235, TRANSFER_INSUFFICIENT],
    ['a withdrawal above the wallet', 'EbetGameBean_ebetWithdraw', 0, 351, TRANSFER_INSUFFICIENT],
    ['a direction that is not the code', 'AGGameBean_AGDeposit', 1, 10, TRANSFER_BAD_DIRECTION],
    ['a deposit flag sent as a withdrawal', 'EbetGameBean_ebetDeposit', 0, 10, TRANSFER_BAD_DIRECTION],
    ['a withdrawal flag sent as a deposit', 'EbetGameBean_ebetWithdraw', 3, 10, TRANSFER_BAD_DIRECTION],
  ])('refuses %s and moves nothing', async (_name, flag, direction, amount, message) => {
    const cookie = await alice();
    const reply = (await post({ flag, direction: String(direction), amount: String(amount) }, cookie)).json;
    // The reason is given in message alone, with msg left blank, unlike the sign-in and trial
    // refusals that fill both.
    expect(reply).toEqual({ msg: '', message });
    const after = await wallets();
    expect(after.main).toBe(1_234_567);
    expect(after.wallets.ebet).toBe(350_000);
    expect(after.changes).toEqual([]);
  });

  it('refuses a trial account every transfer, whatever it holds', async () => {
    const trial = createTrialAccount(sim().state);
    const cookie = await signIn(trial.loginname, trial.password);
    // Taken as a plain number before the requests, to compare with the balance once both
    // directions have been refused.
    const before = trial.balance;
    expect(
      (await post({ flag: 'V8GamesBean_v8Withdraw', direction: '0', amount: '1000' }, cookie)).json,
    ).toEqual({ msg: TRIAL_REFUSED, message: TRIAL_REFUSED, errorCode: 5 });
    expect(
      (await post({ flag: 'DreamGamingBean_DreamGamingDeposit', direction: '1', amount: '100000' }, cookie))
        .json,
    ).toMatchObject({ message: TRIAL_REFUSED });
    expect([trial.balance, (await wallets()).changes]).toEqual([before, []]);
  });
});
