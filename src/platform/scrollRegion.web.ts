/**
 * Props for a scrolling area that holds no control: a named region with a Tab stop, so that the
 * arrow keys can scroll what a mouse wheel would.
 */
export function scrollRegionProps(label: string): object {
  return { tabIndex: 0, role: 'region', 'aria-label': label };
}
