/*
 * Pins down how a list of seat records becomes a drawn deck. The records are first cleaned of
 * columns without seats, then laid out per deck into cells with offsets and sizes, and finally the
 * box around them is measured from the row count and the rightmost offset. The tests take these
 * steps one at a time and, near the end, chained together. Inputs mix numbers and numeric text on
 * purpose, as both must be accepted.
 */
import type { AnyRecord } from '../../utils/CommonUtils';
import {
  chartBox,
  cleanUpColumns,
  hasUpperDeck,
  layoutDeck,
  lowerColumnCount,
  maxRowOf,
  pitchFor,
} from './chartRules';

/** A lower-deck seat; `id` names it in the expectations. */
const seat = (
  id: string,
  Column: number | string,
  Row: number,
  extra: AnyRecord = {},
): AnyRecord => ({
  SeatNo: id,
  Column,
  Row,
  BlockType: 0,
  SeatType: 0,
  UpLowBerth: 'LB',
  ...extra,
});
/**
 * BlockType 3 makes a record that takes up a place in the grid but is never laid out as a cell.
 */
const gap = (id: string, Column: number, Row = 1) => seat(id, Column, Row, { BlockType: 3 });
const ids = (rows: AnyRecord[]) => rows.map((r) => r.SeatNo);

describe('cleanUpColumns', () => {
  // Gap columns at the edges vanish. With several inner ones only the last survives, and its
  // records move to the end of the list: from 3 and 5 in the second case, g5 stays and g3 goes.
  // The order of the result matters, because cells are later numbered by their position in it.
  it.each<[string, AnyRecord[], string[]]>([
    [
      'columns 1–5, with 1, 3 and 5 only gaps: outer ones go, 3 moves to the end',
      [gap('g1', 1), seat('a', 2, 1), gap('g3', 3), seat('b', 4, 1), gap('g5', 5)],
      ['a', 'b', 'g3'],
    ],
    [
      'inner columns 3 and 5 without seats among 1–7: only 5 survives, last',
      [
        seat('c1', 1, 1),
        seat('c2', 2, 1),
        gap('g3', 3, 4),
        seat('c4', 4, 1),
        gap('g5', 5),
        seat('c6', 6, 1),
        seat('c7', 7, 1),
      ],
      ['c1', 'c2', 'c4', 'c6', 'c7', 'g5'],
    ],
    [
      'an edge column of only BlockType 2 counts as without seats',
      [seat('b1', 1, 1, { BlockType: 2 }), seat('a', 2, 1), seat('b3', 3, 1, { BlockType: '1' })],
      ['a', 'b3'],
    ],
    [
      'columns sort numerically and keep the reply order inside a column; text numbers count',
      [
        seat('x10', 10, 1),
        seat('x2b', '2', 2),
        seat('x2a', 2, 1),
        seat('x9', 9, 1, { BlockType: '0' }),
      ],
      ['x2b', 'x2a', 'x9', 'x10'],
    ],
  ])('%s', (_name, rows, expected) => {
    expect(ids(cleanUpColumns(rows))).toEqual(expected);
  });

  // The gap in row 12 belongs to column 3, which is removed because column 5 is a later inner gap
  // column. The surviving gap in row 3 then sets the maximum; keeping column 3 would make the
  // chart 12 rows tall.
  it('drops the rows of a removed inner column from MaxRow too', () => {
    const rows = cleanUpColumns([
      seat('c1', 1, 1),
      gap('g3', 3, 12),
      seat('c4', 4, 2),
      gap('g5', 5, 3),
      seat('c6', 6, 1),
    ]);
    expect(maxRowOf(rows)).toBe(3);
  });
});

