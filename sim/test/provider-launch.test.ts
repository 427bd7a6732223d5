/*
 * Checks that provider login flags answer a game address that really opens, and that the wrong
 * callers are turned away. Most tests post a flag with a member's cookie, read the address out of
 * the reply and fetch it as a browser would. Game pages are expected on an origin other than the
 * web API's, while the eSports and demo pages are fetched from the API's own base.
 */
import { describe, expect, test } from 'vitest';
import { addresses } from '../../src/app/environments/addresses';
import { TRIAL_REFUSED } from '../webapi/provider-launch';
import { useSimulator } from './web-client';

const kit = useSimulator();

/**
 * Creating a trial account needs a signed-in agent. The reply carries the new name and password,
 * which are then used for a sign-in of their own, so the returned cookie belongs to the trial
 * account and not to the agent.
 */
async function trialCookie(): Promise<string> {
  const agent = await kit.signIn('daily01', 'Daily@123');
  const { json: trial } = await kit.post({ flag: 'RegBean_UITestUserAdd' }, agent);
  return kit.signIn(trial.loginname, trial.pwd);
}

describe('provider logins', () => {
  // Each provider puts its address in a different reply field, hence the `read` function per row.
  // In the WM row, wmSessionToken must hold a full URL too, since `new URL` throws on anything
  // else.
  test.each([
    ['BTIGameLoginBean_loginBTI', {}, (r: any) => r.gameUrl],
    ['SboBean_login', { gameCode: 'sbo_2' }, (r: any) => r.sboLogin.url],
    ['LoginIbc2Bean_loginIbc', { platform: '2' }, (r: any) => r.ibc2Url],
    ['LoginEvolutionBean_loginEvolution', {}, (r: any) => r.launch_url],
    ['LoginWMBean_loginWM', {}, (r: any) => r.wmSessionToken],
    ['BoleLoginBean_boleLogin', {}, (r: any) => r.gameLaunchUrl],
    ['CockfightingLoginBean_loginCockfighting', {}, (r: any) => r.gameUrl],
  ])('%s answers a game page on the second origin that shows the account', async (flag, fields, read) => {
    const cookie = await kit.signIn();
    const { json } = await kit.post({ flag, ...fields }, cookie);
    expect(json.msg).toBe('');
    const url = new URL(read(json));
    // A different port is enough to make a different origin.
    expect(url.origin).not.toBe(kit.sim().url);
    const page = await (await fetch(url)).text();
    expect(page).toContain('<b class="account">alice</b>');
  });

  test('SBOBET needs its game code and IBC2 its platform', async () => {
    const cookie = await kit.signIn();
    expect((await kit.post({ flag: 'SboBean_login' }, cookie)).json.msg).not.toBe('');
    // The same flag succeeds with platform '2' in the table above, so it is the value that is
    // refused here.
    expect((await kit.post({ flag: 'LoginIbc2Bean_loginIbc', platform: '1' }, cookie)).json.msg).not.toBe('');
  });

  test('CMD368 gives the root and a token that needs encoding; its sign-in page shows them', async () => {
    const cookie = await kit.signIn();
    const { json } = await kit.post({ flag: 'cmdGamesBean_launchGameUrl' }, cookie);
    const { newMobileRoot, userName, token } = json.cmdLaunchGame;
    // The `+` and `&` would be read as a space and a field separator if the token were pasted raw
    // into a query; URLSearchParams sends them as %2B and %26.
    expect([userName, token]).toEqual(['alice', 'cmd+alice&vi']);
    const query = new URLSearchParams({ user: userName, token });
    const page = await (await fetch(`${newMobileRoot}/auth.aspx?${query}`)).text();
    expect(page).toContain('/cmd368/auth.aspx');
    // The page shows the decoded token with its `&` escaped for HTML as &#38;.
    expect(page).toContain('cmd+alice&#38;vi');
  });

  test('a visitor is asked to sign in and a trial account is refused', async () => {
    expect((await kit.post({ flag: 'V8LoginBean_v8login' })).json).toMatchObject({
      msg: 'Vui lòng đăng nhập',
      errorCode: 0,
    });
    const trial = await trialCookie();
    expect((await kit.post({ flag: 'EsportBean_login' }, trial)).json.msg).toBe(TRIAL_REFUSED);
  });

  test('the eSports page opens with the access value only; the demo pages for anybody', async () => {
    const base = kit.sim().url;
    const good = await fetch(`${base}${addresses.esportsURL}?auth=${addresses.esportsAuth}&token=x`);
    expect(good.status).toBe(200);
    // The token is the same in both requests, so the 403 comes from the auth value alone.
    expect((await fetch(`${base}${addresses.esportsURL}?auth=wrong&token=x`)).status).toBe(403);
    expect(await (await fetch(`${base}${addresses.boleDemoURL}`)).text()).toContain('vi_VN');
    expect((await fetch(`${base}${addresses.v8DemoURL}`)).status).toBe(200);
  });
});
