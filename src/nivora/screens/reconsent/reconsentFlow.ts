import { DrawerActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigationRef, useAppNavigation } from '@core/navigation/appNavigation';
import { getStartupInfo } from '@core/state/startupInfo/startupInfoThunks';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';

import { reconsentActions, useReturnScreenName } from './reconsentSlice';
import { ReconsentScreens, TScreens, type ReconsentParamList } from './routeNames';

type Step = Exclude<keyof ReconsentParamList, 'RECONSENT_COMPLETE'>;

/** Forward steps go through the main navigator's route of the flow. */
export function useReconsentSteps() {
  const navigation = useAppNavigation();
  return {
    goTo: useCallback(
      (screen: Step) => navigation.navigate(TScreens.RECONSENT_STACK, { screen }),
      [navigation],
    ),
    complete: useCallback(
      (consentGranted: boolean) =>
        navigation.navigate(TScreens.RECONSENT_STACK, {
          screen: ReconsentScreens.RECONSENT_COMPLETE,
          params: { consentGranted },
        }),
      [navigation],
    ),
    back: useCallback(() => navigation.goBack(), [navigation]),
  };
}

/**
 * The closing button: refreshes the startup info (never fails outward), leaves the flow for the
 * tabs, and lands where the flow was opened from.
 */
export function useEndReconsentFlow(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const returnScreenName = useAppSelector(useReturnScreenName);
  return useCallback(async () => {
    await dispatch(getStartupInfo());
    navigation.navigate('TabNavigator');
    // This screen has left the history by now: the rest goes through the container.
    if (returnScreenName === 'Menu') navigationRef.dispatch(DrawerActions.openDrawer());
    if (returnScreenName === 'Studies' && navigationRef.isReady()) {
      navigationRef.navigate('TabNavigator', { screen: 'STUDY_HUB_STACK' });
    }
    dispatch(reconsentActions.resetFeedback());
  }, [dispatch, navigation, returnScreenName]);
}
