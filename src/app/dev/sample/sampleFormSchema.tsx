import { TextNV } from '@design-system/text/TextNV';
import type { FormQuestion } from '@forms/model/types';

/** A form that holds every question kind and every drawn decorator once, for development. */
export const sampleFormQuestions: FormQuestion[] = [
  { type: 'header', title: 'A sample of every question' },
  { type: 'sub_header', subTitle: 'Answer the questions below, then submit.' },
  { type: 'text', text: 'Questions marked * must be answered.', align: 'left' },
  { type: 'section', title: 'About you' },
  { type: 'label', text: 'Day [INTERVAL]' },
  { type: 'icon', title: 'Keep going', subTitle: 'Each answer helps the study.' },
  { type: 'input_text', responseKey: 'nickname', title: 'What should we call you?' },
  { type: 'input_number', responseKey: 'cupsOfTea', title: 'How many cups of tea today?' },
  { type: 'input_year', responseKey: 'yearOfBirth', title: 'Year of birth' },
  {
    type: 'metric',
    responseKey: 'height',
    title: 'Your height',
    subTitle: 'Choose the unit you know it in.',
    metricBaseUnit: 'cm',
    metricOutputUnit: 'cm',
    unitSystem: 'height',
    pfnts: true,
  },
  {
    type: 'metric',
    responseKey: 'sleep',
    title: 'How long did you sleep?',
    metricBaseUnit: 'min',
    metricOutputUnit: 'min',
    unitSystem: 'time',
    skipValidation: true,
  },
  {
    type: 'single_select',
    responseKey: 'mood',
    title: 'How do you feel?',
    required: true,
    useValueForSelect: true,
    selectItems: [
      { label: 'Good', value: 'good', Icon: 'SmileFace' },
      { label: 'So-so', value: 'neutral', Icon: 'NeutralFace' },
      { label: 'Poorly', value: 'poorly', Icon: 'SadFace' },
    ],
  },
  {
    type: 'multi_select',
    responseKey: 'snacks',
    label: 'What did you snack on?',
    description: true,
    pfnts: true,
    multiSelectItems: [
      { id: 0, label: 'Fruit', value: 'fruit' },
      { id: 1, label: 'Nuts', value: 'nuts' },
      { id: 2, label: 'Crisps', value: 'crisps' },
    ],
  },
  {
    type: 'button_group',
    responseKey: 'walked',
    title: 'Did you go for a walk?',
    required: true,
    buttonGroupItems: [{ text: 'Yes' }, { text: 'No' }],
  },
  {
    type: 'input_text',
    responseKey: 'whyNoWalk',
    title: 'What kept you in?',
    visibilityCriteria: { walked: ['No'] },
  },
  {
    type: 'dropdown',
    responseKey: 'country',
    title: 'Where are you today?',
    dropdownOptions: [
      { label: 'United Kingdom', value: 'GB' },
      { label: 'United States', value: 'US' },
      { label: 'Somewhere else', value: '' },
    ],
  },
  { type: 'time', responseKey: 'wakeTime', title: 'When did you wake up?' },
  {
    type: 'time_interval',
    title: 'When did you eat today?',
    startStopTimeConfig: [
      { label: 'First meal', responseKey: 'firstMeal' },
      { label: 'Last meal', responseKey: 'lastMeal' },
    ],
    modal: {
      modalTitle: 'Your eating window',
      modalBody: 'From the first bite of the day to the last.',
      openModalText: 'What counts as a meal?',
    },
  },
  {
    type: 'slider',
    responseKey: 'energy',
    title: 'How much energy do you have?',
    sliderEndpoints: [1, 10],
    sliderIncrements: 1,
    sliderValues: { 1: 'Very low', 3: 'Low', 5: 'Middling', 7: 'Good', 9: 'Very good', 10: 'Top' },
    sliderEndpointLabels: ['None', 'Lots'],
  },
  {
    type: 'count_card',
    responseKey: 'kefir',
    title: 'Kefir',
    subTitle: 'Glasses today',
    imgSource: 'drAldenRoeGrey',
    step: 1,
  },
  {
    type: 'count_card',
    responseKey: 'yogurt',
    title: 'Yoghurt',
    subTitle: 'Pots today',
    imgSource: 'fermentedFoodsYogurt',
    step: 2,
  },
  { type: 'operation_sum', responseKey: 'servings', responseKeysToOperate: ['kefir', 'yogurt'] },
  {
    type: 'operation_average',
    responseKey: 'servingsAverage',
    responseKeysToOperate: ['kefir', 'yogurt'],
  },
  {
    type: 'action_card',
    responseKey: 'readGuide',
    title: 'Read the study guide',
    subTitle: 'It takes a couple of minutes.',
    time_estimate: '2 min',
    actionCardIcon: 'Docs',
    required: true,
    warning: 'Please read the guide before you submit.',
  },
  { type: 'spacer', height: 8 },
  { type: 'divider', color: 'background.secondary' },
  {
    type: 'notice',
    noticeType: 'info',
    title: 'Your answers stay on this device until you submit.',
    iconName: 'Info',
  },
  { type: 'guide', iconName: 'Clock', title: 'Daily', subTitle: 'About five minutes a day.' },
  { type: 'illustration', illustrationName: 'Stopwatch', illustrationSize: 64 },
  { type: 'lottie', animationName: 'star' },
  { type: 'link', text: 'How we use your data', url: 'https://example.org/', urlLabel: 'data' },
  { type: 'link_card', text: 'Frequently asked questions', iconName: 'FAQ' },
  { type: 'modal_link', title: 'Why are we asking this?', modalType: 'GENERIC_MODAL' },
  {
    type: 'accordion',
    accordion: {
      cardColor: 'background.primary',
      closed: {
        content: [{ type: 'text', text: 'More about this form', align: 'left' }],
        accessibilityLabel: 'Show more',
        accessibilityHint: 'Opens the details',
      },
      open: {
        content: [{ type: 'text', text: 'Every kind of question appears here once.' }],
        accessibilityLabel: 'Show less',
        accessibilityHint: 'Closes the details',
      },
    },
  },
  {
    type: 'custom',
    custom: (
      <TextNV bodySmall testID="sample-form-custom">
        End of the sample
      </TextNV>
    ),
  },
];
