/*
 * Checks the icons through the props that reach the SVG elements, not through pixels. Small
 * helpers read the drawn paths and the outer box; the tests then compare a plain render with a
 * recoloured one, or the box and disc with fixed numbers. The icons fall into two groups: those
 * that pass colour attributes on to their paths, and those that ignore them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import AbountUsIcon from './AbountUsIcon';
import BookingIcon from './BookingIcon';
import BusIcon from './BusIcon';
import CalenderIcon from './CalenderIcon';
import CancelIcon from './CancelIcon';
import CloseIcon from './CloseIcon';
import ContactUsIcon from './ContactUsIcon';
import DeleteAccountIcon from './DeleteAccountIcon';
import FeedbackIcon from './FeedbackIcon';
import FromCityIcon from './FromCityIcon';
import GalleryIcon from './GalleryIcon';
import HamburgetMenu from './HamburgetMenu';
import HomeIcon from './HomeIcon';
import LogOutIcon from './LogOutIcon';
import RatingReviewIcon from './RatingReviewIcon';
import RescheduleIcon from './RescheduleIcon';
import RightAngleIcon from './RightAngleIcon';
import ShareAppIcon from './ShareAppIcon';
import TermConditionIcon from './TermConditionIcon';
import ToCityIcon from './ToCityIcon';
import TrackBusIcon from './TrackBusIcon';
import UpdateAppIcon from './UpdateAppIcon';
import WalletIcon from './WalletIcon';
import WhatsAppIcon from './WhatsAppIcon';

/**
 * Accepts whatever props a test passes, so icons that declare none can still be handed colours to
 * ignore.
 */
type AnyIcon = React.ComponentType<Record<string, unknown>>;

/**
 * Reads the tree anew at each call, so a result taken before a rerender stays available for
 * comparison. It sees Path elements only, and the query throws when there are none.
 */
const paths = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props);
const box = () => {
  // This query throws unless exactly one Svg is drawn, so an icon with a nested Svg would fail
  // here.
  const { width, height, viewBox } = screen.UNSAFE_getByType(Svg).props;
  return { width, height, viewBox };
};

describe('tab icons take a colour', () => {
  test('HomeIcon draws its two strokes in the ink colour, or in the given stroke and nothing else changes', () => {
    render(<HomeIcon />);
    const plain = paths();
    // Fixes the path count first; the loop below would otherwise pass for whatever number of paths
    // it found.
    expect(plain).toHaveLength(2);
    for (const path of plain) {
      expect(path).toMatchObject({
        stroke: '#202020',
        strokeWidth: 1.5,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      });
    }

    screen.rerender(<HomeIcon stroke="#FFFFFF" />);
    const white = paths();
    expect(white.map((path) => path.stroke)).toEqual(['#FFFFFF', '#FFFFFF']);
    // Drops the stroke from both renders and compares what is left, so a changed shape, width or
    // cap fails even though the colour is right.
    expect(white.map(({ stroke: _, ...rest }) => rest)).toEqual(
      plain.map(({ stroke: _, ...rest }) => rest),
    );
  });

  // The number is how many paths the icon draws: ticket and perforation make 2; receipt, bar and
  // badge make 3.
  test.each([
    ['BookingIcon', BookingIcon, 2],
    ['CancelIcon', CancelIcon, 3],
  ])(
    '%s fills its %d shapes in the ink colour, or all of them in the given fill',
    (_, Icon, shapes) => {
      render(<Icon />);
      const plain = paths();
      expect(plain).toHaveLength(shapes);
      expect(plain.map((path) => path.fill)).toEqual(Array(shapes).fill('#202020'));

      // Passing the default colour explicitly must give the same props as passing nothing, which
      // also shows that the fill alters no other prop.
      screen.rerender(<Icon fill="#202020" />);
      expect(paths()).toEqual(plain);

      screen.rerender(<Icon fill="#FFFFFF" />);
      expect(paths().map((path) => path.fill)).toEqual(Array(shapes).fill('#FFFFFF'));
    },
  );

  // Without the even-odd rule the hollow parts would depend on the direction in which the outlines
  // are drawn. This guards against a caller's fill displacing it.
  test('BookingIcon keeps its hollow rim and solid dashes under any fill', () => {
    render(<BookingIcon fill="#FFFFFF" />);
    expect(paths().map((path) => path.fillRule)).toEqual(['evenodd', 'evenodd']);
  });
});

