/*
 * Checks the area-choice form without rendering it: the question built from the area list, its
 * initial values, its validation and the step from an answer back to areas. The initial value is a
 * map keyed by area name, whereas the checkbox question writes a list of entries, so validation
 * has to cope with both shapes. Other is no part of the fetched list; it is added as the last row
 * and again as the last chosen area.
 */
import { isValidElement } from 'react';

import { collectFormErrorsSync } from '@forms/model';

import {
  IconBoneJoints,
  IconHeadFace,
  IconMiscellaneous,
  IconReproductive,
  IconSkinNails,
  IconStomachGutBladder,
  IconThoughtBubble,
  IconThroatChestLungs,
} from './icons/symptomCategoryIcons';
import {
  chosenCategories,
  generateSymptomCategoryInitValues,
  generateSymptomCategoryQuestions,
  generateSymptomCategoryValidation,
} from './symptomCategoryForm';
import type { SymptomCategory } from '../usualSelfTypes';

/**
 * The label falls back to the name for cases where only the position or the key matters.
 */
const area = (id: number, name: string, display_name = name): SymptomCategory => ({
  id,
  name,
  display_name,
});
const misc = area(1, 'misc', 'Miscellaneous');
const head = area(2, 'head', 'Head and face');
const chest = area(3, 'throat_chest', 'Throat, chest and lungs');
const list = [misc, head, chest];
/**
 * The area made up for Other, which has id -1 here, although its row in the question is numbered
 * by position.
 */
const OTHER = { display_name: 'Other', id: -1, name: 'other' };

/** The answer the checkbox question writes: one entry per row, by position. */
const answer = (...ticked: (string | [string, boolean])[]) =>
  ticked.map((entry) => {
    // A bare string means ticked; a pair sets the state, so ['head', false] is a row that was
    // ticked and then unticked.
    const [value, state] = typeof entry === 'string' ? [entry, true] : entry;
    return { display: value, state, value };
  });

/**
 * Compares the icon component instead of the rendered element, and gives undefined for a row that
 * has no icon.
 */
const iconType = (icon: unknown) => (isValidElement(icon) ? icon.type : undefined);

describe('generateSymptomCategoryQuestions', () => {
  it('is one multi-select question: a row per area in list order, then Other', () => {
    // Collecting the rest in more proves that there is exactly one question.
    const [question, ...more] = generateSymptomCategoryQuestions(list);
    expect(more).toEqual([]);
    expect(question).toMatchObject({
      type: 'multi_select',
      responseKey: 'symptom_categories',
      title: 'What symptoms are you experiencing?',
      containerBackgroundColor: 'surface.interactive',
    });
    // No label and no description: the screen's own heading and hint stand above the list.
    expect(question.label).toBeUndefined();
    expect(question.description).toBeUndefined();
    // Only plain fields are picked, leaving the icons to the next test. Row ids start at 0 and are
    // not the areas' own ids, which start at 1.
    expect(
      question.multiSelectItems!.map(({ id, label, value, selected, style }) => ({
        id,
        label,
        value,
        selected,
        style,
      })),
    ).toEqual(
      [
        [0, 'Miscellaneous', 'misc'],
        [1, 'Head and face', 'head'],
        [2, 'Throat, chest and lungs', 'throat_chest'],
        [3, 'Other', 'other'],
      ].map(([id, label, value]) => ({
        id,
        label,
        value,
        selected: false,
        style: { backgroundColor: '#F5F6FC' },
      })),
    );
  });

  it('gives the icons by position, none from the ninth row on, and none to Other', () => {
    // Ten areas with the names in another order: icons still follow the positions.
    const ten = Array.from({ length: 10 }, (_, i) => area(i + 1, `area_${9 - i}`));
    // Ten areas and Other make eleven rows. The first eight get icons; the two areas after them
    // and Other get none.
    const items = generateSymptomCategoryQuestions(ten)[0].multiSelectItems!;
    expect(items.map((item) => iconType(item.icon))).toEqual([
      IconMiscellaneous,
      IconHeadFace,
      IconThroatChestLungs,
      IconStomachGutBladder,
      IconBoneJoints,
      IconSkinNails,
      IconReproductive,
      IconThoughtBubble,
      undefined,
      undefined,
      undefined,
    ]);
    expect(items.at(-1)).toMatchObject({ id: 10, value: 'other' });
  });

  it('without any area offers Other alone', () => {
    // An empty list is also what a failed fetch amounts to, so Other must still be offered, as row
    // 0.
    const items = generateSymptomCategoryQuestions([])[0].multiSelectItems!;
    expect(items).toEqual([expect.objectContaining({ id: 0, label: 'Other', value: 'other' })]);
    expect(items[0].icon).toBeUndefined();
  });
});

describe('generateSymptomCategoryInitValues', () => {
  it('maps every area to unticked, with no entry for Other', () => {
    // Keys are area names, which is how a later answer is tied to its row.
    expect(generateSymptomCategoryInitValues({ categories: list })).toEqual({
      symptom_categories: {
        misc: { state: false },
        head: { state: false },
        throat_chest: { state: false },
      },
    });
  });
});

describe('generateSymptomCategoryValidation', () => {
  const schema = generateSymptomCategoryValidation();
  // Runs the schema synchronously on the single field, so a case passes in just the value under
  // test.
  const errorsOf = (value: unknown) => collectFormErrorsSync(schema, { symptom_categories: value });

  // A tick is what counts, not the presence of entries: unticked rows, empty places and the
  // initial map all fail. Other satisfies the rule on its own, even after an empty place in the
  // list.
  it.each<[string, unknown, boolean]>([
    ['the initial map of unticked areas', { misc: { state: false } }, false],
    ['an empty answer', '', false],
    ['every tick removed again', answer(['misc', false], ['other', false]), false],
    ['a list with empty places', [null, undefined], false],
    ['one area ticked', answer(['misc', false], 'head'), true],
    ['only Other ticked', [null, ...answer('other')], true],
  ])('%s passes: %s', (_case, value, passes) => {
    const errors = errorsOf(value);
    expect(Object.keys(errors ?? { failed: true }).length === 0).toBe(passes);
    if (!passes) {
      expect(errors).toEqual({
        symptom_categories: 'Please select at least one symptom category',
      });
    }
  });
});

describe('chosenCategories', () => {
  // The result follows the area list and not the ticks: 'throat_chest' before 'misc' still gives
  // misc, then chest. A ticked value such as 'mood' that matches no area is left out without an
  // error.
  it.each<[string, unknown, SymptomCategory[]]>([
    ['ticked in reverse order, in list order', answer('throat_chest', 'misc'), [misc, chest]],
    ['Other last, wherever it was ticked', answer('other', 'head'), [head, OTHER]],
    ['only Other', answer(['misc', false], 'other'), [OTHER]],
    ['an area ticked and unticked', answer(['head', false], 'misc'), [misc]],
    ['a value that is no area of the list', answer('mood'), []],
  ])('%s', (_case, value, expected) => {
    expect(chosenCategories(value, list)).toEqual(expected);
  });

  it('passes areas on without their symptoms', () => {
    // The areas become route parameters, and the form fetches symptoms itself. The comparison with
    // the bare misc fails if the symptoms list is carried along.
    const withSymptoms = { ...misc, symptoms: [{ name: 'fatigue', display_name: 'Fatigue' }] };
    expect(chosenCategories(answer('misc'), [withSymptoms])).toEqual([misc]);
  });
});
