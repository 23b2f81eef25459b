/*
 * Checks how text with asterisks is split into nested runs of regular and medium weight, and that
 * the text options reach the outer text and each run. The helpers look only at host nodes, because
 * the rendered tree also holds the component around each of them, which would list a run twice.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TextInsertsNV } from './TextInsertsNV';

type Run = [text: string, weight: 'regular' | 'medium'];

/** The drawn texts nested in the outer one. */
const innerTexts = (outer: ReactTestInstance) =>
  outer.findAll((node) => typeof node.type === 'string' && node !== outer);

/**
 * Styles may be nested arrays, so they are flattened before a single property is read.
 */
const styleOf = (text: ReactTestInstance) => StyleSheet.flatten(text.props.style) as TextStyle;

/** The runs drawn inside the text, with the weight each is drawn in. */
const runs = (): Run[] =>
  innerTexts(screen.getByTestId('inserts')).map((text) => [
    text.props.children,
    styleOf(text).fontWeight === '500' ? 'medium' : 'regular',
  ]);

// Two cases are easy to break: an asterisk at the very start must not leave an empty regular run
// before the medium one, and "first**second" gives no empty run between its two parts, while the
// second is medium although no asterisk closes it.
it.each<[string, Run[]]>([
  [
    'Joined: *24th of March, 2020*',
    [
      ['Joined: ', 'regular'],
      ['24th of March, 2020', 'medium'],
    ],
  ],
  ['no asterisks at all', [['no asterisks at all', 'regular']]],
  ['*alone*', [['alone', 'medium']]],
  [
    'first**second',
    [
      ['first', 'regular'],
      ['second', 'medium'],
    ],
  ],
  [
    '*a* and *b*',
    [
      ['a', 'medium'],
      [' and ', 'regular'],
      ['b', 'medium'],
    ],
  ],
  [
    'Contributed: *0 daily reports*',
    [
      ['Contributed: ', 'regular'],
      ['0 daily reports', 'medium'],
    ],
  ],
])('%j is drawn as %j, without the asterisks', (text, expected) => {
  render(<TextInsertsNV textProps={{ testID: 'inserts' }}>{text}</TextInsertsNV>);
  expect(runs()).toEqual(expected);
  expect(screen.getByTestId('inserts')).toHaveTextContent(text.replaceAll('*', ''));
});

it('gives the text options to the whole text and to every run', () => {
  render(
    <TextInsertsNV textProps={{ testID: 'inserts', color: '#123456', left: true }}>
      {'plain *bold*'}
    </TextInsertsNV>,
  );
  const outer = screen.getByTestId('inserts');
  // The outer text is included because its own style must carry the options too, not just the runs
  // inside it.
  for (const text of [outer, ...innerTexts(outer)]) {
    expect(styleOf(text)).toMatchObject({
      color: '#123456',
      textAlign: 'left',
    });
  }
});
