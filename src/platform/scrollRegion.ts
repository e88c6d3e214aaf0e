/** Props for a scrolling area that holds no control: phones scroll it by gesture. */
export function scrollRegionProps(_label: string): object {
  return {};
}
