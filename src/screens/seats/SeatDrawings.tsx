import React, { useId } from 'react';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

/*
 * The places of a bus, each filling its holder (the view box keeps its proportions and is centred).
 * Outline looks mark a place still free; filled looks carry the colour of every other state.
 */

const LINE = 1;
const BERTH_GREEN = '#0B763F';
const FILL_GREY = '#666666';
const SEAT_LINE_GREY = '#DEDEDE';

// The seat's base: two arms topped by half circles and the pan between them, whose upper edge hides
// the back's lower edge; lower right corner rounded, lower left square.
const SEAT_BASE =
  'M0.3 32.8V18.5A4 4 0 0 1 8.3 18.5V22.1A5 5 0 0 0 13.3 27.1H22A5 5 0 0 0 27 22.1V18.5' +
  'A4 4 0 0 1 35 18.5V27.8A5 5 0 0 1 30 32.8Z';

type OutlineProps = { borderColor?: string };
type FilledProps = { color?: string };

const fit = { width: '100%', height: '100%' } as const;

export function AvailableSeatSvg({ borderColor }: OutlineProps) {
  // One clip per drawing: the browser shares ids across the page.
  const clipId = `seat-box-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg {...fit} viewBox="0 0 35 33">
      <ClipPath id={clipId}>
        <Rect x={0} y={0} width={35} height={33} />
      </ClipPath>
      <G clipPath={`url(#${clipId})`}>
        <Rect
          x={4.2}
          y={1.1}
          width={26.8}
          height={26.8}
          rx={4.5}
          fill="#fff"
          stroke={borderColor}
          strokeWidth={LINE}
        />
        <Path d={SEAT_BASE} fill="#fff" />
        {/* The line just inside the base's outline; black when no colour is given. */}
        <G transform="translate(17.65 23.65) scale(0.94 0.89) translate(-17.65 -23.65)">
          <Path d={SEAT_BASE} fill="none" stroke={borderColor ?? '#000'} strokeWidth={LINE} />
        </G>
      </G>
    </Svg>
  );
}

export function BookedSeatSvg({ color = FILL_GREY }: FilledProps) {
  return (
    <Svg {...fit} viewBox="0 0 37 33">
      <Rect
        x={5.3}
        y={0.5}
        width={26.8}
        height={26.8}
        rx={4.5}
        fill={color}
        stroke={SEAT_LINE_GREY}
        strokeWidth={LINE}
      />
      <G transform="translate(1.1 -0.65)">
        <Path d={SEAT_BASE} fill={color} />
        <G transform="translate(17.65 23.65) scale(0.94 0.89) translate(-17.65 -23.65)">
          <Path d={SEAT_BASE} fill="none" stroke={SEAT_LINE_GREY} strokeWidth={LINE} />
        </G>
      </G>
    </Svg>
  );
}

function UprightBerth({ fill, line }: { fill: string; line: string }) {
  return (
    <Svg {...fit} viewBox="0 0 36 68">
      <Rect
        x={0.9}
        y={0.7}
        width={33.7}
        height={65.9}
        rx={4.5}
        fill={fill}
        stroke={line}
        strokeWidth={LINE}
      />
      <Rect
        x={4.3}
        y={52.8}
        width={26.8}
        height={9.4}
        rx={4.5}
        fill={fill}
        stroke={line}
        strokeWidth={LINE}
      />
    </Svg>
  );
}

function LyingBerth({ fill, line }: { fill: string; line: string }) {
  return (
    <Svg {...fit} viewBox="0 0 68 36">
      <Rect
        x={0.7}
        y={1.4}
        width={65.9}
        height={33.7}
        rx={4.5}
        fill={fill}
        stroke={line}
        strokeWidth={LINE}
      />
      <Rect
        x={52.8}
        y={4.9}
        width={9.4}
        height={26.8}
        rx={4.5}
        fill={fill}
        stroke={line}
        strokeWidth={LINE}
      />
    </Svg>
  );
}

export function AvailableSlpSvg({ borderColor = BERTH_GREEN }: OutlineProps) {
  return <UprightBerth fill="#fff" line={borderColor} />;
}

export function BookedSlpSvg({ color = FILL_GREY }: FilledProps) {
  return <UprightBerth fill={color} line="#fff" />;
}

export function AvailableSlpHoriSvg({ borderColor = BERTH_GREEN }: OutlineProps) {
  return <LyingBerth fill="#fff" line={borderColor} />;
}

export function BookedSlpHoriSvg({ color = FILL_GREY }: FilledProps) {
  return <LyingBerth fill={color} line="#fff" />;
}
