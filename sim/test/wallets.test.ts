import { describe, expect, it } from 'vitest';
import { createTrialAccount } from '../seed/accounts';
import { SIGN_IN_REQUIRED } from '../webapi/account';
import { TRANSFER_BAD_DIRECTION, TRANSFER_INSUFFICIENT } from '../webapi/wallets';
import { simControl, useSimulator, webClient, type WebClient } from './web-client';

const simulator = useSimulator();

async function alice(): Promise<WebClient> {
  const client = webClient(simulator().url);
  expect((await client.signIn('alice', 'Alice@123')).msg).toBe('');
  return client;
}

const wallets = async () => (await simControl(simulator().url, 'GET', 'wallets')).body;
const setWallet = (wallet: string, balance: number) =>
  simControl(simulator().url, 'POST', 'wallets', { wallet, balance });

describe('provider balances', () => {
  it.each([
    ['Sexy Gaming in thousands', 'sg', 'SGGamesBean_sgCheckBalance', { balance: 12.5 }],
    ['SA Gaming in đồng', 'sa', 'SAGamesBean_saCheckBalance', { balance: 12500 }],
    ['CMD368 in its record', 'cmd', 'cmdGamesBean_checkUserBalance', { cmdUserBalan: { betAmount: 12.5 } }],
    ['SBOBET in its record', 'sbo', 'SboBean_checkBalance', { sboBalance: { balance: 12500 } }],
    ['eSports in its record', 'llmv8', 'EsportBean_checkBalance', { esportBalance: { balance: 12.5 } }],
    ['the fish game', 'banca', 'BanCaBean_bancaCheckUserBalance', { balance: 12500 }],
  ])('answers %s', async (_name, wallet, flag, value) => {
    const client = await alice();
    await setWallet(wallet, 12_500);
    expect(await client.post('UserService.aspx', `flag=${flag}`)).toEqual({ msg: '', message: '', ...value });
  });

  it("starts alice's wallets from the seed and every other one at 0", async () => {
    const client = await alice();
    expect(await client.post('UserService.aspx', 'flag=EbetGameBean_ebetGetUserInfor')).toMatchObject({
      message: '',
      balance: 350,
    });
    expect(
      await client.post('UserService.aspx', 'flag=DreamGamingBean_DreamGamingCheckBalance'),
    ).toMatchObject({
      balance: 500_000,
    });
    expect((await wallets()).wallets).toMatchObject({ haba: 15_000, sg: 2_000, pt: 0, ws168: 0 });
  });

  it('fails a balance reply as told, and answers again once cleared', async () => {
    const client = await alice();
    await simControl(simulator().url, 'POST', 'wallets', {
      wallet: 'thethao2',
      fail: { message: 'maintain' },
    });
    await simControl(simulator().url, 'POST', 'wallets', { wallet: 'ws168', fail: { msg: 'Lỗi' } });
    expect(await client.post('UserService.aspx', 'flag=Ibc2SportBean_ibc2CheckUserBalance')).toEqual({
      message: 'maintain',
    });
    expect(await client.post('UserService.aspx', 'flag=CockfightingBean_CockfightingCheckBalance')).toEqual({
      msg: 'Lỗi',
    });
    await simControl(simulator().url, 'POST', 'wallets', { wallet: 'thethao2', fail: null });
    expect(await client.post('UserService.aspx', 'flag=Ibc2SportBean_ibc2CheckUserBalance')).toMatchObject({
      message: '',
      balance: 0,
    });
  });

  it('asks a visitor to sign in', async () => {
    expect(
      await webClient(simulator().url).post('UserService.aspx', 'flag=SGGamesBean_sgCheckBalance'),
    ).toEqual({
      msg: SIGN_IN_REQUIRED,
      message: SIGN_IN_REQUIRED,
      errorCode: 0,
    });
  });
});

describe('provider transfers', () => {
  it('moves a deposit in the provider unit out of the main wallet, and records the change', async () => {
    const client = await alice();
    const reply = await client.post(
      'UserService.aspx',
      'flag=SAGamesBean_saFundTransferDeposit&direction=6&amount=250',
    );
    expect(reply).toEqual({ msg: '', message: '' });
    const after = await wallets();
    expect(after.main).toBe(1_234_567 - 250_000);
    expect(after.wallets.sa).toBe(250_000);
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
    const client = await alice();
    await setWallet('ws168', 2_000);
    const reply = await client.post(
      'UserService.aspx',
      `flag=${flag}&direction=${direction}&amount=${amount}`,
    );
    expect(reply).toEqual({ msg: '', message: '' });
    const after = await wallets();
    expect(after.wallets).toMatchObject(expected);
    expect(after.main).toBe(1_234_567 + mainChange);
  });

  it.each([
    ['a deposit above the main balance', 'EbetGameBean_ebetDeposit', 3, 1_235, TRANSFER_INSUFFICIENT],
    ['a withdrawal above the wallet', 'EbetGameBean_ebetWithdraw', 0, 351, TRANSFER_INSUFFICIENT],
    ['a direction that is not the code', 'AGGameBean_AGDeposit', 1, 10, TRANSFER_BAD_DIRECTION],
    ['a deposit flag sent as a withdrawal', 'EbetGameBean_ebetDeposit', 0, 10, TRANSFER_BAD_DIRECTION],
    ['a withdrawal flag sent as a deposit', 'EbetGameBean_ebetWithdraw', 3, 10, TRANSFER_BAD_DIRECTION],
  ])('refuses %s and moves nothing', async (_name, flag, direction, amount, message) => {
    const client = await alice();
    const reply = await client.post(
      'UserService.aspx',
      `flag=${flag}&direction=${direction}&amount=${amount}`,
    );
    expect(reply).toEqual({ msg: '', message });
    const after = await wallets();
    expect(after.main).toBe(1_234_567);
    expect(after.wallets.ebet).toBe(350_000);
    expect(after.changes).toEqual([]);
  });

  it('refuses a trial account a withdrawal it does not hold', async () => {
    const trial = createTrialAccount(simulator().state);
    const client = webClient(simulator().url);
    await client.signIn(trial.loginname, trial.password);
    expect(
      await client.post('UserService.aspx', 'flag=V8GamesBean_v8Withdraw&direction=0&amount=1000'),
    ).toEqual({ msg: '', message: TRANSFER_INSUFFICIENT });
  });
});
