/*
 * Shows one page of a form whose configuration arrives in the route parameters, and collects
 * answers across pages. Pressing the button on an earlier page pushes another instance of the same
 * screen with the next index and the answers merged so far; on the last page it hands the answers
 * to the `onSubmit` callback from the parameters. The callback travels along with each push, so
 * whichever instance turns out to be last can call it.
 */
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { IconCross } from '@design-system/icons';
import { Spacer } from '@design-system/layout/Spacer';
import { IconButton, Screen, ScreenStandardHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text/TextNV';
import { FormContainer, type FormSubmitHandler } from '@forms/components';
import { colors, grid } from '@theme/tokens';

import { type GenericFormPage, type GenericFormParams, LifestyleStudyScreens } from '../../core';

type GenericFormRoute = RouteProp<{ GENERIC_FORM: GenericFormParams }, 'GENERIC_FORM'>;

/**
 * One shared array, so a page without questions passes the same reference on each render.
 */
const noQuestions: never[] = [];

/**
 * One page of a server-described form; later pages are further instances of this screen, so the
 * answers so far travel in the parameters and going back a page keeps the earlier ones.
 */
export function GenericFormScreen() {
  const params = useRoute<GenericFormRoute>().params;
  const { formConfig = {}, currentPageIndex = 0, initValues, onSubmit } = params ?? {};
  const navigation = useAppNavigation<{ GENERIC_FORM: GenericFormParams }>();
  // A ref changes at once, so a second press that comes before a re-render already sees it.
  const submitted = useRef(false);
  const nextPage = useBusyFlag();

  const pages = formConfig.pages;
  // Without `pages` the configuration is itself the page. An index outside the list gives an empty
  // page instead of an error.
  const page: GenericFormPage = pages ? (pages[currentPageIndex] ?? {}) : formConfig;
  const pageCount = pages ? pages.length : 1;
  // With three pages, index 2 is the last, as 2 >= 2. An empty list also counts as last, as 0 >=
  // -1.
  const isLastPage = currentPageIndex >= pageCount - 1;
  const questions = page.questions ?? noQuestions;

  // On earlier pages `values` is spread after `initValues`, so a key asked again takes the later
  // answer. The last page passes `values` on unmerged: earlier answers reach `onSubmit` through
  // the `initValues` given to the form.
  const submit: FormSubmitHandler = async (values) => {
    if (!isLastPage) {
      // One next page however often pressed; it is free again once this page is shown again.
      await nextPage.run(() =>
        navigation.push(LifestyleStudyScreens.GENERIC_FORM, {
          formConfig,
          currentPageIndex: currentPageIndex + 1,
          initValues: { ...(initValues ?? {}), ...values },
          onSubmit,
        }),
      );
      return;
    }
    // The flag is not reset, so this instance reports at most once.
    if (submitted.current) return;
    submitted.current = true;
    onSubmit?.(values);
  };

  // Every page of the form is a screen of its own: the cross removes them all.
  const close = () => navigation.dispatch(StackActions.pop(currentPageIndex + 1));

  return (
    <Screen differentEdgeColor={colors.white} testID="generic-form-screen">
      <ScreenStandardHeader
        color={colors.white}
        onGoBack={() => navigation.goBack()}
        right={
          <IconButton
            accessibilityLabel={i18n.t('modal-close')}
            hAlign="flex-end"
            onPress={close}
            testID="generic-form-close"
          >
            <IconCross />
          </IconButton>
        }
      />
      {page.title || page.subTitle ? (
        <View style={styles.intro}>
          {page.title ? (
            <TextNV h3 weight="medium">
              {page.title}
            </TextNV>
          ) : null}
          {page.subTitle ? (
            <>
              <Spacer height={grid.g8} />
              <TextNV body>{page.subTitle}</TextNV>
            </>
          ) : null}
        </View>
      ) : null}
      <FormContainer
        name={page.formName ?? ''}
        questions={questions}
        initValues={initValues}
        onSubmit={submit}
        submitButtonProps={{ text: isLastPage ? 'Done' : 'Next' }}
        formFooter={<Spacer height={64} />}
        style={styles.form}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { paddingHorizontal: grid.g16, paddingTop: grid.g8, paddingBottom: grid.g16 },
  form: { backgroundColor: colors.white },
});
