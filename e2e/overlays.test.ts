/*
 * Plays each overlay document in a blank page of a real browser and measures how it ends: how
 * often it completes, how long it runs and whether the final frame stays. The player script and
 * the documents are read from disk, so the app itself is not opened. The measuring runs inside the
 * page and comes back as one result, which the assertions then read. A separate test checks fields
 * of the success document straight from its JSON, without a browser.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { ARTIFACTS, launchBrowser, ROOT } from './harness';

/* The two overlay documents, played by the same player the web build uses, at the overlays' speeds. */

const PLAYER = path.join(ROOT, 'node_modules', 'lottie-web', 'build', 'player', 'lottie.min.js');
const documentOf = (name: string) =>
  JSON.parse(fs.readFileSync(path.join(ROOT, 'assets', 'animations', name), 'utf8'));

interface PlayResult {
  completes: number;
  loops: number;
  elapsedMs: number;
  frameAtEnd: number;
  frameLater: number;
  totalFrames: number;
  texts: string[];
}

describe('overlay animations', () => {
  let browser: Browser | undefined;
  // Runs after a failed assertion too. The document test launches no browser, so the variable is
  // cleared to let the optional call skip it.
  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  // The last value is the expected run time at that speed. For success.json, 47 frames at 29.97
  // per second take about 1568 ms; divided by 1.1 that is about 1426 ms, close to the 1427 listed.
  // A changed speed or frame range needs a new value here.
  for (const [name, speed, box, expectedMs] of [
    ['success.json', 1.1, { width: 350, height: 350 }, 1427],
    ['confetti.json', 1.6, { width: 390, height: 844 }, 1563],
  ] as const) {
    it(`${name} plays once at ${speed}x and rests on its last frame`, async () => {
      browser = await launchBrowser();
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.setContent(
        `<body style="margin:0;background:rgba(0,0,0,0.7)"><div id="box" style="width:${box.width}px;height:${box.height}px;margin:auto"></div></body>`,
      );
      await page.addScriptTag({ path: PLAYER });
      // The function runs inside the page and cannot see the test's variables, so the document and
      // the speed are passed in as data.
      const result: PlayResult = await page.evaluate(
        ({ data, speed }) =>
          new Promise<PlayResult>((resolve) => {
            const lottie = (window as any).lottie;
            const animation = lottie.loadAnimation({
              container: document.getElementById('box'),
              renderer: 'svg',
              loop: false,
              autoplay: true,
              animationData: data,
              rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
            });
            animation.setSpeed(speed);
            let completes = 0;
            let loops = 0;
            const start = performance.now();
            animation.addEventListener('loopComplete', () => (loops += 1));
            animation.addEventListener('complete', () => {
              completes += 1;
              const elapsedMs = performance.now() - start;
              const frameAtEnd = animation.currentFrame;
              // The 800 ms give a restart or a second completion time to show: the counters and
              // frameLater are read when the timer fires, while elapsedMs and frameAtEnd keep
              // their values from the moment of completion.
              setTimeout(() => {
                // A text layer draws into a labelled group; the player's own font probe is no layer.
                const texts = Array.from(document.querySelectorAll('#box g[aria-label]')).map(
                  (g) => `${g.getAttribute('aria-label')}${g.textContent ?? ''}`,
                );
                resolve({
                  completes,
                  loops,
                  elapsedMs,
                  frameAtEnd,
                  frameLater: animation.currentFrame,
                  totalFrames: animation.totalFrames,
                  texts,
                });
              }, 800);
            });
          }),
        { data: documentOf(name), speed },
      );
      assert.equal(result.completes, 1);
      assert.equal(result.loops, 0);
      assert.ok(
        Math.abs(result.elapsedMs - expectedMs) < 400,
        `played for ${Math.round(result.elapsedMs)} ms`,
      );
      assert.equal(result.frameLater, result.frameAtEnd, 'the last frame is held');
      // Frames count from zero, so a 47-frame document must rest at 46 or later.
      assert.ok(result.frameAtEnd >= result.totalFrames - 1);
      // An empty list passes as well, so a document without text layers is fine.
      assert.ok(
        result.texts.every((t) => t.trim() === ''),
        `no words are drawn: ${JSON.stringify(result.texts)}`,
      );
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({
        path: path.join(ARTIFACTS, `overlay-${name.replace('.json', '')}-last-frame.png`),
      });
    });
  }

  it('the success document has the form of a payment-success animation', () => {
    const doc = documentOf('success.json');
    assert.equal(doc.v, '5.6.3');
    assert.equal(doc.fr, 29.97);
    assert.deepEqual([doc.ip, doc.op, doc.w, doc.h, doc.nm], [0, 47, 1920, 1080, 'Successful']);
    assert.deepEqual(doc.assets, []);
    assert.deepEqual(
      doc.layers.map((l: { nm: string }) => l.nm),
      ['Payment Successful', 'check', 'elipse bold', 'elipse light', 'stars', 'circle'],
    );
    assert.ok(doc.layers.every((l: { ip: number; op: number }) => l.ip === 0 && l.op === 47));
    assert.equal(doc.chars, undefined, 'no glyph outlines are carried');
  });
});
