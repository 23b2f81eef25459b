import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { CovidTestConfirmScreen } from './CovidTestConfirmScreen';
import { CovidTestDetailScreen } from './CovidTestDetailScreen';
import { CovidTestListScreen } from './CovidTestListScreen';
import type { CovidTestListParams, CovidTestStackParamList } from './covidTestStackTypes';
import { CovidTestScreens } from './routeNames';

const Stack = createNativeStackNavigator<CovidTestStackParamList>();

/** The list, the detail and the school-sharing confirmation of the current profile's tests. */
export function CovidTestStack() {
  const route = useRoute();
  // The list starts from the parameters the stack was opened with, as they were then.
  const [listParams] = useState<CovidTestListParams>(() => ({
    ...((route.params as CovidTestListParams | undefined) ?? {}),
  }));
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen
        name={CovidTestScreens.COVID_TEST_LIST}
        component={CovidTestListScreen}
        initialParams={listParams}
      />
      <Stack.Screen name={CovidTestScreens.COVID_TEST_DETAIL} component={CovidTestDetailScreen} />
      <Stack.Screen name={CovidTestScreens.COVID_TEST_CONFIRM} component={CovidTestConfirmScreen} />
    </Stack.Navigator>
  );
}
