/*
 * Pins down how raw amenity names turn into icons and labels, and how one packed string becomes
 * the cells of the dialog.
 */
import {
  amenityCells,
  amenityIcon,
  amenityIcons,
  amenityItems,
  amenityLabel,
} from './amenityRules';

describe('amenity icons', () => {
  // The count is 33 because the default entry is a key of the same table.
  test('the table has 32 names and a default', () => {
    expect(Object.keys(amenityIcons)).toHaveLength(33);
    expect(amenityIcons.default).toBe('check-circle-outline');
  });

  // Lookup ignores case but not blanks: "Charging Point " misses its key by one trailing space and
  // gets the default. The "constructor" row guards against finding names inherited from
  // Object.prototype.
  test.each([
    ['GPS', 'map-marker', 'GPS'],
    ['gPs', 'map-marker', 'GPS'],
    ['cctv', 'cctv', 'CCTV'],
    ['live bus tracking', 'map-marker', 'Live Bus Tracking'],
    ['Wi-Fi', 'wifi', 'Wi-Fi'],
    ['WATER BOTTLE', 'bottle-soda-classic-outline', 'Water Bottle'],
    ['Mobile Charging Point', 'check-circle-outline', 'Mobile Charging Point'],
    [' mobile charging point ', 'usb-port', ' Mobile Charging Point '],
    ['Charging Point ', 'check-circle-outline', 'Charging Point '],
    ['No Blankets/Linens', 'bed', 'No Blankets/Linens'],
    ['constructor', 'check-circle-outline', 'Constructor'],
  ])('%j: icon %s, shown as %j', (name, icon, label) => {
    expect(amenityIcon(name)).toBe(icon);
    expect(amenityLabel(name)).toBe(label);
  });

  test.each(Object.entries(amenityIcons).filter(([k]) => k !== 'default'))(
    '%j maps to %s',
    (key, icon) => {
      expect(amenityIcon(key)).toBe(icon);
    },
  );
});

describe('amenity cells', () => {
  test('only items with a present, non-blank third part show, in order', () => {
    // Pillow has only two parts and the third part of Snacks is blank, so both drop out; Hammer
    // stays although its first part is empty.
    const items = amenityItems('1|Wi-Fi|1#2|Pillow#3|Snacks|  #4|GPS|x#|Hammer|y');
    expect(amenityCells(items).map((c) => [c.name, c.icon])).toEqual([
      ['Wi-Fi', 'wifi'],
      ['GPS', 'map-marker'],
      ['Hammer', 'hammer'],
    ]);
  });

  test.each([[''], [undefined], [42]])('no amenity string (%j) gives no items', (value) => {
    expect(amenityItems(value)).toEqual([]);
  });
});
