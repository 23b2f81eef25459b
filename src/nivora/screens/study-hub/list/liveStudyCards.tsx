/*
 * Builds the fixed cards for studies that are over, in the same shape the lifestyle-study cards
 * use, so one list can draw both. A shared builder turns a name, translation keys, a picture, an
 * event and a path into a card. Pressing its button records the event and then hands the article's
 * address to the platform. Nothing here depends on the store or on navigation.
 */
import { Linking } from 'react-native';

import { events, track, type AnalyticsEvent } from '@core/analytics';
import { describeError } from '@core/api/apiError';
import { settings } from '@core/config/settings';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { ButtonType } from '@design-system/button';
import { IconCorlaStudy, IllustrationHeartDisease } from '@design-system/illustrations';

import type { StudyHubCard } from './studyHubCards';

const PICTURE_HEIGHT = 172;

function CorlaStudyPicture() {
  return <IconCorlaStudy height={PICTURE_HEIGHT} />;
}

function HeartDiseasePicture() {
  return <IllustrationHeartDisease height={PICTURE_HEIGHT} />;
}

/**
 * Tracks before opening, so the event is recorded even when the link is refused. The origin is
 * read at press time, not when the cards are built at import. The promise is not returned, so a
 * rejection has to be caught here; it ends as a logged warning and the caller never learns of it.
 */
function openArticle(event: AnalyticsEvent, path: string) {
  track(event);
  const url = `${settings.webOrigin}${path}`;
  Linking.openURL(url).catch((error: unknown) => {
    logger.warn('Could not open the study article', { url, error: describeError(error) });
  });
}

/**
 * Spreading or copying the returned card runs its getters once and fixes the texts in the language
 * of that moment, so pass the object itself on.
 */
function pastStudyCard({
  name,
  keys,
  IconComponent,
  event,
  path,
}: {
  name: string;
  keys: { title: string; description: string; commitment: string };
  IconComponent: StudyHubCard['IconComponent'];
  event: AnalyticsEvent;
  path: string;
}): StudyHubCard {
  // Getters: the texts are read when the card is drawn, in the language of that moment.
  return {
    name,
    get title() {
      return i18n.t(keys.title);
    },
    get description() {
      return i18n.t(keys.description);
    },
    get commitment() {
      return i18n.t(keys.commitment);
    },
    state: 'done',
    IconComponent,
    buttonProps: {
      buttonType: ButtonType.secondary,
      get text() {
        return i18n.t('learn-more');
      },
      onPress: () => openArticle(event, path),
    },
  };
}

/** The two fixed cards of past studies, each linking to its article. */
export const liveStudyCards: readonly StudyHubCard[] = [
  pastStudyCard({
    name: 'corla_study',
    keys: {
      title: 'studies-hub.studies-list-screen.live_studies.corla_study.title',
      description: 'studies-hub.studies-list-screen.live_studies.corla_study.description',
      commitment: 'studies-hub.studies-list-screen.live_studies.corla_study.commitment',
    },
    IconComponent: CorlaStudyPicture,
    event: events.CLICK_CORLA_STUDY,
    path: '/blog/covid-corla-study',
  }),
  pastStudyCard({
    name: 'blood_pressure',
    keys: {
      title: 'blood_pressure_study_live.title',
      description: 'blood_pressure_study_live.description',
      commitment: 'blood_pressure_study_live.commitment',
    },
    IconComponent: HeartDiseasePicture,
    event: events.CLICK_BP_STUDY,
    path: '/blog/covid-blood-pressure-study',
  }),
];
