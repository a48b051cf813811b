/**
 * About the app: the greeting, the contact channels, the legal documents, the
 * version, and the removal of the account.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AuthCountry, UserRetrieve } from '@/api/models';
import { AuthService } from '@/api/services/AuthService';
import { CardNavigateIcon } from '@/components/CardNavigateIcon';
import { ModalFadeBg } from '@/components/ModalFadeBg';
import { usePhoneCountries } from '@/components/phoneCountries';
import { getFullPhone } from '@/components/phoneMask';
import { ModalDeleteAccount } from '@/components/Profile/ModalDeleteAccount';
import {
  BinIcon,
  CameraRoundIcon,
  ChatIcon,
  DocumentIcon,
  EnvelopeIcon,
  NoteIcon,
  PlayIcon,
  QoravoLogo,
} from '@/components/Profile/ProfileIcons';
import { Settings } from '@/config/settings';
import type { AppStackScreenProps } from '@/navigation/types';
import { linking } from '@/platform/linking';
import { getPrettyPhone, getVersion } from '@/services/format';
import { logError } from '@/services/logging';
import { useStorage } from '@/services/storage';
import { logout } from '@/services/token';
import {
  stCenter,
  stFlex,
  stPaddingHorizontal16,
  stTextAlignCenter,
  stTextInter12,
  stTextInter14,
  stTextInter14SemiBold,
  stTextRoboto16,
  stTextUppercase,
} from '@/styles';
import { colorBadge, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';
import { useAppColors } from '@/styles/useAppColors';

/**
 * Marks the log entries of this screen and doubles as the `testID` of its scroll view.
 */
const TAG = 'ProfileAboutAppScreen';

/** The applicant's phone country: the one chosen at sign-in, else the one the stored phone begins with. */
function ownCountry(
  chosen: AuthCountry | null,
  user: Partial<UserRetrieve> | null,
  countries: AuthCountry[],
): AuthCountry {
  // A stored choice counts only if it carries a country code, as the code is needed to build the
  // full phone number.
  if (chosen?.country_code) return chosen;
  const phone = user?.phone ?? '';
  // The list is copied first because `sort` reorders an array in place and this one belongs to the
  // hook. Longer codes are tried before shorter ones, so the most exact match wins: with the codes
  // 7 and 77, a phone starting 7701 is matched to 77 and not to 7.
  const byPrefix = [...countries]
    .sort((a, b) => b.country_code.length - a.country_code.length)
    .find((country) => phone.startsWith(country.country_code));
  // An empty or unknown phone matches no code and gets the first country of the list, so
  // `countries` must hold at least one entry.
  return byPrefix ?? countries[0];
}

/**
 * Opening a link can be rejected, for instance when no installed app handles the `whatsapp:`
 * scheme. The rejection is logged here, which is why the rows can call this with `void` and need
 * no handling of their own.
 */
const openOutside = (url: string) =>
  linking.openURL(url).catch((error: unknown) => logError(TAG, 'open', url, error));

