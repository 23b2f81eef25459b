/*
 * Groups the three vaccine screens in one nested stack and hands the params given to the stack on
 * to the list, which is where it opens by default.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { VaccineScreens } from './routeNames';
import { VaccineDetailsScreen } from './VaccineDetailsScreen';
import { VaccineListScreen } from './VaccineListScreen';
import type { VaccineListParams, VaccineStackParamList } from './vaccineStackTypes';
import { VaccineSymptomsScreen } from './VaccineSymptomsScreen';

/**
 * Created once at module level; a navigator made during render would be a new component each time
 * and lose its state.
 */
const Stack = createNativeStackNavigator<VaccineStackParamList>();

/** The vaccine list, the details of one dose, and the symptoms after a recent dose. */
export function VaccineStack() {
  const route = useRoute();
  // Copied on the first render only, so later changes to the stack's own params do not alter what
  // the list starts with.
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
      <Stack.Screen name={VaccineScreens.VACCINE_DETAILS} component={VaccineDetailsScreen} />
      <Stack.Screen name={VaccineScreens.VACCINE_DOSE_SYMPTOMS} component={VaccineSymptomsScreen} />
    </Stack.Navigator>
  );
}
