/*
 * Checks the seat and berth drawings through the props of the rendered SVG elements, not through
 * pixels. Small helpers collect rectangles, paths and the view box from the current render, and
 * each test compares colours in drawing order. Reordering shapes inside a drawing therefore breaks
 * these tests even if the colours stay right.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import {
  AvailableSeatSvg,
  AvailableSlpHoriSvg,
  AvailableSlpSvg,
  BookedSeatSvg,
  BookedSlpHoriSvg,
  BookedSlpSvg,
} from './SeatDrawings';

// Shapes drawn, clip boxes left out.
const rects = () =>
  screen
    .UNSAFE_getAllByType(Rect)
    .map((r) => r.props)
    .filter((p) => p.fill !== undefined);
/**
 * Index 0 is the filled base of a seat and index 1 the line drawn inside it.
 */
const paths = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props);
/**
 * The query throws unless exactly one Svg is rendered, so a drawing must keep a single root.
 */
const viewBox = () => screen.UNSAFE_getByType(Svg).props.viewBox;

describe('seat and berth drawings', () => {
  // Each row gives a title, a function making the element, the view box, then the fills and
  // strokes. The colour lists have two entries because a berth is two rectangles, the frame and a
  // smaller bar within it, and both must take the same colours.
  it.each<[string, () => React.ReactElement, string, string[], string[]]>([
    [
      'upright berth, outline, default',
      () => <AvailableSlpSvg />,
      '0 0 36 68',
      ['#fff', '#fff'],
      ['#0B763F', '#0B763F'],
    ],
    [
      'upright berth, outline, coloured',
      () => <AvailableSlpSvg borderColor="red" />,
      '0 0 36 68',
      ['#fff', '#fff'],
      ['red', 'red'],
    ],
    [
      'upright berth, filled, default',
      () => <BookedSlpSvg />,
      '0 0 36 68',
      ['#666666', '#666666'],
      ['#fff', '#fff'],
    ],
    [
      'upright berth, filled, coloured',
      () => <BookedSlpSvg color="pink" />,
      '0 0 36 68',
      ['pink', 'pink'],
      ['#fff', '#fff'],
    ],
    [
      'lying berth, outline',
      () => <AvailableSlpHoriSvg />,
      '0 0 68 36',
      ['#fff', '#fff'],
      ['#0B763F', '#0B763F'],
    ],
    [
      'lying berth, filled',
      () => <BookedSlpHoriSvg color="blue" />,
      '0 0 68 36',
      ['blue', 'blue'],
      ['#fff', '#fff'],
    ],
  ])('%s', (_name, element, box, fills, strokes) => {
    render(element());
    expect(viewBox()).toBe(box);
    expect(rects().map((r) => r.fill)).toEqual(fills);
    expect(rects().map((r) => r.stroke)).toEqual(strokes);
  });

  it('the filled seat keeps its light grey lines whatever colour it takes', () => {
    render(<BookedSeatSvg color="green" />);
    expect(viewBox()).toBe('0 0 37 33');
    // A one-element list also proves that the seat's back is the only filled rectangle.
    expect(rects()).toEqual([expect.objectContaining({ fill: 'green', stroke: '#DEDEDE' })]);
    expect(paths().map((p) => [p.fill, p.stroke])).toEqual([
      ['green', undefined],
      ['none', '#DEDEDE'],
    ]);
    // Rendering again without a colour must fall back to the default grey and not keep the earlier
    // green.
    screen.rerender(<BookedSeatSvg />);
    expect(rects()[0].fill).toBe('#666666');
  });

  it('the outline seat has no default: no outline on the back, a black line in the base', () => {
    render(<AvailableSeatSvg />);
    expect(viewBox()).toBe('0 0 35 33');
    // The back gets the missing colour as it is, while the base line substitutes black, so the two
    // shapes are checked separately.
    expect(rects()[0]).toMatchObject({ fill: '#fff', stroke: undefined });
    expect(paths()[1].stroke).toBe('#000');
    screen.rerender(<AvailableSeatSvg borderColor="#0B763F" />);
    expect(rects()[0].stroke).toBe('#0B763F');
    expect(paths()[1].stroke).toBe('#0B763F');
  });

  it('every drawing fills its holder, keeping its proportions', () => {
    for (const Drawing of [AvailableSeatSvg, BookedSeatSvg, AvailableSlpSvg, BookedSlpHoriSvg]) {
      render(<Drawing />);
      const svg = screen.UNSAFE_getByType(Svg).props;
      // An undefined preserveAspectRatio leaves the SVG default in force, which scales the drawing
      // evenly and centres it; setting "none" would stretch it to the holder.
      expect([svg.width, svg.height, svg.preserveAspectRatio]).toEqual(['100%', '100%', undefined]);
      screen.unmount();
    }
  });
});
