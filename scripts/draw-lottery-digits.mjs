// `node scripts/draw-lottery-digits.mjs`: draws the digit balls of the lottery boards into
// public/assets/lottery/ (<digit>.png picked, <digit>_disable.png not) with Chromium's canvas.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

/**
 * Draws each digit from 0 to 9 twice inside one browser page, as a red ball and as a grey one, and
 * writes the twenty PNGs from Node. The page can't touch the disk, so pictures cross over as data
 * URLs keyed by file name.
 */
const OUT = path.resolve(import.meta.dirname, '../public/assets/lottery');
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage();
await page.setContent('<html><body></body></html>');
const pictures = await page.evaluate(() => {
  const ball = (digit, picked) => {
    const c = document.createElement('canvas');
    c.width = c.height = 96;
    const g = c.getContext('2d');
    // The small inner circle lies up and left of the ball's centre, which puts the highlight
    // there. The outer radius 46 equals the rim's outer edge: 44 plus half of the 4 px stroke.
    const grad = g.createRadialGradient(36, 32, 6, 48, 48, 46);
    const [light, dark] = picked ? ['#ff8a6b', '#c8141e'] : ['#f4f4f4', '#a9adb5'];
    grad.addColorStop(0, light);
    grad.addColorStop(1, dark);
    g.beginPath();
    g.arc(48, 48, 44, 0, Math.PI * 2);
    g.fillStyle = grad;
    g.fill();
    g.lineWidth = 4;
    g.strokeStyle = picked ? '#ffd25a' : '#8b9099';
    g.stroke();
    g.fillStyle = picked ? '#ffffff' : '#3b3f47';
    g.font = 'bold 52px sans-serif';
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText(String(digit), 48, 52);
    return c.toDataURL('image/png');
  };
  const out = {};
  for (let d = 0; d <= 9; d++) {
    out[`${d}.png`] = ball(d, true);
    out[`${d}_disable.png`] = ball(d, false);
  }
  return out;
});
// The URLs are plain strings in Node by now, so writing needs no browser.
await browser.close();
mkdirSync(OUT, { recursive: true });
for (const [name, url] of Object.entries(pictures))
  writeFileSync(path.join(OUT, name), Buffer.from(url.split(',')[1], 'base64'));
