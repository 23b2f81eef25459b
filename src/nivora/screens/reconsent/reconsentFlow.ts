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

/** The end of the flow as its closing screen drives it. */
export interface FlowClosing {
  /** Refreshes, then leaves; a second call while the first runs does nothing. */
  close(): Promise<void>;
  /**
   * A removal of the closing screen (a back step of any kind): it starts the closing and answers
   * true to hold the screen, until the flow leaves by its own navigation, which passes.
   */
  holdsRemoval(): boolean;
  /** Whether the closing has begun. */
  started(): boolean;
}

/**
 * The closing: `refresh` (never fails outward), then `leave`. Every back step meanwhile is held
 * rather than let through, since the screen below is the consent request whose answer was given.
 */
export function flowClosing(refresh: () => Promise<unknown>, leave: () => void): FlowClosing {
  let stage: 'open' | 'closing' | 'leaving' = 'open';
  const close = async () => {
    if (stage !== 'open') return;
    stage = 'closing';
    try {
      await refresh();
    } finally {
      stage = 'leaving';
      leave();
    }
  };
  return {
    close,
    holdsRemoval() {
      if (stage === 'leaving') return false;
      void close();
      return true;
    },
    started: () => stage !== 'open',
  };
}

/**
 * The closing button's two parts: the refresh of the startup info, and the way out, which
 * leaves the flow for the tabs and lands where the flow was opened from.
 */
export function useEndReconsentFlow() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const returnScreenName = useAppSelector(useReturnScreenName);
  const refresh = useCallback(() => dispatch(getStartupInfo()), [dispatch]);
  const leave = useCallback(() => {
    navigation.navigate('TabNavigator');
    // This screen has left the history by now: the rest goes through the container.
    if (returnScreenName === 'Menu') navigationRef.dispatch(DrawerActions.openDrawer());
    if (returnScreenName === 'Studies' && navigationRef.isReady()) {
      navigationRef.navigate('TabNavigator', { screen: 'STUDY_HUB_STACK' });
    }
    dispatch(reconsentActions.resetFeedback());
  }, [dispatch, navigation, returnScreenName]);
  return { refresh, leave };
}
