/*
 * Asks what kind of test was taken, with the follow-up questions that depend on it, and translates
 * between the choices on screen and the codes in a record. On the way in, mechanismChoice maps a
 * stored mechanism and rapid flag to one of five choices; on the way out, createDTO maps the
 * choice back. The two must stay in step, or an edit that touches nothing would change the record.
 * Answers to hidden follow-up questions stay in the form, so createDTO decides which of them are
 * written.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { i18n } from '@core/localisation/i18n';
import { imagesV2 } from '@design-system/images';
import { fontStyles } from '@design-system/legacy/fontStyles';
import { RadioInput, TextareaWithCharCount, type RadioInputItem } from '@forms/components';

import { CovidTestAntibodyInfoModal } from '../components/CovidTestAntibodyInfoModal';
import { CovidTestInfoIcon } from '../components/CovidTestInfoIcon';
import { CovidTestMechanismInfoModal } from '../components/CovidTestMechanismInfoModal';
import {
  isAntibodyTest,
  isLateralFlowTest,
  isOldVersionAntibodyInviteTest,
  isPcrTest,
} from '../covidTestKinds';
import {
  CovidTestMechanismOptions as M,
  ECovidTestAntibodyOptions,
  ECovidTestTestPerformedByOptions,
  ECovidTestTrainedWorkerOptions,
  type CovidTest,
} from '../covidTestTypes';
import type {
  CovidTestFormValues,
  CovidTestQuestionModule,
  CovidTestQuestionProps,
} from './covidTestFormTypes';

type MechanismValues = Pick<
  CovidTestFormValues,
  'mechanism' | 'mechanismSpecify' | 'testPerformedBy' | 'trainedWorker' | 'antibody'
>;

export const MECHANISM_SPECIFY_MAX_LENGTH = 1000;

// Older records written with these codes show the choices without pictures.
const MECHANISMS_WITHOUT_PICTURES: readonly string[] = [M.NOSE_SWAB, M.THROAT_SWAB, M.BLOOD_SAMPLE];

/**
 * Tells a stored code from a participant's own words: a mechanism outside this list is treated as
 * free text.
 */
const KNOWN_MECHANISMS: readonly string[] = Object.values(M);

/**
 * These values are form choices, not always stored codes: lateral flow and PCR are turned into a
 * swab code with a flag by createDTO.
 */
function mechanismItems(withPictures: boolean): RadioInputItem[] {
  const items = [
    { value: M.LATERAL_FLOW, key: 'covid-test.picker-lateral', picture: imagesV2.noseSwabX3 },
    { value: M.PCR, key: 'covid-test.picker-pcr', picture: imagesV2.noseSwabX3 },
    {
      value: M.BLOOD_FINGER_PRICK,
      key: 'covid-test.picker-finger-prick',
      picture: imagesV2.fingerPrickX3,
    },
    {
      value: M.BLOOD_NEEDLE_DRAW,
      key: 'covid-test.picker-blood-draw',
      picture: imagesV2.syringeX3,
    },
    { value: M.OTHER, key: 'covid-test.picker-other', picture: imagesV2.otherTestX3 },
  ];
  return items.map(({ value, key, picture }) => ({
    value,
    label: i18n.t(key),
    iconSource: withPictures ? picture : undefined,
  }));
}

const performedByItems = (): RadioInputItem[] => [
  {
    label: i18n.t('covid-test.picker-myself-no-guidance'),
    value: ECovidTestTestPerformedByOptions.SELF_NO_SUPERVISION,
  },
  {
    label: i18n.t('covid-test.picker-myself-guidance'),
    value: ECovidTestTestPerformedByOptions.SELF_SUPERVISION,
  },
  {
    label: i18n.t('covid-test.picker-trained-worker'),
    value: ECovidTestTestPerformedByOptions.TRAINED,
  },
];

const trainedWorkerItems = (): RadioInputItem[] => [
  { label: i18n.t('picker-yes'), value: ECovidTestTrainedWorkerOptions.TRAINED },
  { label: i18n.t('picker-no'), value: ECovidTestTrainedWorkerOptions.UNTRAINED },
  { label: i18n.t('picker-unsure'), value: ECovidTestTrainedWorkerOptions.UNSURE },
];

const antibodyItems = (): RadioInputItem[] => [
  { label: i18n.t('covid-test.picker-anti-n'), value: ECovidTestAntibodyOptions.ANTI_N },
  { label: i18n.t('covid-test.picker-anti-s'), value: ECovidTestAntibodyOptions.ANTI_S },
  { label: i18n.t('covid-test.picker-dont-know'), value: ECovidTestAntibodyOptions.DONT_KNOW },
];

