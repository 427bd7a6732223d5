/*
 * Plays the prize event through the web endpoints: listing prizes, spending tickets and reading
 * the personal and public histories. The control endpoint fixes what would otherwise vary, such as
 * the prize drawn, the tickets held or a pause, and the tests then look at the effect from a
 * signed-in member's and a visitor's side. Tickets, draws and histories are one shared state, so
 * the order of the calls in a test matters.
 */
import { describe, expect, it } from 'vitest';
import { SIGN_IN_REQUIRED } from '../webapi/account';
import { NO_TICKET, PAUSED } from '../webapi/lucky';
import { useSimulator } from './web-client';

const { post, signIn, control, sim } = useSimulator();

describe('the lucky event', () => {
  it('lists ten prizes with drawn pictures, one left out of the slides', async () => {
    const prizes = (await post({ flag: 'EventSpin_initSpin' })).json;
    expect(prizes.map((p: { numberorder: number }) => p.numberorder)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    // The sixth prize is the consolation. Its empty `urlswipe` keeps it off the slides, which
    // leaves 9 of the 10.
    expect(prizes[5]).toMatchObject({ prize: 'Chúc bạn may mắn lần sau', urlswipe: '' });
    expect(prizes.filter((p: { urlswipe: string }) => p.urlswipe !== '')).toHaveLength(9);
    // The picture is fetched by the path in the reply, and its text must name the prize at index
    // 3, whose order number is 4.
    const res = await fetch(`${sim().url}${prizes[3].urlprize}`);
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    expect(await res.text()).toContain('Thưởng 188,000');
    expect((await fetch(`${sim().url}/media/lucky/prize-99.svg`)).status).toBe(404);
  });

  it('spends a ticket per draw, records it, then refuses; the count follows', async () => {
    const cookie = await signIn();
    expect((await post({ flag: 'EventSpin_numberSpin' }, cookie)).json).toEqual({ msg: '', number: 2 });
    // Fixes the next draw to order number 4, so the history entries can be checked by name. The
    // second draw accepts whatever number comes.
    await control('lucky', { winorder: 4 });
    expect((await post({ flag: 'EventSpin_excuteSpin' }, cookie)).json).toEqual({ msg: '', winorder: 4 });
    const second = (await post({ flag: 'EventSpin_excuteSpin' }, cookie)).json;
    expect(second).toMatchObject({ msg: '', winorder: expect.any(Number) });
    expect((await post({ flag: 'EventSpin_excuteSpin' }, cookie)).json).toEqual({ msg: NO_TICKET });
    expect((await post({ flag: 'EventSpin_numberSpin' }, cookie)).json.number).toBe(0);
    const own = (await post({ flag: 'EventSpin_historySpins' }, cookie)).json;
    // Two of the five entries come from this test. The newest stands first, so the fixed draw,
    // made before the other one, is found at index 1.
    expect(own).toHaveLength(5);
    expect(own[1]).toEqual({
      timespin: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      prizename: 'Thưởng 188,000',
    });
    const winners = (await post({ flag: 'EventSpin_historyWins' })).json;
    expect(winners).toHaveLength(9);
    // The public list cuts the login name to three letters and a mask: alice becomes ali***.
    expect(winners[1]).toMatchObject({ customer: 'ali***', prizename: 'Thưởng 188,000' });
  });

  it('refuses while paused and asks a visitor to sign in', async () => {
    await control('lucky', { paused: true });
    const cookie = await signIn();
    expect((await post({ flag: 'EventSpin_excuteSpin' }, cookie)).json).toEqual({ msg: PAUSED });
    // The event is still paused here, yet a visitor gets the sign-in message, so that check comes
    // before the pause.
    for (const flag of ['EventSpin_numberSpin', 'EventSpin_excuteSpin', 'EventSpin_historySpins'])
      expect((await post({ flag })).json).toEqual({ msg: SIGN_IN_REQUIRED, errorCode: 0 });
  });

  it('lets the control set tickets, prizes and both histories', async () => {
    // Empty lists are valid settings and must come back as empty lists, not fall back to the
    // preset prizes or histories.
    await control('lucky', { tickets: { daily01: 1 }, prizes: [], history: { daily01: [] }, winners: [] });
    const agent = await signIn('daily01', 'Daily@123');
    expect((await post({ flag: 'EventSpin_numberSpin' }, agent)).json.number).toBe(1);
    expect((await post({ flag: 'EventSpin_initSpin' })).json).toEqual([]);
    expect((await post({ flag: 'EventSpin_historySpins' }, agent)).json).toEqual([]);
    expect((await post({ flag: 'EventSpin_historyWins' })).json).toEqual([]);
    expect((await control('lucky', { tickets: { alice: -1 } })).status).toBe(400);
  });
});
