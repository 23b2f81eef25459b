/*
 * Turns data values into an SVG drawing. Sizes, insets and domains are cleaned first, then one
 * scale per axis is built from them, and ticks, grid lines and layers are all placed through those
 * two scales, which keeps them aligned. Later elements cover earlier ones: the x axis group comes
 * first, then the y axis group, then the layers in the order given. Nothing is kept between
 * renders.
 */
import { curveCardinal, curveLinear, line } from 'd3-shape';
import { Fragment, type ReactNode } from 'react';
import Svg, { Circle, G, Line, Path, Text } from 'react-native-svg';

import { colors } from '@theme/tokens';

import type {
  ChartAxis,
  ChartFrameProps,
  ChartLayer,
  ChartLayerPoint,
  ChartTextStyle,
} from './chartFrameTypes';
import {
  cleanDomain,
  getPlotArea,
  isFiniteNumber,
  linearScale,
  paddedRange,
  resolveInsets,
  visibleTicks,
  type ChartInsets,
} from './chartScale';

/** Room for one line of tick labels and a title below the plot, and a short label on the left. */
const DEFAULT_CHART_PADDING: ChartInsets = { top: 24, right: 24, bottom: 56, left: 56 };

const DEFAULT_FONT_SIZE = 12;
const DEFAULT_LABEL_GAP = 6;
const DEFAULT_MIN_POINTS = 2;
const DEFAULT_DOT_SIZE = 3;
// Tick labels are not measured; a digit is about this wide for its font size.
const CHAR_WIDTH = 0.6;

const defaultText: Required<Pick<ChartTextStyle, 'fill' | 'fontSize'>> = {
  fill: colors.text.primary,
  fontSize: DEFAULT_FONT_SIZE,
};

/**
 * A position in the SVG's own coordinates, with y growing downwards.
 */
type Place = { x: number; y: number };
type Scale = (value: number) => number;

/**
 * The text of a tick, or an empty string when there is nothing fit to print; the callers draw no
 * label for an empty one. The number 0 prints as `0`, while NaN, infinities and values that are
 * neither number nor string print as nothing.
 */
const printed = (axis: ChartAxis, tick: number): string => {
  const label = axis.tickFormat ? axis.tickFormat(tick) : tick;
  if (typeof label === 'number') return Number.isFinite(label) ? String(label) : '';
  return typeof label === 'string' ? label : '';
};

/**
 * A gap of 0 is kept and a negative one becomes 0; only a missing or unreadable gap gets the
 * default.
 */
const labelGap = (axis: ChartAxis | undefined) =>
  isFiniteNumber(axis?.labelGap) ? Math.max(0, axis.labelGap) : DEFAULT_LABEL_GAP;

/**
 * Undefined tells the caller to leave the line out. The stroke may be a function of the tick, so
 * one axis can have lines at some ticks and not at others.
 */
const gridStroke = (axis: ChartAxis, tick: number): string | undefined => {
  const stroke = axis.style?.grid?.stroke;
  const value = typeof stroke === 'function' ? stroke(tick) : stroke;
  return value && value !== colors.transparent ? value : undefined;
};

const textProps = (style: ChartTextStyle | undefined) => {
  const merged = { ...defaultText, ...style };
  // Label and title positions are computed from the font size, so an unreadable one would spread
  // into their coordinates.
  const fontSize = isFiniteNumber(merged.fontSize) ? merged.fontSize : DEFAULT_FONT_SIZE;
  return {
    fill: merged.fill,
    fontSize,
    fontFamily: merged.fontFamily,
    fontWeight: merged.fontWeight,
  };
};

/** The layer's points in plot coordinates; a point that cannot be placed is a hole. */
function place(data: readonly ChartLayerPoint[], sx: Scale, sy: Scale): (Place | null)[] {
  // The result has one entry per input point, in the same order. Holes must stay in the list,
  // because they are what breaks a line between its neighbours.
  return data.map((point) => {
    if (!isFiniteNumber(point?.x) || !isFiniteNumber(point?.y)) return null;
    const at = { x: sx(point.x), y: sy(point.y) };
    // Checked again after scaling, since finite input can still give a result that is not finite.
    return Number.isFinite(at.x) && Number.isFinite(at.y) ? at : null;
  });
}

/** The path of a line layer, broken at every hole; too few points draw no line at all. */
function linePath(
  points: readonly (Place | null)[],
  interpolation: 'cardinal' | 'linear' = 'linear',
  minPoints = DEFAULT_MIN_POINTS,
): string | null {
  // The count covers the whole layer, not each stretch: `[null, 3, null]` has one point and gives
  // null by default. The floor of 1 keeps a `minPoints` of 0 from asking for a path without
  // points.
  if (points.filter(Boolean).length < Math.max(1, minPoints)) return null;
  // `defined` skips the holes, so the fallbacks to 0 below only satisfy the type checker and are
  // never drawn.
  return line<Place | null>()
    .defined((point) => point !== null)
    .x((point) => point?.x ?? 0)
    .y((point) => point?.y ?? 0)
    .curve(interpolation === 'cardinal' ? curveCardinal : curveLinear)(points);
}