describe('layoutDeck', () => {
  // A width of 400 gives a pitch of 400 / 7, about 57.14. Sevenths have no exact binary form,
  // hence the closeness checks instead of strict equality.
  const p400 = 400 / 7;
  // Lower columns are measured from the first one in use: 2, 3 and 5 stand 0, 1 and 3 pitches in,
  // plus 10. Upper columns use fixed starting points: 1 to 4 subtract 1, while 5 to 8 subtract 4.
  // So 5 lands at one pitch plus 10, and 4 and 7 both land at 3 pitches plus 10, about 181.43.
  it.each<[string, AnyRecord[], 'LB' | 'UB', number[], number]>([
    [
      'cleaned columns 2 and 4: x = 10 and 2p + 10',
      cleanUpColumns([gap('g1', 1), seat('a', 2, 1), gap('g3', 3), seat('b', 4, 1), gap('g5', 5)]),
      'LB',
      [10, 2 * p400 + 10],
      2 * p400 + 10,
    ],
    [
      'lower columns 2, 3, 5',
      [seat('a', 2, 1), seat('b', 3, 1), seat('c', 5, 1)],
      'LB',
      [10, p400 + 10, 3 * p400 + 10],
      3 * p400 + 10,
    ],
    [
      'upper columns 5, 6, 8 count from 5',
      [5, 6, 8].map((c) => seat(`u${c}`, c, 1, { UpLowBerth: 'UB' })),
      'UB',
      [p400 + 10, 2 * p400 + 10, 4 * p400 + 10],
      4 * p400 + 10,
    ],
    [
      'upper columns 1–4 count from 1; 4 and 7 stand at the same x',
      [1, 4, 7].map((c) => seat(`u${c}`, c, 1, { UpLowBerth: 'UB' })),
      'UB',
      [10, 3 * p400 + 10, 3 * p400 + 10],
      3 * p400 + 10,
    ],
  ])('%s', (_name, rows, deck, expectedX, maxMarginLeft) => {
    const layout = layoutDeck(rows, deck, 400);
    layout.cells.forEach((cell, i) => expect(cell.marginLeft).toBeCloseTo(expectedX[i], 9));
    expect(layout.maxMarginLeft).toBeCloseTo(maxMarginLeft, 9);
  });

  // A cell's listIndex is its position in the whole list, not within its deck: the upper seat is
  // the fourth record, so it gets 3 although it is the only cell there. This keeps the numbers
  // distinct across decks. Records with any other berth code appear on neither deck.
  it('takes only the deck’s rows, never gaps, and places rows by the pitch', () => {
    const rows = [
      seat('a', 1, 1),
      seat('b', 1, 3),
      gap('g', 2, 2),
      seat('u', 1, 1, { UpLowBerth: 'UB' }),
      seat('n', 1, 1, { UpLowBerth: 'XX' }),
    ];
    const lower = layoutDeck(rows, 'LB', 360);
    expect(lower.cells.map((c) => c.seat.SeatNo)).toEqual(['a', 'b']);
    expect(lower.cells.map((c) => c.listIndex)).toEqual([0, 1]);
    // Row 3 lies two pitches below row 1: 2 × 51.43 + 10 is about 112.86.
    expect(lower.cells[1].marginTop).toBeCloseTo(2 * (360 / 7) + 10, 9);
    expect(layoutDeck(rows, 'UB', 360).cells.map((c) => c.listIndex)).toEqual([3]);
  });

  // The width is capped at 400, so 412 gives the same pitch as 400. The short side is smaller than
  // the pitch, 50 against 57.14, which leaves a space between neighbours.
  it.each<[number, number, number]>([
    [412, 400 / 7, 50],
    [400, 400 / 7, 50],
    [360, 360 / 7, 45],
  ])('a screen %d wide: pitch %f, short side %d', (width, pitch, short) => {
    expect(pitchFor(width)).toBeCloseTo(pitch, 9);
    // A span of 2 doubles one side exactly and adds nothing for the space it crosses: at 360 wide
    // the long side is 90. ColumnSpan is given as text to show that it is read as a number.
    const [plain, upright, across] = layoutDeck(
      [seat('s', 1, 1), seat('r', 2, 1, { RowSpan: 2 }), seat('c', 3, 1, { ColumnSpan: '2' })],
      'LB',
      width,
    ).cells;
    expect([plain.cus_width, plain.cus_height]).toEqual([short, short]);
    expect([upright.cus_width, upright.cus_height]).toEqual([short, 2 * short]);
    expect([across.cus_width, across.cus_height]).toEqual([2 * short, short]);
  });

  // Seats b and c share column 3, so both have the same x, two pitches plus 10; the row plays no
  // part. An empty deck gives 0 and not the usual margin of 10.
  it('maxMarginLeft is the x of the first seat met in the largest column', () => {
    const rows = [seat('a', 1, 1), seat('b', 3, 2), seat('c', 3, 1)];
    expect(layoutDeck(rows, 'LB', 400).maxMarginLeft).toBeCloseTo(2 * p400 + 10, 9);
    expect(layoutDeck([], 'LB', 400).maxMarginLeft).toBe(0);
  });
});

