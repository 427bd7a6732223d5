/*
 * These specs run the betting engine on a made-up board of three sides, to show that sides, their
 * codes and their texts come from the rules. setUp replaces the board's surroundings with stubs
 * and records alerts, sent bets and kept stakes. Each spec chooses a side and an amount, sends the
 * bet or feeds in a server reply, and then reads those records.
 */
import { browserScheduler } from '../shell/launcher/scheduler';
import type { AlertTXCB } from '../util/helper.service';
import { BET_LIMITS, MiniGameBetting, type BettingRules, type KeptBets } from './mini-game-betting';
import { emptyBet, type MiniGameUser, type paramsWSBet } from './mini-game-records';

type Door = 'red' | 'white' | 'even';

/** A board of three sides: the engine reads its sides from the rules, not from two names. */
const THREE_SIDES: BettingRules<Door> = {
  sides: [
    { key: 'red', kept: 'bt', onSecondSide: 'not red' },
    { key: 'white', kept: 'bx', onSecondSide: 'not white' },
    { key: 'even', onSecondSide: 'not even' },
  ],
  destination: '/topic/three',
  limits: BET_LIMITS,
  keepsChip: true,
  secondSideByConfirmed: true,
  clearsStakeWithSession: true,
  keepsSession: true,
};

function setUp(user?: () => MiniGameUser | null) {
  const alerts: AlertTXCB[] = [];
  const sent: { destination: string; record: paramsWSBet }[] = [];
  const store: { bets?: KeptBets } = {};
  // The bet starts out as alice with id 7, so a sender that differs from this must have been read
  // later, through user.
  const bet = { ...emptyBet(), taixiuId: 42, userId: 7, loginname: 'alice' };
  const betting = new MiniGameBetting({
    rules: THREE_SIDES,
    scheduler: browserScheduler,
    alert: (payload) => alerts.push(payload),
    send: (destination, record) => sent.push({ destination, record }),
    bet,
    user,
    balance: () => 1000000,
    nextSession: () => false,
    isTimerCount: () => true,
    betFrom: () => 0,
    reloadBalance: () => undefined,
    connected: () => true,
    readRoundBets: () => store.bets,
    writeRoundBets: (bets) => (store.bets = bets),
  });
  // Reads the confirmed stakes in the order of the rules: red, white, even.
  const confirmed = () => THREE_SIDES.sides.map(({ key }) => betting.stakes[key].confirmed());
  return { betting, alerts, sent, store, confirmed, texts: () => alerts.map((a) => a.msg) };
}

describe('MiniGameBetting over three sides', () => {
  // The engine gets the browser scheduler, so fake timers keep whatever it schedules from running
  // on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends each bet as whoever is signed in at that moment, not as who was when the board was built', () => {
    let signedIn: MiniGameUser | null = { id: 7, loginname: 'alice', usertype: 1 };
    const { betting, sent } = setUp(() => signedIn);
    const bet = () => {
      betting.chooseSide('even');
      betting.selectMoneyBetting(undefined, { txt: '10K', val: 10000 });
      betting.betting();
      betting.betReply(0);
    };
    bet();
    // The user changes between two bets on the same engine; id, name and user type must all
    // follow.
    signedIn = { id: 9001, loginname: 't_123456', usertype: 2 };
    bet();
    expect(sent.map(({ record }) => [record.userId, record.loginname, record.userType])).toEqual([
      [7, 'alice', 1],
      [9001, 't_123456', 2],
    ]);
  });

  it('bets on the third side as type 3 and keeps only the sides that have a field', () => {
    const { betting, sent, store, confirmed } = setUp();
    betting.chooseSide('even');
    betting.selectMoneyBetting(undefined, { txt: '10K', val: 10000 });
    betting.betting();
    // Side codes count from 1 in the order of the sides, so even, the third, is sent as typed 3.
    expect(sent).toEqual([
      { destination: '/topic/three', record: expect.objectContaining({ typed: 3, betamount: 10000 }) },
    ]);
    betting.betReply(0);
    expect(confirmed()).toEqual([0, 0, 10000]);
    // The stake on even is confirmed but not stored, since that side has no kept field. Only bt,
    // bx and the session id are written.
    expect(store.bets).toEqual({ bt: 0, bx: 0, id: 42 });
  });

  it('reads own stakes by side code, and status 8 against a stake accepted on any other side', () => {
    const { betting, confirmed, texts } = setUp();
    // The text is amount, colon, side code: 5000 on side 3.
    betting.ownStake('5000:3');
    expect(confirmed()).toEqual([0, 0, 5000]);
    // No side has code 9, and the stake lands on the last one, replacing the 5000 there instead of
    // adding to it.
    betting.ownStake('6000:9');
    expect(confirmed()).toEqual([0, 0, 6000]);
    // Even already holds a confirmed stake when white is chosen, so status 8 shows the text of
    // white, the side being tried.
    betting.chooseSide('white');
    betting.betReply(8);
    expect(texts()).toEqual(['not white']);
  });
});
