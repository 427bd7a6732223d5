/*
 * Drives `HouseGameLauncher` through fake dependencies and checks whether a tap ends in a
 * navigation, an alert or nothing. The faked check answers from `of(reply)`, within the call, so
 * the tests can assert right after `goToPage` without waiting. The reply's rows decide the
 * outcome, matched by the id that belongs to the tapped route.
 */
import { asAnyReplies, type FakeReply } from '../../services/fake-replies.testing';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { HouseGameLauncher, listGames, ON_OFF_ID } from './games-tab';

/**
 * The row list sits one level deeper than "Dangian" itself: it is the first item of that array,
 * hence the extra brackets.
 */
const dangian = (rows: { svalue: unknown; valuen: unknown }[]) => ({
  message: '',
  content: { Dangian: [rows] },
});

function setup(reply: FakeReply, signedIn = true) {
  const deps = {
    checkOnOfGame: vi.fn(() => asAnyReplies(of(reply))),
    isAuth: () => signedIn,
    alert: vi.fn(),
    navigate: vi.fn(),
  };
  return { launcher: new HouseGameLauncher(deps), deps };
}

describe('the table-game buttons', () => {
  it('route by the table, bầu cua with "1 giây" only', () => {
    expect(listGames.map((row) => [row.url, row.url1m])).toEqual([
      ['/xocdia', '/xocdia1p'],
      ['/taixiu;id=60', '/taixiu;id=80'],
      ['/baucua', ''],
    ]);
    // String keys like these keep the order they were written in, so the ids can be compared as a
    // plain list.
    expect(Object.values(ON_OFF_ID)).toEqual([90, 91, 60, 80, 92]);
  });

  it('refuse a visitor without asking', () => {
    const { launcher, deps } = setup(dangian([]), false);
    launcher.goToPage('/xocdia');
    expect(deps.alert).toHaveBeenCalledWith('Vui lòng đăng nhập');
    expect(deps.checkOnOfGame).not.toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  // Ids and values come as numbers and as strings, and both forms must count: '91' with '0' opens
  // its route just as 60 with 0 does. Any of 1, '1' and 2 closes.
  const rows = dangian([
    { svalue: 90, valuen: 1 },
    { svalue: '91', valuen: '0' },
    { svalue: 60, valuen: 0 },
    { svalue: 80, valuen: 2 },
    { svalue: 92, valuen: '1' },
  ]);
  // In the last row the reply lists only 93. Bầu cua's 92 is missing from it, and a game that is
  // not listed counts as open.
  it.each([
    ['/xocdia', rows, 'closed'],
    ['/xocdia1p', rows, 'open'],
    ['/taixiu;id=60', rows, 'open'],
    ['/taixiu;id=80', rows, 'closed'],
    ['/baucua', rows, 'closed'],
    ['/baucua', dangian([{ svalue: 93, valuen: 1 }]), 'open'],
  ] as const)('%s follows its own id (%#)', (route, reply, state) => {
    const { launcher, deps } = setup(reply);
    launcher.goToPage(route);
    if (state === 'open') {
      expect(deps.navigate).toHaveBeenCalledWith(route);
      expect(deps.alert).not.toHaveBeenCalled();
    } else {
      expect(deps.alert).toHaveBeenCalledWith(
        'Game đang tạm đóng, vui lòng quay lại sau!',
        expect.any(Function),
      );
      expect(deps.navigate).not.toHaveBeenCalled();
      // Runs the follow-up handed to the alert: the way home is taken only then, not when the
      // alert appears.
      deps.alert.mock.calls[0][1]();
      expect(deps.navigate).toHaveBeenCalledWith('/tabs/home');
    }
  });

  it.each([
    ['a transport failure shows its text', { msg: 'Hết thời gian chờ' }, ['Hết thời gian chờ']],
    ['no "Dangian" opens nothing and throws nothing', { message: '', content: {} }, []],
  ])('%s', (_case, reply, texts) => {
    const { launcher, deps } = setup(reply);
    expect(() => launcher.goToPage('/baucua')).not.toThrow();
    expect(deps.alert.mock.calls.map(([text]) => text)).toEqual(texts);
    expect(deps.navigate).not.toHaveBeenCalled();
  });
});
