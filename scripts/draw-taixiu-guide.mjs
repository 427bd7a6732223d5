// `node scripts/draw-taixiu-guide.mjs`: draws the tài xỉu guide's ten pictures into
// public/assets/taixiu/info/ and the bet history's back button beside the table's pictures,
// with Chromium's canvas: stand-ins for the designer's pictures.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

/**
 * Draws one card for each entry, a label above three dice, plus a round back button, all in one
 * browser page, and then writes them from Node. The page answers data URLs keyed by a path
 * relative to this folder, so the key alone decides where a picture lands.
 */
const ROOT = path.resolve(import.meta.dirname, '../public/assets/taixiu');
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * The keys become file names. The dice have to illustrate the label: 2 + 4 + 5 makes the 11 of
 * hd_cuoctong, and 2 + 5 + 6 = 13 is odd for hd_cuocle.
 */
const ENTRIES = {
  hd_tai: { label: 'TÀI', dice: [2, 5, 6], colour: '#c8141e' },
  hd_xiu: { label: 'XỈU', dice: [1, 3, 4], colour: '#1d4fd8' },
  hd_cuocle: { label: 'LẺ', dice: [2, 5, 6], colour: '#7c3aed' },
  hd_cuocchan: { label: 'CHẴN', dice: [1, 3, 4], colour: '#059669' },
  hd_bodoidongnhat: { label: '55', dice: [2, 5, 5], colour: '#b45309' },
  hd_bobacuthe: { label: '666', dice: [6, 6, 6], colour: '#be185d' },
  hd_cuoccap: { label: '45', dice: [2, 4, 5], colour: '#0e7490' },
  hd_bobabatky: { label: 'BỘ BA', dice: [5, 5, 5], colour: '#a16207' },
  hd_cuoctong: { label: '11', dice: [2, 4, 5], colour: '#4d7c0f' },
  hd_cuoc1so: { label: '3', dice: [3, 5, 3], colour: '#9f1239' },
};

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage();
await page.setContent('<html><body></body></html>');
/**
 * The function is sent to the page as source, so it can't see ENTRIES and gets it as an argument.
 */
const pictures = await page.evaluate((entries) => {
  // Pips are column and row on a 3 × 3 grid, counted from the top left.
  const PIPS = {
    1: [[1, 1]],
    2: [
      [0, 0],
      [2, 2],
    ],
    3: [
      [0, 0],
      [1, 1],
      [2, 2],
    ],
    4: [
      [0, 0],
      [2, 0],
      [0, 2],
      [2, 2],
    ],
    5: [
      [0, 0],
      [2, 0],
      [1, 1],
      [0, 2],
      [2, 2],
    ],
    6: [
      [0, 0],
      [2, 0],
      [0, 1],
      [2, 1],
      [0, 2],
      [2, 2],
    ],
  };
  const die = (g, x, y, size, value) => {
    g.fillStyle = '#ffffff';
    g.beginPath();
    g.roundRect(x, y, size, size, size / 6);
    g.fill();
    g.fillStyle = value === 1 || value === 4 ? '#c8141e' : '#111111';
    for (const [cx, cy] of PIPS[value]) {
      g.beginPath();
      // Grid steps 0, 1 and 2 fall at a quarter, half and three quarters of the die: 13, 26 and 39
      // px for a size of 52.
      g.arc(x + size * (0.25 + cx * 0.25), y + size * (0.25 + cy * 0.25), size / 11, 0, Math.PI * 2);
      g.fill();
    }
  };
  const out = {};
  for (const [name, { label, dice, colour }] of Object.entries(entries)) {
    const c = document.createElement('canvas');
    c.width = 240;
    c.height = 160;
    const g = c.getContext('2d');
    g.fillStyle = colour;
    g.beginPath();
    g.roundRect(4, 4, 232, 152, 18);
    g.fill();
    g.fillStyle = '#ffd666';
    g.font = 'bold 40px sans-serif';
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText(label, 120, 44);
    // The dice start at 30, 94 and 158 and the last ends at 210, leaving 30 px on both sides of
    // the 240 px card.
    dice.forEach((value, i) => die(g, 30 + i * 64, 84, 52, value));
    out[`info/${name}.png`] = c.toDataURL('image/png');
  }
  const back = document.createElement('canvas');
  back.width = back.height = 72;
  const g = back.getContext('2d');
  g.fillStyle = '#c8141e';
  g.beginPath();
  g.arc(36, 36, 34, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = '#ffd666';
  g.lineWidth = 4;
  g.stroke();
  g.strokeStyle = '#ffffff';
  g.lineWidth = 7;
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(42, 20);
  g.lineTo(26, 36);
  g.lineTo(42, 52);
  g.stroke();
  out['button_back.png'] = back.toDataURL('image/png');
  return out;
}, ENTRIES);
await browser.close();
// Creating info also creates its parent, where button_back.png goes.
mkdirSync(path.join(ROOT, 'info'), { recursive: true });
for (const [name, url] of Object.entries(pictures))
  writeFileSync(path.join(ROOT, name), Buffer.from(url.split(',')[1], 'base64'));