function drawLayer(layer: ChartLayer, sx: Scale, sy: Scale): ReactNode {
  const points = place(layer.data, sx, sy);
  if (layer.kind === 'scatter') {
    // A negative size becomes a radius of 0, and an unreadable one gets the default.
    const r = isFiniteNumber(layer.size) ? Math.max(0, layer.size) : DEFAULT_DOT_SIZE;
    return (
      <G key={layer.key}>
        {points.map((at, index) =>
          at ? (
            <Circle
              cx={at.x}
              cy={at.y}
              fill={layer.fill ?? colors.text.primary}
              key={index}
              r={r}
              stroke={layer.stroke}
              strokeWidth={isFiniteNumber(layer.strokeWidth) ? layer.strokeWidth : undefined}
              testID={layer.testID}
            />
          ) : null,
        )}
      </G>
    );
  }
  // Passing undefined for an unreadable `minPoints` lets the default parameter of `linePath`
  // apply.
  const d = linePath(
    points,
    layer.interpolation,
    isFiniteNumber(layer.minPoints) ? layer.minPoints : undefined,
  );
  if (!d) return null;
  return (
    <Path
      d={d}
      fill={layer.fill ?? 'none'}
      key={layer.key}
      stroke={layer.stroke ?? colors.text.primary}
      strokeDasharray={layer.strokeDasharray}
      strokeLinecap={layer.strokeLinecap}
      strokeLinejoin={layer.strokeLinejoin}
      strokeWidth={isFiniteNumber(layer.strokeWidth) ? layer.strokeWidth : 1}
      testID={layer.testID}
    />
  );
}

/**
 * A small chart frame: an independent axis along the bottom, a dependent axis standing at a
 * given x, and line and dot layers over them. The same drawing serves web and the phones.
 */
