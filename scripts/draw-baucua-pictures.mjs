// `node scripts/draw-baucua-pictures.mjs`: draws the bầu cua table's pictures into public/assets/baucua/
// (and the one-minute xóc đĩa plate buttons into public/assets/xocdia/) with Chromium's canvas.
// Our own drawings; run again after changing one.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { drawInChromium } from './draw-in-chromium.mjs';

/**
 * Makes the pictures in two ways: raster ones are canvas code run inside a browser page, and three
 * arrows are SVG text written straight to disk. The text in DRAWINGS goes to drawInChromium, which
 * answers a map from file name to PNG bytes; a name listed in XOCDIA goes to the xóc đĩa folder
 * and every other one to OUT. The nine chips are not drawn but copied from the xóc đĩa folder, so
 * that folder and its chip files must exist before a run. Paths start from this module's own
 * folder, so the working directory doesn't matter.
 */
const ASSETS = path.resolve(import.meta.dirname, '../public/assets');
/**
 * The default target of a drawn picture and the target of the chip copies. It is the one folder
 * the script creates itself; its siblings xocdia and icon, which are written to as well, have to
 * be there already.
 */
const OUT = path.join(ASSETS, 'baucua');

/**
 * Runs in the page, so it sees browser APIs but none of this module's imports or constants, and it
 * must leave a `drawings` object in scope. A backtick would end the text and a dollar sign before
 * a brace would be filled in by Node, so its code joins strings with plus. Faces are drawn on a
 * 90-unit square: at size 160 with a name, the scale is 160 / 90, about 1.78, the animal's centre
 * sits at 0.42 × 160 = 67 and the name at 134. The closing loop adds three sizes of six faces, 18
 * pictures beside the 24 listed.
 */
