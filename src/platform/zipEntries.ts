/**
 * The first archive entry that could land outside the folder it is extracted into: an absolute
 * name (also a drive or a backslash form), any "..", or a NUL. An archive with one is refused whole.
 */
export function unsafeZipEntry(names: readonly string[]): string | undefined {
  return names.find((name) => {
    if (typeof name !== 'string' || name === '') return true;
    if (name.includes('..') || name.includes('\\') || name.includes('\0')) return true;
    if (name.startsWith('/') || /^[A-Za-z]:/.test(name)) return true;
    return false;
  });
}
