import type { PersonMessageRecord } from '../promotion-replies';
/** One inbox message, prepared once when its page arrives. Plain functions, no framework. */

/** Markup that has been through the shared sanitiser; only such text is written as HTML. */
export type CleanHtml = string & { readonly __clean: true };

/** A message prepared once, when its page arrives. */
export interface InboxMessage extends PersonMessageRecord {
  sendtime: string;
  showgiftcode: boolean;
  giftcode: string;
  /** "dd/MM/yyyy HH:mm" with the time as sent. */
  sendDay: string;
  body: CleanHtml;
}

/**
 * The text between the first "{" and the first "}": from the start when there is no "{", up to
 * the last character (excluded) when there is no "}", and "" when the "}" comes first.
 */
export function giftCodeOf(content: string): string {
  const open = content.indexOf('{');
  const close = content.indexOf('}');
  // slice(start, -1) stops before the last character; an end before the start gives "".
  return content.slice(open + 1, close);
}

const SEND_TIME = /^(\d{4})\/(\d{1,2})\/(\d{1,2})[ T](\d{1,2}):(\d{2})/;
const two = (part: string) => part.padStart(2, '0');

/** "dd/MM/yyyy HH:mm" read straight from the text (no time zone involved); the text itself when unreadable. */
export function sendDayOf(sendtime: string): string {
  const found = SEND_TIME.exec(sendtime);
  if (!found) return sendtime;
  const [, year, month, day, hour, minute] = found;
  return `${two(day)}/${two(month)}/${year} ${two(hour)}:${minute}`;
}

export function prepareMessage(raw: PersonMessageRecord, clean: (html: string) => CleanHtml): InboxMessage {
  const content = typeof raw.content === 'string' ? raw.content : '';
  const sendtime = String(raw.sendtime ?? '').replace(/-/g, '/');
  const showgiftcode = content.includes('Giftcode');
  return {
    ...raw,
    sendtime,
    showgiftcode,
    giftcode: showgiftcode ? giftCodeOf(content) : '',
    sendDay: sendDayOf(sendtime),
    body: clean(content),
  };
}
