// `node scripts/draw-stand-in-pictures.mjs`: draws stand-in pictures with Chromium's canvas: the
// lobby tabs' lottery icons, results-site banner, badges and game covers, and the deposit and
// withdraw guides' steps. Our own drawings; run again after changing one or the catalogue.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

/**
 * Builds a table from file path to a short piece of drawing code, has one browser page run each
 * piece, and writes the resulting PNGs under the assets folder. Part of the table is fixed and
 * part comes from the lottery catalogue, whose source is read as text and searched with a pattern
 * rather than imported. The drawing helpers live in one block of text that is sent to the page
 * along with the table. A few SVG icons skip the browser and are written as they stand.
 */
const ASSETS = path.resolve(import.meta.dirname, '../public/assets');
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// Every lottery's icon name and title, read from the catalogue's calls.
const catalog = readFileSync(
  path.resolve(import.meta.dirname, '../src/app/lottery/lottery-catalog.ts'),
  'utf8',
);
/**
 * Fits a call whose first five arguments are single-quoted strings, the first all digits, with the
 * fourth allowed to be the bare word DAILY. The groups keep arguments one, three and five. A call
 * written in another way, with double quotes or a variable for the title, is passed over without
 * an error and gets no icon, so the catalogue's style matters here. The g flag is required by
 * matchAll.
 */
