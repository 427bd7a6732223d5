/*
 * Checks how the simulator serves slot games, from a provider's list through its login to the game
 * link, along with maintenance windows and pictures. Requests go through one shared kit, where
 * post names the operation in `flag` and control changes what a provider answers. The session is
 * not kept between calls: a signed-in request must be handed the cookie that signIn returned. Some
 * returned links are fetched or parsed, so what was asked for can be found again in the game
 * address or page.
 */
import { describe, expect, test } from 'vitest';
import { useSimulator } from './web-client';

const kit = useSimulator();

describe('slot lists', () => {
  test('the five lists answer their seeded games; DragoonSoft and GIOCO need an origin', async () => {
    const { json: haba } = await kit.post({ flag: 'HabaListGame_habaGetListGame' });
    expect(haba.gameName).toHaveLength(24);
    expect(haba.keyName[0].split('/').length).toBeGreaterThanOrEqual(7);
    expect(haba.locale).toBe('vi');
    expect(haba.gameName).toContain('Rồng Vàng');
    const { json: pt } = await kit.post({ flag: 'PTListGameBean_getListGame' });
    expect(pt.games).toHaveLength(18);
    expect(pt.games.map((game: { keyName: string }) => game.keyName)).toEqual(
      expect.arrayContaining(['bal', 'bjl', 'chel']),
    );
    expect((await kit.post({ flag: 'TDListGameBean_getListGame' })).json.gameList).toHaveLength(20);
    const origin = 'http://127.0.0.1:8100';
    expect((await kit.post({ flag: 'DSGameLoginBean_DSLogin', origin })).json.games).toHaveLength(12);
    // The two GIOCO calls differ only in `origin`: with it the reply holds 12 games, without it
    // the field is absent rather than an empty list.
    expect((await kit.post({ flag: 'GIOCOGameLoginBean_GIOCOLogin', origin })).json.games).toHaveLength(12);
    expect((await kit.post({ flag: 'GIOCOGameLoginBean_GIOCOLogin' })).json.games).toBeUndefined();
  });

  test('a list fails, comes back empty or grows through the control API', async () => {
    // A failed list loses its games field, whereas an empty one keeps the field and holds [].
    await kit.control('slots', { provider: 'playtech', fail: true });
    expect((await kit.post({ flag: 'PTListGameBean_getListGame' })).json.games).toBeUndefined();
    await kit.control('slots', { provider: 'habanero', empty: true });
    expect((await kit.post({ flag: 'HabaListGame_habaGetListGame' })).json.gameName).toEqual([]);
    // The count replaces the empty setting made just above for the same provider, so the order of
    // these two calls matters.
    await kit.control('slots', { provider: 'habanero', count: 1000 });
    expect((await kit.post({ flag: 'HabaListGame_habaGetListGame' })).json.gameName).toHaveLength(1000);
    expect((await kit.control('slots', { provider: 'nope' })).status).toBe(400);
  });

  test('logins and links answer what the lists read; the game pages show their query', async () => {
    const cookie = await kit.signIn();
    const { json: haba } = await kit.post({ flag: 'HabaLoginBean_habalogin' }, cookie);
    expect(haba).toMatchObject({ msg: '', branchID: 'brand-vn01', modePlay: 'real', locale: 'vi' });
    expect(haba.userToken).toContain('+');
    // Both PT calls carry the same cookie, so it is the mobile platform, not the session, that
    // brings a SessionPTId.
    expect((await kit.post({ flag: 'PTGameLoginBean_PTLogin' }, cookie)).json.SessionPTId).toBeUndefined();
    expect(
      (await kit.post({ flag: 'PTGameLoginBean_PTLogin', platform: 'mobile' }, cookie)).json.SessionPTId,
    ).toBeTruthy();
    const { json: td } = await kit.post({ flag: 'TDLoginBean_getLink', gamecode: 'sw_x' }, cookie);
    expect(await (await fetch(td.url)).text()).toContain('sw_x');
    const { json: gioco } = await kit.post(
      { flag: 'GIOCOGameBean_GIOCOGetLink', gameCode: 'g1', backUrl: 'https://m.test', isDemo: 'true' },
      cookie,
    );
    expect(new URL(gioco.forwardGame).searchParams.get('demo')).toBe('true');
    const { json: ds } = await kit.post({ flag: 'DSGameBean_DSGetLink', gameCode: 'd1', extra: '2' }, cookie);
    expect(new URL(ds.forwardGame).searchParams.get('extra')).toBe('2');
    // This call passes no cookie, and errorCode 0 is the answer.
    expect((await kit.post({ flag: 'DSGameBean_DSGetLink', gameCode: 'd1' })).json.errorCode).toBe(0);
  });

  test('a maintenance window is listed under the provider’s maintenance key with valuen 2', async () => {
    await kit.control('games', {
      gameId: 'gioco_slot',
      open: false,
      starttime: '2026-12-28 10:00:00',
      endtime: '2026-12-28 12:00:00',
    });
    const { json } = await kit.post({ flag: 'SysGame3rdListTimeMaintainBean' });
    // Comparing the whole array also proves that no other game is listed as under maintenance.
    expect(json).toEqual([
      {
        svalue: 'GIOCO_MAINTENANCE',
        valuen: 2,
        starttime: '2026-12-28 10:00:00',
        endtime: '2026-12-28 12:00:00',
      },
    ]);
  });

  test('pictures are drawn by the simulator', async () => {
    // The path ends in .png but the body is SVG, so the content type is what counts.
    const res = await fetch(`${kit.sim().url}/games/pictures/haba/img/rectangle/425/SGRongVang1.png`);
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
  });
});
