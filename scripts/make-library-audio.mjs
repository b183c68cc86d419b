// Writes the library's demo audio tracks to devserver/media/ with nothing but Node: small mono
// WAV files (8 kHz, 8-bit PCM) of soft chimes over a quiet hum, so every browser and device
// player reads them. Usage: node scripts/make-library-audio.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', 'devserver', 'media');
const RATE = 8000;

/** name, seconds, the notes of its chime (Hz), seconds between chimes */
const TRACKS = [
  ['library-chime-06.wav', 6, [523.25, 659.25, 783.99], 2],
  ['library-breath-14.wav', 14, [392.0, 493.88], 3.5],
  ['library-calm-32.wav', 32, [440.0, 554.37, 659.25, 880.0], 4],
];

function wav(seconds, notes, every) {
  const count = Math.round(seconds * RATE);
  const data = Buffer.alloc(count);
  for (let i = 0; i < count; i += 1) {
    const t = i / RATE;
    // a hum that fades in and out over the whole track
    const envelope = Math.min(1, t / 0.5, (seconds - t) / 0.5);
    let sample = 0.08 * Math.sin(2 * Math.PI * 110 * t) * envelope;
    const since = t % every;
    const note = notes[Math.floor(t / every) % notes.length];
    sample += 0.35 * Math.sin(2 * Math.PI * note * t) * Math.exp(-since * 2.2) * envelope;
    data[i] = Math.max(0, Math.min(255, Math.round(128 + sample * 127)));
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + count, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36);
  header.writeUInt32LE(count, 40);
  return Buffer.concat([header, data]);
}

for (const [name, seconds, notes, every] of TRACKS) {
  writeFileSync(join(MEDIA, name), wav(seconds, notes, every));
  console.log(`wrote devserver/media/${name} (${seconds} s)`);
}
