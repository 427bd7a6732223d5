import { asAnyReplies, type FakeReply } from '../../../services/fake-replies.testing';
import { of, Subject, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserScheduler } from '../../../shell/launcher/scheduler';
import { CLOSED_GAME_TEXT } from '../../on-off';
import { listStationLottery, TRIAL_TEXT } from './home-summary';
import { HomeSummaryState, type HomeSlotLaunch, type HomeSummaryDeps } from './home-summary-state';

const SERVER = '2026-12-28 12:00:00';
const after = (seconds: number) =>
  new Date(Date.parse(`${SERVER.replace(' ', 'T')}Z`) + seconds * 1000)
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ');

const row = (lotteryid: number, endtime: string, winnumber = '') => ({
  lotteryid,
  lotteryname: `Xổ số ${lotteryid}`,
  curissue: JSON.stringify({ issue: '2026-12-28' }),
  cursitem: { winnumber, endtime, opentime: endtime, historyissue: '2026-12-27' },
  servertime: SERVER,
});

function setup(user = { signedIn: true, trial: false }) {
  const loads: Subject<FakeReply>[] = [];
  const checks: Subject<FakeReply>[] = [];
  const slots: HomeSlotLaunch[] = [];
  const deps: HomeSummaryDeps = {
    users: {
      lotteryOffical4DBean: () => {
        const reply = new Subject<FakeReply>();
        loads.push(reply);
        return reply;
      },
      checkOnOfGame: () => {
        const reply = new Subject<FakeReply>();
        checks.push(reply);
        return asAnyReplies(reply);
      },
    },
    sliderLists: () => of([]),
    fishingLink: () => of({ msg: '' }),
    caches: { getListGameHaba: [], getListGameTD: [] },
    launchProvider: vi.fn(),
    slotLaunch: () => {
      const launch = {
        isAlreadyLoginThirdParty: true,
        habanero: vi.fn(),
        skywind: vi.fn(),
        fishing: vi.fn(),
      };
      slots.push(launch);
      return launch;
    },
    user: () => user,
    alert: vi.fn(),
    navigate: vi.fn(),
    openSlots: vi.fn(),
    showMiniGame: vi.fn(),
    browserTarget: () => '_system',
    scheduler: browserScheduler,
    monotonic: () => Date.now(),
    now: () => Date.parse('2026-12-28T05:00:00Z'),
    settings: { habaPictureURL: '/pics', habaHelpURL: 'https://help' },
  };
  const state = new HomeSummaryState(deps);
  const answer = (n: number, ...rows: object[]) => {
    loads[n].next({ msg: '', listOfficial: rows } as FakeReply);
    loads[n].complete();
  };
  const ids = () => state.listLotteryToday().map((card) => card.lotteryid);
  const count = (id: string) =>
    state.listLotteryToday().find((card) => card.lotteryid === id)?.activeCountTime;
  return { state, deps, loads, checks, slots, answer, ids, count };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("today's draws on the home page", () => {
  it('replace the cards whole, in reply order, skipping lotteries outside the catalogue', () => {
    const { state, answer, ids } = setup();
    state.build('/tabs/home');
    expect(state.drawsSettled()).toBe(false);
    answer(0, row(202, after(60)), row(999, after(60)), row(200, after(60)), row(200, after(70)));
    expect(ids()).toEqual(['202', '200']);
    expect(state.lotteryFavorite().map((card) => card.lotteryid)).toEqual(['202', '200']);
    expect(state.drawsSettled()).toBe(true);
    state.navigationEnd('/tabs/home');
    vi.advanceTimersByTime(1000);
    state.navigationEnd('/tabs/home');
    answer(1, row(111, after(60)), row(207, after(60)));
    expect(ids()).toEqual(['111', '207']);
    expect(state.lotteryFavorite().map((card) => card.lotteryid)).toEqual(['207']);
  });

  it('with an end that never moves: at most one load a second, and never an empty block', () => {
    const { state, loads, answer, ids, count } = setup();
    state.build('/tabs/home');
    answer(0, row(200, after(2)), row(202, after(2)));
    vi.advanceTimersByTime(2000);
    expect(count('200')).toBe('00:00:00');
    let answered = 1;
    for (let step = 0; step < 40; step++) {
      // Every reply still names the old end: the server has not moved on.
      for (; answered < loads.length; answered++) answer(answered, row(200, SERVER), row(202, SERVER));
      expect(ids()).toEqual(['200', '202']);
      vi.advanceTimersByTime(250);
    }
    expect(loads.length).toBeGreaterThanOrEqual(9);
    expect(loads.length).toBeLessThanOrEqual(12);
    answer(loads.length - 1, row(200, after(90)), row(202, after(90)));
    const sent = loads.length;
    vi.advanceTimersByTime(5000);
    expect(loads).toHaveLength(sent);
    expect(count('200')).toBe('00:01:25');
  });

  it('is not asked for off the home tab; a navigation end stops the countdowns', () => {
    const { state, loads, answer, count } = setup();
    state.build('/tabs/lottery');
    expect(loads).toHaveLength(0);
    state.getLotteryToday();
    answer(0, row(200, after(60)));
    // Home again too soon for a new load: the countdowns go on from what is held.
    state.navigationEnd('/tabs/home');
    expect(loads).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(count('200')).toBe('00:00:59');
    state.navigationEnd('/deposit');
    vi.advanceTimersByTime(5000);
    expect(count('200')).toBe('00:00:59');
    expect(loads).toHaveLength(1);
  });
});

describe('a card tap', () => {
  const tapped = () => {
    const world = setup();
    world.state.build('/tabs/home');
    world.answer(0, row(200, after(60)));
    vi.advanceTimersByTime(1000);
    world.state.goTToPlayLotteryToday(world.state.listLotteryToday()[0]);
    return world;
  };

  it('opens the play page for an open lottery; the countdowns stay stopped', () => {
    const { deps, checks, count } = tapped();
    checks[0].next({
      msg: '',
      content: {
        FastLottery: [[]],
        NorthLottery: [[]],
        SouthLottery: [[]],
        MiddleLottery: [[]],
        VipLottery: [[]],
      },
    } as FakeReply);
    expect(deps.navigate).toHaveBeenCalledWith('/lottery-play', { id: 'MB', ltID: '200' });
    vi.advanceTimersByTime(3000);
    expect(count('200')).toBe('00:00:59');
  });

  it.each([
    ['a closed lottery', { msg: '', content: closedTable() }, CLOSED_GAME_TEXT],
    ['a reply without its table', { msg: 'Lỗi kết nối' }, 'Lỗi kết nối'],
  ])('that ends in a message starts the countdowns again: %s', (_, reply, text) => {
    const { deps, checks, count } = tapped();
    checks[0].next(reply);
    expect(deps.alert).toHaveBeenCalledWith(text);
    expect(deps.navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    expect(count('200')).toBe('00:00:57');
  });

  it("by a visitor: the sign-in message, the countdowns going on; a trial account's station goes on", () => {
    const world = setup({ signedIn: false, trial: false });
    world.state.build('/tabs/home');
    world.answer(0, row(200, after(60)));
    world.state.goTToPlayLotteryToday(world.state.listLotteryToday()[0]);
    expect(world.deps.alert).toHaveBeenCalledWith('Vui lòng đăng nhập!');
    expect(world.checks).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    expect(world.count('200')).toBe('00:00:59');

    // A trial account's station tap goes on like a member's.
    const trialWorld = setup({ signedIn: true, trial: true });
    trialWorld.state.goToLotteryStation(listStationLottery[1]);
    trialWorld.checks[0].next({ msg: '', content: closedTable() } as FakeReply);
    expect(trialWorld.deps.alert).toHaveBeenCalledWith(CLOSED_GAME_TEXT);
    trialWorld.state.goToLotteryStation(listStationLottery[6]);
    trialWorld.checks[1].next({ msg: '', content: closedTable() } as FakeReply);
    expect(trialWorld.deps.navigate).toHaveBeenCalledWith('/lottery-play', { id: 'HNVIP', ltID: '202' });
  });
});

function closedTable() {
  return {
    FastLottery: [[]],
    NorthLottery: [[{ svalue: '200', valuen: 1 }]],
    SouthLottery: [[]],
    MiddleLottery: [[]],
    VipLottery: [[]],
  };
}

describe('the shortcuts', () => {
  it('a slot provider opens the slots segment; an in-house route or mini game opens with no check', () => {
    const { state, deps, checks } = setup();
    state.gotoPageSlot({ id: 'gioco', title: 'GIOCO', imgName: '' });
    expect(deps.openSlots).toHaveBeenCalledWith('gioco');
    state.gotoGameOther('xocdia', '');
    state.gotoGameOther('/taixiu;id=60', '');
    state.gotoGameOther('', 'taixiucb');
    expect(vi.mocked(deps.navigate).mock.calls).toEqual([['/xocdia'], ['/taixiu;id=60']]);
    expect(deps.showMiniGame).toHaveBeenCalledWith('taixiucb');
    expect(checks).toHaveLength(0);
  });

  it("a visitor's slider tap forgets both provider sessions; a trial account's OK leads home", () => {
    const visitor = setup({ signedIn: false, trial: false });
    visitor.state.playGame({}, 'skywind');
    expect(visitor.slots.map((launch) => launch.isAlreadyLoginThirdParty)).toEqual([false, false]);
    expect(visitor.slots[1].skywind).not.toHaveBeenCalled();

    const trial = setup({ signedIn: true, trial: true });
    trial.state.playGame({}, 'habanero');
    expect(trial.deps.alert).toHaveBeenCalledWith(TRIAL_TEXT, expect.any(Function));
    vi.mocked(trial.deps.alert).mock.calls[0][1]!();
    expect(trial.deps.navigate).toHaveBeenCalledWith('/tabs/home');
    expect(trial.slots.map((launch) => launch.isAlreadyLoginThirdParty)).toEqual([true, true]);
  });

  it('a member launches each family through its own launcher', () => {
    const { state, deps, slots } = setup();
    state.goToPageSport({ id: 'bti', title: '', imgName: '', goLive: true, isNew: true, isHot: false });
    state.goToPageLiveCasino({
      id: 'evolution',
      title: '',
      imgName: '',
      goLive: true,
      isNew: false,
      isHot: true,
    });
    expect(vi.mocked(deps.launchProvider).mock.calls).toEqual([
      ['bti', '_system'],
      ['evolution', '_system'],
    ]);
    state.playGame({ title: 'a' }, 'habanero');
    state.playGame({ name: 'b' }, 'skywind');
    state.playFishingGame();
    expect(slots[0].habanero).toHaveBeenCalledWith({ title: 'a' });
    expect(slots[1].skywind).toHaveBeenCalledWith({ name: 'b' });
    expect(slots[0].fishing).toHaveBeenCalled();
  });
});

describe('the slider lists', () => {
  const world = (replies: Observable<FakeReply[]>) => {
    const made = setup();
    made.deps.sliderLists = () => replies;
    return made;
  };

  it('replace both caches from one request, each Skywind game keyed "TD"', () => {
    const { state, deps } = world(
      of([
        { msg: '', gameName: ['Rồng'], keyName: ['a/b/c/d/e/f/SGR/SGRong'], locale: 'vi' },
        { msg: '', gameList: [{ endpoint: 'sw1', param4: 'png', gameid: 'sw_1' }] },
      ]),
    );
    state.build('/tabs/home');
    expect(state.listGameHaba()).toEqual(deps.caches.getListGameHaba);
    expect(state.listGameHaba()![0]).toMatchObject({ key: 'Haba', keyNameStr: 'SGRong' });
    expect(deps.caches.getListGameTD).toEqual([
      { endpoint: 'sw1', param4: 'png', gameid: 'sw_1', key: 'TD' },
    ]);
  });

  it('a failed list leaves its slider absent and the other is still used', () => {
    const { state } = world(of([{ msg: 'Lỗi' }, { msg: '', gameList: [] }]));
    state.build('/tabs/home');
    expect(state.listGameHaba()).toBeUndefined();
    expect(state.listGameTD()).toEqual([]);
  });

  it('are unsettled until their one reply has come, whatever it holds', () => {
    const replies = new Subject<FakeReply[]>();
    const { state } = world(replies);
    state.build('/tabs/home');
    expect(state.slidersSettled()).toBe(false);
    replies.next([{ msg: 'Lỗi' }, { msg: 'Lỗi' }]);
    expect(state.slidersSettled()).toBe(true);
    expect(state.listGameHaba()).toBeUndefined();
  });
});
