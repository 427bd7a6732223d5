// Writes public/assets/xo-so.mp3, the trial draw's looping sound: two bars of a light marimba line
// over a ticking drum roll, synthesised here and encoded with a pure-JavaScript MP3 encoder.
// The encoder is no dependency of the app; install it somewhere else and point at it:
//   npm install --prefix /tmp/mp3 @breezystack/lamejs
//   LAMEJS=/tmp/mp3/node_modules/@breezystack/lamejs/dist/lamejs.js node scripts/make-draw-sound.mjs
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const lame = await import(
  process.env.LAMEJS ? pathToFileURL(process.env.LAMEJS).href : '@breezystack/lamejs'
);

const RATE = 22050;
const BPM = 150;
const BEAT = 60 / BPM;
const BARS = 2;
const length = Math.round(BARS * 4 * BEAT * RATE);
const mix = new Float32Array(length);

// A fixed-seed noise source, so the file comes out the same every time.
let seed = 35;
const noise = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 1073741824 - 1;
};

function add(start, seconds, sample) {
  const from = Math.round(start * RATE);
  const count = Math.round(seconds * RATE);
  for (let i = 0; i < count; i++) mix[(from + i) % length] += sample(i / RATE);
}

// The roll: a soft tick on every sixteenth, louder on the beat.
for (let n = 0; n < BARS * 16; n++)
  add((n * BEAT) / 4, 0.05, (t) => noise() * Math.exp(-t * 90) * (n % 4 === 0 ? 0.35 : 0.16));

// The line: a marimba-like tone (fundamental and a fourth partial) on eighths.
const NOTES = [72, 76, 79, 76, 74, 77, 81, 77, 72, 76, 79, 84, 83, 79, 76, 74];
const hz = (midi) => 440 * 2 ** ((midi - 69) / 12);
NOTES.forEach((midi, n) => {
  const f = hz(midi);
  add((n * BEAT) / 2, 0.4, (t) => {
    const env = Math.exp(-t * 9) * Math.min(1, t * 400);
    return (
      0.3 *
      env *
      (Math.sin(2 * Math.PI * f * t) + 0.25 * Math.sin(2 * Math.PI * 4 * f * t) * Math.exp(-t * 30))
    );
  });
});

const pcm = new Int16Array(length);
const peak = mix.reduce((most, value) => Math.max(most, Math.abs(value)), 0) || 1;
for (let i = 0; i < length; i++) pcm[i] = Math.round((mix[i] / peak) * 0.8 * 32767);

const encoder = new lame.Mp3Encoder(1, RATE, 64);
const parts = [];
for (let i = 0; i < pcm.length; i += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
parts.push(encoder.flush());
const bytes = Buffer.concat(parts.map((part) => Buffer.from(part.buffer, part.byteOffset, part.length)));
writeFileSync('public/assets/xo-so.mp3', bytes);
console.log(`public/assets/xo-so.mp3: ${bytes.length} bytes, ${(length / RATE).toFixed(2)} s`);
