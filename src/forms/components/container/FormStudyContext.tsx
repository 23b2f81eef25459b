import { createContext, useContext, type ReactNode } from 'react';

/**
 * What a form filled as part of a study needs to know about it. The engine knows no study: the
 * screen that shows the form works these out and provides them.
 */
export interface FormStudyContextValue {
  /** The study day; visibility gates on it and "[INTERVAL]" in texts reads it (1 when absent). */
  currentInterval?: number;
  minStudyLength?: number;
  extension?: number;
  /** Past the study's last day only the questions kept for its end are shown. */
  isPastMaxInterval: boolean;
  /** On the last day the submit button reads "Finish", whatever its own text. */
  showFinishButton: boolean;
  /** The icon of the form's callouts, or null for a plain callout. */
  calloutIcon: (formID: string) => ReactNode;
}

/** Every form outside a study: interval 1 of a one-interval study, no finish button, no icons. */
export const noFormStudy: FormStudyContextValue = {
  isPastMaxInterval: false,
  showFinishButton: false,
  calloutIcon: () => null,
};

export const FormStudyContext = createContext<FormStudyContextValue>(noFormStudy);

export function FormStudyProvider({
  value,
  children,
}: {
  value: FormStudyContextValue;
  children: ReactNode;
}) {
  return <FormStudyContext.Provider value={value}>{children}</FormStudyContext.Provider>;
}

export const useFormStudy = (): FormStudyContextValue => useContext(FormStudyContext);
