/*
 * Opens the tab view on each route in turn and follows one press to another tab. Selection is read
 * in two forms, the native accessibility state and the web attribute, which must agree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { webA11y } from '@design-system/a11y/__testing__/webA11y';

import { SimpleTabView } from './SimpleTabView';

const ROUTES = [
  { key: 'PCR', title: 'PCR' },
  { key: 'Antibody', title: 'Antibody' },
  { key: 'Other', title: 'Other' },
] as const;

/**
 * Gives one row per tab: its label, the native selected flag and the web aria-selected value.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => [
      tab.props.accessibilityLabel,
      tab.props.accessibilityState?.selected,
      webA11y(tab)['aria-selected'],
    ]);

describe('SimpleTabView', () => {
  it.each(['PCR', 'Antibody', 'Other'] as const)(
    'opened on %s, only that tab says it is selected; a press moves the selection',
    (initial) => {
      render(
        <SimpleTabView
          initialRouteName={initial}
          renderScene={(key) => <Text>{key} scene</Text>}
          routes={[...ROUTES]}
        />,
      );
      // Comparing the full list also proves that the other two tabs are explicitly false, not
      // undefined.
      expect(selectedTabs()).toEqual(
        ROUTES.map(({ key }) => [key, key === initial, key === initial]),
      );
      // Picks a tab that differs from the open one: PCR when starting on Other, otherwise Other.
      const other = initial === 'Other' ? 'PCR' : 'Other';
      fireEvent.press(screen.getByRole('tab', { name: other }));
      expect(screen.getByRole('tab', { name: other })).toBeSelected();
      expect(screen.getByRole('tab', { name: initial })).not.toBeSelected();
      expect(screen.getByText(`${other} scene`)).toBeTruthy();
    },
  );
});
