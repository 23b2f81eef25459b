/*
 * Plain functions that read the user slice, or one value from it, out of the root state; despite
 * the `use` prefix they call no hooks.
 */
import type { RootState } from '@core/store/types';

export const useUserState = (state: RootState) => state.user;
export const useCurrentPatient = (state: RootState) => state.user.currentPatient;
export const useIsLoggedIn = (state: RootState) => state.user.isLoggedIn;
/**
 * Undefined while the patient list is empty.
 */
export const usePrimaryPatientId = (state: RootState): string | undefined => state.user.patients[0];
export const useUsername = (state: RootState) => state.user.username;
export const useUserProfiles = (state: RootState) => state.user.profiles;
