/*
 * Small building blocks for content pages: a guide card, a short animation, a tappable link card
 * and a stopwatch drawing. Animations and illustrations are picked by name from frozen maps, and
 * both maps are guarded so that a name inherited from Object's prototype finds no entry. Colours
 * come from the theme tokens, with the brand colour as the default for links and for the drawing.
 */
import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle as SvgCircle, Path, Rect } from 'react-native-svg';

import { events, track } from '@core/analytics';
import { Animation, searchingAnimation, starAnimation } from '@design-system/animations';
import { IconChevronRight } from '@design-system/atoms/atomIcons';
import { ButtonType } from '@design-system/button';
import { Card } from '@design-system/cards/Card';
import { createIcon } from '@design-system/icons/createIcon';
import { IconButton, IconButtonType } from '@design-system/screen/IconButton';
import { TextNV } from '@design-system/text/TextNV';
import { getColor } from '@theme/getColor';
import { colors } from '@theme/tokens';

import { hasOwn } from '../../model/types';
import { drawKeyedIcon } from '../keyedIcon';

export interface StudyTimelineInfoCardProps {
  iconName?: string;
  title?: string;
  subTitle?: string;
  testID?: string;
}

/** The card of a "guide" page component. */
export function StudyTimelineInfoCard({
  iconName,
  title,
  subTitle,
  testID = 'StudyTimelineInfoCard-test-id',
}: StudyTimelineInfoCardProps) {
  // The icon is drawn at 24 by 24 and sits 2 points below the top of its column, beside the title.
  const icon = drawKeyedIcon(iconName, { width: 24, height: 24 });
  return (
    <Card
      noPadding
      color={colors.background.newSecondary}
      borderColor={colors.background.newPrimary}
      borderWidth={1}
      testID={testID}
    >
      <View style={styles.guideRow}>
        <View style={styles.guideIcon}>
          <View style={styles.gap2} />
          {icon}
        </View>
        <View style={styles.gap8w} />
        <View style={styles.guideText}>
          <TextNV left>{title}</TextNV>
          <View style={styles.gap4} />
          <TextNV menu left>
            {subTitle}
          </TextNV>
        </View>
      </View>
    </Card>
  );
}

/**
 * Each entry carries its own size because the animation fills its container absolutely and so
 * gives it no height of its own.
 */
export const lottieMap = Object.freeze({
  searching: { source: searchingAnimation, width: 144, height: 10 },
  star: { source: starAnimation, width: 144, height: 144 },
});

export interface LottieAnimationProps {
  animationName?: string;
  testID?: string;
}

/** Plays once at double speed and rests on its last frame; an unknown name draws nothing. */
export function LottieAnimation({
  animationName,
  testID = 'lottie-animation',
}: LottieAnimationProps) {
  // An own-key check is needed because plain indexing would also find inherited names such as
  // "toString". It also makes the cast on the next statement hold.
  if (!animationName || !hasOwn(lottieMap, animationName)) return null;
  const entry = lottieMap[animationName as keyof typeof lottieMap];
  return (
    <View style={{ width: entry.width, height: entry.height }} testID={testID}>
      <Animation
        source={entry.source}
        autoPlay
        loop={false}
        speed={2}
        style={StyleSheet.absoluteFill}
        testID={`${testID}-${animationName}`}
      />
    </View>
  );
}

/**
 * LinkCard passes the same colour under three prop names, so an icon may read whichever of them it
 * supports.
 */
export interface LinkCardIconProps {
  stroke?: string;
  strokeColor?: string;
  color?: string;
  strokeWidth?: number;
}

export interface LinkCardProps {
  text?: string;
  Icon?: ComponentType<LinkCardIconProps>;
  color?: string;
  bgColor?: string;
  /**
   * Used only for the click event; without it a press is not tracked.
   */
  name?: string;
  onPress?: () => void;
  testID?: string;
}

