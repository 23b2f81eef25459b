/*
 * Shows the current profile's vaccine doses in tabs and decides where the participant goes next.
 * `useVaccines` supplies the record and says whether it may be built upon; that `writable` flag
 * governs adding, opening and the check for incomplete doses. Within the daily report the button
 * at the foot first asks for missing details, then leads to the dose symptoms or to `HowYouFeel`.
 * Outside the report it offers the same symptoms screen or leaves the list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { ModalTypes, modalActions } from '@core/state/modal/modalSlice';
import { useCurrentPatient } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button } from '@design-system/button';
import { Card } from '@design-system/cards';
import { imagesV2 } from '@design-system/images';
import { Spacer } from '@design-system/layout';
import { Screen } from '@design-system/legacy';
import { ErrorMessaging } from '@design-system/loading';
import { ScreenProfileHeader } from '@design-system/screen';
import { TextNV, MediumInsertsText } from '@design-system/text';
import { colors } from '@theme/tokens';

import { AddVaccineButton, NextButton } from './components/VaccineButtons';
import { VaccineTabView } from './components/VaccineTabView';
import { VaccineScreens } from './routeNames';
import { useVaccines } from './useVaccines';
import {
  enableNext,
  findFirstDoseWithinTimePeriod,
  findIncompleteDoseIndex,
  getInitialRouteName,
  hasDoseId,
  hasDoses,
} from './vaccineList';
import type { VaccineNavigationParams, VaccineStackParamList } from './vaccineStackTypes';

type ListRoute = RouteProp<VaccineStackParamList, 'VACCINE_LIST'>;

/**
 * Both ways out of the list use this limit, so the same dose counts as recent within the report
 * and outside it.
 */
const RECENT_DOSE_DAYS = 7;

