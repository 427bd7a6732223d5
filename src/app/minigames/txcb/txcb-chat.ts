import { signal } from '@angular/core';
import type { Scheduler } from '../../shell/launcher/scheduler';
import { TimerSet } from '../timer-set';
import type { MiniGameChatRecord } from '../mini-game-records';

export const CHAT_DESTINATIONS = { chats: '/topic/chats', backlog: '/topic/public' } as const;

export const CHAT_TEXT = {
  lowBalance: 'Số dư của bạn phải trên 20,000 để có thể chat!',
  invalid: 'Tin nhắn không hợp lệ!',
} as const;

export const CHAT_SUGGEST: readonly string[] = [
  'Bỏ lượt này nhé mọi người.',
  'Chào mọi người',
  'Đặt Tài',
  'Đặt Xỉu',
  'Thắng nhé.',
  'Ván này bỏ.',
  'Đặt cược tất cả.',
  'Nhồi Tài',
  'Nhồi Xỉu',
  'Cùng chơi nhé mọi người.',
];

export const CHAT_MIN_BALANCE = 20000;
export const CHAT_MAX_LENGTH = 120;
/** The list keeps this many lines, or the backlog's length when that is longer. */
export const CHAT_LINE_CAP = 50;
/** New lines scroll the list only while its end is closer than this. */
export const FOLLOW_END_PX = 50;
export const SCROLL_MS = 250;
export const SHOW_AFTER_MS = 210;
export const HIDE_AFTER_MS = 410;

export type BoxState = 'leave' | 'show' | 'hidden';

/** What differs between the boards' chat boxes. */
export interface ChatConfig {
  destinations: { readonly chats: string; readonly backlog: string };
  phrases: readonly string[];
  /** The list keeps this many lines, or the backlog's length when that is longer. */
  lineCap: number;
  /** How long the list takes to reach its end after a backlog; 0 jumps there. */
  backlogScrollMs?: number;
}

export const TXCB_CHAT: ChatConfig = {
  destinations: CHAT_DESTINATIONS,
  phrases: CHAT_SUGGEST,
  lineCap: CHAT_LINE_CAP,
};

/** One line of the list; a system line has no name and shows in the error style. */
export interface ChatLine {
  u: string;
  m: string;
  system: boolean;
}

/** Where the line area stands, as the screen measures it. */
export interface ScrollPosition {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

export interface TxcbChatDeps {
  scheduler: Scheduler;
  send(destination: string, record: MiniGameChatRecord | Record<string, never>): void;
  loginname(): string;
  balance(): number;
  /** Scrolls the line area to its end over `ms`. */
  scrollToBottom(ms: number): void;
  /** The tài xỉu box unless given. */
  config?: ChatConfig;
}

/** The board's chat box: its states, the lines, and what the member sends. */
export class TxcbChat {
  readonly showBoxChat = signal<BoxState>('leave');
  readonly msg = signal('');
  readonly chatSuggest: readonly string[];
  readonly showSuggestChat = signal<'leave' | 'show'>('leave');
  readonly arrowToggleChat = signal<'down' | 'up'>('down');
  readonly lines = signal<ChatLine[]>([]);
  enableScrollChat = true;

  private readonly config: ChatConfig;
  private cap: number;
  private readonly timers: TimerSet;

  constructor(private readonly deps: TxcbChatDeps) {
    this.timers = new TimerSet(deps.scheduler);
    this.config = deps.config ?? TXCB_CHAT;
    this.chatSuggest = this.config.phrases;
    this.cap = this.config.lineCap;
  }

  /** The board is on screen: the box comes up. */
  shown(): void {
    if (this.showBoxChat() === 'leave') this.showBoxChat.set('show');
  }

  toggleBoxChat(): void {
    const state = this.showBoxChat();
    if (state === 'hidden') {
      this.showBoxChat.set('leave');
      this.after(SHOW_AFTER_MS, () => {
        this.deps.send(this.config.destinations.backlog, {});
        this.showBoxChat.set('show');
      });
    } else if (state === 'show') {
      this.showBoxChat.set('leave');
      this.after(HIDE_AFTER_MS, () => this.showBoxChat.set('hidden'));
    }
  }

  /** Typed text, sent as typed; the field is emptied whatever happens. */
  sendChat(): void {
    const text = this.msg();
    this.msg.set('');
    if (!this.mayWrite()) return;
    if (text.length < 1 || text.length > CHAT_MAX_LENGTH) {
      this.systemLine(CHAT_TEXT.invalid);
      return;
    }
    this.deps.send(this.config.destinations.chats, { u: this.deps.loginname(), m: text });
  }

  /** A ready phrase; the typed text stays in the field. */
  sendSuggestChat(phrase: string): void {
    if (this.mayWrite()) {
      if (phrase.length >= 1 && phrase.length <= CHAT_MAX_LENGTH)
        this.deps.send(this.config.destinations.chats, { u: this.deps.loginname(), m: phrase, cmd: 1 });
      else this.systemLine(CHAT_TEXT.invalid);
    }
    this.showSuggestChat.set('leave');
    this.arrowToggleChat.set('down');
  }

  toggleSuggestChat(): void {
    const opening = this.showSuggestChat() === 'leave';
    this.showSuggestChat.set(opening ? 'show' : 'leave');
    this.arrowToggleChat.set(opening ? 'up' : 'down');
  }

  /** A member's line (topic cmd 10), text already trimmed. */
  memberLine(u: string, m: string): void {
    this.add({ u, m, system: false });
  }

  /** A system line of the server (queue cmd 10); an empty one is ignored. */
  serverLine(text: unknown): void {
    if (typeof text === 'string' && text !== '') this.systemLine(text);
  }

  /** The backlog (queue cmd 11) replaces every line. */
  backlog(data: unknown): void {
    const lines = Array.isArray(data)
      ? data
          .filter((item): item is { u?: unknown; m?: unknown } => item !== null && typeof item === 'object')
          .map((item) => ({ u: String(item.u ?? ''), m: String(item.m ?? '').trim(), system: false }))
      : [];
    this.cap = Math.max(this.config.lineCap, lines.length);
    this.lines.set(lines);
    this.deps.scrollToBottom(this.config.backlogScrollMs ?? SCROLL_MS);
  }

  /** Every scroll of the line area: follow the end only while the member is near it. */
  scrollChat(position: ScrollPosition): void {
    this.enableScrollChat =
      position.scrollHeight - position.scrollTop - position.clientHeight < FOLLOW_END_PX;
  }

  destroy(): void {
    this.timers.stopAll();
  }

  private mayWrite(): boolean {
    if (this.deps.balance() >= CHAT_MIN_BALANCE) return true;
    this.systemLine(CHAT_TEXT.lowBalance);
    return false;
  }

  private systemLine(text: string): void {
    this.add({ u: '', m: text, system: true });
  }

  private add(line: ChatLine): void {
    const lines = [...this.lines(), line];
    this.lines.set(lines.length > this.cap ? lines.slice(lines.length - this.cap) : lines);
    if (this.enableScrollChat) this.deps.scrollToBottom(SCROLL_MS);
  }

  private after(ms: number, run: () => void): void {
    this.timers.after(ms, run);
  }
}