const ENTRY = /(?:lottery|station)\(\s*'(\d+)',\s*'[^']+',\s*'([^']+)',\s*(?:'[^']*'|DAILY),\s*'([^']+)'/g;
const icons = [...catalog.matchAll(ENTRY)].map(([, id, title, src]) => ({ id, title, src }));

/**
 * String.raw keeps the backslashes, without which the \s in the regular expressions would reach
 * the page as a plain s. An icon's colour comes from its title alone, so it stays the same from
 * run to run: for 'AB' the hue goes 65, then (65 × 31 + 66) % 360 = 281, and the gradient ends at
 * 321. The initials put the first number after at most two letters: 'Max3D' splits into Max, 3 and
 * D and gives MD3. A label of over three characters drops from 28 to 22 px.
 */
const DRAWINGS = String.raw`
const TAU = Math.PI * 2;
function canvas(w, h) { const c = document.createElement('canvas'); c.width = w; c.height = h; return [c, c.getContext('2d')]; }
function hue(text) { let h = 0; for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360; return h; }
function initials(title) {
  const words = title.replace(/[0-9.]+/g, (n) => ' ' + n + ' ').split(/\s+/).filter(Boolean);
  const digits = words.find((w) => /^[0-9.]+$/.test(w));
  const letters = words.filter((w) => !/^[0-9.]+$/.test(w)).map((w) => w[0].toUpperCase()).join('').slice(0, 3);
  return digits ? letters.slice(0, 2) + digits : letters;
}
function icon(title) {
  const [c, g] = canvas(96, 96);
  const h = hue(title);
  const grad = g.createLinearGradient(0, 0, 96, 96);
  grad.addColorStop(0, 'hsl(' + h + ',70%,55%)'); grad.addColorStop(1, 'hsl(' + ((h + 40) % 360) + ',70%,32%)');
  g.fillStyle = grad; g.beginPath(); g.arc(48, 48, 46, 0, TAU); g.fill();
  g.strokeStyle = '#ffd666'; g.lineWidth = 4; g.stroke();
  g.fillStyle = '#fff'; g.font = 'bold 28px sans-serif'; g.textAlign = 'center'; g.textBaseline = 'middle';
  const label = initials(title); g.font = 'bold ' + (label.length > 3 ? 22 : 28) + 'px sans-serif';
  g.fillText(label, 48, 50);
  return c;
}
function badge(text, from, to) {
  const [c, g] = canvas(68, 32);
  const grad = g.createLinearGradient(0, 0, 68, 0); grad.addColorStop(0, from); grad.addColorStop(1, to);
  g.fillStyle = grad; g.beginPath(); g.roundRect(1, 1, 66, 30, 15); g.fill();
  g.fillStyle = '#fff'; g.font = 'bold 18px sans-serif'; g.textAlign = 'center'; g.textBaseline = 'middle';
  g.fillText(text, 34, 17);
  return c;
}
function die(g, cx, cy, size, value) {
  const s = size / 2, p = s * 0.5, r = size * 0.09;
  g.fillStyle = '#fff'; g.beginPath(); g.roundRect(cx - s, cy - s, size, size, size * 0.2); g.fill();
  const pips = { 1: [[0, 0]], 3: [[-p, -p], [0, 0], [p, p]], 4: [[-p, -p], [p, -p], [-p, p], [p, p]],
    5: [[-p, -p], [p, -p], [0, 0], [-p, p], [p, p]], 6: [[-p, -p], [p, -p], [-p, 0], [p, 0], [-p, p], [p, p]] }[value];
  g.fillStyle = value === 1 ? '#d10000' : '#1a1a1a';
  for (const [x, y] of pips) { g.beginPath(); g.arc(cx + x, cy + y, value === 1 ? r * 1.6 : r, 0, TAU); g.fill(); }
}
function cover(title, from, to, glyph) {
  const [c, g] = canvas(340, 220);
  const grad = g.createLinearGradient(0, 0, 340, 220); grad.addColorStop(0, from); grad.addColorStop(1, to);
  g.fillStyle = grad; g.fillRect(0, 0, 340, 220);
  g.globalAlpha = 0.18; g.fillStyle = '#fff';
  for (let i = 0; i < 6; i++) { g.beginPath(); g.arc(40 + i * 60, 40 + (i % 2) * 140, 34, 0, TAU); g.fill(); }
  g.globalAlpha = 1; g.textAlign = 'center'; g.textBaseline = 'middle';
  if (glyph === 'dice') { die(g, 135, 85, 56, 5); die(g, 205, 85, 56, 3); }
  else if (glyph === 'discs') [[125, '#fff'], [155, '#d32f2f'], [185, '#fff'], [215, '#d32f2f']].forEach(([x, fill]) => {
    g.fillStyle = fill; g.beginPath(); g.arc(x, 85, 18, 0, TAU); g.fill(); g.strokeStyle = '#222'; g.lineWidth = 2; g.stroke(); });
  else { die(g, 110, 85, 50, 1); die(g, 170, 85, 50, 4); die(g, 230, 85, 50, 6); }
  g.fillStyle = '#ffd666'; g.font = 'bold 30px sans-serif'; g.shadowColor = 'rgba(0,0,0,.6)'; g.shadowBlur = 6;
  g.fillText(title, 170, 170);
  return c;
}
// A phone showing one step of a deposit or a withdrawal: the screen's title, a highlighted control, the step number.
function phoneStep(kind, step, count) {
  const [c, g] = canvas(360, 540);
  const accent = { suggest: '#1e88e5', fast: '#d81b60', bank: '#2e7d32', withdraw: '#ef6c00' }[kind];
  const out = kind === 'withdraw';
  g.fillStyle = '#1d1d22'; g.beginPath(); g.roundRect(70, 10, 220, 520, 28); g.fill();
  g.fillStyle = '#f4f4f6'; g.beginPath(); g.roundRect(82, 40, 196, 460, 10); g.fill();
  g.fillStyle = accent; g.fillRect(82, 40, 196, 44);
  g.fillStyle = '#fff'; g.font = 'bold 16px sans-serif'; g.textAlign = 'center'; g.textBaseline = 'middle';
  g.fillText(out ? 'Rút Tiền' : 'Nạp Tiền', 180, 62);
  for (let row = 0; row < 4; row++) {
    const active = row === step - 1;
    g.fillStyle = active ? accent : '#dcdce2';
    g.beginPath(); g.roundRect(98, 104 + row * 70, 164, 52, 8); g.fill();
    g.fillStyle = active ? '#fff' : '#888'; g.font = (active ? 'bold ' : '') + '14px sans-serif';
    const rows = out ? ['Chọn Rút tiền', 'Thêm thẻ', 'Nhập số tiền', 'Rút tiền'] : ['Chọn Nạp tiền', 'Chọn cổng', 'Nhập số tiền', 'Xác nhận'];
    g.fillText(rows[row], 180, 130 + row * 70);
  }
  g.fillStyle = accent; g.beginPath(); g.arc(180, 420, 34, 0, TAU); g.fill();
  g.fillStyle = '#fff'; g.font = 'bold 30px sans-serif'; g.fillText(String(step), 180, 422);
  g.fillStyle = '#555'; g.font = '13px sans-serif'; g.fillText('Bước ' + step + '/' + count, 180, 474);
  return c;
}
function orvel() {
  const [c, g] = canvas(184, 56);
  g.fillStyle = '#c0392b'; g.beginPath(); g.arc(28, 28, 24, 0, TAU); g.fill();
  g.fillStyle = '#fff'; g.font = 'bold 26px sans-serif'; g.textAlign = 'center'; g.textBaseline = 'middle'; g.fillText('O', 28, 30);
  g.textAlign = 'left'; g.fillStyle = '#ffd666'; g.font = 'bold 26px sans-serif'; g.fillText('ORVEL', 60, 30);
  return c;
}
`;

/**
 * Each value is source text for one call of a helper in DRAWINGS, evaluated in the page, so a
 * renamed helper must be renamed here too. JSON.stringify turns a title into a quoted literal,
 * which keeps a quote mark in it from breaking the call. Lotteries that share an icon name share
 * one file, drawn from the last one's title. The guide steps count from 1: ['bank', 3] gives
 * bank1.png to bank3.png, the first from phoneStep('bank', 1, 3).
 */
const pictures = {
  ...Object.fromEntries(
    icons.map(({ title, src }) => [`icon-lottery/${src}.png`, `icon(${JSON.stringify(title)})`]),
  ),
  'lottery-tab/orvel-record-link.png': 'orvel()',
  // The badges keep the names the screens use; browsers read the picture by its content.
  'lottery-tab/hot-new.gif': "badge('HOT', '#ff3d00', '#ffb300')",
  'lottery-tab/new-gif.gif': "badge('NEW', '#00b0ff', '#00e676')",
  'games-traditional/cover_xocdia.png': "cover('XÓC ĐĨA', '#6a1b1b', '#c62828', 'discs')",
  'games-traditional/cover_taixiu.png': "cover('TÀI XỈU', '#0d3b66', '#1565c0', 'dice')",
  'games-traditional/cover_baucua.png': "cover('BẦU CUA', '#1b5e20', '#43a047', 'faces')",
  'games-traditional/cover_taixiucanbang.png': "cover('TÀI XỈU CÂN BẢNG', '#4a148c', '#8e24aa', 'dice')",
  'games-traditional/cover_xocdiacanbang.png': "cover('XÓC ĐĨA MINI', '#bf360c', '#f57c00', 'discs')",
  ...Object.fromEntries(
    [
      ['suggest', 4],
      ['fast', 4],
      ['bank', 3],
      ['withdraw', 3],
    ].flatMap(([kind, count]) =>
      Array.from({ length: count }, (_, i) => [
        `hdnaptien/${kind}${i + 1}.png`,
        `phoneStep('${kind}', ${i + 1}, ${count})`,
      ]),
    ),
  ),
};

/**
 * The keys hold their folder, as in the pictures table. The dots of the i and the question mark
 * are strokes only 0.1 long, which show as dots because of their round caps.
 */
const SVGS = {
  'icon/info.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="none" stroke="#ffb14a" stroke-width="2"/><path d="M12 10.5v6M12 7.2v.1" stroke="#ffb14a" stroke-width="2.4" stroke-linecap="round"/></svg>',
  'icon/help_outline.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="none" stroke="#ffb14a" stroke-width="2"/><path d="M9.2 9.3a2.9 2.9 0 1 1 4.1 2.6c-.8.4-1.3 1-1.3 1.9v.5M12 17.2v.1" fill="none" stroke="#ffb14a" stroke-width="2.2" stroke-linecap="round"/></svg>',
  'icon/check.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#ffb14a"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#1b1b20" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
};

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage();
await page.setContent('<html><body></body></html>');
/**
 * evaluate passes a single argument to the page, so the helpers' text and the table travel
 * together as an array. Both are plain strings and objects, which is what can be sent across.
 */
const drawn = await page.evaluate(
  ([source, calls]) => {
    // The eval sits inside the function that holds the helpers, so a call such as orvel() finds
    // them in its scope without their becoming globals of the page.
    const draw = new Function(`${source}; return (call) => eval(call);`)();
    return Object.fromEntries(
      Object.entries(calls).map(([name, call]) => [name, draw(call).toDataURL('image/png')]),
    );
  },
  [DRAWINGS, pictures],
);
await browser.close();
for (const [name, url] of Object.entries(drawn)) {
  const file = path.join(ASSETS, name);
  // The names contain subfolders, so the folder is made for each file; repeating this for a folder
  // that exists does nothing.
  mkdirSync(path.dirname(file), { recursive: true });
  // A data URL is a header, a comma and then the base64 data, which contains no comma, so part 1
  // is the whole picture.
  writeFileSync(file, Buffer.from(url.split(',')[1], 'base64'));
}
// No folder is made here, and none of the drawn pictures goes into icon, so that folder must exist
// beforehand.
for (const [name, svg] of Object.entries(SVGS)) writeFileSync(path.join(ASSETS, name), `${svg}\n`);
// Counts files rather than catalogue entries: 22 fixed pictures, 3 SVGs and one for each distinct
// icon name.
console.log(`${Object.keys(drawn).length + Object.keys(SVGS).length} pictures drawn`);
