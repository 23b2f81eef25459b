import {
  StackActions,
  useRoute,
  type NavigationHelpers,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { resetToHome } from '@core/navigation/homeReset';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Loading } from '@design-system/loading';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { colors, grid } from '@theme/tokens';

import { HealthProfileForm } from './form/HealthProfileForm';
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
import { healthProfileQuestionSetArray, HealthProfileQuestionSets } from './questions/questionSets';
import { HealthProfileScreens } from './routeNames';
import { HealthProfileThankYou } from './thank-you/HealthProfileThankYou';

const Stack = createNativeStackNavigator<HealthProfileStackParamList>();

/** Position of a resumed set, -1 for none or a name that is not a set. */
const resumePosition = (questionSet?: string) =>
  (healthProfileQuestionSetArray as readonly string[]).indexOf(questionSet ?? '');

interface RebuildProps {
  navigation: NavigationHelpers<ParamListBase>;
  /** Position of the set to land on; the first set lies at the bottom already. */
  position: number;
  children: ReactNode;
}

/** Once, on mount: every set before the resumed one goes behind it, so Back walks them. */
function HistoryRebuild({ navigation, position, children }: RebuildProps) {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    for (let k = 1; k <= position; k += 1) {
      navigation.dispatch(
        StackActions.push(HealthProfileScreens.HEALTH_PROFILE_FORM, {
          questionSet: healthProfileQuestionSetArray[k],
        }),
      );
    }
  }, [navigation, position]);
  return <>{children}</>;
}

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
export interface HealthProfileStackProps {
  /** The profile's health-information screen, the gate before the questionnaire: another
   * feature's, handed in by the app. */
  HealthInfoScreen: ComponentType;
}

export function HealthProfileStack({ HealthInfoScreen }: HealthProfileStackProps) {
  const route = useRoute<StackRoute>();
  const [formParams] = useState<HealthProfileStackParams>(() => ({ ...(route.params ?? {}) }));
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const sentAlready = useAppSelector((state) => state.healthProfile.progressPercent === 100);
  // Read for the first draw only: no spinner when the primary is current with its record.
  const primaryNow = useAppSelector(currentPrimaryPatient);
  // A questionnaire the backend has accepted is over: nothing in the app opens it again, but the
  // browser's history can bring its pages back, and those lead home instead of sending it twice.
  const [alreadySent] = useState(() => sentAlready);
  useEffect(() => {
    if (alreadySent) navigation.dispatch(resetToHome());
  }, [alreadySent, navigation]);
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

  if (alreadySent) return null;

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

  // A resumed questionnaire starts from the first set; the legacy screen hands the set on.
  const rebuild =
    gate.firstScreen === HealthProfileScreens.HEALTH_PROFILE_FORM &&
    formParams.questionSet !== undefined;
  const firstFormParams = rebuild
    ? { questionSet: HealthProfileQuestionSets.ABOUT_YOU }
    : formParams;

  return (
    <Stack.Navigator
      initialRouteName={gate.firstScreen}
      layout={({ children, navigation: stack }) =>
        rebuild ? (
          <HistoryRebuild navigation={stack} position={resumePosition(formParams.questionSet)}>
            {children}
          </HistoryRebuild>
        ) : (
          <>{children}</>
        )
      }
      screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: false }}
    >
      <Stack.Screen name={HealthProfileScreens.LEGACY_HEALTH_SETUP} component={HealthInfoScreen} />
      <Stack.Screen
        name={HealthProfileScreens.HEALTH_PROFILE_FORM}
        component={HealthProfileForm}
        initialParams={firstFormParams}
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
