/**
 * The free-consultation block of a paid university: the button, the
 * confirmation sheet, the submitted card and a one-time hint. A request counts
 * as done only when the backend accepted it; after a refusal the page stays as
 * it was (the request core has shown the error). An accepted request opens the
 * university's landing page, or shows the submitted card when there is no web
 * page to open.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { UniversityRetrieve } from '@/api/models';
import { UniversitiesService } from '@/api/services/UniversitiesService';
import { ButtonCustom } from '@/components/ButtonCustom';
import { ModalConfirm } from '@/components/ModalConfirm';
import { ModalConsultRequestSubmitted } from '@/components/ModalConsultRequestSubmitted';
import { ModalFadeBg } from '@/components/ModalFadeBg';
import { logError } from '@/services/logging';
import { openWebPage } from '@/services/openExternal';
import { storageGetObject, storageSetObject } from '@/services/storage';
import { logTallyhall } from '@/services/tallyhall';
import { stTextAlignCenter, stTextRoboto16, stTextRoboto22SemiBold } from '@/styles/text';
import { type AppColors, themeLight } from '@/styles/theme';

import { CallHintPicture } from './CatalogueIcons';

/** The wait between an accepted request and what follows it. */
export const AFTER_REQUEST_MS = 100;

/**
 * The sheets exclude one another: a single state value picks which content the shared modal holds,
 * so two can never show at once. Closed hides the modal.
 */
export enum ConsultSheet {
  Closed = 0,
  Confirm = 1,
  Submitted = 2,
  Hint = 3,
}

/**
 * The insets are passed on to the sheets and not applied to the button block itself.
 */
type Props = { university: UniversityRetrieve; insets: EdgeInsets; colors?: AppColors };

export function EduUniversityViewCallRequestBtn({ university, insets, colors = themeLight.colors }: Props) {
  const { t } = useTranslation();
  // The initializer runs once per mount, so storage is read a single time and the hint is decided
  // before the first paint. A paid university starts with the hint until the stored flag is
  // exactly true; any other stored value still counts as not shown.
  const [sheet, setSheet] = useState(() =>
    university.paid && storageGetObject('UNIVERSITY_CONSULT_HINT_SHOWN') !== true
      ? ConsultSheet.Hint
      : ConsultSheet.Closed,
  );
  // True from the confirmation until the call settles. It both shows the spinner and disables the
  // button, so a second request cannot be started meanwhile.
  const [running, setRunning] = useState(false);
  // the sheets belong to this page: a screen opened over it (a thread a link brought) shows none of them
  const focused = useIsFocused();
  // A ref and not state, because the late callbacks of the request must read the current value and
  // not the one captured when they were created.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, even if the paid flag changes between renders.
  if (!university.paid) return null;

  // Runs when the user agrees in the confirmation sheet. The sheet closes first, then the press is
  // logged and the spinner starts, so the page is already in its waiting state when the call goes
  // out.
  const request = () => {
    setSheet(ConsultSheet.Closed);
    logTallyhall('press', { element: 'university_request_call', id: university.id });
    setRunning(true);
    // The failure handler is the second argument of then, so it receives a rejection of the call
    // itself and not an exception thrown by the success handler. Either way finally runs
    // afterwards and frees the button.
    UniversitiesService.universitiesRequestCallResult(university.id)
      .then(
        (outcome) => {
          // A refusal arrives as a resolved outcome with ok false, not as a rejection, so it has
          // to be tested here before anything that follows an accepted request.
          if (!outcome.ok) return;
          const landing = university.consult_landing_url;
          // The promise chain does not wait for this timer, so the spinner ends before the landing
          // page opens. Leaving the page does not cancel the timer either: the landing page is
          // still opened, and just the submitted card depends on the component being mounted.
          setTimeout(() => {
            void openWebPage(landing).then((opened) => {
              if (!opened && mounted.current) setSheet(ConsultSheet.Submitted);
            });
          }, AFTER_REQUEST_MS);
        },
        (error: unknown) => logError('EduUniversityViewCallRequestBtn', error),
      )
      .finally(() => {
        if (mounted.current) setRunning(false);
      });
  };

  // This button is the one place that stores the flag. Closing the hint by the backdrop or the
  // system back action leaves the flag unset, so the hint returns on the next mount.
  const acknowledgeHint = () => {
    setSheet(ConsultSheet.Closed);
    storageSetObject('UNIVERSITY_CONSULT_HINT_SHOWN', true);
  };

  // Visibility needs both focus and an open sheet. Losing focus hides the modal but keeps the
  // sheet state, so the same sheet comes back when the page is focused again.
  return (
    <View style={styles.block}>
      <ButtonCustom
        title={t('get_consultation')}
        isLoading={running}
        disabled={running}
        onPress={() => setSheet(ConsultSheet.Confirm)}
      />
      <ModalFadeBg
        accessibilityLabel={
          sheet === ConsultSheet.Hint ? t('university_consult_hint_title') : t('get_consultation')
        }
        visible={focused && sheet !== ConsultSheet.Closed}
        onPressBackdrop={() => setSheet(ConsultSheet.Closed)}
        onRequestClose={() => setSheet(ConsultSheet.Closed)}
        containerStyle={styles.bottom}
      >
        {sheet === ConsultSheet.Confirm ? (
          <ModalConfirm
            insets={insets}
            colors={colors}
            title={t('university_consultation_confirm_modal_title', {
              university: university.short_name ?? '',
            })}
            items={[
              { label: t('yes_agree'), onPress: request },
              { label: t('no_thanks'), onPress: () => setSheet(ConsultSheet.Closed) },
            ]}
          />
        ) : null}
        {sheet === ConsultSheet.Submitted ? (
          <ModalConsultRequestSubmitted
            insets={insets}
            colors={colors}
            onPressOk={() => setSheet(ConsultSheet.Closed)}
          />
        ) : null}
        {sheet === ConsultSheet.Hint ? (
          <ModalConfirm
            insets={insets}
            colors={colors}
            renderHeader={
              <View style={styles.hint}>
                <CallHintPicture color={colors.primary} />
                <Text
                  style={[
                    stTextRoboto22SemiBold,
                    stTextAlignCenter,
                    styles.hintTitle,
                    { color: colors.text },
                  ]}
                >
                  {t('university_consult_hint_title')}
                </Text>
                <Text style={[stTextRoboto16, stTextAlignCenter, styles.hintText, { color: colors.text }]}>
                  {t('university_consult_hint_message')}
                </Text>
              </View>
            }
            items={[{ label: t('perfect'), onPress: acknowledgeHint }]}
          />
        ) : null}
      </ModalFadeBg>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16 },
  bottom: { justifyContent: 'flex-end' },
  hint: { alignItems: 'center', padding: 24 },
  hintTitle: { marginTop: 16 },
  hintText: { marginTop: 8 },
});
