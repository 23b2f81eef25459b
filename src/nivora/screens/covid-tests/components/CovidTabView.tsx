/*
 * Splits the tests by kind and shows each group as a list under its own tab, looked up by the
 * tab's key.
 */
import { useMemo } from 'react';

import { SimpleTabView } from '@design-system/tabs';

import { generateRouteMap, sortTestsByTab, type CovidTabKey } from '../covidTestKinds';
import type { CovidTest } from '../covidTestTypes';
import { CovidTestList } from './CovidTestList';

export interface CovidTabViewProps {
  initialRouteName: CovidTabKey;
  covidTests: CovidTest[];
  testID?: string;
}

/** Builds, for each tab, the list of that kind's tests. */
export function generateSceneMap(testsByTab: Record<CovidTabKey, CovidTest[]>) {
  // Object.fromEntries forgets which keys it was given; the cast restores them.
  return Object.fromEntries(
    Object.entries(testsByTab).map(([key, tests]) => [
      key,
      <CovidTestList key={key} covidTests={tests} />,
    ]),
  ) as Record<CovidTabKey, React.ReactElement>;
}

export function CovidTabView({
  initialRouteName,
  covidTests,
  testID = 'covid-tab-view',
}: CovidTabViewProps) {
  const routes = useMemo(() => generateRouteMap(), []);
  // The elements are kept until the array itself changes, so a render of the parent for another
  // reason gives React the same lists and it can skip them.
  const scenes = useMemo(() => generateSceneMap(sortTestsByTab(covidTests)), [covidTests]);
  return (
    <SimpleTabView
      routes={routes}
      initialRouteName={initialRouteName}
      renderScene={(key) => scenes[key]}
      minHeight={250}
      testID={testID}
    />
  );
}
