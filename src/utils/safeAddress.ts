const LOOPBACK_HOSTS = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;
// Scheme, then an authority of host and optional port; no credentials, no blanks anywhere.
const ADDRESS =
  /^([a-z][a-z0-9+.-]*):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * The rule for every address the app opens inside itself or downloads from: https, or plain http
 * only to this machine (development against devserver). Parsed by hand: the phones' URL class
 * lacks `hostname`.
 */
export function isSafeAddress(address: string): boolean {
  const match = ADDRESS.exec(String(address ?? ''));
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'https') return true;
  return scheme === 'http' && LOOPBACK_HOSTS.test(match[2]);
}