export function LinkCard({
  text,
  Icon,
  color = colors.brand,
  bgColor = colors.white,
  name,
  onPress,
  testID = 'link-card',
}: LinkCardProps) {
  // Shared by the card and its chevron button, so a tap on either does the same. The event is sent
  // before onPress runs, so it is already reported if the handler throws or leaves the page.
  const press = () => {
    if (name) track(events.CLICK_LINK, { name });
    onPress?.();
  };
  // The stretching spacer between the text and the button takes up the spare width and keeps the
  // chevron at the far end of the row.
  return (
    <Card
      isTouchable
      onPress={press}
      color={bgColor}
      noPadding
      radius={16}
      vAlign="center"
      grow={0}
      accessibilityRole="link"
      accessibilityLabel={text}
      testID={testID}
    >
      <View style={styles.linkRow}>
        <View style={styles.linkLead}>
          {Icon ? (
            <>
              <Icon stroke={color} strokeColor={color} color={color} strokeWidth={2} />
              <View style={styles.gap12w} />
            </>
          ) : null}
          <TextNV body color={color} left>
            {text}
          </TextNV>
        </View>
        <View style={styles.fill} />
        <View style={styles.gap8w} />
        <IconButton
          variant={IconButtonType.circular}
          size={32}
          buttonType={ButtonType.secondary}
          useShadow
          backgroundColor={colors.background.primary}
          onPress={press}
          accessibilityLabel={text}
          testID={`${testID}-chevron`}
        >
          <IconChevronRight color={color} width={16} height={16} strokeWidth={3} />
        </IconButton>
      </View>
    </Card>
  );
}

export interface IllustrationProps {
  width?: number;
  height?: number;
  /**
   * A colour-token name, not a colour value.
   */
  variant?: string;
}

/** A stopwatch drawn in one colour variant (a colour-token name such as "brand"). */
export const IllustrationStopwatch = createIcon<{ variant: string }>({
  name: 'IllustrationStopwatch',
  width: 48,
  height: 48,
  viewBox: '0 0 48 48',
  options: { variant: 'brand' },
  draw: ({ variant }) => {
    // The last fallback makes sure the strokes have a colour even if the lookup gives null or
    // undefined.
    const ink = getColor(variant, colors.brand) ?? colors.brand;
    // The parts line up on x = 24 in the 48-wide view box: the top button starts at 19 and is 10
    // wide. Later shapes paint over earlier ones, so the hand and hub lie on the white face.
    return (
      <>
        <SvgCircle cx={24} cy={27} r={17} fill={colors.white} stroke={ink} strokeWidth={3} />
        <Rect x={19} y={3} width={10} height={5} rx={2} fill={ink} />
        <Path d="M24 8v2M37 12l2.5-2.5" stroke={ink} strokeWidth={3} strokeLinecap="round" />
        <Path d="M24 27V17" stroke={ink} strokeWidth={3} strokeLinecap="round" />
        <SvgCircle cx={24} cy={27} r={2.5} fill={ink} />
      </>
    );
  },
});

/**
 * With no prototype, a name such as "constructor" yields undefined under plain indexing. The
 * Record type does not show that a lookup can miss, so a caller has to check the result before
 * rendering it.
 */
export const illustrationMap: Readonly<Record<string, ComponentType<IllustrationProps>>> =
  Object.freeze(Object.assign(Object.create(null), { Stopwatch: IllustrationStopwatch }));

/**
 * The gap entries size empty spacer views: those ending in "w" set a width, the others a height.
 */
const styles = StyleSheet.create({
  guideRow: { flexDirection: 'row', padding: 16, width: '100%' },
  guideIcon: { alignItems: 'center' },
  guideText: { flex: 1, justifyContent: 'center' },
  gap2: { height: 2 },
  gap4: { height: 4 },
  gap8w: { width: 8 },
  gap12w: { width: 12 },
  linkRow: { flexDirection: 'row', alignItems: 'center', padding: 16, width: '100%' },
  linkLead: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
