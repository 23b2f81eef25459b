/*
 * Holds the app's fixed texts, colours and pictures for two interest studies, as one record looked
 * up by StudyKey. The interfaces give the shape: a study carries one scientist, a list of outside
 * articles and the fields it inherits from StudyHubStudy. Everything is built once, when the
 * module loads, and the same objects are handed to every reader. The texts are plain English and
 * do not pass through i18n, so a change of language leaves them as they are.
 */
import type { ImageSourcePropType } from 'react-native';

import { imagesV2 } from '@design-system/images';
import { colors } from '@theme/tokens';

import { StudyKey, type StudyHubStudy } from './studyHubTypes';

export interface StudyScientist {
  name: string;
  title: string;
  location: string;
  /**
   * Required, unlike the picture of an external resource, so a scientist cannot be added without a
   * portrait.
   */
  imageSource: ImageSourcePropType;
}

export interface StudyExternalResource {
  /**
   * Carries the study's name and a running number, as in "..._external_resource_1", which keeps it
   * distinct across studies and not just within one list.
   */
  id: string;
  /**
   * Null stands for an article without a picture, as in both entries below, so whoever draws it
   * has to handle that case.
   */
  imageSource: ImageSourcePropType | null;
  title: string;
  url: string;
}

/** The app's own description of an interest study; the backend's summary item is laid over it. */
export interface HardcodedStudy extends StudyHubStudy {
  title: string;
  researchFocus: string;
  commitment: string;
  /**
   * Set by hand and not taken from the order of the keys: 0 for the gut study, 1 for the dementia
   * study.
   */
  orderIndex: number;
  /**
   * Taken from the theme's tokens rather than written as a colour value, so a change to the theme
   * reaches the cards.
   */
  cardColor: string;
  organiser: string;
  scientist: StudyScientist;
  whoCanJoin: string;
  /**
   * A text to show as it stands: a study that needs nothing says "Nothing" and does not leave the
   * field empty.
   */
  whatDoINeed: string;
  whatsInvolved: string;
  /**
   * One string for the whole article, with its paragraphs parted by a blank line ("\n\n");
   * whatsInvolved does the same where it has two. A text split in any other way would run together
   * or break differently from the rest.
   */
  blog: string;
  externalResources: StudyExternalResource[];
}

/**
 * Shared by both studies, as are the two constants below, so an edit here changes both at once. A
 * study that differs needs its own text in its entry.
 */
const ORGANISER = 'Orvik & Northgate College London';
const WHO_CAN_JOIN = 'All Orvik Nivora primary account holders';
const LOCATION = 'Northgate College London';

/**
 * The freeze and the Readonly type cover the outer record: no study can be added, swapped or
 * removed at run time. They do not reach into the studies, which are shared objects, so lay other
 * data over a copy and not over the entry itself. The key type is any string, and a key without an
 * entry gives undefined at run time.
 */
export const hardcodedStudyData: Readonly<Record<string, HardcodedStudy>> = Object.freeze({
  [StudyKey.GUT_MICROBIOME_CANCER_DEVELOPMENT]: {
    title: 'The Role of the Gut Microbiome in Cancer Development',
    researchFocus: 'Can you change your diet to help your gut microbes fight cancer?',
    commitment: '15 mins, every 3 months',
    orderIndex: 0,
    cardColor: colors.legacy.studyYellow,
    organiser: ORGANISER,
    scientist: {
      name: 'Prof Alden Roe',
      title: 'Professor of Genetic Epidemiology',
      location: LOCATION,
      imageSource: imagesV2.drAldenRoe,
    },
    whoCanJoin: WHO_CAN_JOIN,
    whatDoINeed:
      'If completing the optional gut transit experiment, you will need basic baking ingredients and utensils, oven, and edible blue dye',
    whatsInvolved:
      'A short survey about any cancer diagnoses you or your family have had, followed by a questionnaire about the food you usually eat.\n\n' +
      'If you like, you can also take part in an optional gut transit experiment: bake and eat a batch of blue muffins, then note when the colour first appears, to see how long food takes to pass through your gut.',
    blog:
      'Trillions of microbes live in our gut, and they do far more than help us digest food. They train our immune system, produce compounds that reach every part of the body and respond quickly to what we eat.\n\n' +
      'A growing body of research suggests that the make-up of the gut microbiome may influence how some cancers develop and how well people respond to treatment. Yet most studies so far have been small, and we still know little about which microbes matter and why.\n\n' +
      'By combining your health history with what you eat and how your gut works, this study aims to find patterns across thousands of people, and to learn whether changes to diet could help our gut microbes protect us against cancer.',
    externalResources: [
      {
        id: 'gut_microbiome_cancer_development_external_resource_1',
        imageSource: null,
        title: 'Gut bacteria may help the body respond to cancer treatment, researchers say',
        url: 'https://news.example.org/health/gut-bacteria-cancer-treatment',
      },
    ],
  },
  [StudyKey.SIGNS_DEMENTIA_CHANGES_COGNITION]: {
    title: 'Identifying early signs of Dementia through changes in Cognition',
    researchFocus: 'Can you prevent dementia by pinpointing early signs?',
    commitment: '10 mins, once a month',
    orderIndex: 1,
    cardColor: colors.legacy.studyTurquoise,
    organiser: ORGANISER,
    scientist: {
      name: 'Dr Mira Holt',
      title: 'Senior Lecturer in Cognitive Neuroscience',
      location: LOCATION,
      imageSource: imagesV2.drMiraHolt,
    },
    whoCanJoin: WHO_CAN_JOIN,
    whatDoINeed: 'Nothing',
    whatsInvolved:
      'A series of short mini-tasks, taken once a month, that each measure a different aspect of cognition such as memory, attention and reasoning.',
    blog:
      'Dementia affects millions of people, and the changes in the brain that cause it can begin many years before the first symptoms are noticed.\n\n' +
      'Small shifts in how we remember, pay attention and solve problems may be among the earliest signs. Spotting them sooner could give people more time to act, and help researchers test treatments while they are most likely to work.\n\n' +
      'By following how thousands of people perform on simple tasks over time, this study hopes to learn which changes matter most and how everyday health and lifestyle affect them.',
    externalResources: [
      {
        id: 'signs_dementia_changes_cognition_external_resource_1',
        imageSource: null,
        title: 'Subtle changes in cognition years before a dementia diagnosis: a cohort study',
        url: 'https://journals.example.org/neurology/early-cognitive-change-dementia',
      },
    ],
  },
});
