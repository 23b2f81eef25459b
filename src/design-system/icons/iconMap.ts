/*
 * Turns a string key into an icon component. `entries` pairs each key with a component from the
 * icon modules, and `IconKey` is derived from it, so a new line there extends both the type and
 * the lookup. The pairs are then copied into the frozen `iconMap`, which `getIcon` reads once it
 * has checked that the key is one of the table's own. A key that matches nothing gives undefined,
 * so callers must be ready to draw no icon.
 */
import type { ComponentType } from 'react';

import { isEmptyString } from '@core/utils/sharedHelpers';

import {
  IconFruitBowl,
  IconEatMorePlants,
  IconHabitTracker,
  IconSleepMore,
  IconThankYou,
  IconThumbsUp,
} from './illustratedIcons';
import {
  IconBloating,
  IconBroccoli,
  IconDeepBreathing,
  IconDrinkLess,
  IconEnergy,
  IconHabitDuration,
  IconHealthReport,
  IconHunger,
  IconMood,
  IconMoreActivity,
  IconNeedle,
  IconNewHealthHabit,
  IconNoSmoking,
  IconSleep,
  IconSnacking,
  IconStandAndStretching,
  IconStar,
  IconStopwatch,
  IconSymptomBurden,
  IconTRE,
  IconWeight,
} from './keyedIcons';
import {
  IconActivity,
  IconAge,
  IconBlog,
  IconCalendar,
  IconChat,
  IconChevronLeft,
  IconClock,
  IconCommunity,
  IconDeepBreath,
  IconDocs,
  IconFAQ,
  IconFlash,
  IconGender,
  IconHealthHabit,
  IconMagLens,
  IconMeal,
  IconMoon,
  IconNeutralFace,
  IconNoDrinks,
  IconNotes,
  IconPeopleGroup,
  IconPlant,
  IconRun,
  IconStandPerson,
  IconUpsetFace,
  IconUsualSelf,
} from './lineIcons';
import { IconMediaMute, IconMediaPause, IconMediaPlay, IconMediaSpeaker } from './mediaIcons';
import { IconInfo, IconSadFace, IconSmileFace, IconTiredFace } from './smallIcons';
import { IconReminder } from '../illustrations/illustrations';

/** The properties that users of keyed icons pass; each icon uses the ones it takes. */
export interface KeyedIconProps {
  width?: number;
  height?: number;
  stroke?: string;
  strokeColor?: string;
  strokeWidth?: number;
  color?: string;
  fill?: string;
  /**
   * Both forms are needed because the icons differ: the keyed set defaults to the number 1, while
   * the sad face uses the string "0.3".
   */
  opacity?: string | number;
  testID?: string;
}

export type KeyedIcon = ComponentType<KeyedIconProps>;

/**
 * `satisfies` checks each value against `KeyedIcon` but keeps the literal keys; a plain
 * `Record<string, KeyedIcon>` annotation would widen `IconKey` to string. A key need not repeat
 * its component's name: StandAndStretch gives IconStandPerson, while StandAndStretching gives
 * IconStandAndStretching. Renaming a key breaks content that still sends the old one.
 */
const entries = {
  Activity: IconActivity,
  Age: IconAge,
  Blog: IconBlog,
  Calendar: IconCalendar,
  Chat: IconChat,
  ChevronLeft: IconChevronLeft,
  Clock: IconClock,
  Community: IconCommunity,
  DeepBreath: IconDeepBreath,
  Docs: IconDocs,
  EatMorePlants: IconEatMorePlants,
  FAQ: IconFAQ,
  Flash: IconFlash,
  FruitBowl: IconFruitBowl,
  Gender: IconGender,
  HabitTracker: IconHabitTracker,
  HealthHabit: IconHealthHabit,
  Info: IconInfo,
  MagLens: IconMagLens,
  Meal: IconMeal,
  Moon: IconMoon,
  NeutralFace: IconNeutralFace,
  NoDrinks: IconNoDrinks,
  Notes: IconNotes,
  PeopleGroup: IconPeopleGroup,
  Plant: IconPlant,
  Reminder: IconReminder,
  Run: IconRun,
  SadFace: IconSadFace,
  SleepMore: IconSleepMore,
  SmileFace: IconSmileFace,
  ThankYou: IconThankYou,
  ThumbsUp: IconThumbsUp,
  TiredFace: IconTiredFace,
  UpsetFace: IconUpsetFace,
  UsualSelf: IconUsualSelf,

  Mute: IconMediaMute,
  Pause: IconMediaPause,
  Play: IconMediaPlay,
  Speaker: IconMediaSpeaker,
  StandAndStretch: IconStandPerson,

  Bloating: IconBloating,
  Broccoli: IconBroccoli,
  DeepBreathing: IconDeepBreathing,
  DrinkLess: IconDrinkLess,
  Energy: IconEnergy,
  HabitDuration: IconHabitDuration,
  HealthReport: IconHealthReport,
  Hunger: IconHunger,
  Mood: IconMood,
  MoreActivity: IconMoreActivity,
  Needle: IconNeedle,
  NewHealthHabit: IconNewHealthHabit,
  NoSmoking: IconNoSmoking,
  Sleep: IconSleep,
  Snacking: IconSnacking,
  StandAndStretching: IconStandAndStretching,
  Star: IconStar,
  Stopwatch: IconStopwatch,
  SymptomBurden: IconSymptomBurden,
  TRE: IconTRE,
  Weight: IconWeight,
} satisfies Record<string, KeyedIcon>;

export type IconKey = keyof typeof entries;

/**
 * Keys come from server content, so the table has no prototype: "constructor" or "__proto__"
 * index nothing, even for users that read the table directly.
 */
export const iconMap: Readonly<Record<IconKey, KeyedIcon>> = Object.freeze(
  Object.assign(Object.create(null) as Record<IconKey, KeyedIcon>, entries),
);

/** The icon for a key from content, matched exactly; nothing for an empty or unknown key. */
export function getIcon(key: string | null | undefined): KeyedIcon | undefined {
  if (isEmptyString(key)) return undefined;
  // The method is borrowed from Object.prototype because `iconMap` has no prototype, so
  // `iconMap.hasOwnProperty` is undefined and calling it would throw. Case counts: "Star" gives
  // IconStar, "star" gives undefined.
  return Object.prototype.hasOwnProperty.call(iconMap, key as string)
    ? iconMap[key as IconKey]
    : undefined;
}
