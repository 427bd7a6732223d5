import type { PopupBody } from './home-lobby-state';

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The popup's markup before the shared sanitiser: the title as text, the content as the server's
 * markup (the sanitiser strips scripts and handlers), the picture only when its address was accepted.
 */
export function popupMarkup(body: PopupBody): string {
  const picture = body.photourl
    ? `<div class="popup-frame"><img class="popup-picture" src="${escapeText(body.photourl)}" alt="" /></div>`
    : '';
  const title = body.title !== undefined ? `<div class="popup-title">${escapeText(body.title)}</div>` : '';
  const content = body.content !== undefined ? `<div class="popup-content">${body.content}</div>` : '';
  // The close control has its size before its picture loads, so the open popup never moves.
  return `<img class="popup-close" src="/assets/icon/close-white.svg" alt="Đóng" width="20" height="20" />${title}${picture}${content}`;
}
