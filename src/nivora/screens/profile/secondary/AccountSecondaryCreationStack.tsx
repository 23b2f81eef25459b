/*
 * Nests the new-profile screens and the archive screen in one native stack, so the root navigator
 * holds a single route for them. A caller either names an inner screen with its own params, which
 * React Navigation passes on, or gives plain params, which become the initial params of the name
 * screen. The screens then hand the collected values forward in their route params; the stack
 * itself stores no draft.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { AccountSecondaryCreationScreens } from '../secondaryRouteNames';
import { AdultOrChildScreen } from './AdultOrChildScreen';
import { CreateSecondaryProfileScreen } from './CreateSecondaryProfileScreen';
import { SecondaryProfileArchive } from './SecondaryProfileArchive';
import { SecondaryProfileConsentScreen } from './SecondaryProfileConsentScreen';
import type {
  AccountSecondaryCreationParamList,
  CreateProfileParams,
  SecondaryCreationStackRouteParams,
} from './secondaryTypes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<AccountSecondaryCreationParamList>();

const opensInnerScreen = (params: SecondaryCreationStackRouteParams | undefined) =>
  params !== undefined && 'screen' in params;

/** A new profile's name, adult or child, and consent; and the archiving of a profile. */
export function AccountSecondaryCreationStack() {
  const route = useRoute();
  // Opened without an inner screen, the stack hands its parameters to its first screen.
  const [firstParams] = useState(() => {
    // Read once, on mount. With { avatarName: 'profile2' } the name screen starts with that
    // object; with { screen: 'SECONDARY_USER_ARCHIVE', params: { patientId: 'p2' } } it gets
    // undefined, so the wrapper never passes for a profile's values.
    const params = route.params as SecondaryCreationStackRouteParams | undefined;
    return opensInnerScreen(params) ? undefined : (params as CreateProfileParams | undefined);
  });
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen
        name={AccountSecondaryCreationScreens.SECONDARY_USER_NAME}
        component={CreateSecondaryProfileScreen}
        initialParams={firstParams}
      />
      <Stack.Screen
        name={AccountSecondaryCreationScreens.SECONDARY_USER_ADULT_OR_CHILD}
        component={AdultOrChildScreen}
      />
      <Stack.Screen
        name={AccountSecondaryCreationScreens.SECONDARY_USER_CONSENT}
        component={SecondaryProfileConsentScreen}
      />
      <Stack.Screen
        name={AccountSecondaryCreationScreens.SECONDARY_USER_ARCHIVE}
        component={SecondaryProfileArchive}
      />
    </Stack.Navigator>
  );
}
