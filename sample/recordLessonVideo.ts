import fs from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/browser';

// No video encoder need be installed: Chromium records a second of frames drawn on a canvas.
// Run by hand (`npx tsx sample/recordLessonVideo.ts`) when the lesson video should change.
const OUT = path.join(__dirname, 'fixtures', 'media', 'lesson.webm');

async function record(): Promise<Buffer> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    const base64 = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 160;
      canvas.height = 120;
      const g = canvas.getContext('2d')!;
      const recorder = new MediaRecorder(canvas.captureStream(10), {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 100_000,
      });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      // A ball rolling across a night ground, one frame a tenth of a second.
      for (let frame = 0; frame < 10; frame++) {
        g.fillStyle = '#1d3557';
        g.fillRect(0, 0, 160, 120);
        g.fillStyle = '#f1c453';
        g.beginPath();
        g.arc(20 + frame * 12, 60, 18, 0, 2 * Math.PI);
        g.fill();
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100)));
      }
      recorder.stop();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = '';
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    });
    return Buffer.from(base64, 'base64');
  } finally {
    await browser.close();
  }
}

void record().then((video) => {
  fs.writeFileSync(OUT, video);
  console.log(`${OUT}: ${video.length} bytes`);
});
