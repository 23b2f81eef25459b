import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';

import { VaccineScreens } from './routeNames';
import { VaccineListScreen } from './VaccineListScreen';
import type { VaccineListParams, VaccineStackParamList } from './vaccineStackTypes';

const Stack = createNativeStackNavigator<VaccineStackParamList>();

/** The vaccine list and, until they are built, stand-ins for the dose screens. */
export function VaccineStack() {
  const route = useRoute();
  const [listParams] = useState<VaccineListParams>(() => ({
    ...((route.params as VaccineListParams | undefined) ?? {}),
  }));
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen
        name={VaccineScreens.VACCINE_LIST}
        component={VaccineListScreen}
        initialParams={listParams}
      />
      <Stack.Screen name={VaccineScreens.VACCINE_DETAILS} component={Placeholder} />
      <Stack.Screen name={VaccineScreens.VACCINE_DOSE_SYMPTOMS} component={Placeholder} />
    </Stack.Navigator>
  );
}