/** The trained-worker question belongs to records of the first version only. */
function asksTrainedWorker(test?: CovidTest): boolean {
  // Looks at the stored record, not at the current answers, so the question does not come and go
  // while the participant changes the test type. Version "1.4.0" with a stored answer passes,
  // "2.2.0" does not, and a missing version becomes "" and fails too.
  return (
    !!test &&
    !!test.trained_worker &&
    String(test.version ?? '').startsWith('1') &&
    !isPcrTest(test.mechanism, test.is_rapid_test)
  );
}

function MechanismQuestion({ formikProps, test }: CovidTestQuestionProps) {
  const { values, touched, errors, setFieldValue } = formikProps;
  const [showMechanismInfo, setShowMechanismInfo] = useState(false);
  const [showAntibodyInfo, setShowAntibodyInfo] = useState(false);
  // Judged by the stored mechanism, so picking another choice does not switch the pictures on or
  // off. A new test has no mechanism and gets them.
  const withPictures = !MECHANISMS_WITHOUT_PICTURES.includes(test?.mechanism ?? '');
  // An error is held back until its field has been touched, so an untouched form does not open
  // full of messages.
  const errorOf = (field: keyof MechanismValues) =>
    touched[field] ? (errors[field] as string | undefined) : undefined;
  // Takes the field first and returns the handler, so choose('antibody') can be passed directly as
  // onValueChange.
  const choose = (field: keyof MechanismValues) => (value: unknown) => setFieldValue(field, value);
  // The first two checks follow the current answer, so the question appears as soon as a blood
  // test is picked. The last one goes by the record and holds whatever is picked.
  const asksAntibody =
    values.mechanism === M.BLOOD_FINGER_PRICK ||
    values.mechanism === M.BLOOD_NEEDLE_DRAW ||
    isOldVersionAntibodyInviteTest(test);

  return (
    <View>
      <RadioInput
        label={i18n.t('covid-test.question-mechanism')}
        required
        IconComponent={CovidTestInfoIcon}
        iconOnPress={() => setShowMechanismInfo(true)}
        items={mechanismItems(withPictures)}
        selectedValue={values.mechanism}
        onValueChange={choose('mechanism')}
        error={errorOf('mechanism')}
        style={styles.question}
        testID="covid-test-mechanism-question"
      />
      {values.mechanism === M.OTHER ? (
        <TextareaWithCharCount
          bordered
          maxLength={MECHANISM_SPECIFY_MAX_LENGTH}
          placeholder={i18n.t('covid-test.question-mechanism-specify')}
          value={values.mechanismSpecify}
          onChangeText={formikProps.handleChange('mechanismSpecify')}
          textAreaStyle={fontStyles.bodyReg}
          style={styles.question}
          testID="covid-test-mechanism-specify"
        />
      ) : null}
      {asksTrainedWorker(test) ? (
        <RadioInput
          label={i18n.t('covid-test.question-trained-worker')}
          required
          items={trainedWorkerItems()}
          selectedValue={values.trainedWorker}
          onValueChange={choose('trainedWorker')}
          error={errorOf('trainedWorker')}
          style={styles.question}
          testID="covid-test-trained-worker-question"
        />
      ) : null}
      {values.mechanism === M.PCR ? (
        <RadioInput
          label={i18n.t('covid-test.question-test-performed-by')}
          required
          items={performedByItems()}
          selectedValue={values.testPerformedBy}
          onValueChange={choose('testPerformedBy')}
          error={errorOf('testPerformedBy')}
          style={styles.question}
          testID="covid-test-performed-by-question"
        />
      ) : null}
      {asksAntibody ? (
        <RadioInput
          label={i18n.t('covid-test.question-antibody')}
          required
          IconComponent={CovidTestInfoIcon}
          iconOnPress={() => setShowAntibodyInfo(true)}
          items={antibodyItems()}
          selectedValue={values.antibody}
          onValueChange={choose('antibody')}
          error={errorOf('antibody')}
          style={styles.question}
          testID="covid-test-antibody-question"
        />
      ) : null}
      <CovidTestMechanismInfoModal
        visible={showMechanismInfo}
        onRequestClose={() => setShowMechanismInfo(false)}
      />
      <CovidTestAntibodyInfoModal
        visible={showAntibodyInfo}
        onRequestClose={() => setShowAntibodyInfo(false)}
      />
    </View>
  );
}

