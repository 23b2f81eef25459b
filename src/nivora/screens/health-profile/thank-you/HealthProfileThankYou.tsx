import { events, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { Button, ButtonType } from '@design-system/button';
import { Screen } from '@design-system/screen';
import { TextNV } from '@design-system/text';

// Plain until the drawn screen lands; the test ids are final.
export function HealthProfileThankYou() {
  const navigation = useAppNavigation();
  const home = () => {
    track(events.HP_THANK_YOU_SCREEN_RETURN_HOME_CLICK);
    navigation.reset({ index: 0, routes: [{ name: 'TabNavigator' }] });
  };
  return (
    <Screen testID="health-profile-thank-you-screen">
      <TextNV h3 weight="medium">
        {i18n.t('health-profile.thank-you.title')}
      </TextNV>
      <Button
        buttonType={ButtonType.accent}
        onPress={home}
        testID="health-profile-thank-you-button-cta"
        text={i18n.t('health-profile.thank-you.return')}
      />
    </Screen>
  );
}
