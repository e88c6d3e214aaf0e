/*
 * Checks how script names are found in bundle text and compared with the files a package holds.
 */
import { missingScripts, namedScripts } from './packageScripts';

const CHART = '_expo/static/js/web/ChartScreen-4d2c.js';
const SHARED = '_expo/static/js/web/lottie-a0cf.js';

describe('namedScripts', () => {
  it('finds each script file a bundle names once, without the leading slash', () => {
    // CHART appears twice, but the set keeps its first place, giving CHART then SHARED.
    const code = `a={"paths":{"12":"/${CHART}"}};b="/${CHART}";c={"paths":{"9":"/${SHARED}"}}`;
    expect(namedScripts(code)).toEqual([CHART, SHARED]);
    expect(namedScripts('no split files here; "/assets/logo.png"')).toEqual([]);
  });
});

describe('missingScripts', () => {
  it.each([
    ['every named file there', { entry: `"/${CHART}"`, [CHART]: `"/${SHARED}"`, [SHARED]: '' }, []],
    ['the entry names a file the package lacks', { entry: `"/${CHART}"` }, [CHART]],
    [
      'a screen names a file the package lacks',
      { entry: `"/${CHART}"`, [CHART]: `"/${SHARED}"` },
      [SHARED],
    ],
    ['a package of one file that names none', { entry: 'console.log(1)' }, []],
  ])('%s', (_label, files, missing) => {
    // Keys are package paths and values are code; 'entry' is a key no script names, so it cannot
    // hide a missing file.
    expect(missingScripts(new Map(Object.entries(files)))).toEqual(missing);
  });
});
