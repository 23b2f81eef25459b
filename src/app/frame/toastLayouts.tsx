/*
 * Draws the bodies of the app's error and info toasts and registers them for
 * react-native-toast-message. The host picks the entry of toastConfig that matches a toast's type
 * and calls it with the toast's parameters, from which the layouts read only the texts.
 */
import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ToastTypes } from '@core/app/toastTypes';
import { RowV2 } from '@design-system/layout';
import { Header3Text, RegularText } from '@design-system/legacy/text/LegacyText';
import { TextNV } from '@design-system/text/TextNV';
import { sizes } from '@theme/styled';
import { colors, grid } from '@theme/tokens';

/**
 * The host's parameters are passed in whole, and both texts may be absent.
 */
export interface ToastTexts {
  text1?: string;
  text2?: string;
}

/**
 * An undefined or empty text2 adds no second element, so the title stands alone.
 */
export function customError({ text1, text2 }: ToastTexts) {
  return (
    <View style={styles.error} testID="toast-custom-error">
      <Header3Text style={styles.errorTitle}>{text1}</Header3Text>
      {text2 ? <RegularText>{text2}</RegularText> : null}
    </View>
  );
}

// Only the first line is shown.
export function customInfo({ text1 }: ToastTexts) {
  return (
    <RowV2
      hAlign="center"
      color={colors.white}
      pH={grid.g16}
      pV={grid.g16}
      roundedTop={grid.g16}
      roundedBottom={grid.g16}
      flex={0}
      grow={0}
      style={styles.info}
      testID="toast-custom-info"
    >
      <TextNV body>{text1}</TextNV>
    </RowV2>
  );
}

/** The app's two custom toast types for the toast host. */
export const toastConfig: ToastConfig = {
  // The keys are the values of ToastTypes, so a toast has to be shown with one of those values as
  // its type to reach its layout.
  [ToastTypes.CUSTOM_ERROR]: (params: ToastConfigParams<unknown>) => customError(params),
  [ToastTypes.CUSTOM_INFO]: (params: ToastConfigParams<unknown>) => customInfo(params),
};

/**
 * Both toasts take 90% of the width available. The info toast has only that here, because its
 * colour, padding and corners are given as RowV2 props.
 */
const styles = StyleSheet.create({
  error: {
    width: '90%',
    backgroundColor: colors.tags.warning,
    borderRadius: sizes.m,
    padding: sizes.m,
  },
  errorTitle: { marginBottom: sizes.xxs },
  info: { width: '90%' },
});
