/* The amenities dialog's rules: which items show, with which icon and under which name. */

/** Lower-case amenity name → glyph name; " mobile charging point " keeps its blanks on purpose. */
export const amenityIcons: Readonly<Record<string, string>> = {
  default: 'check-circle-outline',
  movie: 'monitor-screenshot',
  reading: 'desk-lamp',
  blanket: 'bed',
  'wi-fi': 'wifi',
  snacks: 'cookie',
  gps: 'map-marker',
  'm-ticket': 'ticket-confirmation-outline',
  'emergency exit': 'exit-run',
  cctv: 'cctv',
  'magic box': 'rss-box',
  'water bottle': 'bottle-soda-classic-outline',
  'staff with masks': 'human-male',
  'hand sanitisers provided': 'hand-wash-outline',
  'near and dear': 'map-marker',
  'emergency contact number': 'card-account-phone-outline',
  pillow: 'panorama-wide-angle-outline',
  'm-ticket supported': 'ticket-confirmation-outline',
  'live bus tracking': 'map-marker',
  'usb port for charger': 'usb-port',
  'helpline number': 'card-account-phone-outline',
  'reading light': 'desk-lamp',
  'fire extinguisher': 'fire-extinguisher',
  hammer: 'hammer',
  ' mobile charging point ': 'usb-port',
  'charging point': 'usb-port',
  'washroom and toilet': 'toilet',
  lcd: 'monitor-screenshot',
  blankets: 'bed',
  'regular temperature checks': 'thermometer-low',
  'deep cleaned buses': 'bus',
  'hand sanitizers provided': 'hand-wash-outline',
  'no blankets/linens': 'bed',
};

/** The icon of a name in lower case, untrimmed; an unknown name takes the default. */
export function amenityIcon(name: string): string {
  const key = String(name ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(amenityIcons, key)
    ? amenityIcons[key]
    : amenityIcons.default;
}

/** CCTV and GPS in capitals; any other name with each word's first letter in capitals. */
export function amenityLabel(name: string): string {
  const text = String(name ?? '');
  const lower = text.toLowerCase();
  if (lower === 'cctv' || lower === 'gps') return text.toUpperCase();
  return lower.replace(/\b[a-z]/g, (first) => first.toUpperCase());
}

export interface AmenityCell {
  key: string;
  name: string;
  icon: string;
}

/** Items "x|name|flag": an item shows only when its third part is present and not blank. */
export function amenityCells(items: string[]): AmenityCell[] {
  const cells: AmenityCell[] = [];
  (items ?? []).forEach((item, i) => {
    const parts = String(item ?? '').split('|');
    if (parts.length < 3 || parts[2].trim() === '') return;
    const name = parts[1];
    cells.push({ key: `${i}`, name: amenityLabel(name), icon: amenityIcon(name) });
  });
  return cells;
}

/** The card's amenity string as the dialog's items. */
export const amenityItems = (amenities: unknown): string[] =>
  typeof amenities === 'string' && amenities !== '' ? amenities.split('#') : [];
