/*
 * Follows the newly symptomatic rates from table rows to drawn lines: first the series and the day
 * label on their own, then the card over a test store. The card tests load two London days and
 * three Welsh days, so the number of curve segments tells which region is drawn. Others work the
 * region picker and the share button, then look at the store, the navigation mock and the
 * accessibility state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path, Text } from 'react-native-svg';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { webA11y } from '@design-system/a11y/__testing__/webA11y';
import { drawnWithTestId as drawn } from '@design-system/chart/__testing__/drawnAttributes';

import { covidDataActions } from '../covidDataSlice';
import { REGION_ITEMS, type NewlySymptomaticRow } from '../covidDataTypes';
import { NewlySymptomaticCard } from './NewlySymptomaticCard';
import { newlySymptomaticSeries, newlySymptomaticTimeLabel } from './newlySymptomaticSeries';

const mockNavigate = jest.fn();
jest.mock('@core/navigation/appNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * value is a fraction written as text, so "0.0125" stands for 1.25 percent. n_users can stay fixed
 * because the series does not read it.
 */
const row = (region: string, date: string, value: string): NewlySymptomaticRow => ({
  region,
  date,
  value,
  n_users: '1000',
});

describe('the series of a region', () => {
  // Reduces each series to its id, colour and pairs of day and percent. The readable dates in the
  // cases all fall in one month, so the day number alone tells them apart.
  const points = (rows: NewlySymptomaticRow[], region: string) =>
    newlySymptomaticSeries(rows, region).map((series) => [
      series.id,
      series.strokeColor,
      series.data.map(({ x, y }) => [x.getDate(), y]),
    ]);

  // A rate of "0" is kept as the point 0, while an empty text is dropped. The row without a region
  // falls out at the region match, although its date and rate are readable. The baseline has a
  // point only for the days that remain, and with no rows both series still come back, with empty
  // data.
  it.each<[string, NewlySymptomaticRow[], string, unknown]>([
    [
      'rows of the region in any case, in table order, as percentages',
      [
        row('London', '2026-04-01', '0.0125'),
        row('Wales', '2026-04-01', '0.03'),
        row('LONDON', '2026-04-02', '0.02'),
        row('london', '2026-04-03', '0'),
      ],
      'london',
      [
        [
          'current-data',
          '#A10056',
          [
            [1, 1.25],
            [2, 2],
            [3, 0],
          ],
        ],
        [
          'baseline-data',
          '#0165B5',
          [
            [1, 1],
            [2, 1],
            [3, 1],
          ],
        ],
      ],
    ],
    [
      'rows whose date or rate cannot be read are left out',
      [
        row('Wales', 'someday', '0.01'),
        row('Wales', '2026-04-02', ''),
        row('Wales', '2026-04-03', 'n/a'),
        { date: '2026-04-04', value: '0.01' },
        row('Wales', '2026-04-05', '0.01'),
      ],
      'wales',
      [
        ['current-data', '#A10056', [[5, 1]]],
        ['baseline-data', '#0165B5', [[5, 1]]],
      ],
    ],
    [
      'no rows',
      [],
      'london',
      [
        ['current-data', '#A10056', []],
        ['baseline-data', '#0165B5', []],
      ],
    ],
  ])('%s', (_case, rows, region, expected) => {
    expect(points(rows, region)).toEqual(expected);
  });

  it('labels a day as its two-digit day and English month', () => {
    // Date counts months from 0, so 3 is April.
    expect(newlySymptomaticTimeLabel(new Date(2026, 3, 1))).toBe('01 Apr');
  });
});

