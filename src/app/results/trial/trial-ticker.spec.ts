/*
 * Runs TrialTicker against fake requests and checks what it shows and in which order it asks. The
 * notices reply is held back until a test calls answer, while the winners reply comes at once on
 * subscription. That lets a test look at the state between the two requests, or stop the ticker
 * before the first reply lands.
 */
import { asAnyReplies, type FakeReply } from '../../services/fake-replies.testing';
import { of, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { TrialTicker } from './trial-ticker';

/**
 * A JSON string, as the winners reply carries it. Five ranks in one game show the cut after rank
 * 3, and updatedAt is an entry that must not turn into a winner.
 */
const RANKING = JSON.stringify({
  'Xổ Số Truyền': [1, 2, 3, 4, 5].map((rank) => ({
    rank,
    player: `p${rank}***`,
    winAmount: 2_500_000 / rank,
  })),
  'Xổ Số Nhanh': [{ rank: 1, player: 'q***', winAmount: 188000 }],
  updatedAt: '2026-12-21 08:00:00',
});

/**
 * Status 1 marks the notices and status 2 the promotion. The third message has no savetime, which
 * covers the path that leaves an entry unchanged.
 */
const MESSAGES = {
  msg: '',
  msglist: [
    { id: 1, status: 1, title: 'Nâng cấp hệ thống đêm 21/12', savetime: '2026-12-20 09:00:00' },
    { id: 2, status: 2, title: 'Khuyến mãi', savetime: '2026-12-19 09:00:00' },
    { id: 3, status: 1, title: 'Nạp tiền 24/7' },
  ],
};

function ticker(messages: FakeReply = MESSAGES, winners: FakeReply = { msg: '', data: RANKING }) {
  const helper = {
    USER_SERVICE: 'UserService.aspx',
    getListPromo: [] as unknown[],
    getListNotification: [] as unknown[],
  };
  const asked: string[] = [];
  // A Subject emits only when told to, so load returns with its first request still open.
  const messageReplies = new Subject<FakeReply[]>();
  const t = new TrialTicker({
    requestMultiHTTP: (file, sets) => {
      asked.push(`${file} ${sets.map((set) => set.flag).join(',')}`);
      return asAnyReplies(messageReplies);
    },
    getListGameTopWinner: () => {
      asked.push('winners');
      return asAnyReplies(of(winners));
    },
    helper: helper as never,
    // A fixed value keeps the result the same in every run.
    random: () => 0,
  });
  // The reply is wrapped in an array of one because load sends one field set.
  return { t, helper, asked, answer: () => messageReplies.next([messages]) };
}

describe('TrialTicker', () => {
  it('shows the notices, then the winners of ranks 1 to 3, asked only after the notices came', () => {
    const { t, helper, asked, answer } = ticker();
    t.load();
    expect(asked).toEqual(['UserService.aspx SysMsgBean']);
    answer();
    expect(asked).toEqual(['UserService.aspx SysMsgBean', 'winners']);
    const titles = t.slidesNoti.slice(0, 2).map((item) => (item as { title?: unknown }).title);
    expect(titles).toEqual(['Nâng cấp hệ thống đêm 21/12', 'Nạp tiền 24/7']);
    const winners = t.slidesNoti.slice(2);
    // Ranks 1 to 3 of the first game plus the single winner of the second make 4.
    expect(winners).toHaveLength(4);
    // Sorted before comparing, so the test does not depend on the order in which winners are
    // shown.
    expect(winners.map((item) => (item as { gameName: string }).gameName).sort()).toEqual([
      'Xổ Số Siêu Tốc',
      'Xổ Số Truyền Thống',
      'Xổ Số Truyền Thống',
      'Xổ Số Truyền Thống',
    ]);
    expect((helper.getListNotification[0] as { savetime: string }).savetime).toBe('2026/12/20 09:00:00');
    expect(helper.getListPromo.map((entry) => (entry as { id: number }).id)).toEqual([2]);
  });

  // Two notices and four winners give 6 slides after either load; a list that kept growing would
  // show more.
  it('a second entry shows every winner once', () => {
    const { t, answer } = ticker();
    t.load();
    answer();
    t.load();
    answer();
    expect(t.slidesNoti).toHaveLength(6);
    expect(t.listTopGamer).toHaveLength(4);
  });

  it.each([
    ['a refused reply', { msg: 'Lỗi hệ thống' }],
    ['no list', { msg: '' }],
    ['no reply', null],
  ])('%s leaves the ticker as it was', (_name, reply) => {
    // A first ticker supplies a filled list. The toBe check then demands the very same array, not
    // just equal contents.
    const first = ticker();
    first.t.load();
    first.answer();
    const shown = first.t.slidesNoti;
    const { t, asked, answer } = ticker(reply as FakeReply);
    t.slidesNoti = shown;
    t.load();
    answer();
    expect(t.slidesNoti).toBe(shown);
    expect(asked).not.toContain('winners');
  });

  it('failed winners leave the notices alone; nothing comes after the page ended', () => {
    const { t, answer } = ticker(MESSAGES, { msg: 'Không lấy được danh sách thắng lớn' });
    t.load();
    answer();
    expect(t.slidesNoti).toHaveLength(2);
    // The reply comes after stop, so its token is out of date and the list stays empty.
    const ended = ticker();
    ended.t.load();
    ended.t.stop();
    ended.answer();
    expect(ended.t.slidesNoti).toEqual([]);
  });
});
