/*
 * Checks the two toast layouts by calling them as plain functions and rendering what they return,
 * with no toast host involved. Styles are flattened before they are compared, so it does not
 * matter whether a component passes one object or nested arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@theme/tokens';

import { customError, customInfo, toastConfig } from './toastLayouts';

describe('toast layouts', () => {
  it('draws the error toast on the warning colour with its title and message', () => {
    render(
      customError({ text1: 'Oops! Something went wrong.', text2: 'Error (US2): {"detail":"x"}' }),
    );
    // toMatchObject looks only at the properties listed, so further styles can be added without
    // failing here.
    expect(StyleSheet.flatten(screen.getByTestId('toast-custom-error').props.style)).toMatchObject({
      width: '90%',
      backgroundColor: colors.tags.warning,
      borderRadius: 16,
      padding: 16,
    });
    expect(
      StyleSheet.flatten(screen.getByText('Oops! Something went wrong.').props.style),
    ).toMatchObject({
      marginBottom: 4,
      fontFamily: 'SofiaPro-Medium',
    });
    expect(screen.getByText('Error (US2): {"detail":"x"}')).toBeTruthy();
  });

  it('shows the title line alone without a message', () => {
    render(customError({ text1: 'Incorrect details' }));
    // A single child shows that the message element is left out altogether, not drawn empty.
    expect(screen.getByTestId('toast-custom-error').children).toHaveLength(1);
  });

  it('shows only the first line of an info toast, on white with rounded corners', () => {
    // text2 is given on purpose, to show that the info layout ignores it.
    render(customInfo({ text1: 'Saved', text2: 'never shown' } as never));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByText('never shown')).toBeNull();
    // One top and one bottom corner are checked, which covers both the roundedTop and the
    // roundedBottom prop of the row.
    expect(StyleSheet.flatten(screen.getByTestId('toast-custom-info').props.style)).toMatchObject({
      backgroundColor: colors.white,
      paddingHorizontal: 16,
      paddingVertical: 16,
      borderTopLeftRadius: 16,
      borderBottomRightRadius: 16,
      width: '90%',
    });
  });

  it('registers both types for the toast host', () => {
    // Sorting makes the order of the entries irrelevant; a missing, renamed or additional type
    // fails.
    expect(Object.keys(toastConfig).sort()).toEqual(['customError', 'customInfo']);
  });
});
