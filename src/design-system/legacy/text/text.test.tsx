/*
 * Checks the older kit's texts at two levels: splitBoldInserts as a plain function, and the
 * components by the flattened style and text they render. The fixed-style components run through
 * one table keyed by export name, so a new one needs only a row there.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@theme/styled';
import { colors } from '@theme/tokens';

import { splitBoldInserts } from './boldInserts';
import * as legacyTexts from './LegacyText';
import { TextWithBoldInserts } from './TextWithBoldInserts';
import { TextWithHighlight } from './TextWithHighlight';

/**
 * Styles arrive as nested arrays; flattening applies the later-entry-wins rule, so assertions see
 * the values that take effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('splitBoldInserts', () => {
  // A leading asterisk starts in medium: '*Joined:* today' splits into '', 'Joined:' and ' today',
  // and the empty piece is skipped without flipping the flag. In 'x**y' the empty middle is
  // skipped the same way, so y directly follows x and turns medium. A lone '*' gives two empty
  // pieces and thus no result.
  it.each<[string, [string, boolean][]]>([
    [
      'It is stored in your *Profile* tab accessible from the bottom menu in the Home screen',
      [
        ['It is stored in your ', false],
        ['Profile', true],
        [' tab accessible from the bottom menu in the Home screen', false],
      ],
    ],
    [
      '*Joined:* today',
      [
        ['Joined:', true],
        [' today', false],
      ],
    ],
    [
      'x**y',
      [
        ['x', false],
        ['y', true],
      ],
    ],
    ['plain text', [['plain text', false]]],
    ['', []],
    ['*', []],
  ])('%j', (text, expected) => {
    expect(splitBoldInserts(text).map((p) => [p.text, p.medium])).toEqual(expected);
  });
});

describe('TextWithBoldInserts', () => {
  it('draws medium pieces with weight 500 over the caller style', () => {
    render(
      <ThemeProvider theme={theme}>
        <TextWithBoldInserts style={{ color: 'red' }}>{'a *b* c'}</TextWithBoldInserts>
      </ThemeProvider>,
    );
    // Finding colour and weight together shows that the medium style is added to the caller's
    // style instead of replacing it.
    expect(flat(screen.getByText('b'))).toMatchObject({ fontWeight: '500', color: 'red' });
    expect(flat(screen.getByText('a ')).fontWeight).toBeUndefined();
  });
});

describe('TextWithHighlight', () => {
  it('colours only the first match, ignoring case, in the letter case of the text', () => {
    render(
      <TextWithHighlight query="LOND" color="#123456" testID="hl">
        London and london
      </TextWithHighlight>,
    );
    // 'LOND' is found at index 0 and ends at 4, so the nested text is 'Lond', cut from the
    // original and not from the query. The later 'london' at index 11 stays in the plain
    // remainder.
    const match = screen.getByText('Lond');
    expect(flat(match).color).toBe('#123456');
    // The testID reaches both the outer and the nested text, hence the first of several matches;
    // the outer one holds the full sentence.
    expect(screen.getAllByTestId('hl')[0]).toHaveTextContent('London and london');
  });

  // An empty query needs its own case because indexOf('') returns 0, which would count as a match;
  // the component rules it out before searching.
  it.each([
    ['an empty query', '', 'London'],
    ['no match', 'Paris', 'London'],
  ])('colours nothing for %s', (_label, query, text) => {
    render(
      <TextWithHighlight query={query} color="#123456">
        {text}
      </TextWithHighlight>,
    );
    expect(flat(screen.getByText(text)).color).not.toBe('#123456');
  });
});

/**
 * Copying the module's exports into a string-keyed record lets the table look components up by
 * name.
 */
const texts: Record<string, (props: legacyTexts.LegacyTextProps) => React.JSX.Element> = {
  ...legacyTexts,
};

describe('fixed-style texts', () => {
  it.each<[string, Record<string, unknown>]>([
    ['CaptionText', { fontFamily: 'SofiaPro-Light', fontSize: 14, color: colors.text.tertiary }],
    ['ClickableText', { color: colors.purple, fontSize: 16 }],
    ['DeleteText', { color: colors.legacy.red }],
    ['ErrorText', { color: colors.text.warning }],
    ['FieldLabelRedesigned', { fontFamily: 'SofiaPro-Medium', fontSize: 14, marginBottom: 16 }],
    ['Header3Text', { fontFamily: 'SofiaPro-Medium', fontSize: 20, lineHeight: 26 }],
    ['HeaderText', { fontFamily: 'SofiaPro-Medium', fontSize: 24, lineHeight: 32 }],
    ['LabelSecondaryText', { color: colors.secondary, fontFamily: 'SofiaPro-Medium' }],
    ['LabelText', { color: colors.text.primary, fontFamily: 'SofiaPro-Medium' }],
    ['LightText', { fontFamily: 'SofiaPro-Light', fontSize: 16 }],
    ['RegularBoldText', { fontFamily: 'SofiaPro-SemiBold', fontSize: 16 }],
    ['RegularText', { fontFamily: 'SofiaProRegular', fontSize: 16, lineHeight: 24 }],
  ])('%s has its base style', (name, expected) => {
    // toMatchObject checks just the listed properties, so a row can name only what sets its
    // component apart.
    const Component = texts[name];
    render(<Component>label</Component>);
    expect(flat(screen.getByText('label'))).toMatchObject(expected);
  });

  it('applies the caller style last', () => {
    render(<texts.ErrorText style={{ color: 'blue', fontSize: 30 }}>label</texts.ErrorText>);
    expect(flat(screen.getByText('label'))).toMatchObject({ color: 'blue', fontSize: 30 });
  });

  it('clips ClippedText to one line', () => {
    render(<texts.ClippedText>label</texts.ClippedText>);
    expect(screen.getByText('label').props.numberOfLines).toBe(1);
  });
});
