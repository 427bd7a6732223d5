import { IonicSafeString } from '@ionic/core/components';
import createDOMPurify, { type Config } from 'dompurify';
// The check lives apart so start-up code can use it without loading the sanitiser.
import { isAllowedAddress } from './address-check';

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
  'id',
];

// Ids could clobber page globals; only those the waiting dots' styles place are kept.
const KEPT_IDS = /^frotateG_0[1-8]$/;

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

export { isAllowedAddress };

// Our own instance, so these hooks touch nobody else's use of DOMPurify.
let purifier: ReturnType<typeof createDOMPurify> | undefined;

function instance() {
  if (purifier) return purifier;
  purifier = createDOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    const id = node.getAttribute?.('id');
    if (id !== null && id !== undefined && !KEPT_IDS.test(id)) node.removeAttribute('id');
    if (node.nodeName === 'A') {
      if (!isAllowedAddress(node.getAttribute('href'))) node.removeAttribute('href');
      if (node.getAttribute('target') !== '_blank') node.removeAttribute('target');
      node.setAttribute('rel', 'noopener noreferrer');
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
