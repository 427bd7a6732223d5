/*
 * Exercises TxcbChat with recorded sends and scrolls in place of a connection and a screen. Typed
 * text and phrases leave through send, while the list grows from member lines, server lines,
 * backlogs and the box's own refusals. Fake timers step the box through its leave, show and hidden
 * states.
 */
import { browserScheduler } from '../../shell/launcher/scheduler';
import { CHAT_SUGGEST, TxcbChat } from './txcb-chat';

/**
 * The default of 50000 lies above the 20000 needed to write, so tests that aren't about the
 * balance can send.
 */
function setUp(balance = 50000) {
  const sent: { destination: string; record: unknown }[] = [];
  const scrolled: number[] = [];
  const world = { balance };
  const chat = new TxcbChat({
    scheduler: browserScheduler,
    send: (destination, record) => sent.push({ destination, record }),
    loginname: () => 'alice',
    balance: () => world.balance,
    scrollToBottom: (ms) => scrolled.push(ms),
  });
  // Flattens each line into one string, with a leading ! marking a system line, so order, sender
  // and kind are compared together.
  const texts = () => chat.lines().map((line) => (line.system ? `!${line.m}` : `${line.u}: ${line.m}`));
  return { chat, sent, scrolled, world, texts };
}

describe('TxcbChat', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Both limits are inclusive: a balance of exactly 20000 may write, and 120 characters (' x' 60
  // times) pass with the leading space kept. 121 characters or an empty text are refused with a
  // system line.
  it.each([
    [19999, 'hi', [], ['!Số dư của bạn phải trên 20,000 để có thể chat!']],
    [20000, 'hi', [{ u: 'alice', m: 'hi' }], []],
    [20000, ' x'.repeat(60), [{ u: 'alice', m: ' x'.repeat(60) }], []],
    [20000, 'x'.repeat(121), [], ['!Tin nhắn không hợp lệ!']],
    [20000, '', [], ['!Tin nhắn không hợp lệ!']],
  ])('with a balance of %s, typed %j sends %j and adds %j', (balance, text, records, lines) => {
    const { chat, sent, texts } = setUp(balance);
    chat.msg.set(text);
    chat.sendChat();
    expect(sent.map((s) => s.record)).toEqual(records);
    if (records.length) expect(sent[0].destination).toBe('/topic/chats');
    expect(texts()).toEqual(lines);
    expect(chat.msg()).toBe('');
  });

  it('sends a phrase with cmd 1, keeps the typed text and closes the list', () => {
    const { chat, sent } = setUp();
    chat.msg.set('đang gõ');
    chat.toggleSuggestChat();
    expect([chat.showSuggestChat(), chat.arrowToggleChat()]).toEqual(['show', 'up']);
    chat.sendSuggestChat('Nhồi Tài');
    expect(sent).toEqual([{ destination: '/topic/chats', record: { u: 'alice', m: 'Nhồi Tài', cmd: 1 } }]);
    expect(chat.msg()).toBe('đang gõ');
    expect([chat.showSuggestChat(), chat.arrowToggleChat()]).toEqual(['leave', 'down']);
  });

  it('holds the ten phrases in order', () => {
    expect(CHAT_SUGGEST).toHaveLength(10);
    expect(CHAT_SUGGEST[0]).toBe('Bỏ lượt này nhé mọi người.');
    expect(CHAT_SUGGEST[9]).toBe('Cùng chơi nhé mọi người.');
  });

  // The sent 'hi' is absent from the list: sendChat adds lines for refusals, not for messages that
  // went out.
  it('adds member and server lines; an empty server line is ignored; the board adds nothing of its own sends', () => {
    const { chat, texts } = setUp();
    chat.memberLine('bob', 'chào');
    chat.serverLine('');
    chat.serverLine('Bạn bị cấm chat');
    chat.msg.set('hi');
    chat.sendChat();
    expect(texts()).toEqual(['bob: chào', '!Bạn bị cấm chat']);
  });

  // 30 backlog lines plus 25 new ones make 55, so the cap of 50 drops p0 to p4. A backlog of 60
  // raises the cap to 60, and one more line pushes out q: 0. An empty backlog clears the list and
  // brings the cap back to 50.
  it('a backlog replaces the lines, trimmed; the list keeps 50 lines, or the backlog’s length when longer', () => {
    const { chat, texts, scrolled } = setUp();
    chat.memberLine('old', 'line');
    chat.backlog(Array.from({ length: 30 }, (_, i) => ({ u: `p${i}`, m: ` m${i} ` })));
    expect(texts()[0]).toBe('p0: m0');
    expect(texts()).toHaveLength(30);
    expect(scrolled).toContain(250);
    for (let i = 0; i < 25; i++) chat.memberLine('new', `${i}`);
    expect(texts()).toHaveLength(50);
    expect(texts()[0]).toBe('p5: m5');
    chat.backlog(Array.from({ length: 60 }, (_, i) => ({ u: 'q', m: `${i}` })));
    chat.memberLine('new', 'x');
    expect(texts()).toHaveLength(60);
    expect(texts()[0]).toBe('q: 1');
    chat.backlog([]);
    chat.memberLine('new', 'y');
    expect(texts()).toEqual(['new: y']);
  });

  // The distance is scrollHeight - scrollTop - clientHeight: 1000 - 751 - 200 = 49 follows, 1000 -
  // 749 - 200 = 51 does not.
  it.each([
    [49, true],
    [51, false],
  ])('follows the end only while it is within 50 px: %s px away gives %s', (away, follows) => {
    const { chat, scrolled } = setUp();
    chat.scrollChat({ scrollHeight: 1000, clientHeight: 200, scrollTop: 800 - away });
    expect(chat.enableScrollChat).toBe(follows);
    // Empties the array in place, because the scrollToBottom callback keeps pushing to this same
    // one.
    scrolled.length = 0;
    chat.memberLine('bob', 'hi');
    expect(scrolled).toEqual(follows ? [250] : []);
  });

  // Hiding takes 410 ms, and the second tap falls inside it and is ignored. Showing again takes
  // 210 ms, and the backlog request goes out at the end of that wait, not at the tap.
  it('shows and hides the box in steps, asking for a fresh backlog when shown again; taps in "leave" do nothing', () => {
    const { chat, sent } = setUp();
    chat.shown();
    expect(chat.showBoxChat()).toBe('show');
    chat.toggleBoxChat();
    chat.toggleBoxChat();
    expect(chat.showBoxChat()).toBe('leave');
    vi.advanceTimersByTime(410);
    expect(chat.showBoxChat()).toBe('hidden');
    chat.memberLine('bob', 'while hidden');
    chat.toggleBoxChat();
    expect(chat.showBoxChat()).toBe('leave');
    vi.advanceTimersByTime(209);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(chat.showBoxChat()).toBe('show');
    expect(sent).toEqual([{ destination: '/topic/public', record: {} }]);
    // The line that arrived while the box was hidden is still there: asking for a backlog clears
    // nothing, and lines are replaced when one is delivered.
    expect(chat.lines()).toHaveLength(1);
  });
});
