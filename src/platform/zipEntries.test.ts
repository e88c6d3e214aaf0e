/*
 * Checks that unsafeZipEntry returns the offending name itself, or undefined when it objects to
 * none.
 */
import { unsafeZipEntry } from './zipEntries';

describe('unsafeZipEntry', () => {
  // The empty name comes back as '', so callers must compare with undefined, not test truthiness.
  it.each([
    [['newmain.jsbundle'], undefined],
    [['newmain.jsbundle', 'assets/a.png', 'assets/'], undefined],
    [['newmain.jsbundle', '../escape.jsbundle'], '../escape.jsbundle'],
    [['a/../../b'], 'a/../../b'],
    [['a..b'], 'a..b'],
    [['/etc/passwd'], '/etc/passwd'],
    [['C:/Windows/x'], 'C:/Windows/x'],
    [['..\\x'], '..\\x'],
    [['sub\\x'], 'sub\\x'],
    [['nul\0.js'], 'nul\0.js'],
    [[''], ''],
  ])('%j', (names, bad) => expect(unsafeZipEntry(names)).toBe(bad));
});
