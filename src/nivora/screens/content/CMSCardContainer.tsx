import { StyleSheet, View } from 'react-native';

import { CMSCardEvents, track } from '@core/analytics';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { RootStackScreens } from '@core/navigation/routeNames';
import { Card } from '@design-system/cards';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import { CMSCardType, type CMSCardData, type CMSCardEntry } from './cmsContentTypes';

function NewsfeedCard({ data }: { data: CMSCardData }) {
  const navigation = useAppNavigation();
  const onPress = () => {
    track(CMSCardEvents.PRESS_CMS_CARD, { url: null, value: data.title ?? '' });
    navigation.navigate(RootStackScreens.WEBVIEW, { title: data.title, uri: data.link ?? '' });
  };
  return (
    <Card isTouchable onPress={onPress} testID="cms-card-newsfeed">
      {data.tag ? (
        <TextNV label left color={colors.text.brand}>
          {data.tag}
        </TextNV>
      ) : null}
      {data.source ? (
        <TextNV bodySmall left color={colors.text.secondary}>
          {data.source}
        </TextNV>
      ) : null}
      <TextNV h5 left weight="medium">
        {data.title}
      </TextNV>
      {data.author ? (
        <TextNV bodySmall left color={colors.text.tertiary}>
          {data.author}
        </TextNV>
      ) : null}
    </Card>
  );
}

export interface CMSCardContainerProps {
  items?: CMSCardEntry[];
  name: string;
}

/** The cards of one content list; only news cards are drawn so far. */
export function CMSCardContainer({ items, name }: CMSCardContainerProps) {
  if (!items || items.length === 0) return null;
  return (
    <View style={styles.list} testID={`cms-container-${name}-list`}>
      {items.map((item, index) =>
        item.data?.type === CMSCardType.NEWSFEED ? (
          <NewsfeedCard key={`${item.data.title ?? ''}-${index}`} data={item.data} />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: grid.g16, padding: grid.g16 } });
