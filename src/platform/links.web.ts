import type { ShareOutcome } from './linksTypes';

export type { ShareOutcome };

/** Opens an address in a new tab, without handing the page a handle on this one. */
export async function openURL(address: string): Promise<void> {
  window.open(address, '_blank', 'noopener,noreferrer');
}

/**
 * Hands a text to the browser's share facility; browsers without one get it copied to the
 * clipboard instead, and the caller tells the customer so. A dismissed sheet or a refused copy
 * is not an error.
 */
export async function share(message: string): Promise<ShareOutcome> {
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return 'shared';
    }
    if (!navigator.clipboard) return 'none';
    await navigator.clipboard.writeText(message);
    return 'copied';
  } catch {
    return 'none';
  }
}
