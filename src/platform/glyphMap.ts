/**
 * The glyphs the app draws, by name, as code points of the community Material Design Icons font.
 * Only these ship: the font's full name table is larger than the rest of the icon code together.
 * A name missing here draws a "?"; add the glyph (name and code point from the icon set's table)
 * when a screen needs a new one. GlyphIcon.test.ts checks every entry against that table.
 */
export const glyphMap = {
  // notices and their banner
  'bell-ring-outline': 0xf009f,
  'cash-check': 0xf14ee,
  // header, city picker, Home
  'keyboard-backspace': 0xf030d,
  'arrow-left': 0xf004d,
  'city-variant': 0xf0a36,
  'information-outline': 0xf02fd,
  'swap-vertical': 0xf04e2,
  close: 0xf0156,
  'clipboard-text-search-outline': 0xf1623,
  // route results: filter, stops, sorting
  tune: 0xf062e,
  'close-circle-outline': 0xf015a,
  'arrow-right-thin': 0xf19b0,
  'arrow-down-thin': 0xf19b3,
  'map-marker-radius-outline': 0xf12fc,
  'clock-outline': 0xf0150,
  // amenities
  'check-circle-outline': 0xf05e1,
  'monitor-screenshot': 0xf0e51,
  'desk-lamp': 0xf095f,
  bed: 0xf02e3,
  wifi: 0xf05a9,
  cookie: 0xf0198,
  'map-marker': 0xf034e,
  'ticket-confirmation-outline': 0xf13aa,
  'exit-run': 0xf0a48,
  cctv: 0xf07ae,
  'rss-box': 0xf046c,
  'bottle-soda-classic-outline': 0xf1363,
  'human-male': 0xf064d,
  'hand-wash-outline': 0xf1580,
  'card-account-phone-outline': 0xf0e9a,
  'panorama-wide-angle-outline': 0xf03e0,
  'usb-port': 0xf11f0,
  'fire-extinguisher': 0xf0ef2,
  hammer: 0xf08ea,
  toilet: 0xf09ab,
  'thermometer-low': 0xf10c3,
  bus: 0xf00e7,
  // passengers, payment, bookings, wallet, gallery
  'chevron-up': 0xf0143,
  'chevron-down': 0xf0140,
  'account-group': 0xf0849,
  'content-duplicate': 0xf0191,
  account: 0xf0004,
  'human-female': 0xf0649,
  'arrow-right-bottom': 0xf17a9,
  'wallet-outline': 0xf0bdd,
  image: 0xf02e9,
  'file-find-outline': 0xf0b97,
  ticket: 0xf0516,
  email: 0xf01ee,
  city: 0xf0146,
  calendar: 0xf00ed,
} as const;
