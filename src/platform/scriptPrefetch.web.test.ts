/*
 * Checks which paths scriptsToPrefetch takes from a host page's list; it only reads the object
 * passed in, so nothing is fetched.
 */
import { scriptsToPrefetch } from './scriptPrefetch.web';

const LIST = ['/_expo/static/js/web/ChartScreen-1.js', '/_expo/static/js/web/lottie-2.js'];

describe('scriptsToPrefetch', () => {
  // A wrong package or a list that is no array gives an empty array, not an error.
  it.each([
    ['the built scripts run', { __tambrookPackage: 'built', __tambrookSplitScripts: LIST }, LIST],
    // Its files are already local; the server's would be another build's.
    [
      'an installed update runs',
      { __tambrookPackage: 'installed', __tambrookSplitScripts: LIST },
      [],
    ],
    ['a page without the host loader', { __tambrookSplitScripts: LIST }, []],
    ['no list in the page', { __tambrookPackage: 'built' }, []],
    ['a list that is not one', { __tambrookPackage: 'built', __tambrookSplitScripts: 'x.js' }, []],
    [
      'entries that are not paths',
      { __tambrookPackage: 'built', __tambrookSplitScripts: [LIST[0], 3, '', null] },
      [LIST[0]],
    ],
  ])('%s', (_label, host, expected) => {
    // The filter returns a new array even when it drops nothing, so contents are compared, not
    // identity.
    expect(scriptsToPrefetch(host)).toEqual(expected);
  });
});
