// Writes the sample panel's media for the player roads: tsx panel-sample/modules/files/make_media.ts
// A short WebM clip recorded from a canvas in Chromium, a broken clip and a three-second WAV tone, all made here
// so no outside sample file is needed. The gallery's pictures come from scripts/make_sample_pictures.ts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../../../scripts/launch_chromium.ts';

const MEDIA_DIR = join(import.meta.dirname, '..', '..', 'fixtures', 'media');
const CLIP_MS = 3000;

/** Mono 8-bit PCM: a 440 Hz tone of `seconds` at 8 kHz. */
function toneWav(seconds: number, rate = 8000): Buffer {
  const samples = Math.round(seconds * rate);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28); // bytes per second
  wav.writeUInt16LE(1, 32); // block align
  wav.writeUInt16LE(8, 34); // bits per sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) wav[44 + i] = 128 + Math.round(60 * Math.sin((2 * Math.PI * 440 * i) / rate));
  return wav;
}

/** Draws a moving square over a changing colour for CLIP_MS and gives the recording as base64. */
const RECORD_SCRIPT = `(async () => {
  const ms = CLIP_MS;
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 90;
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8' });
  const parts = [];
  recorder.ondataavailable = (e) => parts.push(e.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  const start = performance.now();
  recorder.start();
  await new Promise((resolve) => {
    const frame = () => {
      const t = performance.now() - start;
      g.fillStyle = 'hsl(' + (t / ms) * 360 + ', 70%, 45%)';
      g.fillRect(0, 0, 160, 90);
      g.fillStyle = '#fff';
      g.fillRect(((t / ms) * 140) | 0, 35, 20, 20);
      if (t < ms) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
})()`;

async function recordClip(): Promise<Buffer> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    // Sent as text: the script runner would otherwise wrap the function in helpers the page lacks.
    const base64 = await page.evaluate<string>(RECORD_SCRIPT.replace('CLIP_MS', String(CLIP_MS)));
    return Buffer.from(base64, 'base64');
  } finally {
    await browser.close();
  }
}

mkdirSync(join(MEDIA_DIR, 'files'), { recursive: true });
writeFileSync(join(MEDIA_DIR, 'files', 'tone.wav'), toneWav(3));
// Valid EBML magic, then noise: a player starts on it and fails.
writeFileSync(
  join(MEDIA_DIR, 'files', 'broken.webm'),
  Buffer.concat([
    Buffer.from([0x1a, 0x45, 0xdf, 0xa3]),
    Buffer.from(Array.from({ length: 600 }, (_, i) => (i * 97) % 251)),
  ]),
);
writeFileSync(join(MEDIA_DIR, 'files', 'clip.webm'), await recordClip());
console.log('wrote the clip, the broken clip and the tone to ' + MEDIA_DIR);
