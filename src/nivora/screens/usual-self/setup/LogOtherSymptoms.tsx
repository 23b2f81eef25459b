/*
 * Draws the free-text page of the set-up: a text field and, once it holds text, the two scales
 * below it. The answers live in the caller's form: they leave through the three setters and come
 * back as `value`. The only state kept here is the length message under the field.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Tag } from '@design-system/cards';
import { Spacer } from '@design-system/layout';
import { FormInputTextQuestion } from '@forms/components';
import { grid } from '@theme/tokens';

import { descriptionMessage } from './setupPages';
import { SymptomScales } from '../checklist/LogSymptomScreenBody';
import { OtherSymptomHeading } from '../components/OtherSymptomHeading';
import type { UsualSelfOtherSymptomValues } from '../usualSelfTypes';

type FieldSetter = (path: string, value: unknown) => unknown;

export interface LogOtherSymptomsProps {
  /**
   * Root of the field names: with `other_symptoms` the text is written to
   * `other_symptoms.description`.
   */
  formID: string;
  value?: UsualSelfOtherSymptomValues;
  question: string;
  handleChange: FieldSetter;
  handleChangeFrequency: FieldSetter;
  handleChangeSeverity: FieldSetter;
  onToggleFrequencyModal?: () => void;
  onToggleImpactOnLifeModal?: () => void;
}

/** The set-up's last page: one symptom in the participant's own words, with its scales. */
export function LogOtherSymptoms({
  formID,
  value = {},
  question,
  handleChange,
  handleChangeFrequency,
  handleChangeSeverity,
  onToggleFrequencyModal,
  onToggleImpactOnLifeModal,
}: LogOtherSymptomsProps) {
  // Starts afresh each time the page shows; the text itself lives in the form.
  const [message, setMessage] = useState('');
  const description = value.description ?? '';

  // The message is worked out from the new text, since `value` still holds the previous one here.
  // Text that is too long goes to the form as well, so the message warns but does not stop it.
  const onChangeText = (name: string, text: string) => {
    setMessage(descriptionMessage(text, i18n.t('usual-self.setup.other-symptom-max-characters')));
    handleChange(name, text);
  };

  // Each scale writes through its own setter; the path tells which member it is.
  const setScale: FieldSetter = (path, chosen) =>
    path.endsWith('.frequency')
      ? handleChangeFrequency(path, chosen)
      : handleChangeSeverity(path, chosen);

  // The scales appear with the first character and go when the field is emptied. Emptying it calls
  // only the description setter, so nothing here resets a scale already chosen.
  return (
    <View testID="log-other-symptoms">
      <View style={styles.tagRow}>
        <Tag text={i18n.t('usual-self.setup.tag')} />
      </View>
      <Spacer height={grid.g12} />
      <OtherSymptomHeading size="h4" />
      <Spacer height={grid.g16} />
      <FormInputTextQuestion
        name={`${formID}.description`}
        question={question}
        placeholder={i18n.t('usual-self.setup.2-setup-flow-other-symptom-placeholder')}
        value={description}
        validation={message}
        handleChange={onChangeText}
      />
      {description !== '' ? (
        <SymptomScales
          path={formID}
          entry={value}
          setFieldValue={setScale}
          onToggleFrequencyModal={onToggleFrequencyModal}
          onToggleImpactOnLifeModal={onToggleImpactOnLifeModal}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tagRow: { flexDirection: 'row' },
});
