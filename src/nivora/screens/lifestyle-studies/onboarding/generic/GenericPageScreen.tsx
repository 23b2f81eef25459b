/*
 * Draws a scrolling content page from a list of items in the route parameters. Each item gets a
 * row styled from its container fields, and the shared page renderer draws what goes inside, with
 * navigation and dispatch handed to it for items that act. Page and row colours go through the
 * same lookup, which falls back to white.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppNavigation } from '@core/navigation/appNavigation';
import { useAppDispatch } from '@core/store/hooks';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { renderPageComponent, type PageComponent } from '@forms/components';
import { getColor } from '@theme/getColor';
import { colors } from '@theme/tokens';

/** A page item with the look of the row that holds it. Wire format. */
export interface GenericPageItem extends PageComponent {
  containerBackgroundColor?: string;
  containerPaddingHorizontal?: number;
  containerPaddingVertical?: number;
  containerRadius?: number;
}

export interface GenericPageParams {
  title?: string;
  color?: string;
  items?: unknown[];
}

type GenericPageRoute = RouteProp<{ GenericPage: GenericPageParams | undefined }, 'GenericPage'>;

/** A palette name or "#" value; anything the palette does not know is white. */
function genericPageColor(name: string | null | undefined): string {
  // White is passed as the fallback, and `??` covers a lookup that still gives nothing, so callers
  // get a string.
  return getColor(name, colors.white) ?? colors.white;
}

function rowStyle(item: GenericPageItem): ViewStyle {
  // One radius serves the four corners: 8 rounds each by 8, and a missing value leaves them
  // square.
  const radius = item.containerRadius ?? 0;
  return {
    backgroundColor: genericPageColor(item.containerBackgroundColor),
    paddingHorizontal: item.containerPaddingHorizontal ?? 0,
    paddingVertical: item.containerPaddingVertical ?? 0,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  };
}

/** A content page drawn from the study record's page items. */
export function GenericPageScreen() {
  // The route may be opened without parameters; the empty object then gives a white page with no
  // title and no items.
  const { title, color, items } = useRoute<GenericPageRoute>().params ?? {};
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const pageColor = genericPageColor(color);
  // The items come from outside the type system, so anything but an array is drawn as an empty
  // page.
  const pageItems = (Array.isArray(items) ? items : []) as GenericPageItem[];

  return (
    <Screen differentEdgeColor={pageColor} testID="generic-page-screen">
      <ScreenStandardHeader
        color={pageColor}
        onGoBack={() => navigation.goBack()}
        text={title ?? ''}
      />
      <ScrollView
        style={{ backgroundColor: pageColor }}
        contentContainerStyle={styles.content}
        testID="generic-page-body"
      >
        {pageItems.map((item, index) => (
          <View key={index} style={rowStyle(item)} testID={`generic-page-item-${index}`}>
            {renderPageComponent(item.type, item, navigation, dispatch)}
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * `flexGrow` lets short content fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 24, flexGrow: 1 },
});
