/*
 * Draws a white rounded row with a magnifier in front of a text input. The text is held by the
 * parent: it comes in as value, and edits go to the parent's onChange.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { IconMagLens } from '@design-system/icons';
import { RowV2, Spacer } from '@design-system/layout';
import { FormInputTextQuestion } from '@forms/components';
import { colors, grid } from '@theme/tokens';

export const SEARCH_FIELD = 'search';

export interface SearchInputProps {
  onChange: (name: string, text: string) => void;
  value: string;
  testID?: string;
}

/**
 * The input counts as touched while value is not empty, so clearing the text makes it untouched
 * again.
 */
export function SearchInput({ onChange, value, testID = 'SearchInput-test-id' }: SearchInputProps) {
  return (
    <RowV2
      color={colors.white}
      roundedBottom={grid.g24}
      roundedTop={grid.g24}
      testID={testID}
      vAlign="center"
    >
      <Spacer width={grid.g16} />
      <IconMagLens stroke={colors.text.primary} />
      <View style={styles.fieldColumn}>
        <FormInputTextQuestion
          handleChange={onChange}
          name={SEARCH_FIELD}
          placeholder={i18n.t('askOrvik.placeholder')}
          style={styles.field}
          touched={value !== ''}
          value={value}
        />
      </View>
    </RowV2>
  );
}

/**
 * The column takes the width the magnifier leaves. The field repeats the row's radius on its right
 * corners, so that its own white background does not square them off.
 */
const styles = StyleSheet.create({
  fieldColumn: { flex: 1 },
  field: {
    backgroundColor: colors.white,
    borderWidth: 0,
    borderTopRightRadius: grid.g24,
    borderBottomRightRadius: grid.g24,
  },
});
