// The build names at most ten module preloads; the start-up chunks beyond them would load one
// round trip after another on a slow phone. Preload every chunk the entry imports statically.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist/app';
const indexFile = join(dist, 'index.html');
const html = readFileSync(indexFile, 'utf8');

const staticImports = (code) =>
  [...code.matchAll(/\bimport\s*(?:[^"'();]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g)].map((m) => m[1]);

const entries = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*type="module"/g)].map((m) => m[1]);
const named = new Set([...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]));
const needed = new Set();
const queue = [...entries];
while (queue.length) {
  for (const file of staticImports(readFileSync(join(dist, queue.pop()), 'utf8'))) {
    if (!needed.has(file) && !entries.includes(file)) {
      needed.add(file);
      queue.push(file);
    }
  }
}

const missing = [...needed].filter((file) => !named.has(file));
if (missing.length) {
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  writeFileSync(indexFile, html.replace('</head>', `${links}</head>`));
}
console.log(`Start-up chunks preloaded: ${needed.size} (${missing.length} added to index.html)`);
