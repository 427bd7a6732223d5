/**
 * Deposit channels of "DepositBean" and the fake payment platform they point at: a page on the
 * other loopback origin (sim/payment-origin.ts) that logs the app's marker, shows its query and
 * posts "closed" to the app, also from a third (opaque) origin, with a link to a second page.
 */
import { ControlError, controlRoute } from '../control/registry';
import { paymentOriginFor } from '../payment-origin';
import { sessionAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { SIGN_IN_REQUIRED, TRIAL_REFUSED } from './account';
import { handle, rawReply, route } from './registry';

export { TRIAL_REFUSED } from './account';
/** Written in channel addresses; each reply puts the payment origin of the asking page in its place. */
export const PAYMENT = '{payment}';

/**
 * One way to pay, as the reply lists it. `address` may hold the PAYMENT marker, which is filled in
 * for each reply; a `%s` in it is sent out untouched.
 */
export interface SimChannel {
  id: number;
  type: number;
  name: string;
  accid: string;
  address: string;
  iconimageurl: string;
  remark: string;
}

const logo = (name: string) => `/payment/logo/${name}.svg`;
/**
 * The origin stays a marker here because it depends on the request being answered, which is not
 * known when the constants are built.
 */
const gate = (query: string) => `${PAYMENT}/payment/gateway?${query}`;

/**
 * Shared by all simulator states, so a store works on copies of these records and never on the
 * records themselves.
 */
export const DEFAULT_CHANNELS: readonly SimChannel[] = [
  {
    id: 11,
    type: 4,
    name: 'Ebank QR',
    accid: 'ebank_01',
    address: gate('gate=ebank&user=%s'),
    iconimageurl: logo('ebank-qr-suggest'),
    remark: '',
  },
  {
    id: 21,
    type: 1,
    name: 'Vietcombank',
    accid: 'VCB 0071000123456',
    address: gate('gate=bank&bank=vietcombank'),
    iconimageurl: logo('vietcombank'),
    remark: '',
  },
  {
    id: 22,
    type: 1,
    name: 'Techcombank',
    accid: 'TCB 19036688001',
    address: gate('gate=bank&bank=techcombank'),
    iconimageurl: logo('techcombank'),
    remark: '',
  },
  {
    id: 23,
    type: 1,
    name: 'Á Châu',
    accid: 'ACB 88886666',
    address: gate('gate=bank&bank=acb'),
    iconimageurl: logo('a-chau'),
    remark: '',
  },
  {
    id: 31,
    type: 4,
    name: 'Momo',
    accid: 'momo_01',
    address: gate('gate=momo&user=%s'),
    iconimageurl: logo('momo'),
    remark: '',
  },
  {
    id: 32,
    type: 4,
    name: 'ZaloPay',
    accid: 'ZaloPay_02',
    address: gate('gate=zalo&user=%s'),
    iconimageurl: logo('zalopay'),
    remark: '',
  },
  {
    id: 41,
    type: 19,
    name: 'Thẻ Cào',
    accid: 'card_01',
    address: gate('gate=card&user=%s'),
    iconimageurl: logo('the-cao'),
    remark: '',
  },
  {
    id: 51,
    type: 24,
    name: 'OnepayMomo',
    accid: 'onepay_01',
    address: gate('gate=onepaymomo&user=%s'),
    iconimageurl: logo('onepay-momo'),
    remark: '',
  },
  {
    id: 61,
    // A code of its own: listed only where it is recommended.
    type: 7,
    name: 'VNPay',
    accid: 'clickpayvnpay_01',
    address: gate('gate=vnpay&user=%s'),
    iconimageurl: logo('vnpay'),
    remark: '',
  },
  {
    id: 71,
    type: 4,
    name: 'Momo Pay',
    accid: 'momo_09',
    address: gate('gate=momopay&user=%s'),
    iconimageurl: logo('momopay-suggest'),
    remark: 'momopay',
  },
];

/**
 * The fields are kept just as the payment page posted them, with no check of their type, hence
 * `unknown`.
 */
interface Marker {
  marker: unknown;
  origin: unknown;
  page: unknown;
}

interface DepositStore {
  channels: SimChannel[];
  listDepositCode: string[];
  depositManual: number | string;
  markers: Marker[];
}

/**
 * Keyed by the state object: a new state starts from the defaults, and a dropped state takes its
 * store with it.
 */
const stores = new WeakMap<SimState, DepositStore>();

function storeOf(state: SimState): DepositStore {
  let store = stores.get(state);
  if (!store) {
    // Each channel is spread into a new object so that a change made for one state cannot leak
    // into DEFAULT_CHANNELS.
    store = {
      channels: DEFAULT_CHANNELS.map((channel) => ({ ...channel })),
      listDepositCode: ['KH', 'NT'],
      depositManual: 0,
      markers: [],
    };
    stores.set(state, store);
  }
  return store;
}

handle('UserService.aspx', 'DepositBean', ({ session, state, req }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  // Accounts with a usertype above 1 get the trial refusal with its own errorCode 5, which sets it
  // apart from the sign-in refusal's 0.
  if (account.usertype > 1) return { msg: TRIAL_REFUSED, errorCode: 5 };
  const store = storeOf(state);
  // Worked out per request, then put in place of every marker in an address.
  // "{payment}/payment/gateway?gate=momo&user=%s" becomes the origin followed by
  // "/payment/gateway?gate=momo&user=%s"; an address without the marker goes out as it is. The
  // stored channel keeps its marker for the next request.
  const origin = paymentOriginFor(req);
  return {
    msg: '',
    bankcardlist: store.channels.map((channel) => ({
      ...channel,
      address: channel.address.split(PAYMENT).join(origin),
    })),
    listDepositCode: [...store.listDepositCode],
    depositManual: store.depositManual,
  };
});

/** Replaces the channels, the deposit codes or the manual flag: `{ channels?, listDepositCode?, depositManual? }`. */
controlRoute('POST', '/__sim/deposit/channels', ({ body, state }) => {
  // Only the parts present in the body are changed; a part left out keeps its current value.
  const store = storeOf(state);
  if (body?.channels !== undefined) {
    // `typeof null` is 'object', so the `!c` test is what turns null entries away.
    if (!Array.isArray(body.channels) || body.channels.some((c: unknown) => !c || typeof c !== 'object'))
      throw new ControlError('channels must be a list of channel records');
    // The list is replaced, not merged, so an empty one leaves no channels. The defaults stand
    // before the spread so that sent fields win: `{ name: 'X' }` becomes a channel named X with id
    // 0, type 4 and empty texts.
    store.channels = body.channels.map((channel: Partial<SimChannel>) => ({
      id: 0,
      type: 4,
      name: '',
      accid: '',
      address: '',
      iconimageurl: '',
      remark: '',
      ...channel,
    }));
  }
  if (body?.listDepositCode !== undefined) {
    if (!Array.isArray(body.listDepositCode))
      throw new ControlError('listDepositCode must be a list of texts');
    // Codes sent as numbers are turned into texts, which keeps the list a `string[]`.
    store.listDepositCode = body.listDepositCode.map(String);
  }
  if (body?.depositManual !== undefined) store.depositManual = body.depositManual;
  return { ok: true, channels: store.channels.length, listDepositCode: store.listDepositCode };
});

/** The markers the payment pages received, in order. */
controlRoute('GET', '/__sim/payment/markers', ({ state }) => ({ markers: storeOf(state).markers }));

route('POST', '/payment/markers', ({ body, state }) => {
  // Picks the three known fields and drops anything else. A request without a body still adds an
  // entry, with all three undefined, so the number of markers equals the number of posts.
  const { marker, origin, page } = (body ?? {}) as Marker;
  storeOf(state).markers.push({ marker, origin, page });
  return { ok: true };
});

/**
 * Replaces the five characters that matter in HTML with numeric references, for example & with
 * &#38;. It is a single pass, so the ampersands it writes are not escaped again. The result fits
 * both element text and quoted attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * Builds both gateway pages. The query becomes a table, with a class per key so that a single
 * value can be picked out; `next` chooses between the link to the second page and the text that
 * marks it.
 */
function paymentPage(title: string, query: Record<string, string>, next: boolean): string {
  const rows = Object.entries(query)
    .map(
      ([key, value]) =>
        `<tr><th>${escapeHtml(key)}</th><td class="q-${escapeHtml(key)}">${escapeHtml(value)}</td></tr>`,
    )
    .join('');
  // The whole query travels on to the second page. It is URL-encoded first and HTML-escaped after,
  // because the encoded text still has & between its pairs and sits in an attribute.
  const nextLink = next
    ? `<a id="next" href="/payment/gateway/next?${escapeHtml(new URLSearchParams(query).toString())}">Trang tiếp</a>`
    : '<p id="second">Trang thứ hai</p>';
  // The script records messages from the parent window only, so those of its own nested frame are
  // ignored. The second button posts from a frame sandboxed without allow-same-origin, which gives
  // it an opaque origin, and needs `parent.parent` to get past this page. The doubled backslash
  // leaves one in the output, which keeps the HTML parser from ending the outer script at the
  // inner closing tag.
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>body{font:14px sans-serif;margin:12px;background:#fff;color:#222}button,a{display:block;margin:8px 0;font-size:14px}th{text-align:left;padding-right:8px}</style></head>
<body><h1>Cổng thanh toán giả lập</h1><table id="query">${rows}</table>${nextLink}
<button id="done" type="button">Hoàn tất</button>
<button id="elsewhere" type="button">Đóng từ nơi khác</button>
<script>
addEventListener('message', (e) => {
  if (e.source !== parent) return;
  fetch('/payment/markers', { method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ marker: e.data, origin: e.origin, page: location.pathname + location.search }) });
});
document.getElementById('done').onclick = () => parent.postMessage('closed', '*');
document.getElementById('elsewhere').onclick = () => {
  const frame = document.createElement('iframe');
  frame.sandbox = 'allow-scripts';
  frame.style.display = 'none';
  frame.srcdoc = '<script>parent.parent.postMessage("closed", "*")<\\/script>';
  document.body.appendChild(frame);
};
</script></body></html>`;
}

route('GET', '/payment/gateway', ({ query }) =>
  rawReply(200, paymentPage('Cổng thanh toán', query, true), 'text/html; charset=utf-8'),
);
route('GET', '/payment/gateway/next', ({ query }) =>
  rawReply(200, paymentPage('Cổng thanh toán – bước 2', query, false), 'text/html; charset=utf-8'),
);

/** A channel's button picture: its name on a coloured plate. */
route('GET', '/payment/logo/:name', ({ params }) => {
  // The extension must go first, since "-suggest" is matched only at the end:
  // "ebank-qr-suggest.svg" becomes "ebank-qr", and its label "EBANK QR". A suggested channel thus
  // gets the same plate as the plain name.
  const name = params['name'].replace(/\.svg$/, '').replace(/-suggest$/, '');
  const label = escapeHtml(name.replace(/-/g, ' ').toUpperCase());
  // The hue is a small hash of the name, so a name has the same colour on every request. Taking
  // the remainder at each step keeps it within 0 to 359: "momo" runs through 109, 250 and 299 to
  // 20.
  let hue = 0;
  for (const ch of name) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40"><rect width="120" height="40" rx="8" fill="hsl(${hue},60%,40%)"/><text x="60" y="26" font-family="sans-serif" font-size="15" font-weight="700" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  return rawReply(200, svg, 'image/svg+xml');
});