export function ProfileAboutAppScreen({ navigation }: AppStackScreenProps<'ProfileAboutAppScreen'>) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const [chosenCountry] = useStorage('USER_COUNTRY');
  const [user] = useStorage('USER');
  const countries = usePhoneCountries();
  // `dialog` tells whether the removal dialog is shown and `deleting` whether its request is
  // running. They are separate because the dialog stays open during the request.
  const [dialog, setDialog] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Outlives the dialog, which gets it back as `initialPhone` when opened again. The password is
  // never put in this screen's state.
  const [typedPhone, setTypedPhone] = useState('');
  // Worked out anew at each render, so it follows the stored user and the country list when either
  // changes. The dialog and the request use this same country.
  const country = ownCountry(chosenCountry, user, countries);

  // Ends in one of three ways: an accepted removal closes the dialog and logs out, a refused one
  // closes it and stays signed in, and a thrown error closes it and is logged.
  const deleteAccount = async (phone: string, password: string) => {
    // Saved before the request is sent, so the number is kept whichever way the call ends.
    setTypedPhone(phone);
    setDeleting(true);
    try {
      // The dialog hands over the phone without its country, so the code is joined to it here. The
      // answer is an outcome to inspect: a refusal arrives as `ok` being false, not only as an
      // exception.
      const outcome = await AuthService.authAccountRemovalCreateResult({
        phone: getFullPhone(country.country_code, phone),
        password,
      });
      setDeleting(false);
      // a refusal closes the dialog so the error it brings is seen; the typed phone is kept
      setDialog(false);
      // The session ends only after the server has confirmed the removal. The logout is awaited
      // inside the `try`, so an error in it is logged below too.
      if (outcome.ok) await logout();
    } catch (error) {
      // Repeats the two resets, since an error thrown by the request skips the ones above and
      // would leave the dialog loading.
      setDialog(false);
      setDeleting(false);
      logError(TAG, error);
    }
  };

  const muted = [stTextRoboto16, { color: colors.muted }];
  // One entry for each row, in the order shown. `text` is both the label and the React key, so it
  // must be unique. The email row passes an empty `View` on the right because its address is
  // already the label. In the WhatsApp link the phone is encoded: a plus sign in a query can be
  // read as a space, so it is sent as `%2B`. The array is built during render because the icons
  // and handles use the current colours.
  const contacts = [
    {
      text: Settings.CONTACT_EMAIL,
      icon: <EnvelopeIcon color={colors.text} />,
      right: <View />,
      url: `mailto:${Settings.CONTACT_EMAIL}`,
    },
    {
      text: 'Instagram',
      icon: <CameraRoundIcon color={colors.text} />,
      right: <Text style={muted}>{Settings.CONTACT_INSTAGRAM_HANDLE}</Text>,
      url: Settings.CONTACT_INSTAGRAM_URI,
    },
    {
      text: 'Whatsapp',
      icon: <ChatIcon color={colors.text} />,
      right: <Text style={muted}>{getPrettyPhone(Settings.CONTACT_WHATSAPP_PHONE)}</Text>,
      url: `whatsapp://send?text=&phone=${encodeURIComponent(Settings.CONTACT_WHATSAPP_PHONE)}`,
    },
    {
      text: 'TikTok',
      icon: <NoteIcon color={colors.text} />,
      right: <Text style={muted}>{Settings.CONTACT_TIKTOK_HANDLE}</Text>,
      url: Settings.CONTACT_TIKTOK_URI,
    },
    {
      text: 'YouTube',
      icon: <PlayIcon color={colors.text} />,
      right: <Text style={muted}>{Settings.CONTACT_YOUTUBE_HANDLE}</Text>,
      url: Settings.CONTACT_YOUTUBE_URI,
    },
  ];

  // The dialog stands beside the `ScrollView`, not in it, so it does not scroll with the page.
  // Cancel, the backdrop and the system's close request all do the same thing: they hide the
  // dialog and leave the account alone. The two legal documents open as screens inside the app,
  // while the contact rows leave it through `openOutside`.
  return (
    <View style={[stFlex, { backgroundColor: colors.background }]}>
      <ScrollView
        testID={TAG}
        bounces={false}
        contentContainerStyle={[stPaddingHorizontal16, styles.content]}
      >
        <View style={styles.logo}>
          <QoravoLogo color={colors.primary} />
        </View>
        <Text style={[stTextInter14SemiBold, styles.appeal, { color: colors.text }]}>
          {t('appeal_title')}
        </Text>
        <Text style={[stTextInter14, styles.description, { color: colors.text }]}>
          {t('appeal_description')}
        </Text>
        <Text style={[stTextInter12, stTextUppercase, styles.heading, { color: colors.muted }]}>
          {t('our_contacts')}
        </Text>
        {contacts.map((contact) => (
          <CardNavigateIcon
            key={contact.text}
            text={contact.text}
            icon={contact.icon}
            containerRight={contact.right}
            onPress={() => void openOutside(contact.url)}
            colors={colors}
          />
        ))}
        <CardNavigateIcon
          text={t('public_offer')}
          icon={<DocumentIcon color={colors.text} />}
          onPress={() => navigation.navigate('ProfilePublicOfferScreen')}
          colors={colors}
          style={styles.documents}
        />
        <CardNavigateIcon
          text={t('privacy_policy')}
          icon={<DocumentIcon color={colors.text} />}
          onPress={() => navigation.navigate('ProfilePrivacyPolicyScreen')}
          colors={colors}
        />
        <View style={[styles.delete, stCenter]}>
          <BinIcon color={colorBadge} />
          <TouchableOpacity
            testID="AboutDeleteAccount"
            activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
            onPress={() => setDialog(true)}
          >
            <Text style={[stTextInter14SemiBold, styles.deleteText]}>{t('delete_account')}</Text>
          </TouchableOpacity>
        </View>
        <Text style={[stTextInter12, stTextAlignCenter, styles.version, { color: colors.muted }]}>
          {getVersion()}
        </Text>
      </ScrollView>
      <ModalFadeBg
        accessibilityLabel={t('delete_account_modal_title')}
        visible={dialog}
        onPressBackdrop={() => setDialog(false)}
        onRequestClose={() => setDialog(false)}
        containerStyle={styles.centred}
      >
        <ModalDeleteAccount
          t={t}
          colors={colors}
          country={country}
          initialPhone={typedPhone}
          isLoading={deleting}
          onPressCancel={() => setDialog(false)}
          onPressDelete={(phone, password) => void deleteAccount(phone, password)}
        />
      </ModalFadeBg>
    </View>
  );
}

/**
 * `deleteText` uses the same `colorBadge` as the bin icon beside it, so the two read as one
 * control in either theme. `centred` places the removal dialog in the middle of the faded
 * background.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  logo: { alignItems: 'center', marginTop: 24 },
  appeal: { marginTop: 24 },
  description: { marginTop: 8, lineHeight: 20 },
  heading: { marginTop: 24, letterSpacing: 0.5 },
  documents: { marginTop: 16 },
  delete: { flexDirection: 'row', gap: 6, marginTop: 32 },
  deleteText: { color: colorBadge },
  version: { marginTop: 16 },
  centred: { justifyContent: 'center' },
});
