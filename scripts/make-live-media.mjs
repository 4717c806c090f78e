// Makes the live subsystem's demo media in Chromium (no ffmpeg here): a short H.264 clip recorded
// from a canvas, cut into an HLS playlist of one fMP4 init part and one segment, a recording with a
// tone, cover pictures, and the like-count picture. Run once: `node scripts/make-live-media.mjs`.
/* global document, AudioContext, MediaRecorder */
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Taken from the working directory, so run the script from the project root.
 */
const out = join(process.cwd(), 'server', 'media', 'live');
mkdirSync(out, { recursive: true });

/**
 * The flag lets the AudioContext in `record` start without a user gesture; no one clicks in this
 * page.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--autoplay-policy=no-user-gesture-required'],
});
const page = await browser.newPage();

/** Records `seconds` of an animated canvas (and a tone when `tone`) as fragmented MP4 bytes. */
async function record(label, seconds, tone) {
  // The function runs in the browser and cannot see this module's variables, so the three values
  // are passed in as an argument.
  const bytes = await page.evaluate(
    async ({ label, seconds, tone }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 180;
      const g = canvas.getContext('2d');
      const stream = canvas.captureStream(15);
      let audio;
      if (tone) {
        audio = new AudioContext();
        const osc = audio.createOscillator();
        const gain = audio.createGain();
        // A quiet 440 Hz tone: the gain cuts it to a twentieth.
        gain.gain.value = 0.05;
        osc.frequency.value = 440;
        const dest = audio.createMediaStreamDestination();
        osc.connect(gain).connect(dest);
        osc.start();
        // The audio track has to join the stream before the recorder is built on it, since a
        // recorder does not accept tracks added while it runs.
        dest.stream.getAudioTracks().forEach((t) => stream.addTrack(t));
      }
      const type = tone ? 'video/mp4;codecs=avc1.42E01E,opus' : 'video/mp4;codecs=avc1.42E01E';
      const rec = new MediaRecorder(stream, { mimeType: type, videoBitsPerSecond: 120000 });
      const parts = [];
      rec.ondataavailable = (e) => parts.push(e.data);
      const started = performance.now();
      const draw = () => {
        const t = (performance.now() - started) / 1000;
        g.fillStyle = `hsl(${(t * 60) % 360}, 60%, 45%)`;
        g.fillRect(0, 0, 320, 180);
        g.fillStyle = '#fff';
        g.font = '24px sans-serif';
        g.fillText(label, 20, 80);
        g.fillText(`${t.toFixed(1)}s`, 20, 120);
      };
      // Paints a first frame, so that the recording does not open on an empty canvas.
      draw();
      rec.start();
      await new Promise((resolve) => {
        // Redraws about 15 times a second to match the capture rate. The elapsed time is read from
        // the clock and not counted in ticks, so late timers do not stretch the clip.
        const timer = setInterval(() => {
          draw();
          if (performance.now() - started >= seconds * 1000) {
            clearInterval(timer);
            resolve();
          }
        }, 1000 / 15);
      });
      // The last data arrives before the stop event; reading `parts` earlier could miss the end of
      // the clip.
      await new Promise((resolve) => {
        rec.onstop = resolve;
        rec.stop();
      });
      stream.getTracks().forEach((t) => t.stop());
      await audio?.close();
      const blob = new Blob(parts);
      // A plain array of numbers survives the trip out of the page, where a typed array might not;
      // `Buffer.from` turns it back into bytes.
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    },
    { label, seconds, tone },
  );
  return Buffer.from(bytes);
}

/** Top-level MP4 boxes: [type, start, end]. */
function boxes(buf) {
  // Each box starts with a 4-byte size, which counts the header too, and a 4-byte type. A 32-byte
  // ftyp at 0 gives ['ftyp', 0, 32], and the next box is read at 32. Fewer than 8 bytes left over
  // end the walk.
  const list = [];
  let at = 0;
  while (at + 8 <= buf.length) {
    let size = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    // Size 1 means that the real size follows the type as a 64-bit number; size 0 means that the
    // box runs to the end of the file.
    if (size === 1) size = Number(buf.readBigUInt64BE(at + 8));
    if (size === 0) size = buf.length - at;
    list.push([type, at, at + size]);
    at += size;
  }
  return list;
}

/**
 * Sets the recording time and both durations stated in the playlist.
 */
const clipSeconds = 4;
const clip = await record('直播演示 LIVE', clipSeconds, false);
const top = boxes(clip);
/**
 * The end of moov is the cut: everything up to it describes the tracks and becomes the init part,
 * and the fragments after it become the segment. The two files joined give the recorded clip
 * again.
 */
const moov = top.find((b) => b[0] === 'moov');
if (!moov) throw new Error('no moov box in the recorded clip');
writeFileSync(join(out, 'live-init.mp4'), clip.subarray(0, moov[2]));
writeFileSync(join(out, 'live-0.m4s'), clip.subarray(moov[2]));
writeFileSync(
  join(out, 'live.m3u8'),
  [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${clipSeconds}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-PLAYLIST-TYPE:VOD',
    '#EXT-X-MAP:URI="live-init.mp4"',
    `#EXTINF:${clipSeconds.toFixed(3)},`,
    'live-0.m4s',
    '#EXT-X-ENDLIST',
    '',
  ].join('\n'),
);

writeFileSync(join(out, 'recording.mp4'), await record('课程回放 REPLAY', 3, true));

/** A picture drawn on a canvas, as bytes of `type`. */
async function picture(width, height, type, drawing) {
  const bytes = await page.evaluate(
    async ({ width, height, type, drawing }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext('2d');
      // A function cannot be passed into the page, so the drawing comes as source text and is
      // compiled there with `g`, `w` and `h` as its parameters.
      new Function('g', 'w', 'h', drawing)(g, width, height);
      const blob = await new Promise((r) => canvas.toBlob(r, type, 0.7));
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    },
    { width, height, type, drawing },
  );
  return Buffer.from(bytes);
}

const covers = [
  ['cover-1.jpg', '#2E7D32', '危化品'],
  ['cover-2.jpg', '#1565C0', '消防'],
  ['cover-3.jpg', '#E65100', '电气'],
  ['cover-4.jpg', '#6A1B9A', '高处'],
];
// The colour and the word are pasted into quoted JavaScript, so neither may contain a single
// quote.
for (const [file, colour, word] of covers) {
  writeFileSync(
    join(out, file),
    await picture(
      240,
      240,
      'image/jpeg',
      `g.fillStyle='${colour}';g.fillRect(0,0,w,h);g.fillStyle='#fff';g.font='bold 44px sans-serif';` +
        `g.textAlign='center';g.fillText('${word}',w/2,h/2);g.font='22px sans-serif';g.fillText('安全课堂',w/2,h/2+44);`,
    ),
  );
}

// The like-count picture belongs to the app's own images, hence the different folder; nothing here
// creates public/images, so it has to exist.
writeFileSync(
  join(process.cwd(), 'public', 'images', 'peachs.png'),
  await picture(
    64,
    64,
    'image/png',
    "g.fillStyle='#F44336';g.beginPath();g.moveTo(32,56);g.bezierCurveTo(4,36,4,10,20,10);" +
      'g.bezierCurveTo(28,10,32,18,32,22);g.bezierCurveTo(32,18,36,10,44,10);g.bezierCurveTo(60,10,60,36,32,56);g.fill();',
  ),
);

await browser.close();
process.stdout.write('live media written\n');
