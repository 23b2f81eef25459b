import { useEffect, useRef, useState } from 'react';
import {
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ViewProps,
} from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { colors, shadowRegularStyle } from '@theme/tokens';

/** The look of the control: marker, pressed marker, track and step dots. */
export const sliderStyles = StyleSheet.create({
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderColor: colors.white,
    borderWidth: 1,
    ...shadowRegularStyle,
    top: 4,
  },
  pressedMarker: { width: 28, height: 28, borderRadius: 14, top: 2 },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.surface.subdued },
  step: {
    width: 12,
    height: 12,
    borderRadius: 8,
    top: 10,
    backgroundColor: colors.surface.subdued,
  },
});

const HEIGHT = 32;
const MARKER = 24;
const PRESSED_MARKER = 28;

export interface SliderControlProps {
  /** Steps 0 … count - 1; the marker snaps to them. */
  count: number;
  length: number;
  initialPosition: number;
  /** Every move of the marker, as the list of marker positions (one entry). */
  onValuesChange: (positions: number[]) => void;
  stepHitSlop?: number;
  activeColor: string;
  accessibilityLabel?: string;
  testID?: string;
}

const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high);

interface Geometry {
  last: number;
  span: number;
  position: number;
  move: (position: number) => void;
}

/** The step nearest to `x` points from the track's left edge. */
export function stepAtOffset(x: number, last: number, span: number): number {
  if (last <= 0 || span <= 0) return 0;
  return clamp(Math.round(((x - MARKER / 2) * last) / span), 0, last);
}

/**
 * A one-marker slider over whole steps: drag the marker, tap a step dot, or use the arrow keys
 * (web) and the increment/decrement actions (screen readers). Reports every move of the marker.
 */
export function SliderControl({
  count,
  length,
  initialPosition,
  onValuesChange,
  stepHitSlop = 10,
  activeColor,
  accessibilityLabel,
  testID = 'slider-control',
}: SliderControlProps) {
  const last = Math.max(count - 1, 0);
  const [position, setPosition] = useState(() => clamp(initialPosition, 0, last));
  const [pressed, setPressed] = useState(false);
  const trackRef = useRef<View>(null);
  const span = Math.max(length - MARKER, 0);

  const moveTo = (next: number) => {
    setPosition(next);
    onValuesChange([next]);
  };
  const moveBy = (delta: 1 | -1) =>
    moveTo(clamp(delta > 0 ? Math.floor(position) + 1 : Math.ceil(position) - 1, 0, last));

  // The gesture handlers live as long as the control; they read the current drawing from here.
  const geometry = useRef<Geometry>({ last, span, position, move: moveTo });
  useEffect(() => {
    geometry.current = { last, span, position, move: moveTo };
  });

  // The track's left edge in window coordinates, taken again whenever a gesture starts (the form
  // may have scrolled since); moves are read only once it is known.
  const origin = useRef<number | undefined>(undefined);
  // The handlers only read the refs while a gesture runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    const follow = (pageX: number) => {
      const g = geometry.current;
      if (origin.current === undefined) return;
      const next = stepAtOffset(pageX - origin.current, g.last, g.span);
      if (next !== g.position) {
        g.position = next;
        g.move(next);
      }
    };
    // Taps on a dot go to the dot itself; the track takes taps beside the dots and every drag.
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dx) > 2,
      onPanResponderGrant: () => {
        setPressed(true);
        origin.current = undefined;
        trackRef.current?.measureInWindow?.((x) => {
          origin.current = x;
        });
      },
      onPanResponderMove: (_event, gesture) => follow(gesture.moveX),
      onPanResponderRelease: (_event, gesture) => {
        setPressed(false);
        follow(gesture.moveX || gesture.x0);
      },
      onPanResponderTerminate: () => setPressed(false),
    });
  });

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') moveBy(1);
    if (event.nativeEvent.actionName === 'decrement') moveBy(-1);
  };

  const onKeyDown = (event: { key: string; preventDefault?: () => void }) => {
    const moves: Record<string, (() => void) | undefined> = {
      ArrowRight: () => moveBy(1),
      ArrowUp: () => moveBy(1),
      ArrowLeft: () => moveBy(-1),
      ArrowDown: () => moveBy(-1),
      Home: () => moveTo(0),
      End: () => moveTo(last),
    };
    const move = moves[event.key];
    if (!move) return;
    event.preventDefault?.();
    move();
  };
  const keyboard = (Platform.OS === 'web' ? { onKeyDown } : {}) as ViewProps;

  const xOf = (p: number) => (last > 0 ? (p * span) / last : span / 2) + MARKER / 2;
  const markerX = xOf(position);
  const markerSize = pressed ? PRESSED_MARKER : MARKER;

  return (
    <View
      ref={trackRef}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={i18n.t('form-widgets.slider-hint')}
      // The aria props, which the browser build also draws: it drops `accessibilityValue`.
      aria-valuemin={0}
      aria-valuemax={last}
      aria-valuenow={Math.round(position)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      style={[styles.control, { width: length }]}
      testID={testID}
      {...keyboard}
      {...responder.panHandlers}
    >
      <View style={[sliderStyles.track, styles.track, styles.fullTrack]} />
      <View
        style={[
          sliderStyles.track,
          styles.track,
          { width: Math.max(markerX - MARKER / 2, 0), backgroundColor: activeColor },
        ]}
      />
      {Array.from({ length: count }, (_, step) => (
        <Pressable
          key={step}
          accessible={false}
          // Pointer targets only: the keys move the marker from the control itself.
          focusable={false}
          hitSlop={stepHitSlop}
          onPress={() => moveTo(step)}
          style={[
            sliderStyles.step,
            styles.step,
            {
              left: xOf(step) - 6,
              backgroundColor: step <= position ? activeColor : colors.surface.subdued,
            },
          ]}
          testID={`${testID}-step-${step}`}
        />
      ))}
      <View
        pointerEvents="none"
        style={[
          sliderStyles.marker,
          pressed ? sliderStyles.pressedMarker : null,
          styles.marker,
          { left: markerX - markerSize / 2 },
        ]}
        testID={`${testID}-marker`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  control: { height: HEIGHT },
  track: { position: 'absolute', top: (HEIGHT - 8) / 2, left: MARKER / 2 },
  fullTrack: { right: MARKER / 2 },
  step: { position: 'absolute' },
  marker: { position: 'absolute' },
});