describe('the other icons draw in fixed colours', () => {
  // Icons that take no colour from their caller. HomeIcon, BookingIcon and CancelIcon are absent
  // because they do; a new fixed-colour icon needs a row here to be covered.
  const FIXED: [string, AnyIcon][] = [
    ['DeleteAccountIcon', DeleteAccountIcon],
    ['UpdateAppIcon', UpdateAppIcon],
    ['ShareAppIcon', ShareAppIcon],
    ['LogOutIcon', LogOutIcon],
    ['WhatsAppIcon', WhatsAppIcon],
    ['GalleryIcon', GalleryIcon],
    ['TrackBusIcon', TrackBusIcon],
    ['FeedbackIcon', FeedbackIcon],
    ['AbountUsIcon', AbountUsIcon],
    ['ContactUsIcon', ContactUsIcon],
    ['TermConditionIcon', TermConditionIcon],
    ['WalletIcon', WalletIcon],
    ['RatingReviewIcon', RatingReviewIcon],
    ['RescheduleIcon', RescheduleIcon],
    ['BusIcon', BusIcon],
    ['FromCityIcon', FromCityIcon],
    ['ToCityIcon', ToCityIcon],
    ['CalenderIcon', CalenderIcon],
    ['HamburgetMenu', HamburgetMenu],
    ['CloseIcon', CloseIcon],
    ['RightAngleIcon', RightAngleIcon],
  ];

  // strokeWidth is passed along with the colours, so an icon that began spreading its props onto
  // its paths would fail on that too.
  test.each(FIXED)('%s ignores colour attributes', (_, Icon) => {
    render(<Icon />);
    const plain = paths();
    screen.rerender(<Icon stroke="#FF0000" fill="#00FF00" strokeWidth={9} />);
    expect(paths()).toEqual(plain);
  });

  // Where viewBox differs from the size, the drawing is scaled: CloseIcon shows 24 units at 30, a
  // factor of 1.25. For TrackBusIcon the undefined viewBox means its coordinates are used
  // unscaled. BookingIcon is here for its box alone.
  test.each([
    ['WhatsAppIcon', WhatsAppIcon, { width: 30, height: 30, viewBox: '0 0 28 28' }],
    ['CloseIcon', CloseIcon, { width: 30, height: 30, viewBox: '0 0 24 24' }],
    ['TrackBusIcon', TrackBusIcon, { width: 20, height: 22, viewBox: undefined }],
    ['UpdateAppIcon', UpdateAppIcon, { width: 45, height: 44, viewBox: '0 0 45 44' }],
    ['BookingIcon', BookingIcon, { width: 22, height: 16, viewBox: '0 0 22 16' }],
    ['BusIcon', BusIcon, { width: 73, height: 22, viewBox: '0 0 73 22' }],
    ['HamburgetMenu', HamburgetMenu, { width: 34, height: 32, viewBox: '0 0 34 32' }],
    ['RightAngleIcon', RightAngleIcon, { width: 7, height: 13, viewBox: '0 0 7 13' }],
  ] as [string, AnyIcon, object][])('%s draws its design into its box', (_, Icon, expected) => {
    render(<Icon />);
    expect(box()).toEqual(expected);
  });

  // A corner radius of 21.5, half of 43, turns the square into a disc. The offsets centre it: in
  // UpdateAppIcon's 45 by 44 box, x 1 leaves 1 on each side and y 0.5 leaves 0.5.
  test.each([
    ['UpdateAppIcon', UpdateAppIcon, { x: 1, y: 0.5 }],
    ['ShareAppIcon', ShareAppIcon, { x: 0.5, y: 0.5 }],
    ['LogOutIcon', LogOutIcon, { x: 0.5, y: 0.5 }],
  ] as [string, AnyIcon, object][])('%s stands on a white disc with a light rim', (_, Icon, at) => {
    render(<Icon />);
    // Expects a single Rect in the icon, since the query throws on a second one.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      ...at,
      width: 43,
      height: 43,
      rx: 21.5,
      fill: 'white',
      stroke: '#D5D5D5',
    });
  });
});
