import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Loading } from '@design-system/loading';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';
import { ProfileHealthInfoScreen } from '@nivora/screens/profile';
import { colors, grid } from '@theme/tokens';

import {
  currentPrimaryPatient,
  firstHealthProfileScreen,
  makePrimaryPatientCurrent,
  type HealthProfileFirstScreen,
} from './healthProfileGate';
import type {
  HealthProfileStackParamList,
  HealthProfileStackParams,
} from './healthProfileStackTypes';
import { HealthProfileScreens } from './routeNames';
import { HealthProfileThankYou } from './thank-you/HealthProfileThankYou';

const Stack = createNativeStackNavigator<HealthProfileStackParamList>();

type StackRoute = RouteProp<
  { HEALTH_PROFILE_STACK: HealthProfileStackParams | undefined },
  'HEALTH_PROFILE_STACK'
>;

type Gate =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'ready'; firstScreen: HealthProfileFirstScreen };

/**
 * The health questionnaire of the account holder. It first makes the primary profile current,
 * then opens with the health-information gate while that record has no blood group, else with
 * the questionnaire. The first screen is chosen once.
 */
export function HealthProfileStack() {
  const route = useRoute<StackRoute>();
  const [formParams] = useState<HealthProfileStackParams>(() => ({ ...(route.params ?? {}) }));
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Read for the first draw only: no spinner when the primary is current with its record.
  const primaryNow = useAppSelector(currentPrimaryPatient);
  const [gate, setGate] = useState<Gate>(() =>
    primaryNow
      ? { status: 'ready', firstScreen: firstHealthProfileScreen(primaryNow.patientInfo) }
      : { status: 'loading' },
  );

  useEffect(() => {
    if (gate.status !== 'loading') return undefined;
    let live = true;
    void dispatch(makePrimaryPatientCurrent()).then((primary) => {
      if (!live) return;
      setGate(
        primary
          ? { status: 'ready', firstScreen: firstHealthProfileScreen(primary.patientInfo) }
          : { status: 'failed' },
      );
    });
    return () => {
      live = false;
    };
  }, [gate.status, dispatch]);

  if (gate.status !== 'ready') {
    return (
      <Screen testID="health-profile-loading">
        <ScreenStandardHeader color={colors.white} onGoBack={() => navigation.goBack()} />
        <Loading
          error={
            gate.status === 'failed'
              ? { message: i18n.t('errors.something-went-wrong'), isRetryable: true }
              : undefined
          }
          onRetry={() => setGate({ status: 'loading' })}
          style={styles.loading}
        />
      </Screen>
    );
  }

  return (
    <Stack.Navigator
      initialRouteName={gate.firstScreen}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen
        name={HealthProfileScreens.LEGACY_HEALTH_SETUP}
        component={ProfileHealthInfoScreen}
      />
      <Stack.Screen
        name={HealthProfileScreens.HEALTH_PROFILE_FORM}
        component={Placeholder}
        initialParams={formParams}
      />
      <Stack.Screen
        name={HealthProfileScreens.HEALTH_PROFILE_THANK_YOU}
        component={HealthProfileThankYou}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { justifyContent: 'center', paddingHorizontal: grid.g16 },
});
