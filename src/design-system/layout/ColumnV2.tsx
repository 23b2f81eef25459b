import { type ReactNode, type Ref } from 'react';
import {
  Platform,
  View,
  type FlexAlignType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BorderRadius, colors, getBorderRadius, inset } from '@theme/tokens';

export type FlexJustify = NonNullable<ViewStyle['justifyContent']>;
/** Words accepted for either axis; the primitive maps them onto the flex axes. */
export type AlignWord = FlexAlignType | FlexJustify;
export type FlexWrap = NonNullable<ViewStyle['flexWrap']>;

export interface FlexBoxProps {
  children?: ReactNode;
  pH?: number;
  pV?: number;
  mH?: number;
  mV?: number;
  flex?: number;
  grow?: number;
  shrink?: number;
  wrap?: FlexWrap;
  reverse?: boolean;
  /** Horizontal placement of the children, whatever the direction. */
  hAlign?: AlignWord;
  /** Vertical placement of the children, whatever the direction. */
  vAlign?: AlignWord;
  color?: string;
  roundedTop?: number;
  roundedBottom?: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

export interface ColumnV2Props extends FlexBoxProps {
  viewRef?: Ref<View>;
}

/**
 * The web renderer turns `flex: 0` into a zero basis, which collapses a fixed-height box; the
 * phone's layout keeps the box's own size. Web gets the phone's meaning spelt out.
 */
function flexFactor(flex: number | undefined): ViewStyle {
  if (Platform.OS === 'web' && flex === 0) return { flexBasis: 'auto' };
  return { flex };
}

interface BoxStyleInput extends FlexBoxProps {
  direction: 'row' | 'column';
}

export function flexBoxStyle({
  direction,
  pH = 0,
  pV = 0,
  mH = 0,
  mV = 0,
  flex,
  grow,
  shrink,
  wrap = 'nowrap',
  reverse = false,
  hAlign = 'flex-start',
  vAlign = 'flex-start',
  color = colors.transparent,
  roundedTop,
  roundedBottom,
  style,
}: BoxStyleInput): StyleProp<ViewStyle> {
  const isRow = direction === 'row';
  const flexRecord: ViewStyle = {
    alignItems: (isRow ? vAlign : hAlign) as FlexAlignType,
    justifyContent: (isRow ? hAlign : vAlign) as FlexJustify,
    backgroundColor: color,
    ...flexFactor(flex),
    flexDirection: reverse ? `${direction}-reverse` : direction,
    flexGrow: grow,
    flexShrink: shrink,
    flexWrap: wrap,
    ...(isRow ? { width: '100%' } : null),
  };
  return [
    inset({ mH, mV, pH, pV }),
    flexRecord,
    getBorderRadius(BorderRadius.TOP, roundedTop),
    getBorderRadius(BorderRadius.BOTTOM, roundedBottom),
    style,
  ];
}

export function ColumnV2({
  children,
  flex = 1,
  grow = 1,
  shrink = 1,
  viewRef,
  onLayout,
  testID = 'column-test-id',
  ...rest
}: ColumnV2Props) {
  return (
    <View
      onLayout={onLayout}
      ref={viewRef}
      style={flexBoxStyle({ ...rest, direction: 'column', flex, grow, shrink })}
      testID={testID}
    >
      {children}
    </View>
  );
}

export default ColumnV2;