/** The choice a stored mechanism stands for, and the words of an "other" test. */
function mechanismChoice(test: CovidTest): Pick<MechanismValues, 'mechanism' | 'mechanismSpecify'> {
  const stored = test.mechanism ?? '';
  // The lateral flow and PCR checks must come before the KNOWN_MECHANISMS lookup. The swab code
  // they share is itself a known mechanism, so it would be returned as it stands and match none of
  // the choices on screen. With nose_throat_swab, a true flag gives lateral flow and a false one
  // gives PCR.
  if (isLateralFlowTest(stored, test.is_rapid_test)) {
    return { mechanism: M.LATERAL_FLOW, mechanismSpecify: '' };
  }
  if (isPcrTest(stored, test.is_rapid_test)) return { mechanism: M.PCR, mechanismSpecify: '' };
  // The older general blood code has no choice of its own and is shown as finger-prick. Saving
  // such a record therefore writes the finger-prick code.
  if (stored === M.BLOOD_SAMPLE) return { mechanism: M.BLOOD_FINGER_PRICK, mechanismSpecify: '' };
  if (KNOWN_MECHANISMS.includes(stored)) return { mechanism: stored, mechanismSpecify: '' };
  // What remains is the participant's own text: "saliva kit" becomes the "other" choice with those
  // words, and createDTO puts them back into mechanism.
  return { mechanism: M.OTHER, mechanismSpecify: stored };
}

function getInitialFormValues(test?: CovidTest): MechanismValues {
  // Without an id the test counts as new, so the answers start empty even if the given record
  // names a mechanism.
  if (!test?.id) {
    return {
      mechanism: '',
      mechanismSpecify: '',
      testPerformedBy: '',
      trainedWorker: '',
      antibody: '',
    };
  }
  return {
    ...mechanismChoice(test),
    testPerformedBy: test.test_performed_by ?? '',
    trainedWorker: test.trained_worker ?? '',
    antibody: test.antibody_type_check ?? '',
  };
}

function createValidationSchema() {
  // The messages are translated when the schema is built, so a schema kept across a change of
  // language keeps the old texts.
  const selectOption = i18n.t('please-select-option');
  return yup.object({
    mechanism: yup.string().when('mechanismSpecify', {
      // Runs on the value of mechanismSpecify: a mechanism is demanded while there are no words.
      // The "other" choice without words still passes, because "other" is itself a value.
      is: (words: string | undefined) => !words,
      then: (rule) => rule.required(i18n.t('covid-test.required-mechanism')),
    }),
    mechanismSpecify: yup.string(),
    testPerformedBy: yup.string().when('mechanism', {
      is: M.PCR,
      // Applies to PCR alone; with another mechanism an empty performer is accepted, as its
      // question is not shown.
      then: (rule) => rule.required(selectOption),
    }),
    antibody: yup.string().when('mechanism', {
      // A function is needed here because several mechanisms count as antibody tests, among them
      // finger-prick and the older blood_sample code.
      is: (mechanism: string | undefined) => isAntibodyTest(mechanism),
      then: (rule) => rule.required(selectOption),
    }),
  });
}

function createDTO(values: CovidTestFormValues): Partial<CovidTest> {
  const fields: Partial<CovidTest> = {};
  // Lateral flow and PCR share one stored code and differ only in is_rapid_test, so the flag must
  // be written together with the mechanism. mechanismChoice relies on that pair to tell them apart
  // again.
  switch (values.mechanism) {
    case M.LATERAL_FLOW:
      Object.assign(fields, { mechanism: M.NOSE_OR_THROAT_SWAB, is_rapid_test: true });
      break;
    case M.PCR:
      // The performer is written in this branch alone. An answer given under PCR and left behind
      // after a change to lateral flow stays out of the record.
      Object.assign(fields, {
        mechanism: M.NOSE_OR_THROAT_SWAB,
        is_rapid_test: false,
        test_performed_by: values.testPerformedBy,
      });
      break;
    // The words take the place of the code in mechanism: "saliva kit" is stored as it is, while "
    // " is blank after trimming and is stored as "other". Trimming serves the check only, so the
    // stored words keep their outer spaces.
    case M.OTHER:
      // An "other" test without words is still an other test, never an empty mechanism.
      fields.mechanism = values.mechanismSpecify.trim() === '' ? M.OTHER : values.mechanismSpecify;
      break;
    default:
      // Reached by the blood choices, whose form value is already the stored code.
      fields.mechanism = values.mechanism;
  }
  // An empty answer becomes null. The result question writes this field by the same rule, so for
  // an antibody test the two parts agree, whichever is merged last.
  if (isAntibodyTest(values.mechanism)) fields.antibody_type_check = values.antibody || null;
  // Only older records hold this answer; a changed one goes back with the record.
  if (values.trainedWorker) fields.trained_worker = values.trainedWorker;
  return fields;
}

export const CovidTestMechanismQuestion: CovidTestQuestionModule = Object.assign(
  MechanismQuestion,
  { getInitialFormValues, createValidationSchema, createDTO },
);

const styles = StyleSheet.create({
  question: { marginVertical: 12 },
});