describe('the card', () => {
  const rows = [
    ...['2026-04-01', '2026-04-02'].map((day) => row('London', day, '0.0125')),
    ...['2026-04-01', '2026-04-02', '2026-04-03'].map((day) => row('Wales', day, '0.05')),
  ];

  // Loads the rows before rendering, and returns the store so that a test can read which region
  // was saved.
  function renderCard(isSharing = false) {
    const store = newTestStore();
    store.dispatch(covidDataActions.setNewlySymptomaticChartData(rows));
    render(
      <Provider store={store}>
        <NewlySymptomaticCard isSharing={isSharing} />
      </Provider>,
    );
    return store;
  }

  // Counts the C and L commands in each path of the current line's colour; the baseline has
  // another stroke and is left out. The opening M is not counted, so two points give 1 and three
  // give 2. The result has one entry per path, so a line drawn twice would show up too.
  const drawnPoints = () =>
    screen
      .UNSAFE_getAllByType(Path)
      .filter((path) => path.props.stroke === '#A10056')
      .map((path) => (String(path.props.d).match(/[CL]/g) ?? []).length);

  it('shows London until a region is chosen; the legend swatches take the lines’ colours', () => {
    renderCard();
    expect(screen.getByText('Newly symptomatic contributors in London')).toBeTruthy();
    expect(screen.getByText('Newly symptomatic rate in London')).toBeTruthy();
    // flatten merges a style array into one object, so the colour can be read whichever form the
    // swatch uses.
    const swatches = screen
      .getAllByTestId('legend-swatch')
      .map((swatch) => StyleSheet.flatten(swatch.props.style).backgroundColor);
    expect(swatches).toEqual(['#A10056', '#0165B5']);
    // The ticks are a fixed list, so the labels run to 6% although London's rate here is 1.25%.
    expect(drawn(Text, 'newly-symptomatic-chart-value-label').map((l) => l.props.children)).toEqual(
      ['0%', '2%', '4%', '6%'],
    );
    // two London days: one curve segment
    expect(drawnPoints()).toEqual([1]);
  });

  it('a region chosen in the picker is stored, renames the card and redraws its rows only', () => {
    const store = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Change region' }));
    const picker = screen.getByTestId('change-region-modal');
    // Shows only that some button is marked as selected; the web test below checks that it is
    // London.
    expect(
      within(picker)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityState),
    ).toContainEqual({ selected: true });
    fireEvent.press(within(picker).getByText('Wales'));

    // The store keeps the whole item from REGION_ITEMS, not just its label.
    expect(store.getState().covidData.selectedRegion).toEqual(
      REGION_ITEMS.find((item) => item.label === 'Wales'),
    );
    expect(screen.queryByTestId('change-region-modal')).toBeNull();
    expect(screen.getByText('Newly symptomatic contributors in Wales')).toBeTruthy();
    expect(screen.getByText('Newly symptomatic rate in Wales')).toBeTruthy();
    // three Welsh days: two curve segments
    expect(drawnPoints()).toEqual([2]);
  });

  it('the picker tells a screen reader on the web too which region is shown', () => {
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Change region' }));
    const regions = screen.getAllByTestId(/^region-item-/);
    const pressed = regions.filter((region) => webA11y(region)['aria-pressed'] === true);
    expect(pressed).toHaveLength(1);
    expect(pressed[0]).toHaveTextContent('London');
    // ARIA defines no aria-selected for a button, so the choice has to be told through
    // aria-pressed alone.
    expect(regions.every((region) => webA11y(region)['aria-selected'] === undefined)).toBe(true);
  });

  it('closing the picker keeps the region', () => {
    const store = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Change region' }));
    fireEvent.press(within(screen.getByTestId('change-region-modal')).getByText('Close'));
    expect(screen.queryByTestId('change-region-modal')).toBeNull();
    // London is only what the card shows for want of a choice; opening and closing the picker must
    // not write it to the store.
    expect(store.getState().covidData.selectedRegion).toBeUndefined();
  });

  it('its share button opens the share screen for this card', () => {
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Share your graph' }));
    expect(mockNavigate).toHaveBeenCalledWith('SHARE_SCREEN', { sharable: 'NEWLY_SYMPTOMATIC' });
  });

  it('in its sharing form it has no buttons', () => {
    renderCard(true);
    expect(screen.getByTestId('newly-symptomatic-chart')).toBeTruthy();
    // The empty list covers the region button as well as the share button.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
