export interface CopyResult {
  status: boolean;
  msg: string;
}

export const COPY_DONE: CopyResult = { status: true, msg: 'Sao chép thành công!' };
export const COPY_FAILED: CopyResult = { status: false, msg: 'Sao chép thất bại!' };

/**
 * Copies through a temporary, invisible text area and the web view's copy command.
 * The area is removed whatever happens; a refused or failing command is a failed copy.
 */
export function copyWithTextArea(text: string, container: HTMLElement = document.body): CopyResult {
  const doc = container.ownerDocument;
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  Object.assign(area.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    width: '1px',
    height: '1px',
    padding: '0',
    border: 'none',
    outline: 'none',
    boxShadow: 'none',
    background: 'transparent',
    opacity: '0',
  });
  container.appendChild(area);
  try {
    area.focus();
    area.select();
    area.setSelectionRange(0, text.length);
    return doc.execCommand('copy') ? { ...COPY_DONE } : { ...COPY_FAILED };
  } catch {
    return { ...COPY_FAILED };
  } finally {
    area.remove();
  }
}

/** Copies with the asynchronous clipboard when the page may use it, else with the copy command. */
export async function copyText(text: string, container: HTMLElement = document.body): Promise<CopyResult> {
  const clipboard = container.ownerDocument.defaultView?.navigator.clipboard;
  if (clipboard?.writeText) {
    try {
      await clipboard.writeText(text);
      return { ...COPY_DONE };
    } catch {
      // Refused (no permission, not a secure page, no user gesture): try the copy command.
    }
  }
  return copyWithTextArea(text, container);
}
