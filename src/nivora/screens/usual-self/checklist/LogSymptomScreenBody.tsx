/*
 * Draws one symptom category as a checklist whose answers live entirely in the form values passed
 * in; nothing here keeps state of its own. Control runs down from the category to its symptoms,
 * then for a ticked one to its options or sub-symptoms and, in set-up mode, to the two scales.
 * Every question gets a field name and the caller's setFieldValue, and the next render reads the
 * answers back out of values. The scales block needs only a path and an entry, so it can also be
 * drawn apart from a category.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Tag } from '@design-system/cards';
import { Spacer } from '@design-system/layout';
import { InfoLabel } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import {
  CheckboxInfoLabel,
  FormPageLabel,
  FormRadioQuestion,
  FormSingleCheckboxQuestion,
} from '@forms/components';
import { colors, grid } from '@theme/tokens';

import { SYMPTOM_FREQUENCY_LABELS, SYMPTOM_SEVERITY_LABELS } from '../scales';
import { USUAL_SELF_MISC_SYMPTOM_CATEGORY } from '../usualSelfConstants';
import type {
  CategorySymptom,
  SymptomCategory,
  UsualSelfFormEntry,
  UsualSelfFormValues,
} from '../usualSelfTypes';

export interface LogSymptomScreenBodyProps {
  /**
   * Its name is the key into values, and the name of each symptom is the key one level below, so
   * both have to use the same names.
   */
  symptomCategory?: SymptomCategory | null;
  values: UsualSelfFormValues;
  /**
   * Handed unchanged to the radio and checkbox questions as their change handler.
   */
  setFieldValue: (path: string, value: unknown) => unknown;
  /**
   * Left out, it counts as false: the heading loses its tag and no scales are drawn under a ticked
   * symptom.
   */
  isUsualSelf?: boolean;
  onToggleFrequencyModal?: () => void;
  onToggleImpactOnLifeModal?: () => void;
}

/**
 * Built once at import, so each render hands over the same array. The order matters because the
 * form stores a position in the scale, not the word, and that position is used as the active
 * index.
 */
const frequencyItems = SYMPTOM_FREQUENCY_LABELS.map(({ label, value }) => ({ label, value }));
const severityItems = SYMPTOM_SEVERITY_LABELS.map(({ label, value }) => ({ label, value }));

/**
 * Both tests are needed: the display type picks the kind of control, and the array test keeps out
 * a symptom that has the type but no list. An empty list still passes and simply offers nothing to
 * choose.
 */
const hasChoices = (symptom: CategorySymptom, kind: string) =>
  symptom.display_type === kind && Array.isArray(symptom.symptoms);

/** The answers the form holds for one category, or none while it was never touched. */
function categoryEntries(
  values: UsualSelfFormValues,
  name: string,
): Record<string, UsualSelfFormEntry> {
  // The truthiness test also covers null, whose typeof is 'object'. The empty fallback lets the
  // caller look up a symptom name and get undefined instead of throwing.
  const member = values[name];
  return member && typeof member === 'object' ? (member as Record<string, UsualSelfFormEntry>) : {};
}

/** A position on a scale, or none (-1) for anything that is not one. */
const scalePosition = (position: unknown) =>
  typeof position === 'number' && Number.isInteger(position) ? position : -1;

/**
 * Picks one of three wordings. Outside the set-up it is a plain question ending in the accented
 * category name; in the set-up a tag comes first, and the question either names the category or,
 * for the miscellaneous one, leaves the name out. The question mark after a category name is added
 * here, not by the translation.
 */
function Heading({ category, isUsualSelf }: { category: SymptomCategory; isUsualSelf: boolean }) {
  if (!isUsualSelf) {
    return (
      <TextNV h4 weight="medium" left>
        {i18n.t('usual-self.assessment-flow.4-log-new-symptom-flow-title')}
        <Text style={{ color: colors.text.accent }}>{`${category.display_name}?`}</Text>
      </TextNV>
    );
  }
  // Compared by name, not display_name, so rewording the shown title leaves the choice of heading
  // alone.
  const isMisc = category.name === USUAL_SELF_MISC_SYMPTOM_CATEGORY;
  return (
    <View>
      <View style={styles.tagRow}>
        <Tag text={i18n.t('usual-self.setup.tag')} />
      </View>
      <Spacer height={grid.g12} />
      {isMisc ? (
        <FormPageLabel
          highlightedStart={i18n.t('usual-self.setup.question-highlighted')}
          label={i18n.t('usual-self.setup.question-label')}
        />
      ) : (
        <FormPageLabel
          label={i18n.t('usual-self.setup.1-log-new-symptom-flow-title-2')}
          highlightedEnd={`${category.display_name}?`}
        />
      )}
    </View>
  );
}

interface ScalesProps {
  /**
   * Prefix of both field names and of the info labels' test ids: 'misc.fatigue' gives
   * 'misc.fatigue.frequency' and 'misc.fatigue.severity'.
   */
  path: string;
  /**
   * May lack either scale; a missing or null one becomes -1, so no row is active.
   */
  entry: UsualSelfFormEntry;
  setFieldValue: LogSymptomScreenBodyProps['setFieldValue'];
  onToggleFrequencyModal?: () => void;
  onToggleImpactOnLifeModal?: () => void;
}

