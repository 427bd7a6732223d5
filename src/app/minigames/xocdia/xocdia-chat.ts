import type { ChatConfig } from '../txcb/txcb-chat';

export const XD_CHAT_DESTINATIONS = { chats: '/topic/chatxd', backlog: '/topic/publicxd' } as const;

/**
 * The box of the xóc đĩa board: its own topic, its phrases, six lines (or the last history), and a
 * history that jumps to its end.
 */
export const XD_CHAT: ChatConfig = {
  destinations: XD_CHAT_DESTINATIONS,
  phrases: [
    'Bỏ lượt này nhé mọi người.',
    'Chào mọi người',
    'Đặt Chẵn',
    'Đặt Lẻ',
    'Thắng nhé.',
    'Ván này bỏ.',
    'Đặt cược tất cả.',
    'Nhồi Chẵn',
    'Nhồi Lẻ',
    'Cùng chơi nhé mọi người.',
  ],
  lineCap: 6,
  backlogScrollMs: 0,
};

/** A chat line of "/topic/xocdia" (cmd 10): name and trimmed text, or undefined without a text. */
export function topicChatLine(frame: unknown): { u: string; m: string } | undefined {
  if (frame === null || typeof frame !== 'object') return undefined;
  const { cmd, u, m } = frame as { cmd?: unknown; u?: unknown; m?: unknown };
  if (cmd !== 10 || typeof m !== 'string') return undefined;
  return { u: typeof u === 'string' ? u : '', m: m.trim() };
}
