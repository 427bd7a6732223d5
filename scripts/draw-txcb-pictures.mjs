// `node scripts/draw-txcb-pictures.mjs`: draws the tài xỉu cân bảng board's pictures into
// public/assets/txcb/ with Chromium's canvas. Our own drawings; run again after changing one.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { drawInChromium } from './draw-in-chromium.mjs';

/**
 * Resolved from this script's own folder, not the working directory, so the run may start
 * anywhere: from scripts/ the path climbs one level and goes down into public/assets/txcb. The
 * PNGs and the entries of SVGS land here.
 */
const OUT = path.resolve(import.meta.dirname, '../public/assets/txcb');
/**
 * A second target, for the two drawings in ICON_SVGS. Unlike OUT, this folder is not created
 * below, so it has to exist before the run; otherwise the last write loop throws after the other
 * pictures are already on disk.
 */
const ICONS = path.resolve(import.meta.dirname, '../public/assets/icon');

// Every picture is drawn in the page by one function of this source, named after the file.
const DRAWINGS = String.raw`
const TAU = Math.PI * 2;
function canvas(w, h) { const c = document.createElement('canvas'); c.width = w; c.height = h; return [c, c.getContext('2d')]; }
function radial(g, x, y, r, stops) { const grad = g.createRadialGradient(x, y, r * 0.1, x, y, r); stops.forEach(([o, c]) => grad.addColorStop(o, c)); return grad; }
function roundRect(g, x, y, w, h, r) { g.beginPath(); g.roundRect(x, y, w, h, r); }

// A die face seen from above, tilted by 'angle', pips of 'value'.
function die(g, cx, cy, size, value, angle) {
  g.save(); g.translate(cx, cy); g.rotate(angle);
  const s = size / 2;
  g.shadowColor = 'rgba(0,0,0,.45)'; g.shadowBlur = size * 0.12; g.shadowOffsetY = size * 0.05;
  roundRect(g, -s, -s, size, size, size * 0.2);
  g.fillStyle = radial(g, -s * 0.3, -s * 0.3, size, [[0, '#ffffff'], [1, '#d9d9d9']]);
  g.fill(); g.shadowColor = 'transparent';
  g.strokeStyle = '#9a9a9a'; g.lineWidth = size * 0.03; g.stroke();
  const p = s * 0.5, r = size * 0.09;
  const pips = { 1: [[0, 0]], 2: [[-p, -p], [p, p]], 3: [[-p, -p], [0, 0], [p, p]], 4: [[-p, -p], [p, -p], [-p, p], [p, p]],
    5: [[-p, -p], [p, -p], [0, 0], [-p, p], [p, p]], 6: [[-p, -p], [p, -p], [-p, 0], [p, 0], [-p, p], [p, p]] }[value];
  g.fillStyle = value === 1 ? '#d10000' : '#1a1a1a';
  for (const [x, y] of pips) { g.beginPath(); g.arc(x, y, value === 1 ? r * 1.6 : r, 0, TAU); g.fill(); }
  g.restore();
}

const drawings = {
  'table.png'() {
    const [c, g] = canvas(680, 590);
    roundRect(g, 10, 10, 660, 570, 60);
    g.fillStyle = '#17552b'; g.fill();
    g.lineWidth = 14; g.strokeStyle = '#b8862b'; g.stroke();
    g.lineWidth = 4; g.strokeStyle = '#ffe08a'; roundRect(g, 24, 24, 632, 542, 50); g.stroke();
    g.fillStyle = 'rgba(0,0,0,.25)'; g.beginPath(); g.ellipse(340, 250, 120, 120, 0, 0, TAU); g.fill();
    return c;
  },
  'plate.png'() {
    const [c, g] = canvas(152, 152);
    g.fillStyle = radial(g, 76, 76, 76, [[0, '#fdfdfd'], [0.8, '#c9c9c9'], [1, '#8b8b8b']]);
    g.beginPath(); g.arc(76, 76, 74, 0, TAU); g.fill();
    g.strokeStyle = '#d9a93e'; g.lineWidth = 6; g.beginPath(); g.arc(76, 76, 70, 0, TAU); g.stroke();
    return c;
  },
  'plate_close.png'() {
    const [c, g] = canvas(180, 180);
    g.fillStyle = radial(g, 70, 60, 100, [[0, '#ffe9a8'], [0.5, '#d49b2a'], [1, '#7a4b08']]);
    g.beginPath(); g.arc(90, 90, 88, 0, TAU); g.fill();
    g.strokeStyle = '#fff2c6'; g.lineWidth = 4; g.beginPath(); g.arc(90, 90, 70, 0, TAU); g.stroke();
    g.fillStyle = '#7a4b08'; g.beginPath(); g.arc(90, 90, 18, 0, TAU); g.fill();
    return c;
  },
  'bg-tai.png'() { return sideBox('#5b0e0e', '#c0392b'); },
  'bg-xiu.png'() { return sideBox('#0e2a5b', '#2b6cc0'); },
  'bgtai_active.png'() { return glow('255,210,80'); },
  'bgxiu_active.png'() { return glow('255,210,80'); },
  'bg-coin.png'() {
    const [c, g] = canvas(80, 80);
    g.fillStyle = radial(g, 32, 30, 44, [[0, '#fff2b3'], [0.6, '#e0a82e'], [1, '#8a5a0b']]);
    g.beginPath(); g.arc(40, 40, 38, 0, TAU); g.fill();
    g.setLineDash([6, 5]); g.strokeStyle = '#fff'; g.lineWidth = 4; g.beginPath(); g.arc(40, 40, 31, 0, TAU); g.stroke();
    return c;
  },
  'button_close.png'() { return roundButton('#b3261e', (g) => { g.moveTo(20, 20); g.lineTo(40, 40); g.moveTo(40, 20); g.lineTo(20, 40); }); },
  'button_huongdan.png'() { return roundButton('#1f6feb', (g) => { g.font = 'bold 34px sans-serif'; g.textAlign = 'center'; g.fillStyle = '#fff'; g.fillText('?', 30, 42); }); },
  'button_chat.png'() { return roundButton('#2da44e', (g) => { g.roundRect(15, 18, 30, 20, 6); g.moveTo(22, 38); g.lineTo(20, 46); g.lineTo(30, 38); }); },
  'button_xephang.png'() { return roundButton('#bf8700', (g) => { g.rect(16, 30, 8, 14); g.rect(26, 20, 8, 24); g.rect(36, 26, 8, 18); }); },
  'button_list.png'() { return roundButton('#8250df', (g) => { for (const y of [20, 30, 40]) { g.moveTo(18, y); g.lineTo(42, y); } }); },
  'button_dice.png'() { return roundButton('#0969da', (g) => { g.roundRect(18, 18, 24, 24, 5); g.moveTo(26, 26); g.arc(26, 26, 1.5, 0, TAU); g.moveTo(34, 34); g.arc(34, 34, 1.5, 0, TAU); }); },
  'button_lichsuphien.png'() { return roundButton('#cf222e', (g) => { g.moveTo(16, 42); g.lineTo(24, 30); g.lineTo(32, 36); g.lineTo(44, 18); }); },
  'button_hand_off.png'() { return roundButton('#57606a', hand); },
  'button_hand.png'() { return roundButton('#f0883e', hand); },
  'button_datcuoc.png'() { return actionButton('#d4a017', '#7a5300', 'ĐẶT CƯỢC'); },
  'button_all.png'() { return actionButton('#2da44e', '#0f5323', 'TẤT TAY'); },
  'button_huy.png'() { return actionButton('#8c959f', '#3d444d', 'HỦY'); },
  'down.png'() { return arrow(false); },
  'up.png'() { return arrow(true); },
  'dicesJump.png'() {
    // 45 frames of a tumbling roll, 9 a row, 128 px cells.
    const [c, g] = canvas(9 * 128, 5 * 128);
    for (let f = 0; f < 45; f++) {
      const x = (f % 9) * 128 + 64, y = Math.floor(f / 9) * 128 + 64, t = f / 45;
      const swirl = t * TAU * 3;
      for (let k = 0; k < 3; k++) {
        const a = swirl + (k * TAU) / 3;
        const radius = 26 + 8 * Math.sin(t * TAU * 2 + k);
        die(g, x + Math.cos(a) * radius, y + Math.sin(a) * radius, 30 + 6 * Math.sin(t * 20 + k), ((f + k * 2) % 6) + 1, a * 1.7);
      }
    }
    return c;
  },
  'dicesResult.png'() {
    // Row k is die k's position, column v-1 its face v; each position lies at its own angle.
    const [c, g] = canvas(6 * 128, 3 * 128);
    const angles = [-0.18, 0.12, 0.32];
    for (let k = 0; k < 3; k++) for (let v = 1; v <= 6; v++) die(g, (v - 1) * 128 + 64, k * 128 + 64, 96, v, angles[k]);
    return c;
  },
};

function sideBox(dark, light) {
  const [c, g] = canvas(260, 150);
  roundRect(g, 6, 6, 248, 138, 28);
  const grad = g.createLinearGradient(0, 0, 0, 150); grad.addColorStop(0, light); grad.addColorStop(1, dark);
  g.fillStyle = grad; g.fill(); g.lineWidth = 6; g.strokeStyle = '#e8c15a'; g.stroke();
  return c;
}
function glow(rgb) {
  const [c, g] = canvas(150, 95);
  g.fillStyle = radial(g, 75, 48, 75, [[0, 'rgba(' + rgb + ',.85)'], [0.6, 'rgba(' + rgb + ',.35)'], [1, 'rgba(' + rgb + ',0)']]);
  g.fillRect(0, 0, 150, 95);
  return c;
}
function roundButton(color, mark) {
  const [c, g] = canvas(60, 60);
  g.fillStyle = radial(g, 24, 20, 36, [[0, '#ffffff'], [0.25, color], [1, color]]);
  g.beginPath(); g.arc(30, 30, 28, 0, TAU); g.fill();
  g.strokeStyle = '#ffe08a'; g.lineWidth = 3; g.stroke();
  g.strokeStyle = '#fff'; g.fillStyle = '#fff'; g.lineWidth = 4; g.lineCap = 'round'; g.lineJoin = 'round';
  g.beginPath(); mark(g); g.stroke();
  return c;
}
function hand(g) { g.moveTo(22, 44); g.lineTo(22, 24); g.moveTo(28, 40); g.lineTo(28, 16); g.moveTo(34, 40); g.lineTo(34, 18); g.moveTo(40, 42); g.lineTo(40, 24); g.moveTo(22, 44); g.lineTo(40, 44); }
function actionButton(light, dark, text) {
  const [c, g] = canvas(200, 70);
  roundRect(g, 4, 4, 192, 62, 31);
  const grad = g.createLinearGradient(0, 0, 0, 70); grad.addColorStop(0, light); grad.addColorStop(1, dark);
  g.fillStyle = grad; g.fill(); g.strokeStyle = '#fff3c4'; g.lineWidth = 3; g.stroke();
  g.font = 'bold 26px sans-serif'; g.textAlign = 'center'; g.textBaseline = 'middle'; g.fillStyle = '#fff';
  g.fillText(text, 100, 37);
  return c;
}
function arrow(up) {
  const [c, g] = canvas(40, 40);
  g.strokeStyle = '#ffd666'; g.lineWidth = 6; g.lineCap = 'round'; g.beginPath();
  if (up) { g.moveTo(8, 26); g.lineTo(20, 14); g.lineTo(32, 26); } else { g.moveTo(8, 14); g.lineTo(20, 26); g.lineTo(32, 14); }
  g.stroke();
  return c;
}
`;

