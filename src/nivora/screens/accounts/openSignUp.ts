import { useCallback } from 'react';

import { country, isUSCountry } from '@core/localisation/countries';
import { useAppNavigation, type AppNavigation } from '@core/navigation/appNavigation';

import { AccountCreationScreens, type AccountsParamList } from './navigationTypes';

/**
 * Sign-up starts at the account-type choice on a US device and at the introduction elsewhere.
 * The device country decides, never the country of an account stored on the device.
 */
export function openSignUp(
  navigation: Pick<AppNavigation<AccountsParamList>, 'navigate'>,
  deviceCountry: string = country,
): void {
  if (isUSCountry(deviceCountry)) {
    navigation.navigate(AccountCreationScreens.USER_CREATION_STACK, {
      screen: AccountCreationScreens.US_USER_CREATE_ACCOUNT_TYPE,
    });
  } else {
    navigation.navigate(AccountCreationScreens.USER_CREATION_STACK);
  }
}

export function useOpenSignUp(): () => void {
  const navigation = useAppNavigation<AccountsParamList>();
  return useCallback(() => openSignUp(navigation), [navigation]);
}