const DRAWINGS = String.raw`
const TAU = Math.PI * 2;
function canvas(w, h) { const c = document.createElement('canvas'); c.width = w; c.height = h; return [c, c.getContext('2d')]; }
function radial(g, x, y, r, stops) { const grad = g.createRadialGradient(x, y, r * 0.1, x, y, r); stops.forEach(([o, c]) => grad.addColorStop(o, c)); return grad; }
function label(g, text, x, y, size, color) { g.font = 'bold ' + size + 'px sans-serif'; g.textAlign = 'center'; g.textBaseline = 'middle'; g.fillStyle = color; g.fillText(text, x, y); }

// Each face: its colour and a small drawing of its animal or thing, centred on (0, 0), about 60 px wide.
const FACES = {
  nai: ['#b8732e', (g) => { g.fillStyle = '#8a4f17'; g.beginPath(); g.ellipse(0, 8, 22, 14, 0, 0, TAU); g.fill(); g.beginPath(); g.arc(18, -10, 9, 0, TAU); g.fill();
    g.strokeStyle = '#5a3008'; g.lineWidth = 3; g.beginPath(); g.moveTo(16, -18); g.lineTo(10, -30); g.moveTo(22, -18); g.lineTo(28, -30); g.moveTo(12, -24); g.lineTo(4, -26); g.stroke();
    g.fillStyle = '#fff'; for (const [x, y] of [[-8, 4], [2, 10], [-14, 12]]) { g.beginPath(); g.arc(x, y, 2.5, 0, TAU); g.fill(); } }],
  cua: ['#d8452f', (g) => { g.fillStyle = '#b51f12'; g.beginPath(); g.ellipse(0, 6, 22, 15, 0, 0, TAU); g.fill();
    g.strokeStyle = '#b51f12'; g.lineWidth = 4; for (const s of [-1, 1]) { for (const k of [0, 1, 2]) { g.beginPath(); g.moveTo(s * 18, 6 + k * 5); g.lineTo(s * 30, 12 + k * 6); g.stroke(); }
      g.beginPath(); g.moveTo(s * 14, -4); g.lineTo(s * 22, -20); g.stroke(); g.beginPath(); g.arc(s * 24, -24, 6, 0, TAU); g.fillStyle = '#b51f12'; g.fill(); }
    g.fillStyle = '#fff'; g.beginPath(); g.arc(-6, -4, 3, 0, TAU); g.arc(6, -4, 3, 0, TAU); g.fill(); }],
  ga: ['#e0a21b', (g) => { g.fillStyle = '#f4f1e6'; g.beginPath(); g.ellipse(-4, 8, 20, 16, 0, 0, TAU); g.fill(); g.beginPath(); g.arc(14, -12, 9, 0, TAU); g.fill();
    g.fillStyle = '#d1201a'; g.beginPath(); g.arc(12, -23, 5, 0, TAU); g.arc(18, -21, 4, 0, TAU); g.fill(); g.fillStyle = '#f0a000'; g.beginPath(); g.moveTo(22, -12); g.lineTo(30, -9); g.lineTo(22, -7); g.fill();
    g.fillStyle = '#2d6e2a'; g.beginPath(); g.moveTo(-22, 2); g.lineTo(-32, -16); g.lineTo(-16, -4); g.fill(); }],
  ca: ['#2f8fd0', (g) => { g.fillStyle = '#f08a24'; g.beginPath(); g.ellipse(-2, 0, 22, 13, 0, 0, TAU); g.fill(); g.beginPath(); g.moveTo(18, 0); g.lineTo(32, -12); g.lineTo(32, 12); g.fill();
    g.fillStyle = '#fff'; g.beginPath(); g.arc(-12, -3, 4, 0, TAU); g.fill(); g.fillStyle = '#111'; g.beginPath(); g.arc(-12, -3, 2, 0, TAU); g.fill(); }],
  bau: ['#4a9b3a', (g) => { g.fillStyle = '#c9d94a'; g.beginPath(); g.arc(0, 12, 17, 0, TAU); g.fill(); g.beginPath(); g.arc(0, -10, 10, 0, TAU); g.fill();
    g.strokeStyle = '#5a3a10'; g.lineWidth = 4; g.beginPath(); g.moveTo(0, -20); g.lineTo(4, -30); g.stroke(); g.fillStyle = '#2d6e2a'; g.beginPath(); g.ellipse(10, -26, 7, 3.5, -0.4, 0, TAU); g.fill(); }],
  tom: ['#e86f7b', (g) => { g.strokeStyle = '#d9472e'; g.lineCap = 'round'; g.lineWidth = 12; g.beginPath(); g.arc(0, 2, 17, Math.PI * 0.9, Math.PI * 2.2); g.stroke();
    g.fillStyle = '#d9472e'; g.beginPath(); g.moveTo(-18, 8); g.lineTo(-30, 2); g.lineTo(-28, 16); g.fill();
    g.strokeStyle = '#8a1f10'; g.lineWidth = 1.5; g.beginPath(); g.moveTo(16, -6); g.lineTo(32, -26); g.moveTo(18, -2); g.lineTo(34, -16); g.stroke(); g.fillStyle = '#111'; g.beginPath(); g.arc(14, -6, 2.5, 0, TAU); g.fill(); }],
};
const NAMES = { nai: 'NAI', cua: 'CUA', ga: 'GÀ', ca: 'CÁ', bau: 'BẦU', tom: 'TÔM' };

function face(code, size, withName) {
  const [c, g] = canvas(size, size);
  const [colour, draw] = FACES[code];
  g.fillStyle = radial(g, size * 0.4, size * 0.35, size * 0.75, [[0, '#fffbe9'], [1, '#f1dcae']]);
  g.beginPath(); g.roundRect(2, 2, size - 4, size - 4, size * 0.14); g.fill();
  g.lineWidth = size * 0.04; g.strokeStyle = colour; g.stroke();
  g.save(); g.translate(size / 2, size * (withName ? 0.42 : 0.5)); g.scale(size / 90, size / 90); draw(g); g.restore();
  if (withName) label(g, NAMES[code], size / 2, size * 0.84, size * 0.14, '#6b1a06');
  return c;
}
function round(size, fill, ring, text, textColour) {
  const [c, g] = canvas(size, size);
  g.fillStyle = fill; g.beginPath(); g.arc(size / 2, size / 2, size / 2 - 2, 0, TAU); g.fill();
  if (ring) { g.lineWidth = size * 0.06; g.strokeStyle = ring; g.stroke(); }
  if (text) label(g, text, size / 2, size / 2 + 1, size * 0.4, textColour ?? '#fff');
  return c;
}
function pill(w, h, top, bottom, text, size) {
  const [c, g] = canvas(w, h);
  const grad = g.createLinearGradient(0, 0, 0, h); grad.addColorStop(0, top); grad.addColorStop(1, bottom);
  g.fillStyle = grad; g.beginPath(); g.roundRect(2, 2, w - 4, h - 4, h / 2 - 2); g.fill();
  g.lineWidth = 3; g.strokeStyle = '#ffd666'; g.stroke();
  label(g, text, w / 2, h / 2 + 1, size, '#fff');
  return c;
}
function icon(draw) { const [c, g] = canvas(64, 64); g.fillStyle = 'rgba(0,0,0,.35)'; g.beginPath(); g.arc(32, 32, 30, 0, TAU); g.fill(); g.strokeStyle = '#ffd666'; g.fillStyle = '#ffd666'; g.lineWidth = 5; g.lineCap = 'round'; g.lineJoin = 'round'; draw(g); return c; }
function bowl(alpha) {
  const [c, g] = canvas(360, 360);
  g.globalAlpha = alpha;
  g.fillStyle = radial(g, 140, 120, 220, [[0, '#f6e3b0'], [0.6, '#c99a45'], [1, '#7d5314']]);
  g.beginPath(); g.arc(180, 180, 170, 0, TAU); g.fill();
  g.lineWidth = 10; g.strokeStyle = '#5a3a10'; g.stroke();
  g.beginPath(); g.arc(180, 180, 40, 0, TAU); g.fillStyle = '#8a6020'; g.fill();
  return c;
}

const drawings = {
  'background.png'() { const [c, g] = canvas(844, 390); g.fillStyle = radial(g, 422, 180, 520, [[0, '#a3271b'], [1, '#3d0704']]); g.fillRect(0, 0, 844, 390);
    g.globalAlpha = 0.08; g.strokeStyle = '#ffd666'; for (let x = -400; x < 844; x += 36) { g.beginPath(); g.moveTo(x, 0); g.lineTo(x + 390, 390); g.stroke(); } return c; },
  'dia.png'() { const [c, g] = canvas(370, 370); g.fillStyle = radial(g, 185, 185, 185, [[0, '#ffffff'], [0.75, '#e8e8e8'], [0.9, '#b7b7b7'], [1, '#7d7d7d']]); g.beginPath(); g.arc(185, 185, 182, 0, TAU); g.fill();
    g.strokeStyle = '#2b60a8'; g.lineWidth = 6; g.beginPath(); g.arc(185, 185, 160, 0, TAU); g.stroke(); return c; },
  'bowl.png'() { return bowl(1); },
  'bowl_trans.png'() { return bowl(0.35); },
  'btn_xoc.png'() { return pill(320, 72, '#ffb21e', '#d0620a', 'XÓC', 34); },
  'chieu.png'() { const [c, g] = canvas(480, 320); g.fillStyle = '#c8a25a'; g.beginPath(); g.roundRect(0, 0, 480, 320, 24); g.fill();
    g.strokeStyle = 'rgba(120,80,20,.35)'; g.lineWidth = 3; for (let y = 12; y < 320; y += 14) { g.beginPath(); g.moveTo(0, y); g.lineTo(480, y); g.stroke(); } return c; },
  'btn_lastresult.png'() { return pill(240, 80, '#3a3a3a', '#111', '', 20); },
  'btn_rebet.png'() { return pill(240, 80, '#e8352a', '#8d0f08', 'TÁI CƯỢC', 30); },
  'btn_cancelbet.png'() { return pill(240, 80, '#4b4b4b', '#1b1b1b', 'HỦY', 30); },
  'bg-chip.png'() { const [c, g] = canvas(480, 120); g.fillStyle = 'rgba(0,0,0,.45)'; g.beginPath(); g.roundRect(0, 0, 480, 120, 60); g.fill(); g.strokeStyle = '#ffd666'; g.lineWidth = 3; g.stroke(); return c; },
  'Chip_select.png'() { const [c, g] = canvas(130, 130); g.strokeStyle = '#ffe14d'; g.lineWidth = 8; g.setLineDash([22, 12]); g.beginPath(); g.arc(65, 65, 58, 0, TAU); g.stroke(); return c; },
  'baucua-bet-table.png'() { const [c, g] = canvas(600, 420); g.fillStyle = radial(g, 300, 160, 420, [[0, '#7b1a10'], [1, '#3a0603']]); g.beginPath(); g.roundRect(4, 4, 592, 412, 36); g.fill();
    g.lineWidth = 8; g.strokeStyle = '#e6b54a'; g.stroke(); label(g, 'XÁC NHẬN CƯỢC', 300, 44, 32, '#ffd666'); return c; },
  'btn-accept.png'() { return pill(300, 90, '#39c24a', '#13751f', 'ĐỒNG Ý', 36); },
  'btn-cancel-bet.png'() { return pill(300, 90, '#e8352a', '#8d0f08', 'HỦY', 36); },
  'home_icon.png'() { return icon((g) => { g.beginPath(); g.moveTo(14, 32); g.lineTo(32, 14); g.lineTo(50, 32); g.moveTo(20, 28); g.lineTo(20, 48); g.lineTo(44, 48); g.lineTo(44, 28); g.stroke(); }); },
  'huongdan_icon.png'() { return icon((g) => { label(g, '?', 32, 34, 38, '#ffd666'); }); },
  'history_icon.png'() { return icon((g) => { g.beginPath(); g.arc(32, 32, 18, 0, TAU); g.moveTo(32, 20); g.lineTo(32, 32); g.lineTo(41, 38); g.stroke(); }); },
  'result_icon.png'() { return icon((g) => { for (const [x, h] of [[20, 14], [32, 24], [44, 18]]) { g.beginPath(); g.moveTo(x, 46); g.lineTo(x, 46 - h); g.stroke(); } }); },
  'volume_icon.png'() { return icon((g) => { g.beginPath(); g.moveTo(14, 26); g.lineTo(22, 26); g.lineTo(32, 16); g.lineTo(32, 48); g.lineTo(22, 38); g.lineTo(14, 38); g.closePath(); g.fill(); g.beginPath(); g.arc(34, 32, 10, -0.9, 0.9); g.stroke(); g.beginPath(); g.arc(34, 32, 18, -0.8, 0.8); g.stroke(); }); },
  'mute_icon.png'() { return icon((g) => { g.beginPath(); g.moveTo(14, 26); g.lineTo(22, 26); g.lineTo(32, 16); g.lineTo(32, 48); g.lineTo(22, 38); g.lineTo(14, 38); g.closePath(); g.fill(); g.beginPath(); g.moveTo(38, 24); g.lineTo(52, 40); g.moveTo(52, 24); g.lineTo(38, 40); g.stroke(); }); },
  'eye_icon.png'() { return icon((g) => { g.beginPath(); g.ellipse(32, 32, 20, 11, 0, 0, TAU); g.stroke(); g.beginPath(); g.arc(32, 32, 5, 0, TAU); g.fill(); }); },
  'hide_icon.png'() { return icon((g) => { g.beginPath(); g.ellipse(32, 32, 20, 11, 0, 0, TAU); g.stroke(); g.beginPath(); g.moveTo(14, 48); g.lineTo(50, 16); g.stroke(); }); },
  'button_xoc.png'() { return pill(300, 110, '#ffb21e', '#d0620a', 'XÓC', 48); },
  'button_cuoc.png'() { return pill(300, 110, '#39c24a', '#13751f', 'CƯỢC', 48); },
};
for (const code of Object.keys(FACES)) {
  drawings[code + '.png'] = () => face(code, 160, true);
  drawings['dice-' + code + '.png'] = () => face(code, 90, false);
  drawings['note_' + code + '.png'] = () => face(code, 50, false);
}
`;