/**
 * Pictures written straight as markup, with no browser involved; each key is the file name under
 * OUT. They carry a viewBox but no width or height, so the place that shows them sets the size.
 * The two nodes are one circle with fill and outline swapped: radius 8 plus half the stroke of 2
 * reaches 9 of the 10 units from centre to edge, so nothing is clipped. Keep that sum below 10
 * when changing either number.
 */
const SVGS = {
  'user-count.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="8" r="4" fill="#fff"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill="#fff"/></svg>',
  'node_black.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><circle cx="10" cy="10" r="8" fill="#111" stroke="#fff" stroke-width="2"/></svg>',
  'node_white.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><circle cx="10" cy="10" r="8" fill="#fff" stroke="#111" stroke-width="2"/></svg>',
};
/**
 * Kept apart from SVGS because the target folder differs, not the format. Both use a 24-unit box
 * and fix their colours in the markup. The cross runs from 6 to 18, and its round caps add half
 * the stroke width, so it really covers 4.75 to 19.25; a thicker stroke eats into that margin.
 */
const ICON_SVGS = {
  'send.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 20.5 21 12 3 3.5 3 10l12 2-12 2z" fill="#ffd666"/></svg>',
  'close-outline.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6 6l12 12M18 6 6 18" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/></svg>',
};

