/*
 * Checks the lookup from text keys to icon components: which keys exist, which component each
 * gives, and that other text gives undefined. The expected keys are split into three lists by how
 * they relate to export names, and together they must equal the table's own keys. Components are
 * compared by identity, so nothing is rendered.
 */
import { IconReminder } from '../illustrations';
import { getIcon, iconMap } from './iconMap';
import * as icons from './index';

const namedAfterKey = [
  'Activity',
  'Age',
  'Blog',
  'Calendar',
  'Chat',
  'ChevronLeft',
  'Clock',
  'Community',
  'DeepBreath',
  'Docs',
  'EatMorePlants',
  'FAQ',
  'Flash',
  'FruitBowl',
  'Gender',
  'HabitTracker',
  'HealthHabit',
  'Info',
  'MagLens',
  'Meal',
  'Moon',
  'NeutralFace',
  'NoDrinks',
  'Notes',
  'PeopleGroup',
  'Plant',
  'Reminder',
  'Run',
  'SadFace',
  'SleepMore',
  'SmileFace',
  'ThankYou',
  'ThumbsUp',
  'TiredFace',
  'UpsetFace',
  'UsualSelf',
];
/**
 * Keys whose component cannot be found by putting "Icon" before the key, so each is paired with
 * its component by hand.
 */
const renamed: [string, unknown][] = [
  ['Mute', icons.IconMediaMute],
  ['Pause', icons.IconMediaPause],
  ['Play', icons.IconMediaPlay],
  ['Speaker', icons.IconMediaSpeaker],
  ['StandAndStretch', icons.IconStandPerson],
];
const pictureKeys = [
  'Bloating',
  'Broccoli',
  'DeepBreathing',
  'DrinkLess',
  'Energy',
  'HabitDuration',
  'HealthReport',
  'Hunger',
  'Mood',
  'MoreActivity',
  'Needle',
  'NewHealthHabit',
  'NoSmoking',
  'Sleep',
  'Snacking',
  'StandAndStretching',
  'Star',
  'Stopwatch',
  'SymptomBurden',
  'TRE',
  'Weight',
];
/**
 * IconReminder is the one expected component taken from the illustrations, so it is added to the
 * icons for the lookup by name.
 */
const published = { ...icons, IconReminder } as unknown as Record<string, unknown>;

describe('iconMap', () => {
  it('holds exactly the 62 keys', () => {
    const keys = [...namedAfterKey, ...renamed.map(([k]) => k), ...pictureKeys];
    // 36 + 5 + 21 keys; a key lost from or added to the lists above shows here first.
    expect(keys).toHaveLength(62);
    expect(Object.keys(iconMap).sort()).toEqual(keys.sort());
  });

  it.each(namedAfterKey)('"%s" gives the icon named after it', (key) => {
    expect(getIcon(key)).toBe(published[`Icon${key}`]);
    expect(iconMap[key as keyof typeof iconMap]).toBe(getIcon(key));
  });

  it.each(renamed)('"%s" gives its own component', (key, component) => {
    expect(getIcon(key)).toBe(component);
  });

  it.each(pictureKeys)('"%s" gives a drawing of its own', (key) => {
    expect(getIcon(key)).toBe(published[`Icon${key}`]);
  });

  it('keeps near names apart', () => {
    expect(getIcon('StandAndStretching')).not.toBe(getIcon('StandAndStretch'));
    expect(getIcon('DeepBreathing')).not.toBe(getIcon('DeepBreath'));
    expect(getIcon('Sleep')).not.toBe(getIcon('SleepMore'));
  });

  // Keys match exactly: no trimming, no change of case and no "Icon" prefix. "MediaPlay" fails
  // because that icon's key is "Play".
  it.each([
    undefined,
    null,
    '',
    'info',
    'INFO',
    ' Info',
    'Info ',
    'MediaPlay',
    'IconMediaPlay',
    'IconInfo',
    'Unknown',
  ])('gives nothing for %j', (key) => {
    expect(getIcon(key)).toBeUndefined();
  });

  it.each([
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
    'valueOf',
    '__defineGetter__',
  ])('never reaches a built-in member through %j', (key) => {
    expect(getIcon(key)).toBeUndefined();
    // An ordinary object would answer "constructor" with a function inherited from
    // Object.prototype, so the table is checked directly as well as through getIcon.
    expect((iconMap as Record<string, unknown>)[key]).toBeUndefined();
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(iconMap)).toBe(true);
    try {
      (iconMap as Record<string, unknown>).Injected = icons.IconInfo;
    } catch {
      // Strict code throws; either way the table stays as it was.
    }
    expect(getIcon('Injected')).toBeUndefined();
  });
});
