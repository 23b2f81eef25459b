/*
 * Builds the form's address once, shows a blank row until it is ready, and then lets the frame's
 * messages decide what happens. A close request, from the page or the header, asks before
 * discarding; a sent form runs the caller's callback and then opens the pop-up or steps back. Load
 * errors are recorded and leave the screen open.
 */
import { useNavigationState, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { events, track } from '@core/analytics';
import { describeError } from '@core/api/apiError';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import type { AppParamList } from '@core/navigation/routeNames';
import { requireParams } from '@core/navigation/screenGuard';
import { crashReporter } from '@core/platform/crashReporter';
import { useAppDispatch } from '@core/store/hooks';
import { AlertTypes, openAlert } from '@design-system/alerts';
import { Screen, ScreenCrossHeader } from '@design-system/screen';
import { colors } from '@theme/tokens';

import { openTypeformSuccessModal } from './openTypeformSuccessModal';
import { TypeformFrame } from './TypeformFrame';
import type { TypeformPageMessage } from './typeformPage';
import { generateTypeformUrl } from './typeformUrl';

/** One form of the forms service, with its hidden fields, under a header with a way out. */
function TypeformWebViewScreenContent() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<AppParamList, 'TypeformWebview'>>();
  const { uri, title, variables, onSubmit, successModal, onCancel } = route.params;
  // The screen the participant came from, for the analytics of both ways out.
  const origin = useNavigationState((state) => {
    // With TabNavigator below this route the index is 1 and the origin is TabNavigator. As the
    // first route, or if not found, it has none.
    const index = state.routes.findIndex((entry) => entry.key === route.key);
    return index > 0 ? state.routes[index - 1].name : undefined;
  });

  const [formUrl, setFormUrl] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [submitted, setSubmitted] = useState(false);
  // Messages arrive one at a time, but a second "onSubmit" must not send or step back twice.
  const sent = useRef(false);

  useEffect(() => {
    let shown = true;
    generateTypeformUrl({ baseUrl: uri, variables })
      .then((address) => {
        // The lookup may answer after the screen has closed, and that late address must be
        // dropped.
        if (!shown) return;
        // An address that cannot be parsed throws here and ends in the catch below. The blank row
        // then stays, with the header still offering a way out.
        setFormUrl(new URL(address).href);
        setLoading(false);
      })
      .catch((error: unknown) => {
        logger.warn('could not build the form address', { error: describeError(error) });
      });
    return () => {
      shown = false;
    };
    // Built once per visit, from the parameters the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const askToDiscard = () =>
    openAlert(AlertTypes.DISCARD_TYPEFORM, {
      onPressAction: () => {
        track(events.CLICK_TYPEFORM_DISCARD, { name: title, origin });
        setSubmitted(false);
        // A given onCancel replaces the step back, so the caller has to leave the screen itself.
        if (onCancel) onCancel();
        else navigation.goBack();
      },
    });

  const onPageMessage = (message: TypeformPageMessage) => {
    logger.info('event', { message });
    if (message === 'onClose') {
      askToDiscard();
      return;
    }
    // A ref changes at once, whereas state would still read false in a second message handled
    // before the next render. It is set before onSubmit, so the callback cannot run twice.
    if (sent.current) return;
    sent.current = true;
    onSubmit();
    setSubmitted(true);
    if (successModal) openTypeformSuccessModal(dispatch, navigation, successModal, origin);
    else navigation.goBack();
  };

  const onFrameError = (error: Error) => {
    logger.warn('typeform webview error', { error: error.message });
    // The text uses uri and not formUrl, because the built address contains the hidden fields.
    crashReporter.recordError(error, `typeform webview error: ${uri}`);
  };

  return (
    <Screen testID="webview-screen">
      <ScreenCrossHeader text={title} onClose={askToDiscard} />
      {loading || submitted || !formUrl ? (
        <View style={styles.blank} testID="typeform-blank" />
      ) : (
        <TypeformFrame formUrl={formUrl} onMessage={onPageMessage} onError={onFrameError} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});

/**
 * The entries with a question mark are those the screen can do without: lacking successModal or
 * onCancel, it steps back by itself.
 */
export const TypeformWebViewScreen = requireParams(TypeformWebViewScreenContent, {
  uri: 'string',
  title: 'string?',
  variables: 'object',
  onSubmit: 'function',
  successModal: 'object?',
  onCancel: 'function?',
});
