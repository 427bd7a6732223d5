/**
 * The operator's feedback form, framed by the app's feedback sheet: a name, a message and "Gửi".
 * What members sent is read back through `/__sim/feedback`.
 */
import { controlRoute } from '../control/registry';
import type { SimState } from '../state';
import { rawReply, route } from './registry';

export const FEEDBACK_THANKS = 'Cảm ơn bạn đã góp ý!';
export const FEEDBACK_MISSING = 'Vui lòng nhập nội dung góp ý.';
/**
 * Used twice: as the textarea's limit in the browser and again when the post arrives, because a
 * request need not come from the form.
 */
const MAX_LENGTH = 2000;

interface FeedbackEntry {
  name: string;
  message: string;
  at: string;
}

const stores = new WeakMap<SimState, FeedbackEntry[]>();

/**
 * Creates the list on first use and returns the stored array itself, so a push by the caller is
 * kept.
 */
function entriesOf(state: SimState): FeedbackEntry[] {
  let entries = stores.get(state);
  if (!entries) stores.set(state, (entries = []));
  return entries;
}

/**
 * Needed for the message in particular, which would otherwise be able to close the textarea and
 * add markup to the page.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Without arguments this is the blank form, since an empty notice leaves its paragraph out. The
 * status is 200 even when a notice reports a problem.
 */
function formPage(notice = '', message = '') {
  return rawReply(
    200,
    `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Góp ý</title>
<style>
  body { margin: 0; padding: 16px; font-family: sans-serif; color: #1d1d1f; background: #fff; }
  h1 { margin: 0 0 12px; font-size: 18px; }
  label { display: block; margin: 12px 0 4px; font-size: 14px; }
  input, textarea { box-sizing: border-box; width: 100%; padding: 10px; border: 1px solid #ccc; border-radius: 6px; font: inherit; }
  textarea { min-height: 120px; }
  button { margin-top: 16px; width: 100%; padding: 12px; border: 0; border-radius: 6px; background: #ff6a00; color: #fff; font-size: 16px; }
  .notice { padding: 10px; border-radius: 6px; background: #fff3e0; }
</style>
</head>
<body>
<h1>Đóng góp ý kiến</h1>
${notice ? `<p class="notice">${escapeHtml(notice)}</p>` : ''}
<form method="post" action="/feedback-form/">
  <label for="name">Họ tên</label>
  <input id="name" name="name" maxlength="100" autocomplete="off">
  <label for="message">Nội dung góp ý</label>
  <textarea id="message" name="message" maxlength="${MAX_LENGTH}">${escapeHtml(message)}</textarea>
  <button type="submit">Gửi</button>
</form>
</body>
</html>`,
    'text/html; charset=utf-8',
  );
}

/**
 * Sent as the direct answer to the post, without a redirect; its link fetches the blank form
 * again.
 */
const thanksPage = () =>
  rawReply(
    200,
    `<!doctype html>
<html lang="vi">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Góp ý</title></head>
<body style="margin:0;padding:24px 16px;font-family:sans-serif;text-align:center">
<p class="thanks" style="font-size:18px">${FEEDBACK_THANKS}</p>
<p><a href="/feedback-form/">Gửi góp ý khác</a></p>
</body>
</html>`,
    'text/html; charset=utf-8',
  );

route('GET', '/feedback-form/', () => formPage());

route('POST', '/feedback-form/', ({ body, state }) => {
  const fields = (body ?? {}) as Record<string, unknown>;
  // Anything but a text counts as empty. Trimming comes before the cut, so leading blanks do not
  // use up the limit.
  const text = (value: unknown, max: number) => (typeof value === 'string' ? value.trim().slice(0, max) : '');
  const message = text(fields['message'], MAX_LENGTH);
  // A message of blanks alone is empty by now and is refused before anything is stored. The name
  // may stay empty.
  if (!message) return formPage(FEEDBACK_MISSING);
  // The time comes from the simulator's clock, not the machine's, and is written in UTC.
  entriesOf(state).push({
    name: text(fields['name'], 100),
    message,
    at: new Date(state.clock.now()).toISOString(),
  });
  return thanksPage();
});

// Entries come back oldest first, and reading them does not clear them.
controlRoute('GET', '/__sim/feedback', ({ state }) => ({ entries: entriesOf(state) }));
