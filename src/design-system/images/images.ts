/*
 * Gathers the app's bitmap pictures, and two drawings from the icon modules, into two frozen
 * lookup objects keyed by the name a screen uses. Each bitmap is required with a literal path,
 * because the React Native bundler finds assets by reading those calls at build time; a path put
 * together at run time would not be resolved. The cast gives each result a type that an image's
 * source accepts. Share and RightArrow carry no cast, as they are drawings and not image sources.
 */
import type { ImageSourcePropType } from 'react-native';

import { RightArrow } from './RightArrow';
import { Share } from '../icons/smallIcons';

// Screens name pictures through these indexes, never by file.

export const images = Object.freeze({
  errors: require('../../../assets/errors.png') as ImageSourcePropType,
  pending: require('../../../assets/icons/pending.png') as ImageSourcePropType,
  usFlag: require('../../../assets/icons/us-flag.png') as ImageSourcePropType,
  usPartnersDash: require('../../../assets/logos/us_partners_dash.png') as ImageSourcePropType,
  shareAppV3: require('../../../assets/thank-you-modules/shareApp_v3.png') as ImageSourcePropType,
  chevronRight: require('../../../assets/icons/chevron-right.png') as ImageSourcePropType,
  gbFlag: require('../../../assets/icons/gb-flag.png') as ImageSourcePropType,
  tick: require('../../../assets/icons/tick.png') as ImageSourcePropType,
  blobs: require('../../../assets/blobs.png') as ImageSourcePropType,
  Share,
  RightArrow,
});

/**
 * Keys are independent of file names, so a file can be renamed without touching the screens:
 * otherTestX3, for example, loads otherX3.png. The extension must match the real file, and
 * images.test.ts needs a row for each key.
 */
export const imagesV2 = Object.freeze({
  introUsualSelf: require('../../../assets/v2/png/1-intro-usual-self.png') as ImageSourcePropType,
  usualSelfSetupSuccess:
    require('../../../assets/v2/png/4-usual-self-setup-success.png') as ImageSourcePropType,
  noseSwabX3:
    require('../../../assets/v2/png/mechanism-icons/noseSwabX3.png') as ImageSourcePropType,
  fingerPrickX3:
    require('../../../assets/v2/png/mechanism-icons/fingerPrickX3.png') as ImageSourcePropType,
  syringeX3: require('../../../assets/v2/png/mechanism-icons/syringeX3.png') as ImageSourcePropType,
  otherTestX3: require('../../../assets/v2/png/mechanism-icons/otherX3.png') as ImageSourcePropType,
  drAldenRoe: require('../../../assets/v2/png/avatars/dr_alden_roe.png') as ImageSourcePropType,
  drAldenRoeGrey:
    require('../../../assets/v2/png/avatars/dr_alden_roe_grey.png') as ImageSourcePropType,
  drMiraHolt: require('../../../assets/v2/png/avatars/dr_mira_holt.jpg') as ImageSourcePropType,
  homeLifestyleInsightsCard:
    require('../../../assets/v2/png/home-lifestyle-insights-card.png') as ImageSourcePropType,
  studyHubReconsentModal:
    require('../../../assets/v2/png/study-hub/reconsent_modal_illustration.png') as ImageSourcePropType,
  studyHubInterestModal:
    require('../../../assets/v2/png/study-hub/interest_modal_illustration.png') as ImageSourcePropType,
});
