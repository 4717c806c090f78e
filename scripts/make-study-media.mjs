/* global VideoEncoder, OffscreenCanvas, VideoFrame */
// Makes the stand-in's chapter media without ffmpeg: a short VP8 WebM drawn and encoded in
// Chromium (WebCodecs) and written with its duration, and a short voice-like WAV tone.
// Run once: node scripts/make-study-media.mjs (needs Debian's chromium).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { createServer } from 'node:http';
import { writeFileSync } from 'node:fs';

/**
 * Relative to the working directory, and it must exist already.
 */
const out = 'server/media';

/**
 * Builds a mono 16-bit PCM file. For 3 seconds at 8000 Hz that is 24000 samples, or 48000 bytes
 * after the 44-byte header. `seconds * rate` has to be a whole number.
 */
function wav(seconds, rate = 8000) {
  const n = seconds * rate;
  const data = Buffer.alloc(n * 2);
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    // Fades in and out over an eighth of a second, which avoids clicks, and swells three times a
    // second between 0.2 and 1 of the full level.
    const envelope = Math.min(1, t * 8, (seconds - t) * 8) * (0.6 + 0.4 * Math.sin(2 * Math.PI * 3 * t));
    const v = Math.sin(2 * Math.PI * 220 * t) * 0.5 + Math.sin(2 * Math.PI * 330 * t) * 0.2;
    // The two sines add up to at most 0.7, so samples stay within ±8400, well inside the 16-bit
    // range.
    data.writeInt16LE(Math.round(v * envelope * 12000), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44 + data - 8.
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

// Runs in the page: draws the frames, encodes them with VP8 and returns the chunks.
async function encodeInPage({ width, height, fps, seconds }) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // browser globals, not this module's constants.
  const chunks = [];
  const encoder = new VideoEncoder({
    output: (chunk) => {
      const bytes = new Uint8Array(chunk.byteLength);
      chunk.copyTo(bytes);
      chunks.push({
        key: chunk.type === 'key',
        ms: Math.round(chunk.timestamp / 1000),
        data: Array.from(bytes),
      });
    },
    error: (e) => {
      throw e;
    },
  });
  encoder.configure({ codec: 'vp8', width, height, bitrate: 120_000, framerate: fps });
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d');
  const total = fps * seconds;
  for (let i = 0; i < total; i++) {
    const t = i / fps;
    g.fillStyle = '#1d4f8f';
    g.fillRect(0, 0, width, height);
    g.fillStyle = '#ffffff';
    g.font = 'bold 22px sans-serif';
    g.fillText('安全生产培训', 20, 50);
    g.font = '16px sans-serif';
    g.fillText(`第${Math.floor(t) + 1}节  规范操作`, 20, 85);
    g.fillStyle = '#f1973c';
    g.fillRect(20, height - 30, ((width - 40) * (i + 1)) / total, 10);
    const frame = new VideoFrame(canvas, {
      timestamp: Math.round((i * 1e6) / fps),
      duration: Math.round(1e6 / fps),
    });
    // A key frame every two seconds: at 10 frames a second, frames 0 and 20, which later become
    // two clusters.
    encoder.encode(frame, { keyFrame: i % (fps * 2) === 0 });
    frame.close();
  }
  // Encoding is asynchronous; without the flush the last chunks could be missing.
  await encoder.flush();
  return chunks;
}

function vint(n) {
  // Eight-byte EBML size.
  const b = Buffer.alloc(8);
  // The leading 0x01 announces eight bytes, leaving seven for the number: 300 becomes 01 00 00 00
  // 00 00 01 2c. The fixed width keeps an element's length independent of the values in it.
  b[0] = 0x01;
  let v = BigInt(n);
  for (let i = 7; i >= 1; i--) {
    b[i] = Number(v & 0xffn);
    v >>= 8n;
  }
  return b;
}
const el = (id, ...parts) => {
  const body = Buffer.concat(parts);
  return Buffer.concat([Buffer.from(id, 'hex'), vint(body.length), body]);
};
/**
 * Always four bytes, even for small numbers; the seek head's size below depends on that. Values
 * over 32 bits throw.
 */
const uint = (id, n) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n);
  return el(id, b);
};
const str = (id, s) => el(id, Buffer.from(s, 'utf8'));
const float = (id, x) => {
  const b = Buffer.alloc(8);
  b.writeDoubleBE(x);
  return el(id, b);
};