/**
 * These skip the browser and stay sharp at any size, since they carry a viewBox and no fixed
 * width. The xmlns is needed for a standalone file to load as an image, and the stroke colours are
 * written in, so a page's text colour doesn't change them there. The two gold arrows mirror each
 * other about x = 12: the left one runs from 15 to its tip at 7 and back, the right one from 9 to
 * 17 and back. Keep both in step when moving a point.
 */
const SVGS = {
  'arrow_back.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M20 12H5m6-7-7 7 7 7" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'left-arrow.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M15 4 7 12l8 8" fill="none" stroke="#ffd666" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'right-arrow.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="m9 4 8 8-8 8" fill="none" stroke="#ffd666" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
};
/** Drawn into the xóc đĩa folder: the one-minute table's plate button faces. */
const XOCDIA = new Set(['button_xoc.png', 'button_cuoc.png']);

// Comes before any write because writeFileSync and copyFileSync don't create missing folders. With
// recursive set, a folder left by an earlier run is no error.
mkdirSync(OUT, { recursive: true });
/**
 * Every picture is drawn and its bytes are back in Node before the first file is written. An error
 * in one drawing therefore rejects here and ends the script with the old pictures still whole, not
 * with a mix of old and new ones. The browser is already closed by then, as drawInChromium does
 * that in its finally block.
 */
