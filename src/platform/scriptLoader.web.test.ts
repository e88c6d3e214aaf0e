import { scriptSource } from './scriptLoader.web';

const PATH = '/_expo/static/js/web/ChartScreen-4d2c.js';

describe('scriptSource', () => {
  it.each([
    ['the built scripts run', { __tambrookPackage: 'built' }, PATH],
    ['no host page choice (a plain page)', {}, PATH],
    [
      'an installed package with the file',
      { __tambrookPackage: 'installed', __tambrookScripts: { [PATH]: 'blob:own' } },
      'blob:own',
    ],
    // Never the server's file for an installed package: that would be another build's screen.
    [
      'an installed package without the file',
      { __tambrookPackage: 'installed', __tambrookScripts: { '/other.js': 'blob:x' } },
      undefined,
    ],
    ['an installed package with no script list', { __tambrookPackage: 'installed' }, undefined],
    [
      'a name that only an object has',
      { __tambrookPackage: 'installed', __tambrookScripts: {} },
      undefined,
    ],
  ])('%s', (_label, host: { __tambrookPackage?: string }, expected) => {
    expect(scriptSource(PATH, host)).toBe(expected);
    expect(scriptSource('constructor', host)).toBe(
      host.__tambrookPackage === 'installed' ? undefined : 'constructor',
    );
  });
});
