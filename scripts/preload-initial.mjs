// After `ng build`: the host page draws its first screen first, and fetches the app after it.
// The build names at most ten module preloads, and it puts the entry script and the preloads in the
// page's head, where a slow phone spends its first round trips on them before anything paints.
// Here every chunk the entry imports statically is listed, and one small inline script starts the
// entry and all its chunks at once, as soon as the first screen and its pictures have been painted.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist/app';
const indexFile = join(dist, 'index.html');
let html = readFileSync(indexFile, 'utf8');

const staticImports = (code) =>
  [...code.matchAll(/\bimport\s*(?:[^"'();]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g)].map((m) => m[1]);

const entryTags = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*type="module"[^>]*><\/script>/g)];
if (entryTags.length !== 1)
  throw new Error(`expected one entry script in ${indexFile}, found ${entryTags.length}`);
const [entryTag, entry] = entryTags[0];

const needed = new Set();
const queue = [entry];
while (queue.length) {
  for (const file of staticImports(readFileSync(join(dist, queue.pop()), 'utf8'))) {
    if (!needed.has(file) && file !== entry) {
      needed.add(file);
      queue.push(file);
    }
  }
}

html = html.replace(entryTag, '').replace(/<link rel="modulepreload" href="[^"]+">/g, '');
const starter = `<script id="app-start" data-main="${entry}" data-preload="${[...needed].join(' ')}">
(function () {
  var tag = document.getElementById('app-start');
  var started = false;
  function start() {
    if (started) return;
    started = true;
    tag.getAttribute('data-preload').split(' ').forEach(function (file) {
      if (!file) return;
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = file;
      document.head.appendChild(link);
    });
    var script = document.createElement('script');
    script.type = 'module';
    script.src = tag.getAttribute('data-main');
    document.body.appendChild(script);
  }
  // The app is fetched once the first screen's pictures are in and painted (the load event, then
  // the task after the next frame), so the banner never waits behind the script. A page opened in
  // the background paints no frame, so a short timer starts the app there.
  function afterPaint() { requestAnimationFrame(function () { setTimeout(start, 0); }); }
  if (document.readyState === 'complete') afterPaint();
  else window.addEventListener('load', afterPaint);
  setTimeout(start, 200);
})();
</script>`;
html = html.replace('</body>', `${starter}</body>`);

// The first screen is drawn by its own rules in the page, so the app-wide sheet does not hold up
// the first paint: it loads beside it and applies when it lands. The app starts after the load
// event, which waits for the sheet, so no page of the app is drawn without it.
const sheets = [...html.matchAll(/<link rel="stylesheet" href="([^"]+\.css)"[^>]*>/g)];
if (sheets.length !== 1) throw new Error(`expected one style sheet in ${indexFile}, found ${sheets.length}`);
const [sheetTag, sheet] = sheets[0];
html = html.replace(
  sheetTag,
  `<link rel="stylesheet" href="${sheet}" media="print" onload="this.media='all'"><noscript><link rel="stylesheet" href="${sheet}"></noscript>`,
);
writeFileSync(indexFile, html);
console.log(`Start-up: ${entry} and ${needed.size} chunks, fetched once the first screen has painted`);
