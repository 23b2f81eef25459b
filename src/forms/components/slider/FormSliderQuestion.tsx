/*
 * Shows a slider question with a prompt until an answer exists, then a coloured tag naming the
 * category of that answer. The chosen value is kept here as well as in the form: a choice goes
 * from `Slider` to `choose`, which updates this state and then calls `handleChange`. The `value`
 * prop is read only on the first render, so a later change to it does not move the question.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Tag } from '@design-system/cards/Tag';
import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

import { Slider } from './Slider';
import { getSliderColor, getTextColor, type SliderOption } from '../../model/slider';

export interface FormSliderQuestionProps {
  name: string;
  title?: string;
  options?: SliderOption[];
  /**
   * Anything other than a number counts as unanswered.
   */
  value?: unknown;
  /**
   * Keyed by the option's value, not by its position: an answer of 3 shows `categoryMap[3]` even
   * if it is the first option.
   */
  categoryMap?: Record<number, string>;
  startLabel?: string;
  endLabel?: string;
  invertSliderColor?: boolean;
  handleChange: (name: string, value: number) => unknown;
}

export function FormSliderQuestion({
  name,
  title,
  options = [],
  value,
  categoryMap = {},
  startLabel,
  endLabel,
  invertSliderColor = false,
  handleChange,
}: FormSliderQuestionProps) {
  // A stored 0 is the form's initial answer: nothing chosen yet.
  const [current, setCurrent] = useState<number | undefined>(() =>
    typeof value === 'number' && value !== 0 ? value : undefined,
  );
  // Gives -1 while nothing is chosen or when the stored value matches no option; the colour
  // helpers receive that -1 as it is.
  const currentOptionIndex = options.findIndex((option) => option.value === current);
  const colour = getSliderColor({
    currentOptionIndex,
    totalOptions: options.length,
    invertSliderColor,
  });

  // The state is set here because the tag and the colour depend on it; the form alone would not
  // refresh them, as `value` is not read again.
  const choose = (chosen: number) => {
    setCurrent(chosen);
    handleChange(name, chosen);
  };

  return (
    <View style={styles.question}>
      <TextNV h5 left>
        {title}
      </TextNV>
      <View style={styles.gap} />
      {current === undefined ? (
        <TextNV h4 color={colors.greySecondary}>
          {i18n.t('form.slider.select')}
        </TextNV>
      ) : (
        <View style={styles.chipRow}>
          <Tag
            text={categoryMap[current]}
            color={colour}
            textStyle={{
              color: getTextColor({ currentOptionIndex, totalOptions: options.length }),
            }}
            testID={`${name}-slider-category`}
          />
        </View>
      )}
      <View style={styles.gap} />
      <View style={styles.row}>
        <Slider
          name={name}
          options={options}
          initValue={current}
          onSelect={choose}
          startLabel={startLabel}
          endLabel={endLabel}
          stepHitSlop={10}
          selectedTrackColor={colour}
          accessibilityLabel={title}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { backgroundColor: colors.white, paddingHorizontal: 12, paddingVertical: 24 },
  gap: { height: 16 },
  chipRow: { flexDirection: 'row', justifyContent: 'center' },
  row: { flexDirection: 'row' },
});
