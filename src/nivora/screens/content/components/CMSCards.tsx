/*
 * Renders the four kinds of content card and handles their presses. Each press first sends the
 * same analytics event and then navigates: to the web view, to an app screen or to the form's web
 * view. Three kinds share `CMSImageCard` and differ in destination and accessibility texts, while
 * the news card lays out its own text and thumbnail. Card data comes from the content service
 * largely unchecked, so values are narrowed to strings before they are used as text or addresses.
 */
import { Platform } from 'react-native';

import { CMSCardEvents, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { RootStackScreens, StandaloneScreens } from '@core/navigation/routeNames';
import { Card, Tag } from '@design-system/cards';
import { ColumnV2, RowV2, Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

import type {
  CMSContentCardData,
  CMSNavigationCardData,
  CMSNewsfeedCardData,
  CMSTypeformCardData,
} from '../cmsContentTypes';
import { navigationCardRoute } from '../navigationCardRoutes';
import { newsfeedTagColors } from '../newsfeedTags';
import { CMSImageCard } from './CMSImageCard';
import { CMSThumbnailImage } from './CMSThumbnailImage';

/**
 * Limits the address in the analytics event only; navigation gets the whole one. A 120-character
 * link is reported by its first 90 characters.
 */
const URL_LENGTH = 90;
/**
 * Passed as `maxFontSizeMultiplier`, so the system's font setting can enlarge a size of 20 to 24
 * at most.
 */
const TEXT_SCALE = 1.2;

/**
 * The reply schema checks only a record's kind and title, so a field such as `link`, `tag` or
 * `author` may hold any type at run time. Anything but a string, null included, becomes an empty
 * text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A picture that opens its web page in the in-app web view. */
export function CMSCard({ data }: { data: CMSContentCardData }) {
  const navigation = useAppNavigation();
  const title = text(data.title);
  const link = text(data.link);
  const onPress = () => {
    track(CMSCardEvents.PRESS_CMS_CARD, { url: link.slice(0, URL_LENGTH), value: title });
    // The web view gets an empty title here, whereas a news item passes its own.
    navigation.navigate(RootStackScreens.WEBVIEW, { title: '', uri: link });
  };
  return (
    <CMSImageCard
      title={data.title}
      position={data.position}
      thumbnail={data.thumbnail}
      radius={16}
      accessibilityLabel={title}
      accessibilityHint={i18n.t('a11y.cms-card-hint')}
      onPress={onPress}
    />
  );
}

/** A picture that opens a screen of the app, when that screen is one a card may open. */
export function CMSNavigationCard({ data }: { data: CMSNavigationCardData }) {
  const navigation = useAppNavigation();
  const title = text(data.title);
  const onPress = () => {
    // Tracked before the route is looked up, so a press counts even when the card leads nowhere.
    track(CMSCardEvents.PRESS_CMS_CARD, { url: null, value: title });
    // The screen name comes from content, so it goes through `navigationCardRoute` and is never
    // passed to `navigate` directly. Without a route the participant stays on the screen and the
    // name is logged.
    const route = navigationCardRoute(data.screen);
    if (route) navigation.navigate(route);
    else logger.info('A navigation card names a screen it may not open', { screen: data.screen });
  };
  return (
    <CMSImageCard
      title={data.title}
      position={data.position}
      thumbnail={data.thumbnail}
      radius={16}
      accessibilityLabel={i18n.t('a11y.cms-navigation-card', { title })}
      accessibilityHint={i18n.t('a11y.cms-navigation-card-hint')}
      onPress={onPress}
    />
  );
}

/** A picture that opens its form in the forms web view. */
export function CMSTypeformCard({ data }: { data: CMSTypeformCardData }) {
  const navigation = useAppNavigation();
  const title = text(data.title);
  const uri = text(data.uri);
  const onPress = () => {
    track(CMSCardEvents.PRESS_CMS_CARD, { url: uri.slice(0, URL_LENGTH), value: title });
    // The hidden fields travel in `variables`, apart from the address, and may hold null values.
    navigation.navigate(StandaloneScreens.TYPEFORM_WEBVIEW, {
      uri,
      title,
      variables: data.variables,
      successModal: data.onSubmitModal,
      // The card takes no action of its own on submit. An answered form's card leaves the list
      // when `getDashboardContent` next runs and finds the response.
      onSubmit: () => undefined,
    });
  };
  return (
    <CMSImageCard
      title={data.title}
      position={data.position}
      thumbnail={data.thumbnail}
      radius={32}
      accessibilityLabel={i18n.t('a11y.cms-typeform-card', { title })}
      accessibilityHint={i18n.t('a11y.cms-typeform-card-hint')}
      onPress={onPress}
    />
  );
}

/** A news item: tag, source, title, author and thumbnail; opens in the in-app web view. */
export function CMSNewsfeedCard({ data }: { data: CMSNewsfeedCardData }) {
  const navigation = useAppNavigation();
  const title = text(data.title);
  // Gets the raw tag, while the chip's label goes through `text`, so the colour lookup has to cope
  // with a missing tag.
  const tagColors = newsfeedTagColors(data.tag);
  const onPress = () => {
    // The event carries no address for a news item, although the item has a link.
    track(CMSCardEvents.PRESS_CMS_CARD, { url: null, value: title });
    navigation.navigate(RootStackScreens.WEBVIEW, { title, uri: text(data.link) });
  };
  // The text column stretches to the row's height, which puts the title at its top and the author
  // at its bottom beside the thumbnail. The test ID joins title and position: "Sleep" at position
  // 3 gives `cms-card-Sleep-3`, and without a position it ends in the dash.
  return (
    <Card
      isTouchable
      color={colors.background.tertiary}
      radius={16}
      pV={16}
      onPress={onPress}
      accessibilityLabel={i18n.t('a11y.cms-newsfeed-card', { title })}
      accessibilityHint={i18n.t('a11y.cms-newsfeed-card-hint')}
      testID={`cms-card-${title}-${data.position ?? ''}`}
    >
      <ColumnV2 hAlign="flex-start">
        <Tag
          text={text(data.tag)}
          color={tagColors.chip}
          textStyle={{ color: tagColors.text }}
          maxFontSizeMultiplier={TEXT_SCALE}
          testID="cms-card-tag"
        />
        <Spacer height={4} />
        <TextNV menu left color={colors.text.secondary} maxFontSizeMultiplier={TEXT_SCALE}>
          {text(data.source)}
        </TextNV>
      </ColumnV2>
      <Spacer height={12} />
      <RowV2 vAlign="flex-end">
        <ColumnV2 flex={1} vAlign="space-between" style={{ alignSelf: 'stretch' }}>
          {Platform.OS === 'android' ? <Spacer height={4} /> : null}
          <TextNV h4 left maxFontSizeMultiplier={TEXT_SCALE}>
            {title}
          </TextNV>
          <TextNV menu left color={colors.text.tertiary} maxFontSizeMultiplier={TEXT_SCALE}>
            {text(data.author)}
          </TextNV>
        </ColumnV2>
        <Spacer width={24} />
        <CMSThumbnailImage thumbnail={data.thumbnail} />
      </RowV2>
    </Card>
  );
}