export function ChartFrame({
  domain,
  domainPadding = 0,
  width,
  height,
  padding,
  xAxis,
  yAxis,
  layers = [],
  testID = 'chart',
}: ChartFrameProps) {
  // Unreadable and negative sizes both end as 0, which the check before the drawing turns into no
  // output.
  const w = isFiniteNumber(width) ? Math.max(0, width) : 0;
  const h = isFiniteNumber(height) ? Math.max(0, height) : 0;
  const area = getPlotArea(w, h, resolveInsets(padding, DEFAULT_CHART_PADDING));
  // A single number pads both axes; an object may name just one, and the other then gets 0.
  const pad = isFiniteNumber(domainPadding)
    ? { x: domainPadding, y: domainPadding }
    : { x: domainPadding.x ?? 0, y: domainPadding.y ?? 0 };
  const xDomain = cleanDomain(domain?.x);
  const yDomain = cleanDomain(domain?.y);
  const sx = linearScale(xDomain, paddedRange(area.left, area.right, pad.x));
  // The range is given bottom first, because SVG y grows downwards and higher values have to stand
  // higher.
  const sy = linearScale(yDomain, paddedRange(area.bottom, area.top, pad.y));

  const xTicks = xAxis ? visibleTicks(xAxis.tickValues, xDomain) : [];
  const yTicks = yAxis ? visibleTicks(yAxis.tickValues, yDomain) : [];
  // Without a readable `standsAtX` the axis stands at the start of the x domain. The position is
  // then held inside the plot: for a plot from 40 to 240, a result of 300 becomes 240.
  const standsAt = sx(isFiniteNumber(yAxis?.standsAtX) ? yAxis.standsAtX : xDomain[0]);
  const yAxisX = Number.isFinite(standsAt)
    ? Math.min(Math.max(standsAt, area.left), area.right)
    : area.left;

  const xGap = labelGap(xAxis);
  const yGap = labelGap(yAxis);
  const xLabel = textProps(xAxis?.style?.tickLabels);
  const yLabel = textProps(yAxis?.style?.tickLabels);
  // The texts are made before the drawing because the longest one decides how far left the title
  // must go. The same list is used again for the labels, so each tick is formatted once.
  const yLabels = yTicks.map((tick) => ({ tick, text: yAxis ? printed(yAxis, tick) : '' }));
  // The leading 0 matters without ticks, where `Math.max` of nothing would be minus infinity.
  const widestYLabel = Math.max(0, ...yLabels.map((label) => label.text.length));

  const xTitle = textProps(xAxis?.style?.axisLabel);
  const yTitle = textProps(yAxis?.style?.axisLabel);
  // The title goes below the tick labels but never lower than a quarter of its font size above the
  // bottom edge. With height 200, plot bottom 160, gap 6 and 12-point fonts it lands at 160 + 6 +
  // 15.6 + 12 = 193.6; an offset of 8 would give 201.6 and is held at 197.
  const xTitleY = Math.min(
    h - xTitle.fontSize * 0.25,
    area.bottom +
      xGap +
      xLabel.fontSize * 1.3 +
      Math.max(0, xAxis?.titleOffset ?? 0) +
      xTitle.fontSize,
  );
  // The title moves left past the widest label, but stays at least one font size from the left
  // edge. With the axis at 40, gap 6, two characters and 12-point fonts it lands at 40 - 6 - 14.4
  // - 3 = 16.6; an offset of 12 would give 4.6 and is held at 12.
  const yTitleX = Math.max(
    yTitle.fontSize,
    yAxisX -
      yGap -
      widestYLabel * yLabel.fontSize * CHAR_WIDTH -
      Math.max(0, yAxis?.titleOffset ?? 0) -
      yTitle.fontSize * 0.25,
  );

  if (w === 0 || h === 0) return null;

  return (
    <Svg height={h} testID={testID} width={w}>
      {xAxis ? (
        <G>
          {xTicks.map((tick) => {
            // Grid lines come before the axis line in the group, so the axis is drawn over them.
            const stroke = gridStroke(xAxis, tick);
            return stroke ? (
              <Line
                key={tick}
                stroke={stroke}
                strokeDasharray={xAxis.style?.grid?.strokeDasharray}
                strokeLinejoin={xAxis.style?.grid?.strokeLinejoin}
                strokeWidth={xAxis.style?.grid?.strokeWidth ?? 1}
                testID={`${testID}-x-grid`}
                x1={sx(tick)}
                x2={sx(tick)}
                y1={area.top}
                y2={area.bottom}
              />
            ) : null;
          })}
          <Line
            stroke={xAxis.style?.axis?.stroke ?? colors.text.primary}
            strokeWidth={xAxis.style?.axis?.strokeWidth ?? 1}
            testID={`${testID}-x-axis`}
            x1={area.left}
            x2={area.right}
            y1={area.bottom}
            y2={area.bottom}
          />
          {xTicks.map((tick) => {
            // An empty text skips only the label; the grid line of the same tick is decided
            // separately by its stroke.
            const text = printed(xAxis, tick);
            return text === '' ? null : (
              <Text
                {...xLabel}
                key={tick}
                testID={xAxis.labelTestID ?? `${testID}-x-label`}
                textAnchor="middle"
                x={sx(tick)}
                y={area.bottom + xGap + xLabel.fontSize}
              >
                {text}
              </Text>
            );
          })}
          {xAxis.title ? (
            <Text
              {...xTitle}
              testID={`${testID}-x-title`}
              textAnchor="middle"
              x={(area.left + area.right) / 2}
              y={xTitleY}
            >
              {xAxis.title}
            </Text>
          ) : null}
        </G>
      ) : null}
      {yAxis ? (
        <G>
          {yTicks.map((tick) => {
            // These lines span the full plot width, wherever the axis itself stands.
            const stroke = gridStroke(yAxis, tick);
            return stroke ? (
              <Line
                key={tick}
                stroke={stroke}
                strokeDasharray={yAxis.style?.grid?.strokeDasharray}
                strokeLinejoin={yAxis.style?.grid?.strokeLinejoin}
                strokeWidth={yAxis.style?.grid?.strokeWidth ?? 1}
                testID={`${testID}-y-grid`}
                x1={area.left}
                x2={area.right}
                y1={sy(tick)}
                y2={sy(tick)}
              />
            ) : null;
          })}
          <Line
            stroke={yAxis.style?.axis?.stroke ?? colors.text.primary}
            strokeWidth={yAxis.style?.axis?.strokeWidth ?? 1}
            testID={`${testID}-y-axis`}
            x1={yAxisX}
            x2={yAxisX}
            y1={area.top}
            y2={area.bottom}
          />
          {yLabels.map(({ tick, text }) =>
            text === '' ? null : (
              <Text
                {...yLabel}
                key={tick}
                testID={yAxis.labelTestID ?? `${testID}-y-label`}
                textAnchor="end"
                x={yAxisX - yGap}
                y={sy(tick) + yLabel.fontSize * 0.35}
              >
                {text}
              </Text>
            ),
          )}
          {yAxis.title ? (
            <G transform={`translate(${yTitleX} ${(area.top + area.bottom) / 2}) rotate(-90)`}>
              <Text {...yTitle} testID={`${testID}-y-title`} textAnchor="middle" x={0} y={0}>
                {yAxis.title}
              </Text>
            </G>
          ) : null}
        </G>
      ) : null}
      {layers.map((layer) => (
        <Fragment key={layer.key}>{drawLayer(layer, sx, sy)}</Fragment>
      ))}
    </Svg>
  );
}
