import { i18n } from '@core/localisation/i18n';
import { ButtonType } from '@design-system/button';
import { ButtonGroup } from '@forms/components/FormButtonQuestion';

export const ENegativePositiveFieldOptions = {
  EMPTY: '',
  NEGATIVE: 'negative',
  POSITIVE: 'positive',
} as const;
export type NegativePositiveValue =
  (typeof ENegativePositiveFieldOptions)[keyof typeof ENegativePositiveFieldOptions];

const choices = [
  { value: ENegativePositiveFieldOptions.NEGATIVE, key: 'picker-negative' },
  { value: ENegativePositiveFieldOptions.POSITIVE, key: 'picker-positive' },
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
        accessibilityHint: `Report a ${choice.value} result`,
      }))}
      onChange={([index]) => {
        const choice = choices[index];
        if (choice) onValueChange(choice.value);
      }}
    />
  );
}
