import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';

import { useAppNavigation } from '@core/navigation/appNavigation';
import { resetToHome } from '@core/navigation/homeReset';

import { isDaySent, UsualSelfFlowKey } from './daySent';
import { UsualSelfIntro } from './intro/UsualSelfIntro';
import { LogNewSymptom } from './new-symptom/LogNewSymptom';
import { LogNewSymptomForm } from './new-symptom/LogNewSymptomForm';
import { LogNewSymptomReason } from './reasons/LogNewSymptomReason';
import { UsualSelfScreens, type UsualSelfStackParamList } from './routeNames';
import { UsualSelfSetupScreen } from './setup/UsualSelfSetupScreen';
import { ShowUsualSelf } from './show/ShowUsualSelf';
import { UpdateUsualSelf } from './update/UpdateUsualSelf';

const Stack = createNativeStackNavigator<UsualSelfStackParamList>();

// These address the stack itself (which inner screen to open, with what); handed on, they would
// send the nested COVID test stack looking for a usual-self screen.
const NAVIGATOR_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

/** A shallow copy of the stack's own parameters, an empty record when it has none. */
export function stackParamsCopy(params: object | undefined): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params ?? {}).filter(([key]) => !NAVIGATOR_KEYS.has(key)),
  );
}

/**
 * Every usual-self screen, opened on the baseline; the COVID test stack last. Once the day's
 * report went through the flow is over: when a step back or the browser's history brings one of
 * its screens back, it leaves for home as the thank-you screen does instead of offering to send
 * the same day again. Only the COVID test step that the report may lead on to stays.
 */
export interface UsualSelfStackProps {
  /** The COVID test stack the report may lead on to: another feature's, handed in by the app. */
  CovidTestStack: ComponentType;
}

export function UsualSelfStack({ CovidTestStack }: UsualSelfStackProps) {
  const route = useRoute();
  const navigation = useAppNavigation();
  const copy = stackParamsCopy(route.params);
  const flowKey = route.key;
  // Read once: a flow that comes back already sent draws nothing.
  const [sentBefore] = useState(() => isDaySent(flowKey));
  useEffect(() => {
    if (sentBefore) navigation.dispatch(resetToHome());
  }, [sentBefore, navigation]);
  if (sentBefore) return null;

  const onScreenFocus = (screen: string) => {
    if (screen !== 'COVID_TEST_STACK' && isDaySent(flowKey)) {
      navigation.dispatch(resetToHome());
    }
  };

  return (
    <UsualSelfFlowKey.Provider value={flowKey}>
      <Stack.Navigator
        initialRouteName={UsualSelfScreens.SHOW_USUAL_SELF}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
        screenListeners={({ route: screen }) => ({ focus: () => onScreenFocus(screen.name) })}
      >
        <Stack.Screen
          name={UsualSelfScreens.SHOW_USUAL_SELF}
          component={ShowUsualSelf}
          initialParams={copy}
        />
        <Stack.Screen name={UsualSelfScreens.UPDATE_USUAL_SELF} component={UpdateUsualSelf} />
        <Stack.Screen
          name={UsualSelfScreens.USUAL_SELF_INTRO}
          component={UsualSelfIntro}
          initialParams={copy}
        />
        <Stack.Screen name={UsualSelfScreens.SETUP_FLOW} component={UsualSelfSetupScreen} />
        <Stack.Screen name={UsualSelfScreens.LOG_NEW_SYMPTOM} component={LogNewSymptom} />
        <Stack.Screen name={UsualSelfScreens.LOG_NEW_SYMPTOM_FORM} component={LogNewSymptomForm} />
        <Stack.Screen
          name={UsualSelfScreens.LOG_NEW_SYMPTOM_REASON}
          component={LogNewSymptomReason}
        />
        <Stack.Screen name={'COVID_TEST_STACK'} component={CovidTestStack} initialParams={copy} />
      </Stack.Navigator>
    </UsualSelfFlowKey.Provider>
  );
}
