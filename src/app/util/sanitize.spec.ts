/*
 * Checks what survives sanitising of server markup, how text and markup are wrapped for Ionic
 * overlays, and where a tap on a server link ends up. Markup is sanitised and placed in the live
 * document, so handlers, image loads and clicks behave as they would on a page. The link tests
 * swap in an opener that records addresses, and rely on the document click listener that is
 * installed the first time non-empty markup is sanitised.
 */
import { IonicSafeString } from '@ionic/core/components';
import { ionicMarkup, ionicText, isAllowedAddress, sanitizeHtml, setServerLinkOpener } from './sanitize';

/**
 * Attached to the document because a click in a detached tree would never reach the listener on
 * `document`.
 */
function render(html: string): HTMLDivElement {
  const host = document.createElement('div');
  host.innerHTML = sanitizeHtml(html);
  document.body.appendChild(host);
  return host;
}

describe('sanitizeHtml', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    // The flag lives on the window, so a case that set it would otherwise make later cases fail as
    // well.
    delete (window as unknown as Record<string, unknown>)['pwned'];
  });

  it('keeps <br> so the text breaks into lines', () => {
    const host = render('Lỗi<br>thử lại');
    expect(host.querySelectorAll('br')).toHaveLength(1);
    expect(host.textContent).toBe('Lỗithử lại');
  });

  it.each([
    '<p>a</p><strong>b</strong><b>c</b><i>d</i><em>e</em><span>f</span><div>g</div>',
    '<table><thead><tr><th>h</th></tr></thead><tbody><tr><td>d</td></tr></tbody></table>',
  ])('keeps the allowed tags of %s', (html) => {
    // Compares the whole string, so an added attribute or a reordered tag would fail as well as a
    // lost one.
    expect(sanitizeHtml(html)).toBe(html);
  });

  it.each([
    ['<img src=x onerror="window.pwned=1">', 'img[onerror]'],
    ['<script>window.pwned=1</script>', 'script'],
    ['<svg><svg onload="window.pwned=1"></svg></svg>', 'svg'],
    ['<iframe src="https://example.com"></iframe>', 'iframe'],
    ['<a href="javascript:window.pwned=1">x</a>', 'a[href]'],
    ['<div onclick="window.pwned=1" style="color:red">x</div>', '[onclick], [style]'],
    ['<form action="https://evil.example"><input name="p"></form>', 'form, input'],
  ])('removes what could run or leak: %s', async (html, selector) => {
    const host = render(html);
    expect(host.querySelector(selector)).toBeNull();
    // Image errors and similar events arrive after parsing, so the flag is read only after a short
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((window as unknown as Record<string, unknown>)['pwned']).toBeUndefined();
  });

  it.each([
    ['https://cdn.example.com/a.png', true],
    ['/images/a.png', true],
    [`${window.location.origin}/a.png`, true],
    ['http://cdn.example.com/a.png', false],
    ['data:image/png;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['', false],
    ['x', false],
    ['images/a.png', false],
    ['//cdn.example.com/a.png', false],
  ])('img src %j is kept: %s', (src, kept) => {
    const host = render(`<img src="${src}" alt="a">`);
    // A refused address removes the whole image, not just its `src`; the `?? null` makes a missing
    // image compare as null.
    expect(host.querySelector('img')?.getAttribute('src') ?? null).toBe(kept ? src : null);
  });

  it('gives links rel="noopener noreferrer", keeps target _blank only, drops unsafe href', () => {
    const host = render(
      '<a href="https://example.com" target="_blank">a</a><a href="http://example.com" target="_top">b</a>',
    );
    const [safe, unsafe] = Array.from(host.querySelectorAll('a'));
    expect(safe.getAttribute('href')).toBe('https://example.com');
    expect(safe.getAttribute('target')).toBe('_blank');
    expect(safe.getAttribute('rel')).toBe('noopener noreferrer');
    // The second link fails on both counts, http and `_top`, yet stays as an element with its text
    // and still receives `rel`.
    expect(unsafe.hasAttribute('href')).toBe(false);
    expect(unsafe.hasAttribute('target')).toBe(false);
    expect(unsafe.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('an image on our own origin stays, without its handler', () => {
    const host = render('<img src=/x.png onerror="window.pwned=1">');
    const img = host.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/x.png');
    expect(img.attributes).toHaveLength(1);
  });

  it.each([[null], [undefined], ['']])('gives "" for %j', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });

  it('isAllowedAddress refuses text that is no address', () => {
    // The unclosed bracket makes this unparsable as a URL; the check has to answer false and not
    // throw.
    expect(isAllowedAddress('http://[')).toBe(false);
  });
});

describe('Ionic overlay messages', () => {
  it('ionicMarkup hands Ionic the sanitised markup', () => {
    const safe = ionicMarkup('a<br><img src="data:image/svg+xml,x" onerror=alert(1)>');
    expect(safe).toBeInstanceOf(IonicSafeString);
    // The data address costs the image its place, so the line break is the only tag left.
    expect(safe.value).toBe('a<br>');
  });

  it('ionicText shows markup characters as written', () => {
    // The ampersand has to be escaped before the other characters, or the `&` of a fresh `&lt;`
    // would be escaped a second time.
    expect(ionicText('<b>1 & 2</b>').value).toBe('&lt;b&gt;1 &amp; 2&lt;/b&gt;');
  });
});

describe('links in server markup', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    // The click listener looks the opener up at each tap, so replacing it works even though
    // earlier tests have already installed the listener.
    setServerLinkOpener((address) => opened.push(address));
  });
  afterEach(() => {
    document.body.innerHTML = '';
  });

  /** Taps the link and tells whether the page would have followed it. */
  function tap(link: HTMLElement): boolean {
    // The event must bubble to travel from the link as a real tap does, and be cancelable, or
    // `defaultPrevented` would stay false whatever the listener did.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
    link.dispatchEvent(event);
    return !event.defaultPrevented;
  }

  it.each([
    [
      'an outside https link',
      '<a href="https://evil.example/phish">tại đây</a>',
      'https://evil.example/phish',
    ],
    [
      'a link opening a new tab',
      '<a href="https://example.com/a" target="_blank">a</a>',
      'https://example.com/a',
    ],
    [
      'a tap on markup inside the link',
      '<a href="https://example.com/b"><b>b</b></a>',
      'https://example.com/b',
    ],
  ])('%s never moves the page: its address goes to the opener', (_, html, address) => {
    const host = render(html);
    // Where the link holds a `<b>`, the tap starts there; the listener must find the link further
    // up the event's composed path.
    const target = host.querySelector('b') ?? host.querySelector('a')!;
    expect(tap(target as HTMLElement)).toBe(false);
    expect(opened).toEqual([address]);
  });

  it('a link whose address was refused does nothing at all', () => {
    const host = render('<a href="javascript:window.pwned=1">x</a>');
    // The link loses its `href` but keeps the marker class, so the tap is still cancelled while
    // the opener is given nothing.
    expect(tap(host.querySelector('a')!)).toBe(false);
    expect(opened).toEqual([]);
  });

  it('leaves the app’s own links alone', () => {
    sanitizeHtml('');
    // The empty string returns before the sanitiser is created; this call is the one that makes
    // sure the click listener is in place, without which the test would prove nothing.
    sanitizeHtml('<br>');
    const own = document.createElement('a');
    own.href = '#own';
    document.body.appendChild(own);
    // This link never went through the sanitiser, so it lacks the marker class and the listener
    // lets the tap pass.
    expect(tap(own)).toBe(true);
    expect(opened).toEqual([]);
  });
});
