/*
 * Lists the baseline's symptoms in a card, one row each, with a face chosen by severity. Named
 * symptoms come first, then the free-text ones in a light weight, and a single line stands in when
 * both lists are empty. All three kinds of row go through SymptomLine, so their spacing, colour
 * and face test IDs are built the same way.
 */
import type { ReactElement } from 'react';

import { i18n } from '@core/localisation/i18n';
import { Card } from '@design-system/cards';
import { RowV2, Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import { SEVERITY_FACES } from '../components/severityFaces';
import type { LatestUsualSelfSymptom, OtherSymptomRecord, SeverityWord } from '../usualSelfTypes';

/**
 * Object.hasOwn keeps names inherited from Object.prototype, such as 'constructor', from passing
 * as a face. 'odd', null and undefined all give 'low'.
 */
const faceName = (severity: string | null | undefined): SeverityWord =>
  severity && Object.hasOwn(SEVERITY_FACES, severity) ? (severity as SeverityWord) : 'low';

/** The face of a severity word; anything unknown reads as the mildest. */
function emoji(severity: string | null | undefined, testID: string): ReactElement {
  // Held in a capitalised name because JSX takes a lower-case tag for a built-in element. The test
  // ID carries the resolved word: 'odd' on the headache row gives
  // usual-self-symptom-headache-face-low.
  const Icon = SEVERITY_FACES[faceName(severity)];
  return (
    <Icon
      opacity="1"
      pathFill={colors.text.subdued}
      testID={`${testID}-face-${faceName(severity)}`}
    />
  );
}

interface SymptomLineProps {
  severity: string | null | undefined;
  text: string;
  light?: boolean;
  testID: string;
}

function SymptomLine({ severity, text, light = false, testID }: SymptomLineProps) {
  return (
    <RowV2 flex={0} grow={0} pV={grid.g8} pH={grid.g16} testID={testID} vAlign="center">
      {emoji(severity, testID)}
      <Spacer width={grid.g8} />
      <TextNV body color={colors.text.subdued} left wrap weight={light ? 'light' : undefined}>
        {text}
      </TextNV>
    </RowV2>
  );
}

/** Shown instead of the rows when the baseline holds no symptom at all. */
export function NoUsualSelfFrequentSymptoms() {
  return (
    <SymptomLine
      severity="low"
      text={i18n.t('usual-self.assessment-flow.1-no-symptoms')}
      testID="usual-self-no-symptoms"
    />
  );
}

export interface UsualSelfSymptomsProps {
  yourFrequentSymptoms?: LatestUsualSelfSymptom[];
  yourFrequentOtherSymptoms?: OtherSymptomRecord[];
}

/** The baseline's daily symptoms, each with the face of its impact. */
export function UsualSelfSymptoms({
  yourFrequentSymptoms = [],
  yourFrequentOtherSymptoms = [],
}: UsualSelfSymptomsProps) {
  const empty = yourFrequentSymptoms.length === 0 && yourFrequentOtherSymptoms.length === 0;
  // Named symptoms are keyed by their name, so a name must occur once in the list; free-text rows
  // use their index, as two may hold the same text.
  return (
    <Card color={colors.surface.interactive} noPadding testID="usual-self-symptoms">
      {empty ? <NoUsualSelfFrequentSymptoms /> : null}
      {yourFrequentSymptoms.map((entry) => (
        <SymptomLine
          key={`symptom-${entry.symptom}`}
          severity={entry.severity}
          text={entry.display_name}
          testID={`usual-self-symptom-${entry.symptom}`}
        />
      ))}
      {yourFrequentOtherSymptoms.map((entry, index) => (
        <SymptomLine
          key={`other-${index}`}
          light
          severity={entry.severity}
          text={entry.description}
          testID={`usual-self-other-symptom-${index}`}
        />
      ))}
    </Card>
  );
}
