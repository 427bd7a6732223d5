/*
 * Drives the deposit list, its control route and the payment page over HTTP, and checks how the
 * payment origin is derived from a page's host. Most tests talk to the kit's shared simulator and
 * carry identity only in the cookie that a sign-in returns. The origin group calls the mapping
 * directly, then starts a second simulator over a temporary directory to see the same value
 * written into the served page.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { paymentOriginFor } from '../payment-origin';
import { startSimulator } from '../server';
import { TRIAL_REFUSED } from '../webapi/deposit';
import { useSimulator, type Json } from './web-client';

const kit = useSimulator();
const deposit = (cookie?: string) => kit.post({ flag: 'DepositBean', origin: 'http://localhost' }, cookie);

describe('the deposit channels', () => {
  it('refuses a visitor and a trial account', async () => {
    expect((await deposit()).json).toMatchObject({ msg: 'Vui lòng đăng nhập', errorCode: 0 });
    const agent = await kit.signIn('daily01', 'Daily@123');
    // The agent's cookie creates the trial account, and the reply carries the name and password
    // that the next sign-in needs, so these steps can't be reordered.
    const { json: trial } = await kit.post({ flag: 'RegBean_UITestUserAdd' }, agent);
    const trialCookie = await kit.signIn(trial.loginname, trial.pwd);
    expect((await deposit(trialCookie)).json).toMatchObject({ msg: TRIAL_REFUSED });
  });

  it("lists the member's channels on the payment page of the other loopback origin", async () => {
    const { json } = await deposit(await kit.signIn());
    const port = new URL(kit.sim().url).port;
    expect(json.listDepositCode).toEqual(['KH', 'NT']);
    expect(json.depositManual).toBe(0);
    // Keying by name keeps the checks independent of list order; if two channels shared a name,
    // the later one would win.
    const byName = Object.fromEntries(json.bankcardlist.map((c: Json) => [c.name, c]));
    expect(byName['Ebank QR']).toMatchObject({
      type: 4,
      address: `http://localhost:${port}/payment/gateway?gate=ebank&user=%s`,
    });
    expect(byName['Ebank QR'].iconimageurl).toContain('suggest');
    expect(['Vietcombank', 'Techcombank', 'Á Châu'].map((name) => byName[name].type)).toEqual([1, 1, 1]);
    expect(byName['Vietcombank'].address).toContain('?');
    expect(byName['Momo'].accid).toBe('momo_01');
    expect(byName['ZaloPay'].accid).toBe('ZaloPay_02');
    expect([byName['Thẻ Cào'].type, byName['OnepayMomo'].type]).toEqual([19, 24]);
    expect(byName['VNPay'].accid).toContain('clickpayvnpay');
    expect(byName['Momo Pay'].remark).toBe('momopay');
  });

  it('takes channels, codes and the manual flag from its control', async () => {
    const set = await kit.control('deposit/channels', {
      channels: [{ id: 5, type: 1, name: 'X', address: '{payment}/payment/gateway?a=1' }],
      listDepositCode: ['KH'],
      depositManual: 1,
    });
    expect(set.status).toBe(200);
    const { json } = await deposit(await kit.signIn());
    expect(json.bankcardlist).toHaveLength(1);
    expect(json.bankcardlist[0]).toMatchObject({
      id: 5,
      type: 1,
      accid: '',
      address: expect.stringMatching(/^http:\/\/localhost:\d+\/payment\/gateway\?a=1$/),
    });
    expect([json.listDepositCode, json.depositManual]).toEqual([['KH'], 1]);
    // A value that is not a list is refused.
    expect((await kit.control('deposit/channels', { channels: 'none' })).status).toBe(400);
  });

  it('serves a payment page that shows its query escaped, and logs the markers it is sent', async () => {
    // The lname value decodes to `<b>alice`; the page must carry it as numeric character
    // references, so a browser shows the tag as text and doesn't apply it.
    const res = await fetch(`${kit.sim().url}/payment/gateway?gate=bank&lname=%3Cb%3Ealice`);
    const html = await res.text();
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(html).toContain('&#60;b&#62;alice');
    expect(html).toContain('/payment/gateway/next?');
    await fetch(`${kit.sim().url}/payment/markers`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ marker: 'TAMIROAPP01', origin: 'http://localhost:1', page: '/payment/gateway' }),
    });
    // Exact equality on the whole list means one post yields one entry with just these three keys.
    expect((await kit.control('payment/markers')).body.markers).toEqual([
      { marker: 'TAMIROAPP01', origin: 'http://localhost:1', page: '/payment/gateway' },
    ]);
  });
});

describe('the payment origin', () => {
  // The two loopback names swap and keep their port, while another host maps to itself.
  it.each([
    ['localhost:8100', 'http://127.0.0.1:8100'],
    ['127.0.0.1:8100', 'http://localhost:8100'],
    ['m.example.vn', 'http://m.example.vn'],
  ])('for a page on %s is %s', (host, origin) => {
    expect(paymentOriginFor({ headers: { host } })).toBe(origin);
  });

  // Runs while the tests are being collected, so the page exists before the simulator below
  // starts.
  const dir = mkdtempSync(path.join(tmpdir(), 'sim-host-'));
  writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><html><head><script>// window.serveApi</script></head></html>',
  );
  // Stays undefined until the simulator has started, so the cleanup does nothing if the start
  // fails.
  let close: (() => Promise<void>) | undefined;
  afterAll(() => close?.());

  it('is written into the host page the simulator serves', async () => {
    // Port 0 lets the system choose a free port, so later lines read the real one from `sim.port`.
    const sim = await startSimulator({ port: 0, staticDir: dir, quiet: true });
    close = () => sim.close();
    const body = await new Promise<string>((resolve, reject) => {
      http
        .get(
          `${sim.url}/deposit`,
          { headers: { host: `localhost:${sim.port}`, accept: 'text/html' } },
          (res) => {
            let text = '';
            res.on('data', (chunk) => (text += chunk));
            res.on('end', () => resolve(text));
          },
        )
        .on('error', reject);
    });
    // The script sits right after the opening head tag, so scripts further down the page can
    // already read the value.
    expect(body).toContain(
      `<head>\n    <script>window.paymentOrigin = "http://127.0.0.1:${sim.port}";</script>`,
    );
  });
});
