// Writes the relaxing sounds' loops to devserver/media/ with nothing but Node: 4-second mono
// WAV files (8 kHz, 8-bit PCM) that start and end at the same level, so they repeat without a
// click. Usage: node scripts/make-relaxing-sounds.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', 'devserver', 'media');
const RATE = 8000;
const SECONDS = 4;

// a small fixed-seed generator, so the files come out the same every time
function noise(seed) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 1073741824 - 1;
  };
}

/** name, and the sample at time t (seconds) given a noise source; values about -1 to 1 */
const SOUNDS = [
  ['sound-rain.wav', (t, n, low) => 0.5 * n() + 0.2 * low],
  ['sound-ocean.wav', (t, n, low) => low * (0.5 + 0.4 * Math.sin((2 * Math.PI * t) / SECONDS))],
  [
    'sound-forest.wav',
    (t, n, low) =>
      0.15 * low +
      0.25 * Math.sin(2 * Math.PI * 2200 * t) * Math.max(0, Math.sin(2 * Math.PI * 3 * t)) ** 8,
  ],
  ['sound-fire.wav', (t, n, low) => 0.3 * low + (n() > 0.985 ? 0.8 : 0)],
  ['sound-noise.wav', (t, n) => 0.35 * n()],
  ['sound-wind.wav', (t, n, low) => low * (0.6 + 0.3 * Math.sin((2 * Math.PI * 2 * t) / SECONDS))],
];

function wav(sample) {
  const count = RATE * SECONDS;
  const data = Buffer.alloc(count);
  const n = noise(7);
  let low = 0;
  for (let i = 0; i < count; i += 1) {
    const t = i / RATE;
    low = 0.97 * low + 0.03 * n() * 4;
    // a short fade at both ends meets at silence, so the loop joins cleanly
    const edge = Math.min(1, t / 0.05, (SECONDS - t) / 0.05);
    const value = sample(t, n, low) * edge;
    data[i] = Math.max(0, Math.min(255, Math.round(128 + value * 100)));
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + count, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(count, 40);
  return Buffer.concat([header, data]);
}

for (const [name, sample] of SOUNDS) {
  writeFileSync(join(MEDIA, name), wav(sample));
  console.log(`wrote devserver/media/${name} (${SECONDS} s)`);
}
