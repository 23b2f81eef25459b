import type { SymptomCategory } from '../usualSelfTypes';

/** The first category, with a plain symptom, a multi-select one and a single-select one. */
export const misc: SymptomCategory = {
  id: 1,
  name: 'misc',
  display_name: 'Miscellaneous',
  symptoms: [
    { name: 'fatigue', display_name: 'Fatigue' },
    {
      name: 'pain',
      display_name: 'Pain',
      display_type: 'multi_select',
      symptoms: [
        { name: 'joint_pain', display_name: 'Joint pain' },
        { name: 'muscle_pain', display_name: 'Muscle pain' },
      ],
    },
    {
      name: 'sleep_problems',
      display_name: 'Sleep problems',
      display_type: 'single_select',
      symptoms: [
        { name: 'insomnia', display_name: 'Difficulty falling asleep' },
        { name: 'waking_early', display_name: 'Waking too early' },
      ],
    },
  ],
};

/** A second category of two plain symptoms. */
export const head: SymptomCategory = {
  id: 2,
  name: 'head',
  display_name: 'Head and face',
  symptoms: [
    { name: 'headache', display_name: 'Headache' },
    { name: 'dizziness', display_name: 'Dizziness' },
  ],
};