/** How often a symptom comes and how much it weighs, as on every ticked row of the set-up. */
export function SymptomScales({
  path,
  entry,
  setFieldValue,
  onToggleFrequencyModal,
  onToggleImpactOnLifeModal,
}: ScalesProps) {
  // Position 0 is a real answer, which is why the active index comes from a type test and not from
  // truthiness: severity 0 stays 0, undefined turns into -1. The arrows around the optional
  // callbacks make an info press do nothing when no callback was given.
  return (
    <View>
      <Spacer height={grid.g16} />
      <InfoLabel
        text={i18n.t('usual-self.setup.1-setup-flow-frequency-slider')}
        onPressInfo={() => onToggleFrequencyModal?.()}
        testID={`${path}.frequency-info`}
      />
      <Spacer height={grid.g8} />
      <FormRadioQuestion
        name={`${path}.frequency`}
        items={frequencyItems}
        activeIndex={scalePosition(entry.frequency)}
        handleChange={setFieldValue}
        selectedLabelStyle={styles.selectedLabel}
      />
      <Spacer height={grid.g16} />
      <InfoLabel
        text={i18n.t('usual-self.setup.1-setup-flow-severity-slider')}
        onPressInfo={() => onToggleImpactOnLifeModal?.()}
        testID={`${path}.severity-info`}
      />
      <Spacer height={grid.g8} />
      <FormRadioQuestion
        name={`${path}.severity`}
        items={severityItems}
        activeIndex={scalePosition(entry.severity)}
        handleChange={setFieldValue}
        selectedLabelStyle={styles.selectedLabel}
      />
    </View>
  );
}

/**
 * One category's symptoms as a checklist bound to the form: a box per symptom and, under a ticked
 * one, its options or sub-symptoms and, in the set-up, its frequency and severity.
 */
export function LogSymptomScreenBody({
  symptomCategory,
  values,
  setFieldValue,
  isUsualSelf = false,
  onToggleFrequencyModal,
  onToggleImpactOnLifeModal,
}: LogSymptomScreenBodyProps) {
  // Has to come before the first read of the category's name. No hook is called in this component,
  // so leaving early is allowed.
  if (!symptomCategory) return null;
  const category = symptomCategory;
  const entries = categoryEntries(values, category.name);

  return (
    <View testID={`symptom-checklist-${category.name}`}>
      <Heading category={category} isUsualSelf={isUsualSelf} />
      <Spacer height={grid.g16} />
      <CheckboxInfoLabel />
      <Spacer height={grid.g8} />
      {(category.symptoms ?? []).map((symptom, index) => {
        // Undefined for a symptom never touched, hence the optional access on the next line and
        // the extra check on entry before the lower block.
        const entry = entries[symptom.name];
        // The same strict test the conversion to the posted baseline uses. An entry with state
        // false stays closed here even if it still holds scales or options.
        const ticked = entry?.state === true;
        // For symptom 'pain' in category 'misc' this is 'misc.pain', extended below to '.options',
        // '.subSymptoms', '.frequency' or '.severity'. The symptom's own checkbox takes only the
        // category name, with the symptom name as its item id.
        const path = `${category.name}.${symptom.name}`;
        // Keyed by the category too, so another category's page draws fresh radio lists.
        return (
          <View
            key={`${category.id}-${index + 1}`}
            style={styles.row}
            testID={`symptom-row-${symptom.name}`}
          >
            <FormSingleCheckboxQuestion
              name={category.name}
              item={{ id: symptom.name, label: symptom.display_name }}
              selected={ticked}
              handleChange={setFieldValue}
            />
            {entry && ticked ? (
              <View style={styles.under}>
                {hasChoices(symptom, 'single_select') ? (
                  <FormRadioQuestion
                    flow
                    name={`${path}.options`}
                    items={(symptom.symptoms ?? []).map((option) => ({
                      id: option.name,
                      value: option.name,
                      label: option.display_name,
                    }))}
                    activeIndex={(symptom.symptoms ?? []).findIndex(
                      (option) => option.name === entry.options?.value,
                    )}
                    handleChange={setFieldValue}
                    selectedLabelStyle={styles.selectedLabel}
                  />
                ) : null}
                {hasChoices(symptom, 'multi_select')
                  ? (symptom.symptoms ?? []).map((sub, subIndex) => (
                      <Fragment key={`${symptom.name}-${sub.name}-${subIndex + 1}`}>
                        <FormSingleCheckboxQuestion
                          name={`${path}.subSymptoms`}
                          item={{ id: sub.name, label: sub.display_name }}
                          selected={entry.subSymptoms?.[sub.name]?.state === true}
                          handleChange={setFieldValue}
                          style={styles.subSymptom}
                        />
                      </Fragment>
                    ))
                  : null}
                {isUsualSelf ? (
                  <SymptomScales
                    path={path}
                    entry={entry}
                    setFieldValue={setFieldValue}
                    onToggleFrequencyModal={onToggleFrequencyModal}
                    onToggleImpactOnLifeModal={onToggleImpactOnLifeModal}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Evaluated at import, so the frequency scale needs at least one label: reading a property of a
 * missing first item would throw. That one colour serves the frequency, severity and option radios
 * alike.
 */
const styles = StyleSheet.create({
  // The scales' own selected-label colour: white on the chosen row's brand fill.
  selectedLabel: { color: SYMPTOM_FREQUENCY_LABELS[0].selectedLabelColor },
  tagRow: { flexDirection: 'row' },
  row: { paddingVertical: grid.g8 },
  under: { paddingTop: grid.g8 },
  subSymptom: { marginLeft: grid.g32, marginVertical: grid.g4 },
});
