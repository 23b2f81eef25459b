/*
 * Renders a negative or positive choice as two buttons and hands the chosen value to the parent.
 * One constant table supplies the button props and, by position, the value reported, so both
 * follow the same order. No selection is kept here.
 */
import { i18n } from '@core/localisation/i18n';
import { ButtonType } from '@design-system/button';
import { ButtonGroup } from '@forms/components/FormButtonQuestion';

/**
 * The empty value is part of the type, but no entry of `choices` carries it, so a tap never
 * reports it.
 */
export const ENegativePositiveFieldOptions = {
  EMPTY: '',
  NEGATIVE: 'negative',
  POSITIVE: 'positive',
} as const;
export type NegativePositiveValue =
  (typeof ENegativePositiveFieldOptions)[keyof typeof ENegativePositiveFieldOptions];

const choices = [
  {
    value: ENegativePositiveFieldOptions.NEGATIVE,
    key: 'picker-negative',
    // A function, so the translation is looked up at each render; a plain string would be fixed
    // when the module loads.
    hint: () => i18n.t('a11y.report-negative-result-hint'),
  },
  {
    value: ENegativePositiveFieldOptions.POSITIVE,
    key: 'picker-positive',
    hint: () => i18n.t('a11y.report-positive-result-hint'),
  },
] as const;

export interface NegativePositiveFieldProps {
  onValueChange: (value: NegativePositiveValue) => void;
  testID?: string;
}

/** Two single-choice buttons, Negative first; a tap reports the chosen value. */
export function NegativePositiveField({
  onValueChange,
  testID = 'negative-positive-field',
}: NegativePositiveFieldProps) {
  return (
    <ButtonGroup
      testID={testID}
      buttonProps={choices.map((choice) => ({
        text: i18n.t(choice.key),
        buttonType: ButtonType.secondary,
        testID: choice.key,
        accessibilityHint: choice.hint(),
      }))}
      onChange={([index]) => {
        // An empty selection leaves `index` undefined, so no choice is found and nothing is
        // reported; index 1 reports 'positive'.
        const choice = choices[index];
        if (choice) onValueChange(choice.value);
      }}
    />
  );
}