const pictures = await drawInChromium(DRAWINGS);
// The keys of `drawings` are the file names themselves, extension included, so renaming a key
// renames the file and leaves the one from an earlier run behind under its old name.
for (const [name, png] of Object.entries(pictures)) {
  // The match is on the exact file name. So button_xoc.png goes to the xocdia folder, while
  // btn_xoc.png, a smaller button with the same word on it, stays in OUT. A new plate button has
  // to be added to XOCDIA as well as to the drawings, or it lands in the bầu cua folder.
  const folder = XOCDIA.has(name) ? path.join(ASSETS, 'xocdia') : OUT;
  // The value is a Buffer already decoded from base64, so it is written without an encoding. A
  // file of the same name is replaced.
  writeFileSync(path.join(folder, name), png);
}
// The names in SVGS carry no folder, so the icon folder is added here; it is shared with other
// scripts' icons, and a name used twice would overwrite the other's file. The added newline only
// ends the text file properly and draws nothing.
for (const [name, svg] of Object.entries(SVGS)) writeFileSync(path.join(ASSETS, 'icon', name), `${svg}\n`);
// The chips are the xóc đĩa table's: the same nine values in the same order.
for (let i = 1; i <= 9; i++)
  copyFileSync(path.join(ASSETS, 'xocdia', `chip${i}.png`), path.join(OUT, `chip${i}.png`));
// The 9 stands for the chips copied by the loop above and has to change with that loop's bound.
// With 24 listed drawings, 18 faces and 3 arrows the line reads 24 + 18 + 3 + 9 = 54, so the
// copies count as drawn too.
console.log(`${Object.keys(pictures).length + Object.keys(SVGS).length + 9} pictures drawn`);
