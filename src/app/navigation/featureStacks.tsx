import {
  AccountCreationStack as AccountCreationStackOf,
  type AccountCreationStackProps,
} from '@nivora/screens/accounts';
import { CovidTestStack } from '@nivora/screens/covid-tests';
import { HealthProfileStack as HealthProfileStackOf } from '@nivora/screens/health-profile';
import { ProfileAboutYouScreen, ProfileHealthInfoScreen } from '@nivora/screens/profile';
import { UsualSelfStack as UsualSelfStackOf } from '@nivora/screens/usual-self';

// Stacks that show another feature's screens. Features do not import each other's screens: the
// app, where they meet, hands those in.

type CreationStackRouteProps = Pick<AccountCreationStackProps, 'route'>;

export function AccountCreationStack(props: CreationStackRouteProps) {
  return (
    <AccountCreationStackOf
      {...props}
      AboutYouScreen={ProfileAboutYouScreen}
      HealthInfoScreen={ProfileHealthInfoScreen}
    />
  );
}

export function HealthProfileStack() {
  return <HealthProfileStackOf HealthInfoScreen={ProfileHealthInfoScreen} />;
}

export function UsualSelfStack() {
  return <UsualSelfStackOf CovidTestStack={CovidTestStack} />;
}
