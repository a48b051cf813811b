/** The body of both SMS-code screens: where the code went, the countdown or the resend text, the cells. */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CodeInput } from '@/components/CodeInput';
import { OTP_RESEND_TIME } from '@/constants';
import { textLinkBox } from '@/styles/hitArea';
import { stTextAlignCenter, stTextRoboto14, stTextRoboto16 } from '@/styles/text';
import { themeLight } from '@/styles/theme';

import { TextLink } from './TextLink';

const colors = themeLight.colors;
const TICK_MS = 1000;

/**
 * Seconds left before a new code may be asked for: counts down once a second
 * from the moment the screen opens, never below 0; `restart` goes back to the
 * full time. The timer ends with the screen.
 */
export function useResendCountdown(): [number, () => void] {
  const [seconds, setSeconds] = useState(OTP_RESEND_TIME);
  useEffect(() => {
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const restart = useCallback(() => setSeconds(OTP_RESEND_TIME), []);
  return [seconds, restart];
}

export type SmsCodeConfirmProps = {
  phone: string;
  seconds: number;
  onResend: () => void;
  code: string;
  onChangeCode: (code: string) => void;
  onFulfill: (code: string) => void;
  testID: string;
};

export function SmsCodeConfirm({
  phone,
  seconds,
  onResend,
  code,
  onChangeCode,
  onFulfill,
  testID,
}: SmsCodeConfirmProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      testID={testID}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[stTextRoboto16, stTextAlignCenter, { color: colors.text }]}>
        {t('code_was_sent_phone', { phone })}
      </Text>
      {seconds > 0 ? (
        <Text style={[stTextRoboto14, stTextAlignCenter, styles.resend, { color: colors.muted }]}>
          {t('can_resend_code_after', { seconds })}
        </Text>
      ) : (
        <TextLink
          testID="resendCode"
          onPress={onResend}
          style={styles.resendLink}
          textStyle={[stTextRoboto14, stTextAlignCenter, { color: colors.primary }]}
        >
          {t('resend_code')}
        </TextLink>
      )}
      <CodeInput
        label={t('verify_number')}
        value={code}
        onChangeText={onChangeCode}
        onFulfill={onFulfill}
        colors={colors}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 80 },
  resend: { marginTop: 12, marginBottom: 8 },
  resendLink: textLinkBox({ marginTop: 12, marginBottom: 8 }),
});