// With recursive set, missing parent folders are made as well and an existing folder is no error,
// so the script can be run again. Nothing is emptied, though: after a picture is renamed or
// dropped, its old file stays until someone deletes it.
mkdirSync(OUT, { recursive: true });
/**
 * DRAWINGS goes over as text and runs in the page, so its functions can use the DOM but none of
 * this module's imports or constants, and a syntax error in it shows up only here, not when Node
 * loads the script. String.raw keeps backslashes, yet a backtick or a dollar sign with a brace
 * would still be read by this module, so strings in there are joined with +, as glow does. The
 * await ends before the first write: if drawing fails, the pictures from the last run stay
 * untouched.
 */
const pictures = await drawInChromium(DRAWINGS);
// The names come from the result itself, so no second list has to be kept in step here. A key such
// as 'dicesResult.png' is used unchanged as the file name, extension included. That sheet is 6 ×
// 128 = 768 by 3 × 128 = 384 pixels; changing its cell size or its order of rows and columns also
// changes where each face has to be cut out.
for (const [name, png] of Object.entries(pictures)) {
  // Replaces a file of the same name. No encoding is passed, so the value has to be the PNG's raw
  // bytes; a string, such as base64 text, would be written as UTF-8 characters and give a file no
  // browser can show.
  writeFileSync(path.join(OUT, name), png);
}
// These share OUT with the PNGs and are written after them, so on an equal name the SVG would win;
// the differing extensions keep them apart. The added newline ends the text file properly and
// means nothing to an SVG reader.
for (const [name, svg] of Object.entries(SVGS)) writeFileSync(path.join(OUT, name), `${svg}\n`);
// Overwrites just these two names and leaves the rest of the icon folder alone, so pick a new key
// with care: one that matches an icon already there replaces it.
for (const [name, svg] of Object.entries(ICON_SVGS)) writeFileSync(path.join(ICONS, name), `${svg}\n`);
// Reached only when every write above went through, since a failing synchronous write throws and
// ends the script. The sum covers the three groups: with the 24 entries in drawings all returned,
// it is 24 + 3 + 2 = 29. A lower number means a drawing did not come back.
console.log(
  `${Object.keys(pictures).length + Object.keys(SVGS).length + Object.keys(ICON_SVGS).length} pictures drawn`,
);
