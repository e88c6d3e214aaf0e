/** Opens an address in a new tab, without handing the page a handle on this one. */
export async function openURL(address: string): Promise<void> {
  window.open(address, '_blank', 'noopener,noreferrer');
}

/**
 * Hands a text to the browser's share facility; browsers without one get it copied to the
 * clipboard instead. A dismissed sheet or a refused copy is not an error.
 */
export async function share(message: string): Promise<void> {
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return;
    }
    await navigator.clipboard?.writeText(message);
  } catch {
    // nothing to tell the customer
  }
}