describe('chartBox', () => {
  // Each case overrides some of these values. A maxMarginLeft of 0 gives a width of 60, because 60
  // is added to the rightmost offset.
  const base = { maxColumn: 2, maxMarginLeft: 0, pitch: 50, screenWidth: 390, screenHeight: 844 };
  // The height is the rows times 52, or times 60 from row 11 on, plus 50: 10 rows give 570 and 11
  // give 710. A row count of zero or NaN falls back to the screen height. A maxColumn of 0 means
  // no lower deck, and then the screen width wins over the offset, 390 and not 260.
  it.each<
    [string, Partial<typeof base> & { maxRow: number }, { minHeight: number; width: number }]
  >([
    ['MaxRow 10: 52 per row', { maxRow: 10 }, { minHeight: 570, width: 60 }],
    ['MaxRow 11: 60 per row', { maxRow: 11 }, { minHeight: 710, width: 60 }],
    ['no rows: the screen height', { maxRow: 0 }, { minHeight: 844, width: 60 }],
    ['rows not a number: the screen height', { maxRow: NaN }, { minHeight: 844, width: 60 }],
    [
      'columns 2 and 4 of a cleaned chart: 2p + 70',
      { maxRow: 1, maxMarginLeft: 110 },
      { minHeight: 102, width: 170 },
    ],
    [
      'upper deck only: as wide as the screen',
      { maxRow: 3, maxColumn: 0, maxMarginLeft: 200 },
      { minHeight: 206, width: 390 },
    ],
  ])('%s', (_name, change, expected) => {
    expect(chartBox({ ...base, ...change })).toEqual(expected);
  });

  // Runs the steps in the order they depend on each other: clean, lay out, measure. For columns 2
  // and 4 the rightmost offset is two pitches plus 10, and the added 60 makes two pitches plus 70,
  // about 184.29.
  it.each<[string, AnyRecord[], number]>([
    [
      'cleaned columns 2 and 4',
      [gap('g1', 1), seat('a', 2, 1), gap('g3', 3), seat('b', 4, 1), gap('g5', 5)],
      2,
    ],
    ['lower columns 2, 3 and 5', [seat('a', 2, 1), seat('b', 3, 1), seat('c', 5, 1)], 3],
  ])('%s: the box is %dp + 70 wide', (_name, rows, pitches) => {
    const list = cleanUpColumns(rows);
    const deck = layoutDeck(list, 'LB', 400);
    const box = chartBox({
      maxRow: maxRowOf(list),
      maxColumn: lowerColumnCount(list),
      maxMarginLeft: deck.maxMarginLeft,
      pitch: deck.pitch,
      screenWidth: 400,
      screenHeight: 800,
    });
    expect(box.width).toBeCloseTo(pitches * (400 / 7) + 70, 9);
  });

  it('counts lower-deck columns only, and sees an upper deck even when it is all gaps', () => {
    const rows = [seat('a', 2, 1), seat('b', 3, 1), gap('u', 5, 1)];
    rows[2].UpLowBerth = 'UB';
    // Columns 2 and 3 count as two; the result is a number of columns, not the highest column
    // number, and the upper deck's column 5 is left out.
    expect(lowerColumnCount(rows)).toBe(2);
    // The spread copies each record, so the mixed list stays as it was for the checks that follow.
    expect(lowerColumnCount(rows.map((r) => ({ ...r, UpLowBerth: 'UB' })))).toBe(0);
    expect(hasUpperDeck(rows)).toBe(true);
    // The upper deck exists but yields no cells, so the presence of a deck must not be read as
    // having seats to draw.
    expect(layoutDeck(rows, 'UB', 400).cells).toEqual([]);
    expect(hasUpperDeck([seat('a', 1, 1)])).toBe(false);
  });
});
