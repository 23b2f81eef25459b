import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { ScreenStudiesList } from './list/ScreenStudiesList';
import { StudyHubScreens, type StudyHubParamList } from './routeNames';

const Stack = createNativeStackNavigator<StudyHubParamList>();

/** The studies tab's stack; memoised so a redraw of the tabs leaves it be. */
export const StudyHubStack = memo(function StudyHubStack() {
  return (
    <Stack.Navigator
      initialRouteName={StudyHubScreens.STUDY_LIST}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={StudyHubScreens.STUDY_LIST} component={ScreenStudiesList} />
    </Stack.Navigator>
  );
});
