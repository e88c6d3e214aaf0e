import type { BackListener } from './backListeners';

/** Phones have no Escape key; their back key is `addBackButtonListener`'s. */
export function addEscapeListener(_listener: BackListener): () => void {
  return () => undefined;
}
