// Runs the drawings of a source in Chromium's canvas: `source` defines `drawings`, one function per
// picture name that returns its canvas. Answers name → PNG bytes.
import { chromium } from '@playwright/test';

export async function drawInChromium(source) {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.setContent('<html><body></body></html>');
    const pictures = await page.evaluate((text) => {
      const drawings = new Function(`${text}; return drawings;`)();
      return Object.fromEntries(
        Object.entries(drawings).map(([name, draw]) => [name, draw().toDataURL('image/png')]),
      );
    }, source);
    return Object.fromEntries(
      Object.entries(pictures).map(([name, url]) => [name, Buffer.from(url.split(',')[1], 'base64')]),
    );
  } finally {
    await browser.close();
  }
}
