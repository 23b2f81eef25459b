/*
 * Renders the graph block around a stand-alone text in place of a chart and checks its parts, once
 * with everything given and once with as little as possible. The focus is on how the accessibility
 * label changes the chart's holder.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultIconTestId } from '@design-system/icons';

import { GraphSection } from './GraphSection';

const chart = <Text testID="the-chart">chart</Text>;

describe('GraphSection', () => {
  it('shows the title, the subtitle with its icons, the chart as one labelled element and the description', () => {
    render(
      <GraphSection
        title="Hours of sleep"
        subtitle="Per night [ICON:Moon]"
        description="Longer each week."
        graphAccessibilityLabel="Chart of sleep"
        graphComponent={chart}
      />,
    );
    expect(screen.getByText('Hours of sleep')).toHaveProp('accessibilityRole', 'header');
    // The icon marker is cut out of the subtitle and drawn as an icon, while the space before it
    // stays in the text.
    expect(screen.getByText('Per night ')).toBeTruthy();
    expect(screen.getByTestId(defaultIconTestId('IconMoon'))).toBeTruthy();
    const holder = screen.getByLabelText('Chart of sleep');
    expect(holder).toHaveProp('accessible', true);
    expect(screen.getByTestId('graph-section-chart')).toContainElement(
      screen.getByTestId('the-chart'),
    );
    expect(screen.getByText('Longer each week.')).toBeTruthy();
    // Title, subtitle, chart holder and description make four.
    expect(screen.getByTestId('graph-section').children).toHaveLength(4);
  });

  // An empty label must act like none at all; otherwise the holder would become a single element
  // with nothing to announce.
  it.each([
    ['an empty', ''],
    ['no', undefined],
  ])('with %s label leaves the chart as it is and shows no empty description', (_n, label) => {
    render(
      <GraphSection
        title="Hours"
        description=""
        graphAccessibilityLabel={label}
        graphComponent={chart}
      />,
    );
    const holder = screen.getByTestId('graph-section-chart');
    expect(holder).toHaveProp('accessible', false);
    expect(holder.props.accessibilityLabel).toBeUndefined();
    // The empty description adds no child, but the subtitle still counts although it was not
    // given, since it is rendered with empty text.
    expect(screen.getByTestId('graph-section').children).toHaveLength(3);
  });
});
