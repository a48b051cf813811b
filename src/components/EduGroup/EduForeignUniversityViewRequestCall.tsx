/**
 * The fixed "want to enroll" button and its call-request dialog. Only an
 * accepted request counts: then the success event goes out and the
 * university's own web page opens, or, when it has none, the thank-you card
 * shows, unless the user closed the dialog while the request ran; a refused
 * or unanswered request leaves the dialog open (the request core shows why).
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ForeignUniversityRetrieve } from '@/api/models';
import { ForeignUniversitiesService } from '@/api/services/ForeignUniversitiesService';
import { ButtonCustom } from '@/components/ButtonCustom';
import { ModalConfirm } from '@/components/ModalConfirm';
import { ModalConsultRequestSubmitted } from '@/components/ModalConsultRequestSubmitted';
import { ModalFadeBg } from '@/components/ModalFadeBg';
import { i18nHasOwnKey } from '@/services/i18n';
import { logError } from '@/services/logging';
import { openWebPage } from '@/services/openExternal';
import { logTallyhall } from '@/services/tallyhall';
import { stTextAlignCenter, stTextRoboto14, stTextRoboto14Bold, stTextRoboto16SemiBold } from '@/styles/text';
import { type AppColors, stShadowCard } from '@/styles/theme';

type Props = { university: ForeignUniversityRetrieve; insets: EdgeInsets; colors: AppColors };

export function EduForeignUniversityViewRequestCall({ university, insets, colors }: Props) {
  const { t } = useTranslation();
  // 0 is closed, 1 the confirmation card, 2 the thank-you card. The modal is visible for anything
  // but 0.
  const [step, setStep] = useState<0 | 1 | 2>(0);
  // The rendered side of a running request: it disables the main button, gives it its loading look
  // and changes the label on the confirmation card.
  const [running, setRunning] = useState(false);
  // A ref beside the state because it changes at once: a second press handled before the next
  // render would still see the old value of running.
  const sending = useRef(false);
  // the dialog was closed while the request ran: its answer brings no card back
  const dismissed = useRef(false);

  const close = () => {
    // Closing does not cancel the request; it only marks it. Outside a request there is nothing to
    // mark, so a plain close leaves the flag alone.
    if (sending.current) dismissed.current = true;
    setStep(0);
  };

  const request = () => {
    // The confirmation card's button stays in place while the request runs, so this check is what
    // keeps repeated presses from sending several requests.
    if (sending.current) return;
    sending.current = true;
    // The flag belongs to one request. Without this reset, a dialog closed during an earlier
    // attempt would keep the thank-you card from showing after the next one.
    dismissed.current = false;
    setRunning(true);
    ForeignUniversitiesService.foreignUniversitiesRequestCallResult(university.id)
      .then(
        (outcome) => {
          // A refusal arrives as a fulfilled promise with ok false, so it is handled here and not
          // in the rejection handler below.
          if (!outcome.ok) {
            // The status goes into the log text: 400 gives "request refused (400)", and a missing
            // status gives "request refused (no reply)".
            logError(
              'EduForeignUniversityViewRequestCall',
              `request refused (${outcome.status ?? 'no reply'})`,
            );
            // The step is left as it is, so the user can press again; finally still runs after
            // this return and unlocks the button.
            return;
          }
          // Logged before the page is opened, so the event does not depend on whether opening
          // succeeds.
          logTallyhall('press', { element: 'foreign_university_request_call_success', id: university.id });
          void openWebPage(university.callrequest_url).then((opened) => {
            // Once the page is open the dialog has no more use; setting 0 again after the user has
            // closed it changes nothing.
            if (opened) setStep(0);
            else if (!dismissed.current) setStep(2);
          });
        },
        (error: unknown) => logError('EduForeignUniversityViewRequestCall', error),
      )
      .finally(() => {
        // Runs after acceptance, refusal and rejection alike. Both the ref and the state must be
        // cleared: a ref left true would block later requests, a state left true would keep the
        // button disabled.
        sending.current = false;
        setRunning(false);
      });
  };

  // Built once per render and handed to the confirmation card as an element. The first part of the
  // highlighted sentence is optional: it is added, with its trailing space, only if i18nHasOwnKey
  // finds its key, so a language without it starts directly with the bold part.
  const header = (
    <View style={styles.header}>
      <Text style={[stTextRoboto16SemiBold, stTextAlignCenter, { color: colors.text }]}>
        {t('foreign_university_call_request_title')}
      </Text>
      <Text style={[stTextRoboto14, stTextAlignCenter, styles.line, { color: colors.text }]}>
        {t('foreign_university_call_request_message')}
      </Text>
      <Text style={[stTextRoboto14, stTextAlignCenter, styles.line, { color: colors.primary }]}>
        {i18nHasOwnKey('foreign_uni_request_text_1') ? `${t('foreign_uni_request_text_1')} ` : ''}
        <Text style={stTextRoboto14Bold}>{t('foreign_uni_request_text_2')}</Text>
        {` ${t('foreign_uni_request_text_3')}`}
      </Text>
    </View>
  );

  // The bottom padding adds the safe area to the usual 16 points: an inset of 34 gives 50.
  // Backdrop presses and the system's close request both go through close, so they mark a running
  // request just as the "later" button does.
  return (
    <View
      style={[
        styles.card,
        stShadowCard,
        { backgroundColor: colors.background, paddingBottom: 16 + insets.bottom },
      ]}
    >
      <ButtonCustom
        title={t('want_to_enroll')}
        onPress={() => setStep(1)}
        isLoading={running}
        disabled={running}
      />
      <ModalFadeBg
        accessibilityLabel={t('want_to_enroll')}
        visible={step !== 0}
        onPressBackdrop={close}
        onRequestClose={close}
        containerStyle={styles.bottom}
      >
        {step === 1 ? (
          <ModalConfirm
            insets={insets}
            colors={colors}
            renderHeader={header}
            items={[
              {
                label: running ? t('consult_request_loading_text') : t('want_to_enroll'),
                onPress: request,
                bgColor: colors.primary,
                textColor: colors.bright,
              },
              { label: t('update_later'), onPress: close },
            ]}
          />
        ) : null}
        {step === 2 ? (
          <ModalConsultRequestSubmitted insets={insets} colors={colors} onPressOk={() => setStep(0)} />
        ) : null}
      </ModalFadeBg>
    </View>
  );
}

/**
 * The flex-end alignment puts the dialog's card at the bottom edge of the modal instead of its
 * top.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 16 },
  bottom: { justifyContent: 'flex-end' },
  header: { padding: 16 },
  line: { marginTop: 8 },
});
