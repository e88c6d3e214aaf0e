const REGION_ID = 'app-announcer';

/** Says a short text through the screen reader: a polite live region kept out of sight. */
export function announce(text: string): void {
  if (!text || typeof document === 'undefined') return;
  let region = document.getElementById(REGION_ID);
  if (!region) {
    region = document.createElement('div');
    region.id = REGION_ID;
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('role', 'status');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(region);
  }
  // A new text node each time, so the same words said twice are read twice.
  region.textContent = '';
  const node = region;
  setTimeout(() => {
    node.textContent = text;
  }, 50);
}
