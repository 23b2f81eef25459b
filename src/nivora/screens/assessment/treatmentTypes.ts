/** Treatment codes sent as the report's `treatment`; "other" only leads to the free-text screen. */
export const TreatmentType = {
  NONE: 'none',
  OXYGEN: 'oxygen',
  NON_INVASIVE_VENTILATION: 'nonInvasiveVentilation',
  INVASIVE_VENTILATION: 'invasiveVentilation',
  OTHER: 'other',
} as const;
export type TreatmentType = (typeof TreatmentType)[keyof typeof TreatmentType];
