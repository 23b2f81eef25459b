/*
 * Shows a card with a picture, two lines of text and a stepper that counts up and down between min
 * and max. The count is the card's own state, started from value; a press asks stepCount for the
 * next count, stores it and reports it through onValueChange. The colours are worked out again
 * from the current count on each render, so text, border and icons follow the presses.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Card } from '@design-system/cards/Card';
import { IconButton, IconButtonType } from '@design-system/screen/IconButton';
import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

import { IconMinusCircle, IconPlusCircle } from './countIcons';
import { getColors, stepCount } from '../../model/countCard';

/**
 * The box is drawn with or without a picture, so the text beside it starts at the same place on
 * every card; without one its background colour shows.
 */
export function CountImage({
  imgSource,
  testID = 'count-image',
}: {
  imgSource?: ImageSourcePropType;
  testID?: string;
}) {
  return (
    <View style={styles.image} testID={testID}>
      {imgSource ? <Image source={imgSource} style={styles.picture} resizeMode="cover" /> : null}
    </View>
  );
}

/**
 * The value prop only starts the count, and a later change to it does not move a mounted card. The
 * defaultValue prop never sets the count: it goes to getColors alone.
 */
export interface CountCardProps {
  imgSource?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  value?: number;
  defaultValue?: number;
  min?: number;
  max?: number;
  step?: number;
  onValueChange?: (count: number) => void;
  testID?: string;
}

const noop = () => {};

export function CountCard({
  imgSource,
  title,
  subtitle,
  value = 0,
  defaultValue = 0,
  min = 0,
  max = 10,
  step = 1,
  onValueChange = noop,
  testID = 'count-card',
}: CountCardProps) {
  const [count, setCount] = useState(value);
  const palette = getColors({ count, defaultValue, max });

  // stepCount gives undefined for a step it refuses, and then neither the state nor the caller
  // hears of the press. With count 9, step 3 and max 10, a press on plus would make 12, so the
  // count stays 9. The plus button is still enabled at that point, because it is disabled only
  // when the count equals max exactly.
  const press = (direction: 1 | -1) => {
    const next = stepCount({ count, step, min, max }, direction);
    if (next === undefined) return;
    setCount(next);
    onValueChange(next);
  };

  return (
    <Card
      noPadding
      color={palette.backgroundColor}
      borderColor={palette.borderColor}
      borderWidth={1}
      testID={testID}
    >
      <View style={styles.row}>
        <CountImage imgSource={imgSource} testID={`${testID}-image`} />
        <View style={styles.gap16} />
        <View style={styles.text}>
          <TextNV left color={palette.textColor}>
            {title}
          </TextNV>
          <View style={styles.gap2} />
          <TextNV menu left color={palette.textColor}>
            {subtitle}
          </TextNV>
        </View>
        <View style={styles.stepperColumn}>
          <View style={styles.stepper}>
            <IconButton
              variant={IconButtonType.circular}
              size={32}
              backgroundColor={palette.backgroundColor}
              isDisabled={count === min}
              onPress={() => press(-1)}
              accessibilityLabel={i18n.t('form-widgets.count-down')}
              accessibilityHint={title}
              testID={`${testID}-minus`}
            >
              <IconMinusCircle
                width={32}
                height={32}
                color={palette.minusIconColor}
                backgroundColor={palette.minusIconBackground}
              />
            </IconButton>
            <TextNV color={palette.countTextColor} testID={`${testID}-count`}>
              {String(count)}
            </TextNV>
            <IconButton
              variant={IconButtonType.circular}
              size={32}
              backgroundColor={palette.backgroundColor}
              isDisabled={count === max}
              onPress={() => press(1)}
              accessibilityLabel={i18n.t('form-widgets.count-up')}
              accessibilityHint={title}
              testID={`${testID}-plus`}
            >
              <IconPlusCircle
                width={32}
                height={32}
                color={palette.plusIconColor}
                backgroundColor={palette.plusIconBackground}
              />
            </IconButton>
          </View>
        </View>
        <View style={styles.gap16} />
      </View>
    </Card>
  );
}

/**
 * The image box clips its picture so that the rounded left corners apply to it. In the stepper,
 * two buttons of 32 out of a width of 100 leave 36 for the number between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  image: {
    width: 80,
    minHeight: 80,
    backgroundColor: colors.background.newPrimary,
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
  },
  picture: { width: 80, height: 80 },
  gap16: { width: 16 },
  gap2: { height: 2 },
  text: { flex: 1, justifyContent: 'center' },
  stepperColumn: { flexGrow: 0, height: 32 },
  stepper: {
    width: 100,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.background.secondary,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
