import type { ComponentType } from 'react';

import { events, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { usePrimaryPatientId } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';

import { makeProfileCurrent } from './makeProfileCurrent';
import { IconLocationPoint, IconPeople, IconSettings } from './profileTabIcons';

export interface ProfileSettingRow {
  Icon: ComponentType<{ strokeColor?: string }>;
  text: string;
  /** Resolves once the row has navigated. */
  onPress: () => Promise<void>;
  testID: string;
}

/** The setting rows of the Profile tab, in order; they navigate with the caller's navigation. */
export function useProfileSettings(): ProfileSettingRow[] {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const primaryId = useAppSelector(usePrimaryPatientId);

  // The settings screens work on the current profile, which must be the primary one by then,
  // whoever was reported for last and however far the tab's own reload has got.
  const withPrimary = async (open: () => void) => {
    if (primaryId) await dispatch(makeProfileCurrent(primaryId));
    open();
  };

  return [
    {
      Icon: IconLocationPoint,
      text: i18n.t('profile.location'),
      onPress: () => {
        track(events.PROFILE_LOCATION_CLICKED);
        return withPrimary(() => navigation.navigate('EditLocation'));
      },
      testID: 'profile-setting-location',
    },
    {
      Icon: IconSettings,
      text: i18n.t('profile.other'),
      onPress: () => {
        track(events.PROFILE_OTHER_CLICKED);
        return withPrimary(() => navigation.navigate('ProfileOther'));
      },
      testID: 'profile-setting-other',
    },
    {
      Icon: IconPeople,
      text: i18n.t('profile.secondary-profiles'),
      onPress: async () => {
        track(events.PROFILE_SECONDARY_PROFILES_CLICKED);
        navigation.navigate('SelectProfile', { assessmentFlow: false });
      },
      testID: 'profile-setting-secondary-profiles',
    },
  ];
}
