import { createContext, useContext } from 'react';

// Set by a touchable container (a touchable card): the controls drawn inside it are parts of its
// face, not touch targets of their own, so no pressable ever sits inside another.
const InsideTouchTarget = createContext(false);

export const TouchTargetProvider = InsideTouchTarget.Provider;

export function useInsideTouchTarget(): boolean {
  return useContext(InsideTouchTarget);
}
