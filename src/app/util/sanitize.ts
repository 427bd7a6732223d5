import { IonicSafeString } from '@ionic/core/components';
import createDOMPurify, { type Config } from 'dompurify';
// The check lives apart so start-up code can use it without loading the sanitiser.
import { isAllowedAddress } from './address-check';
import { BrowserOpener } from '../platform/browser-opener';

const ALLOWED_TAGS = [
  'br',
  'p',
  'b',
  'strong',
  'i',
  'em',
  'span',
  'div',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'img',
  'a',
];
const ALLOWED_ATTR = [
  'class',
  'href',
  'src',
  'alt',
  'title',
  'target',
  'colspan',
  'rowspan',
  'width',
  'height',
];

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

export { isAllowedAddress };

/** Marks every link that came in server markup; a tap on one never navigates the app's page. */
export const SERVER_LINK_CLASS = 'server-link';

/** Where a tapped server link goes: the system browser in the app, a new tab in a phone browser. */
let openServerLink: (address: string) => void = (address) => void new BrowserOpener().openSystem(address);

/** For tests: who receives the addresses of tapped server links. */
export function setServerLinkOpener(opener: (address: string) => void): void {
  openServerLink = opener;
}

/**
 * One rule for every server link, wherever its markup is shown (alerts, notices, promotion and
 * help bodies): the tap is taken from the page, and the address, when the opener accepts it,
 * goes to the browser opener, which refuses anything but https (or http on loopback).
 */
function onServerLinkTap(event: MouseEvent): void {
  const link = event
    .composedPath()
    .find(
      (target): target is HTMLAnchorElement =>
        target instanceof HTMLAnchorElement && target.classList.contains(SERVER_LINK_CLASS),
    );
  if (!link) return;
  event.preventDefault();
  if (link.hasAttribute('href')) openServerLink(link.href);
}

// Our own instance, so these hooks touch nobody else's use of DOMPurify.
let purifier: ReturnType<typeof createDOMPurify> | undefined;

function instance() {
  if (purifier) return purifier;
  purifier = createDOMPurify(window);
  // Installed with the sanitiser: no server markup reaches the screen before the rule is in place.
  document.addEventListener('click', onServerLinkTap, true);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') {
      if (!isAllowedAddress(node.getAttribute('href'))) node.removeAttribute('href');
      if (node.getAttribute('target') !== '_blank') node.removeAttribute('target');
      node.setAttribute('rel', 'noopener noreferrer');
      (node as Element).classList.add(SERVER_LINK_CLASS);
    } else if (node.nodeName === 'IMG' && !isAllowedAddress(node.getAttribute('src'))) {
      // An image without a usable address shows nothing worth keeping.
      node.parentNode?.removeChild(node);
    }
  });
  return purifier;
}

/** The one way server markup becomes HTML: only the allowed tags, attributes and addresses survive. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') return '';
  return instance().sanitize(String(html), CONFIG) as string;
}

/** Server markup for an Ionic overlay message (alert, toast, loading): sanitised here, rendered as markup. */
export function ionicMarkup(html: string | null | undefined): IonicSafeString {
  return new IonicSafeString(sanitizeHtml(html));
}

/** Plain text for an Ionic overlay message: shown as written, never read as markup. */
export function ionicText(text: string | null | undefined): IonicSafeString {
  const escaped = String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
  return new IonicSafeString(escaped);
}
