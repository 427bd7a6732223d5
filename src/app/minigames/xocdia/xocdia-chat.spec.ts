/*
 * Runs TxcbChat with the xóc đĩa config against the limits on balance and length, the line cap and
 * the delays of opening and closing, and checks topicChatLine on its own. Sent records are
 * collected in an array, and the balance sits in a `world` object that is read through a callback,
 * so a test can change it between two sends. Fake timers are installed before each test, because
 * the chat gets the browser scheduler and its delays would otherwise run in real time.
 */
import { browserScheduler } from '../../shell/launcher/scheduler';
import { TxcbChat } from '../txcb/txcb-chat';
import { topicChatLine, XD_CHAT } from './xocdia-chat';

function setUp(balance = 50000) {
  const sent: { destination: string; record: unknown }[] = [];
  const world = { balance };
  const chat = new TxcbChat({
    scheduler: browserScheduler,
    send: (destination, record) => sent.push({ destination, record }),
    loginname: () => 'alice',
    balance: () => world.balance,
    scrollToBottom: () => undefined,
    config: XD_CHAT,
  });
  // Flattens a line to one string: a system line becomes "!text" without a name, any other
  // "name:text".
  const texts = () => chat.lines().map((line) => (line.system ? `!${line.m}` : `${line.u}:${line.m}`));
  return { chat, sent, world, texts };
}

describe('the xóc đĩa chat box', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Both limits are inclusive: a balance of exactly 20,000 and a text of exactly 120 units pass.
  // Length is counted in UTF-16 units, so 119 letters and one emoji make 121 and are refused.
  // Blanks count as text, and only an empty input is invalid.
  it.each([
    ['a balance one below 20,000', 19999, 'hi', [], ['!Số dư của bạn phải trên 20,000 để có thể chat!']],
    ['a balance of 20,000', 20000, 'hi', [{ u: 'alice', m: 'hi' }], []],
    ['120 code units', 20000, 'x'.repeat(120), [{ u: 'alice', m: 'x'.repeat(120) }], []],
    ['121 code units', 20000, 'x'.repeat(121), [], ['!Tin nhắn không hợp lệ!']],
    ['an emoji counted as two units at 121', 20000, 'x'.repeat(119) + '😀', [], ['!Tin nhắn không hợp lệ!']],
    ['an empty input', 20000, '', [], ['!Tin nhắn không hợp lệ!']],
    ['three blanks, sent untrimmed', 20000, '   ', [{ u: 'alice', m: '   ' }], []],
  ])('%s: sends %#', (_name, balance, text, records, lines) => {
    const { chat, sent, texts } = setUp(balance);
    chat.msg.set(text);
    chat.sendChat();
    expect(sent.map((s) => s.record)).toEqual(records);
    if (records.length) expect(sent[0].destination).toBe('/topic/chatxd');
    expect(texts()).toEqual(lines);
    // The input is emptied after a refusal as well as after a send.
    expect(chat.msg()).toBe('');
  });

  it('sends a phrase with cmd 1 whatever the input holds, and keeps the input', () => {
    const { chat, sent, world, texts } = setUp();
    // Typed text of 130 units would be refused, which shows that a phrase does not pass through
    // the input.
    chat.msg.set('y'.repeat(130));
    chat.sendSuggestChat('Nhồi Lẻ');
    expect(sent).toEqual([{ destination: '/topic/chatxd', record: { u: 'alice', m: 'Nhồi Lẻ', cmd: 1 } }]);
    expect(chat.msg()).toBe('y'.repeat(130));
    world.balance = 19999;
    chat.sendSuggestChat('Đặt Chẵn');
    expect(sent).toHaveLength(1);
    expect(texts()).toEqual(['!Số dư của bạn phải trên 20,000 để có thể chat!']);
    expect(chat.msg()).toBe('y'.repeat(130));
  });

  it('holds its ten phrases in order', () => {
    const { chat } = setUp();
    const phrases = chat.chatSuggest;
    expect(phrases).toHaveLength(10);
    expect([phrases[0], phrases[2], phrases[3], phrases[7], phrases[8], phrases[9]]).toEqual([
      'Bỏ lượt này nhé mọi người.',
      'Đặt Chẵn',
      'Đặt Lẻ',
      'Nhồi Chẵn',
      'Nhồi Lẻ',
      'Cùng chơi nhé mọi người.',
    ]);
  });

  it('shows six lines, or as many as the last history when that is longer', () => {
    const { chat, texts } = setUp();
    for (let i = 1; i <= 7; i++) chat.memberLine('bob', `l${i}`);
    expect(texts()).toEqual(['bob:l2', 'bob:l3', 'bob:l4', 'bob:l5', 'bob:l6', 'bob:l7']);
    chat.backlog(Array.from({ length: 20 }, (_, i) => ({ u: 'h', m: ` h${i} ` })));
    expect(texts()).toHaveLength(20);
    expect(texts()[0]).toBe('h:h0');
    // The 20-line history has raised the cap to 20, so this line pushes out h0 and the count stays
    // the same.
    chat.serverLine('Bạn bị cấm chat');
    expect(texts()).toHaveLength(20);
    expect(texts()[0]).toBe('h:h1');
    expect(texts().at(-1)).toBe('!Bạn bị cấm chat');
    // A one-line history brings the cap back to six: one line plus eight more makes nine, of which
    // the last six remain.
    chat.backlog([{ u: 'a', m: 'b' }]);
    for (let i = 0; i < 8; i++) chat.memberLine('c', String(i));
    expect(texts()).toHaveLength(6);
  });

  it('asks the history 210 ms after reopening and is hidden 410 ms after closing', () => {
    const { chat, sent } = setUp();
    chat.shown();
    chat.toggleBoxChat();
    expect(chat.showBoxChat()).toBe('leave');
    // A tap while the box is still leaving does not reopen it: it hides at 410 ms all the same,
    // and no history is asked for until the third tap.
    chat.toggleBoxChat();
    vi.advanceTimersByTime(409);
    expect(chat.showBoxChat()).toBe('leave');
    vi.advanceTimersByTime(1);
    expect(chat.showBoxChat()).toBe('hidden');
    chat.toggleBoxChat();
    vi.advanceTimersByTime(209);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual([{ destination: '/topic/publicxd', record: {} }]);
    expect(chat.showBoxChat()).toBe('show');
  });

  // Markup is passed through as plain text, while a frame without a text, with another cmd or of
  // another type gives undefined.
  it.each([
    [
      { cmd: 10, u: 'bob', m: '  chào  ' },
      { u: 'bob', m: 'chào' },
    ],
    [
      { cmd: 10, u: '<b>x</b>', m: '<i>y</i>' },
      { u: '<b>x</b>', m: '<i>y</i>' },
    ],
    [{ cmd: 10, u: 'bob' }, undefined],
    [{ cmd: 11, u: 'bob', m: 'x' }, undefined],
    ['not a record', undefined],
  ])('reads the topic frame %j as %j', (frame, line) => {
    expect(topicChatLine(frame)).toEqual(line);
  });
});