export function VaccineListScreen() {
  const route = useRoute<ListRoute>();
  // The route may have come without params. An empty object then means no report flow and no
  // preferred tab.
  const params = route.params ?? {};
  const navigation = useAppNavigation<VaccineNavigationParams>();
  const dispatch = useAppDispatch();
  const currentPatient = useAppSelector(useCurrentPatient);
  const patientId = currentPatient.patientId;

  // Unless the last load read the profile's record whole (`writable`), the record is unknown:
  // adding a dose then would write a second record holding only that dose, and changing one
  // would write back the record as shown, undoing whatever it lacks.
  const { record, writable, loading, reload } = useVaccines(patientId);

  const doses = record?.doses;
  // The doses the participant can open to mend; only those hold the report back, so that a
  // failed load never does.
  const mendable = writable ? (doses ?? []).filter(hasDoseId) : [];

  // Without an id the details screen adds a dose; with one it edits that dose.
  const openDetails = (editDoseId?: string | number) => {
    // Guards every way in, including a pop-up closed later, so that the details never start from a
    // record that was not read whole.
    if (!writable) return;
    // When adding, the `editDoseId` key is left out altogether and not set to undefined. The
    // record goes along complete, because the details screen saves on top of it.
    navigation.navigate(VaccineScreens.VACCINE_DETAILS, {
      ...(editDoseId !== undefined ? { editDoseId } : {}),
      vaccineData: record,
    });
  };

  // Runs in the report only. An incomplete dose stops it at the pop-up; otherwise a recent dose
  // leads to the symptoms, and anything else to `HowYouFeel`.
  const navigateToNextPageOrShowPopup = () => {
    // Only doses that can be opened are judged. With a failed load `mendable` is empty and the
    // report goes on.
    if (!enableNext({ doses: mendable })) {
      dispatch(
        modalActions.openModal({
          type: ModalTypes.VACCINE_LIST_MISSING,
          onClose: () => {
            dispatch(modalActions.closeModal());
            // The index refers to `mendable`, not to `doses`: if the first of three doses has no
            // id, the second one is at index 0 here. When no incomplete dose is found the lookup
            // gives undefined and nothing opens.
            const id = mendable[findIncompleteDoseIndex({ doses: mendable })]?.id;
            if (id !== undefined && id !== null) openDetails(id);
          },
        }),
      );
      return;
    }
    // Here all the doses count, not just the mendable ones: the symptoms can be asked about a dose
    // even when its record cannot be changed.
    const recent = hasDoses(doses)
      ? findFirstDoseWithinTimePeriod({ doses, daysAgo: RECENT_DOSE_DAYS })
      : undefined;
    if (recent === undefined) navigation.navigate('HowYouFeel', undefined);
    else navigation.navigate(VaccineScreens.VACCINE_DOSE_SYMPTOMS, { dose: recent });
  };

  // Has three outcomes: with no doses it goes back to where the participant came from, with a
  // recent dose it asks for the symptoms, and with older doses only it goes to the Profile tab.
  const backToProfileTabOrAdverseEffects = () => {
    if (!hasDoses(doses)) {
      navigation.goBack();
      return;
    }
    const recent = findFirstDoseWithinTimePeriod({ doses, daysAgo: RECENT_DOSE_DAYS });
    if (recent !== undefined) {
      // `fromProfileTab` tells the symptoms screen to end at the Profile tab; without it, it would
      // reset the navigation and continue with the report.
      navigation.navigate(VaccineScreens.VACCINE_DOSE_SYMPTOMS, {
        dose: recent,
        fromProfileTab: true,
      });
    } else {
      navigation.navigate('Profile', undefined);
    }
  };

  // In place of the add button, while no save may be built on what was read.
  const addButton = writable ? (
    <AddVaccineButton onPress={() => openDetails()} />
  ) : (
    <View testID="vaccine-list-error">
      <ErrorMessaging
        error={{ message: i18n.t('something-went-wrong'), isRetryable: true }}
        onRetry={() => void reload()}
      />
    </View>
  );

  // While loading, the spinner replaces the tabs and the add button, but the button at the foot
  // stays. With no doses the add button, or the error in its place, stands alone and centred.
  return (
    <Screen
      renderHeader={() => (
        <ScreenProfileHeader
          profile={currentPatient.patientState?.profile}
          color={colors.white}
          onGoBack={() => navigation.goBack()}
        />
      )}
      testID="vaccine-list-screen"
      noPadding
    >
      <View style={styles.column}>
        <TextNV h3 weight="medium" left>
          {i18n.t('vaccines.vaccine-list.title')}
        </TextNV>
        <Spacer height={16} />
        <Card color={colors.surface.interactive} testID="vaccine-list-description-card">
          <View style={styles.description}>
            <Image source={imagesV2.syringeX3} style={styles.picture} />
            <View style={styles.gap} />
            <View style={styles.flex}>
              <MediumInsertsText left testID="vaccine-list-description">
                {i18n.t('vaccines.vaccine-list.description')}
              </MediumInsertsText>
            </View>
          </View>
        </Card>
        <Spacer height={16} />
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={i18n.t('a11y.progress')}
            size="large"
            color={colors.brand}
            testID="vaccine-list-loading"
          />
        ) : hasDoses(doses) ? (
          <>
            {addButton}
            <Spacer height={16} />
            <VaccineTabView
              initialRouteName={getInitialRouteName({ vaccineType: params.vaccineType })}
              vaccineDoses={doses ?? []}
              vaccineRecord={record}
              editable={writable}
            />
          </>
        ) : (
          <View style={styles.centred}>{addButton}</View>
        )}
        <Spacer height={24} />
        {params.assessmentFlow ? (
          <NextButton doses={doses} onPress={navigateToNextPageOrShowPopup} />
        ) : (
          <Button
            text={i18n.t('done')}
            onPress={backToProfileTabOrAdverseEffects}
            accessibilityLabel={i18n.t('a11y.vaccine-list-back')}
            accessibilityHint={i18n.t('a11y.vaccine-list-back-hint')}
            testID="button-vaccine-list-done"
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  description: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  picture: { width: 24, height: 24 },
  gap: { width: 12 },
  flex: { flex: 1 },
  centred: { alignItems: 'center' },
});
