/**
 * A path inside the documents folder: relative, "/"-separated, without empty, "." or ".."
 * segments, backslashes or NUL. Anything else is refused so no caller can reach outside the
 * folder, whatever text it was handed.
 */
export function checkedDocumentPath(name: string): string {
  if (typeof name !== 'string' || name === '' || /[\\\0]/.test(name) || name.startsWith('/')) {
    throw new Error('Invalid document path');
  }
  const segments = name.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new Error('Invalid document path');
  }
  return segments.join('/');
}
