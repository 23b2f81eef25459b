/*
 * Supplies translated No and Yes items to `ButtonsGroup` and passes the caller's props on.
 */
import { i18n } from '@core/localisation/i18n';

import { ButtonsGroup, type ButtonsGroupProps } from './ButtonsGroup';

/**
 * `EMPTY` gets no button; only the other two become items.
 */
export const EYesNoFieldOptions = {
  EMPTY: '',
  NO: 'no',
  YES: 'yes',
} as const;
export type EYesNoFieldOptions = (typeof EYesNoFieldOptions)[keyof typeof EYesNoFieldOptions];

/**
 * Makes `items` optional, since the field brings its own.
 */
export type YesNoFieldProps = Omit<ButtonsGroupProps<string>, 'items'> &
  Partial<Pick<ButtonsGroupProps<string>, 'items'>>;

/** No and Yes, reporting "no" or "yes"; a caller's own `items` would replace them. */
export function YesNoField(props: YesNoFieldProps) {
  const items = [
    { label: i18n.t('picker-no'), value: EYesNoFieldOptions.NO },
    { label: i18n.t('picker-yes'), value: EYesNoFieldOptions.YES },
  ];
  return <ButtonsGroup<string> items={items} {...props} />;
}
