export const FormOperations = {
  SUM: 'sum',
  AVERAGE: 'average',
} as const;
export type FormOperations = (typeof FormOperations)[keyof typeof FormOperations];
