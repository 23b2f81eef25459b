/*
 * Draws the tests as rows of a nested scroll view, in the order given.
 */
import { ScrollView } from 'react-native';

import type { CovidTest } from '../covidTestTypes';
import { CovidTestRow } from './CovidTestRow';

export interface CovidTestListProps {
  covidTests: CovidTest[];
  testID?: string;
}

export function CovidTestList({ covidTests, testID = 'covid-test-list' }: CovidTestListProps) {
  // A test without an id is keyed by its position, so the third row would get '2'; an id of 0 is
  // kept.
  return (
    <ScrollView nestedScrollEnabled testID={testID}>
      {covidTests.map((test, index) => (
        <CovidTestRow key={String(test.id ?? index)} item={test} testID={`covid-test-${test.id}`} />
      ))}
    </ScrollView>
  );
}
