/*
 * Checks the host page from two sides. The first test loads it in a browser session and gathers
 * failed responses and errors; the second reads the exported scripts in dist straight from disk,
 * so an export must already be there.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ROOT, openApp, waitForScreen } from './harness';

/* The host page itself: its icon, and no request of a plain start that fails. */

describe('web page', () => {
  it('has an icon, and nothing the page loads on a plain start is missing', async () => {
    const session = await openApp({ noNavigate: true });
    const { page, url, errors } = session;
    try {
      const failed: string[] = [];
      // The session opens without navigating so that this listener is in place before goto; a
      // response that arrived earlier would not be recorded.
      page.on('response', (response) => {
        if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
      });
      await page.goto(url);
      await waitForScreen(page, 'Home');
      const href = await page.locator('link[rel="icon"]').getAttribute('href');
      assert.ok(href, 'no icon link');
      // The href may be relative, so it is resolved against the page's address first.
      const icon = await page.request.get(new URL(href, url).toString());
      assert.equal(icon.status(), 200);
      assert.equal(icon.headers()['content-type'], 'image/x-icon');
      assert.ok((await icon.body()).length > 0);
      assert.deepEqual(failed, []);
      assert.deepEqual(errors, []);
    } finally {
      await session.close();
    }
  });

  it("carries no HTML parser: the browser reads the service's HTML itself", () => {
    const dir = path.join(ROOT, 'dist', '_expo', 'static', 'js', 'web');
    const code = fs
      .readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => fs.readFileSync(path.join(dir, file), 'utf8'))
      .join('\n');
    // Names the minifier keeps, one for each library the phone's HTML renderer brings.
    const markers: [string, string][] = [
      ['@native-html/render', 'enableCSSInlineProcessing'],
      ['@native-html/transient-render-engine', 'TRenderEngine'],
      ['htmlparser2', 'onopentagname'],
      ['domhandler', 'DomHandler'],
      ['entities', 'ThinSpace'],
      ['ramda', '@@functional/placeholder'],
    ];
    // Found markers are mapped back to library names, so a failure lists which libraries entered
    // the bundle.
    assert.deepEqual(
      markers.filter(([, marker]) => code.includes(marker)).map(([name]) => name),
      [],
    );
  });
});
