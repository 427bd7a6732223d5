import { DestroyRef, inject, provideEnvironmentInitializer } from '@angular/core';
import { DOCUMENT } from '@angular/common';

/** Told when a part of the app could not be fetched (the network lost at the tap). */
export const LOAD_FAILURE_TEXT = 'Không tải được nội dung, vui lòng kiểm tra kết nối mạng và thử lại!';

/** What a message drawn without the overlays says. */
export interface PlainMessage {
  header: string;
  /** Markup is read as its plain text: nothing of it is drawn or run. */
  text?: string;
  button: string;
  onClose?: () => void;
}

/** Markup as the text it reads, its line breaks kept; parsed into an inert document. */
export function plainText(document: Document, markup: string): string {
  const body = document.implementation.createHTMLDocument('').body;
  body.innerHTML = markup.replace(/<br\s*\/?>/gi, '\n');
  body.querySelectorAll('script,style').forEach((element) => element.remove());
  return body.textContent ?? '';
}

/**
 * A message for when the overlays' own code could not be loaded, so no alert can show: drawn with
 * nothing but the page's document, over the whole page, so nothing under it takes a tap until its
 * one button closes it. On the page once this returns.
 */
export function showPlainMessage(document: Document, message: PlainMessage): HTMLElement {
  const make = (tag: string, style: string, text = '') => {
    const element = document.createElement(tag);
    element.style.cssText = style;
    element.textContent = text;
    return element;
  };
  const cover = make(
    'div',
    'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;background:#0008',
  );
  cover.className = 'plain-message';
  const box = make(
    'div',
    'width:270px;max-width:86vw;padding:18px 16px 12px;border-radius:12px;background:#fff;color:#222;text-align:center;font:15px/1.4 sans-serif',
  );
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-label', message.header);
  const button = make(
    'button',
    'padding:8px 32px;border:0;border-radius:8px;background:#f5a623;color:#fff;font:inherit',
    message.button,
  );
  button.onclick = () => {
    cover.remove();
    try {
      message.onClose?.();
    } catch (error) {
      // The message still closes; the failure is the follow-up's own.
      console.error('message follow-up failed:', error);
    }
  };
  box.append(
    make('h2', 'margin:0 0 6px;font-size:17px', message.header),
    make('p', 'margin:0 0 14px;white-space:pre-line', plainText(document, message.text ?? '')),
    button,
  );
  cover.append(box);
  document.body.append(cover);
  button.focus();
  return cover;
}

/** A failed fetch of a part of the app's code, as the browsers word it. */
export function isLoadFailure(reason: unknown): boolean {
  return (
    reason instanceof Error &&
    /dynamically imported module|Importing a module script failed/i.test(reason.message)
  );
}

const shownFailures = new WeakMap<Document, HTMLElement>();

/** Tells the member that a part of the app could not be fetched, one message at a time. */
export function tellLoadFailure(document: Document, reason: unknown): void {
  console.warn('a part of the app could not be loaded:', reason);
  if (shownFailures.get(document)?.isConnected) return;
  shownFailures.set(
    document,
    showPlainMessage(document, { header: 'Thông báo', text: LOAD_FAILURE_TEXT, button: 'OK' }),
  );
}

/**
 * A failed load that no caller dealt with is told to the member, one message at a time, in place
 * of an error thrown to the console; the load itself is asked again on its next use.
 */
export function provideLoadFailureMessages() {
  return provideEnvironmentInitializer(() => {
    const document = inject(DOCUMENT);
    const listener = (event: PromiseRejectionEvent) => {
      if (!isLoadFailure(event.reason)) return;
      event.preventDefault();
      tellLoadFailure(document, event.reason);
    };
    addEventListener('unhandledrejection', listener);
    inject(DestroyRef).onDestroy(() => removeEventListener('unhandledrejection', listener));
  });
}
