/*
 * Checks what the cards, record rows, tags and links draw and how they answer a press. Elements
 * are found by role where behaviour matters and by test id where the merged style matters. The
 * link tests also swap in a recording analytics client before each case and put the former one
 * back afterwards, so they depend on that pairing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import {
  RecordingAnalyticsClient,
  swapAnalyticsClient,
  type AnalyticsClient,
} from '@core/platform/analytics';
import { colors } from '@theme/tokens';

import { Card } from './Card';
import { Link } from './Link';
import { RecordRow } from './RecordRow';
import { Tag } from './Tag';

/**
 * Style props may be nested arrays; flattening merges them with later entries winning, which is
 * the result that shows on screen. The lookup throws when no element or more than one has the id.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('Card', () => {
  // The handler is passed on purpose: `onPress` alone must not make a card pressable.
  it('ignores presses and has no button role without isTouchable', () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress}>
        <Text>body</Text>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // No pressable is drawn at all (its style would be a function of the pressed state).
    expect(screen.UNSAFE_root.findAll((n) => typeof n.props.style === 'function')).toEqual([]);
  });

  it('is one pressable with its hint and label when touchable', () => {
    const onPress = jest.fn();
    render(
      <Card
        accessibilityHint="Opens the study"
        accessibilityLabel="Study"
        isTouchable
        onPress={onPress}
      >
        <Text>body</Text>
      </Card>,
    );
    // Finding the button by its name also proves that the label sits on the same element that
    // takes the press.
    fireEvent.press(screen.getByRole('button', { name: 'Study' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').props.accessibilityHint).toBe('Opens the study');
  });

  // Each row pairs the props with the part of the style they decide. The first row has no props
  // and so pins the defaults; in the second, `noPadding` must win over the 30 given for both
  // paddings.
  it.each([
    [
      {},
      {
        paddingHorizontal: 16,
        paddingVertical: 12,
        borderRadius: 16,
        backgroundColor: colors.white,
      },
    ],
    [
      { noPadding: true, pH: 30, pV: 30 },
      { paddingHorizontal: 0, paddingVertical: 0 },
    ],
    [
      { color: colors.background.primary, radius: 8 },
      { backgroundColor: colors.background.primary, borderRadius: 8 },
    ],
  ])('content column for %p', (props, expected) => {
    render(<Card {...props} testID="content" />);
    // `toMatchObject` compares just the listed keys, so a row need not repeat the defaults it
    // leaves alone.
    expect(flat('content')).toMatchObject(expected);
  });

  // A testID given to the card lands on its content, as the cases above show; without one,
  // `card-test-id` finds the outer frame, which must stay white while the content is coloured.
  it('keeps white rounded corners of the same radius outside a coloured content', () => {
    render(<Card color={colors.background.primary} radius={20} />);
    expect(flat('card-test-id')).toMatchObject({
      backgroundColor: colors.white,
      borderRadius: 20,
      zIndex: 1,
    });
  });

  it('casts the regular shadow when asked', () => {
    render(<Card shadow />);
    expect(flat('card-test-id')).toMatchObject({ elevation: 3, shadowOpacity: 0.22 });
  });

  // Two cards are drawn at once because fixed ids would collide in a list. With the id `study-1`
  // the frame becomes `study-1-frame`, and with `study-0` the background becomes `study-0-bg`.
  it('cards in a list take the ids of their frame and background from their own', () => {
    render(
      <>
        {['study-0', 'study-1'].map((id) => (
          <Card bg={<Text>bg</Text>} key={id} shadow testID={id} />
        ))}
      </>,
    );
    expect(flat('study-1-frame')).toMatchObject({ elevation: 3 });
    expect(screen.getByTestId('study-0-bg')).toBeTruthy();
    // The default ids must be gone altogether once a card has its own.
    expect(screen.queryByTestId('card-test-id')).toBeNull();
    expect(screen.queryByTestId('card-bg-test-id')).toBeNull();
  });

  it('pins the background element to the bottom right, beneath the children', () => {
    render(
      <Card bg={<Text>bg</Text>}>
        <Text>child</Text>
      </Card>,
    );
    expect(flat('card-bg-test-id')).toMatchObject({ position: 'absolute', bottom: 0, right: 0 });
    // Siblings are painted in document order, so `bg` coming first means that the child is drawn
    // over it.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts).toEqual(['bg', 'child']);
  });
});

describe('RecordRow', () => {
  // Only `onPress` varies between the two cases, so a difference in role can come from nothing
  // else.
  const row = (onPress?: () => void) => (
    <RecordRow
      icon={<Text>icon</Text>}
      label="Dec 30, 2026 - Jan 2, 2027"
      value="Negative"
      onPress={onPress}
      accessibilityHint="Opens the test"
    />
  );

  it('that opens is a full-width tertiary button with square corners, named by its texts', () => {
    const onPress = jest.fn();
    render(row(onPress));
    // The name is the label and the value joined by a comma and a space. The label's own comma
    // stays, which is why the expected text holds several.
    const button = screen.getByRole('button', { name: 'Dec 30, 2026 - Jan 2, 2027, Negative' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('record-row')).toMatchObject({
      width: '100%',
      borderRadius: 0,
      backgroundColor: colors.transparent,
    });
    // Grows with a wrapped date rather than clipping it.
    expect(flat('record-row').height).toBe('auto');
  });

  it('that opens nothing is no button', () => {
    render(row());
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Negative')).toBeTruthy();
  });
});

describe('Tag', () => {
  // Undefined and the empty string are both falsy and must end in the same early return, with no
  // empty chip left behind.
  it.each([undefined, ''])('draws nothing without a text (%p)', (text) => {
    render(<Tag text={text} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The columns are the case name, the props, then the expected background, text colour and border
  // width. An outline without a colour keeps the brand fill and white text and gains only the
  // border.
  it.each([
    [
      'filled with a colour',
      { color: colors.tags.check },
      colors.tags.check,
      colors.white,
      undefined,
    ],
    [
      'outlined with a colour',
      { color: colors.tags.check, outline: true },
      colors.white,
      colors.tags.check,
      1,
    ],
    ['plain', {}, colors.brand, colors.white, undefined],
    ['outlined without a colour', { outline: true }, colors.brand, colors.white, 1],
  ])('%s', (_n, props, background, textColour, borderWidth) => {
    render(<Tag text="done" {...props} />);
    const chip = flat('Tag-test-id');
    expect(chip.backgroundColor).toBe(background);
    // For the filled cases this expects undefined, which proves that no border width is set at
    // all.
    expect(chip.borderWidth).toBe(borderWidth);
    expect(chip).toMatchObject({ borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 });
    // The text goes in as `done`; finding `DONE` shows that the capitals are in the content itself
    // and not just a text style.
    const text = screen.getByText('DONE');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: textColour,
      fontSize: 10,
      fontWeight: '500',
    });
  });

  // The caller's radius of 12 has to replace the 4 of the base chip, which works only while
  // `style` stands last in the merged array.
  it('drops the padding with noPadding and applies style last', () => {
    render(<Tag noPadding style={{ borderRadius: 12 }} text="x" />);
    expect(flat('Tag-test-id')).toMatchObject({
      paddingHorizontal: 0,
      paddingVertical: 0,
      borderRadius: 12,
    });
  });
});

describe('Link', () => {
  let client: RecordingAnalyticsClient;
  let restore: () => void;
  // A fresh client for each test keeps the events of one out of the counts of the next.
  beforeEach(() => {
    client = new RecordingAnalyticsClient();
    restore = swapAnalyticsClient(client);
  });
  afterEach(() => restore());

  it('records CLICK_LINK with its name before calling onPress', () => {
    const seenAtPress: number[] = [];
    // Stores how many events exist at the moment `onPress` runs. A 1 means the click was recorded
    // first; a 0 would mean the order was reversed.
    const onPress = jest.fn(() => seenAtPress.push(client.events.length));
    render(<Link label="FAQ" name="FAQ" onPress={onPress} />);
    // The id belongs to the text; the press event climbs from there to the nearest enclosing
    // handler, the pressable.
    fireEvent.press(screen.getByTestId('Link-test-id'));
    expect(client.events).toEqual([{ name: 'CLICK_LINK', params: { name: 'FAQ' } }]);
    expect(seenAtPress).toEqual([1]);
  });

  it('without a name only calls onPress', () => {
    const onPress = jest.fn();
    render(<Link label="Read more" onPress={onPress} />);
    fireEvent.press(screen.getByRole('link'));
    expect(client.events).toEqual([]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The link has both a name and a handler here, so only `disabled` can be what keeps the two
  // silent.
  it('when disabled neither records nor calls', () => {
    const onPress = jest.fn();
    render(<Link disabled label="x" name="x" onPress={onPress} />);
    fireEvent.press(screen.getByRole('link'));
    expect(client.events).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('still calls onPress when the analytics client fails', () => {
    // Undoes the swap from `beforeEach` before making another. `restore` is then reassigned, so
    // `afterEach` undoes the second swap and not the first one again.
    restore();
    const failing: AnalyticsClient = {
      connect: () => Promise.resolve(),
      // Throws at once instead of returning a rejected promise: an error that escaped from here
      // would end the press handler before it reached `onPress`.
      logEvent: () => {
        throw new Error('offline');
      },
      logScreenView: () => Promise.resolve(),
      setUserProperties: () => Promise.resolve(),
    };
    restore = swapAnalyticsClient(failing);
    const onPress = jest.fn();
    render(<Link label="x" name="x" onPress={onPress} />);
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is an underlined, centred brand body text with the default hint and label', () => {
    render(<Link label="Privacy" />);
    const link = screen.getByRole('link');
    // The default hint comes from the translations, so this line also changes when that text does.
    expect(link.props.accessibilityHint).toBe('Opens an in-app browser or external browser.');
    expect(link.props.accessibilityLabel).toBe('Privacy');
    const text = screen.getByTestId('Link-test-id');
    expect(text.props.maxFontSizeMultiplier).toBe(1.2);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      textAlign: 'center',
      textDecorationLine: 'underline',
      color: colors.text.brand,
      fontSize: 16,
      fontWeight: '400',
    });
  });

  // The 12 replaces the default 16 of the body text, which shows that the caller's style is merged
  // after the link's own.
  it('drops the underline and applies style after it', () => {
    render(<Link label="a" noUnderline style={{ fontSize: 12 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('Link-test-id').props.style)).toMatchObject({
      textDecorationLine: 'none',
      fontSize: 12,
    });
  });
});
