/*
 * Runs scriptSource against a table of host pages and prefetch lookups to pin down which address a
 * script loads from. Both are passed in as arguments, so neither window nor the real prefetched
 * copies play a part.
 */
import { scriptSource } from './scriptLoader.web';

const PATH = '/_expo/static/js/web/ChartScreen-4d2c.js';

const noCopy = () => undefined;
/**
 * Answers for PATH alone, so the 'constructor' lookup in the same row misses and falls back to the
 * path itself.
 */
const copied = (path: string) => (path === PATH ? 'blob:prefetched' : undefined);

describe('scriptSource', () => {
  it.each([
    ['the built scripts run', { __tambrookPackage: 'built' }, noCopy, PATH],
    ['no host page choice (a plain page)', {}, noCopy, PATH],
    // The text fetched in the background: the screen opens offline.
    [
      'the built scripts run, the file prefetched',
      { __tambrookPackage: 'built' },
      copied,
      'blob:prefetched',
    ],
    [
      'an installed package with the file',
      { __tambrookPackage: 'installed', __tambrookScripts: { [PATH]: 'blob:own' } },
      noCopy,
      'blob:own',
    ],
    // Never the server's file (nor a copy of it) for an installed package: another build's screen.
    [
      'an installed package with the file, the server copy prefetched',
      { __tambrookPackage: 'installed', __tambrookScripts: { [PATH]: 'blob:own' } },
      copied,
      'blob:own',
    ],
    [
      'an installed package without the file',
      { __tambrookPackage: 'installed', __tambrookScripts: { '/other.js': 'blob:x' } },
      copied,
      undefined,
    ],
    [
      'an installed package with no script list',
      { __tambrookPackage: 'installed' },
      noCopy,
      undefined,
    ],
    [
      'a name that only an object has',
      { __tambrookPackage: 'installed', __tambrookScripts: {} },
      noCopy,
      undefined,
    ],
  ])('%s', (_label, host: { __tambrookPackage?: string }, prefetched, expected) => {
    expect(scriptSource(PATH, host, prefetched)).toBe(expected);
    // No row lists or prefetches this name. A built or plain page gets it back unchanged, while an
    // installed package looks up '/constructor' and finds nothing.
    expect(scriptSource('constructor', host, prefetched)).toBe(
      host.__tambrookPackage === 'installed' ? undefined : 'constructor',
    );
  });

  it('takes a path without its leading slash as the same file', () => {
    const host = { __tambrookPackage: 'installed', __tambrookScripts: { [PATH]: 'blob:own' } };
    // The slice leaves '_expo/...'; scriptSource puts the slash back before its lookup, so the key
    // stored with one still matches.
    expect(scriptSource(PATH.slice(1), host, noCopy)).toBe('blob:own');
  });
});