function webm(chunks, width, height, durationMs) {
  const header = el(
    '1A45DFA3',
    uint('4286', 1),
    uint('42F7', 1),
    uint('42F2', 4),
    uint('42F3', 8),
    str('4282', 'webm'),
    uint('4287', 2),
    uint('4285', 2),
  );
  // One tick is 1,000,000 ns, so the duration and the cluster times are in milliseconds.
  const info = el(
    '1549A966',
    uint('2AD7B1', 1_000_000),
    float('4489', durationMs),
    str('4D80', 'study-media'),
    str('5741', 'study-media'),
  );
  const tracks = el(
    '1654AE6B',
    el(
      'AE',
      uint('D7', 1),
      uint('73C5', 1),
      uint('83', 1),
      str('86', 'V_VP8'),
      el('E0', uint('B0', width), uint('BA', height)),
    ),
  );
  // One cluster per key frame, so that the player can seek (it finds them through the cues).
  const groups = [];
  for (const c of chunks) {
    // The first chunk opens a group even if it is not a key frame, so `groups` has an entry to
    // append to.
    if (c.key || groups.length === 0) groups.push({ start: c.ms, chunks: [] });
    groups[groups.length - 1].chunks.push(c);
  }
  const clusters = groups.map((g) =>
    el(
      '1F43B675',
      uint('E7', g.start),
      ...g.chunks.map((c) => {
        const head = Buffer.alloc(4);
        head[0] = 0x81;
        // Track 1, then the time relative to the cluster as a signed 16-bit number: a cluster can
        // span at most 32767 ms. A frame at 2100 ms in the cluster starting at 2000 stores 100.
        head.writeInt16BE(c.ms - g.start, 1);
        head[3] = c.key ? 0x80 : 0x00;
        return el('A3', head, Buffer.from(c.data));
      }),
    ),
  );
  const seekEntry = (id, pos) => el('4DBB', el('53AB', Buffer.from(id, 'hex')), uint('53AC', pos));
  // The seek head comes first but points at what follows, so it is measured with zero positions;
  // the real one has the same length.
  const seekHeadSize = el(
    '114D9B74',
    seekEntry('1549A966', 0),
    seekEntry('1654AE6B', 0),
    seekEntry('1C53BB6B', 0),
  ).length;
  // Positions count from the start of the segment's content, and must follow the order of the
  // final concat.
  const infoAt = seekHeadSize;
  const tracksAt = infoAt + info.length;
  let at = tracksAt + tracks.length;
  const clusterAt = clusters.map((c) => {
    const here = at;
    at += c.length;
    return here;
  });
  const cues = el(
    '1C53BB6B',
    ...groups.map((g, i) => el('BB', uint('B3', g.start), el('B7', uint('F7', 1), uint('F1', clusterAt[i])))),
  );
  // After the clusters have been added up, `at` is where the cues begin.
  const seekHead = el(
    '114D9B74',
    seekEntry('1549A966', infoAt),
    seekEntry('1654AE6B', tracksAt),
    seekEntry('1C53BB6B', at),
  );
  return Buffer.concat([header, el('18538067', seekHead, info, tracks, ...clusters, cues)]);
}

const width = 320;
const height = 180;
const fps = 10;
const seconds = 4;
writeFileSync(`${out}/chapter-voice.wav`, wav(3));

const server = createServer((_req, res) => res.end('<!doctype html><title>media</title>'));
// WebCodecs needs a secure context, which a loopback HTTP page counts as. Port 0 asks for any free
// port, known only once the server listens.
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const port = server.address().port;
const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  const chunks = await page.evaluate(encodeInPage, { width, height, fps, seconds });
  writeFileSync(`${out}/chapter-video.webm`, webm(chunks, width, height, seconds * 1000));
} finally {
  // Runs on failure too; an open server would keep Node from exiting.
  await browser.close();
  server.close();
}
