/**
 * The update check, once per start: a forced update (no way out but the
 * store), an optional one, or the changes since the version the applicant
 * last acknowledged. Versions are compared part by part as numbers.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { VersionCurrent, VersionHistoryEntry } from '@/api/models';
import { VersionService } from '@/api/services/VersionService';
import { LogoQoravo } from '@/components/Icons/LogoQoravo';
import { Settings } from '@/config/settings';
import { APP_VERSION, appThemeRef } from '@/constants';
import { logWarn } from '@/services/logging';
import { openExternal } from '@/services/openExternal';
import { storageGetObject, storageSetObject } from '@/services/storage';
import { versionCompare } from '@/services/versions';
import { stTextRoboto14, stTextRoboto14SemiBold, stTextRoboto16, stTextRoboto22SemiBold } from '@/styles';
import { themeDark, themeLight } from '@/styles/theme';

import { ModalConfirm, type ModalConfirmItem } from './ModalConfirm';
import { ModalFadeBg } from './ModalFadeBg';

/**
 * A `changelog` other than undefined turns the dialog into the list of changes. It stays `unknown`
 * because the answer may not be a list; the render checks that before mapping.
 */
type Dialog = { visible: boolean; dismissible: boolean; changelog?: unknown };

/**
 * Serves as the initial state, the closed state and the outcome for an update that is due but not
 * installable yet.
 */
const HIDDEN: Dialog = { visible: false, dismissible: false };

/** The dialog's fixed bottom inset, so the card stands 72 above the bottom edge. */
const DIALOG_INSETS = { top: 0, left: 0, right: 0, bottom: 64 };

// The browser build counts as "every other platform": the Android flags and the Play store page.
const isIos = Platform.OS === 'ios';

/**
 * Builds the field name, for example `required_available_for_ios`. Only a literal true counts, so
 * a missing flag means not available.
 */
function availableFlag(current: VersionCurrent, which: 'required' | 'latest'): boolean {
  return current[`${which}_available_for_${isIos ? 'ios' : 'android'}`] === true;
}

/** What the check shows for an answer; null: go on to the changelog test. */
export function updateDialogFor(current: VersionCurrent, appVersion: string): Dialog | 'changelog' {
  // The required version goes first because it decides whether the dialog can be closed. If it is
  // due but not available, the check stops here: app 2.12.4 with required 2.12.5 shows nothing,
  // even when a 2.12.6 could be installed.
  if (versionCompare(appVersion, current.required) < 0) {
    return availableFlag(current, 'required') ? { visible: true, dismissible: false } : HIDDEN;
  }
  // Reached when the app meets the required version or that version is unreadable. App 2.12.4
  // against latest 2.12.10 is due, since 10 is above 4.
  if (versionCompare(appVersion, current.latest) < 0) {
    return availableFlag(current, 'latest') ? { visible: true, dismissible: true } : HIDDEN;
  }
  // The app is up to date or newer, or the answer held no readable versions, as with an error
  // body.
  return 'changelog';
}

/**
 * The dialog is not closed here, so it is still open when the user comes back from the store.
 */
const openStore = () =>
  void openExternal(isIos ? Settings.STORE_URI_IOS : Settings.STORE_URI_ANDROID, { tag: 'VersionCheck' });

export function VersionCheck() {
  const { t } = useTranslation();
  const [dialog, setDialog] = useState<Dialog>(HIDDEN);

  // The empty dependency list ties the check to the mount; later renders do not repeat the
  // requests.
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later no longer sets the dialog.
    let active = true;
    const lastInstalled = storageGetObject('LAST_INSTALLED_VERSION');
    const check = async () => {
      const current = await VersionService.versionCurrentRead();
      if (!current || !active) {
        if (!current) logWarn('VersionCheck: no answer to the version request');
        return;
      }
      const outcome = updateDialogFor(current, APP_VERSION);
      // Both update outcomes end the check without touching the stored version, so the changes
      // since then can still be shown once no update is due.
      if (outcome !== 'changelog') {
        if (outcome.visible) setDialog(outcome);
        return;
      }
      // Any stored version other than the running one asks for the changes since it. An empty
      // answer shows nothing and stores nothing, so the next start asks again.
      if (lastInstalled && lastInstalled !== APP_VERSION) {
        const changelog = await VersionService.versionHistoryRead(lastInstalled);
        if (changelog && active) setDialog({ visible: true, dismissible: true, changelog });
        return;
      }
      // Reached when nothing was stored, so a first start records its version without showing any
      // changes, or when the stored version already matches.
      storageSetObject('LAST_INSTALLED_VERSION', APP_VERSION);
    };
    // The effect cannot await `check`, so a rejection from either request is caught here and ends
    // in a warning.
    check().catch((error: unknown) => logWarn('VersionCheck', error));
    return () => {
      active = false;
    };
  }, []);

  const { colors } = appThemeRef.current?.themeDark ? themeDark : themeLight;
  const hide = () => setDialog(HIDDEN);
  // For a changelog, this is the only way the running version gets stored.
  const acknowledge = () => {
    hide();
    storageSetObject('LAST_INSTALLED_VERSION', APP_VERSION);
  };
  const update: ModalConfirmItem = {
    label: t('update_app'),
    onPress: openStore,
    bgColor: colors.primary,
    textColor: 'white',
  };
  let items: ModalConfirmItem[];
  // The changelog goes first because its dialog is dismissible too and would otherwise get the
  // update rows.
  if (dialog.changelog !== undefined) items = [{ label: t('perfect'), onPress: acknowledge }];
  else if (dialog.dismissible) items = [update, { label: t('update_later'), onPress: hide }];
  else items = [update];

  const text = { color: colors.text };
  // The height limit in `styles.header` makes a long changelog scroll while the buttons below stay
  // in view. The row keys include the index because an entry may lack a version or repeat one.
  const header = (
    <ScrollView bounces={false} style={styles.header} contentContainerStyle={styles.headerContent}>
      <LogoQoravo color={colors.primary} size={56} />
      {dialog.changelog !== undefined ? (
        <>
          <Text style={[stTextRoboto22SemiBold, styles.title, text]}>{t('updated_info_title')}</Text>
          {Array.isArray(dialog.changelog)
            ? (dialog.changelog as VersionHistoryEntry[]).map((entry, index) => (
                <View key={`${entry.version}-${index}`}>
                  {entry.version ? (
                    <Text
                      style={[stTextRoboto14SemiBold, styles.versionLine, text]}
                    >{`v${entry.version}:`}</Text>
                  ) : null}
                  <Text style={[stTextRoboto14, text]}>{entry.release_notes}</Text>
                </View>
              ))
            : null}
        </>
      ) : (
        <>
          <Text style={[stTextRoboto22SemiBold, text]}>{t('new_update_is_available')}</Text>
          <Text style={[stTextRoboto16, styles.message, text]}>{t('required_update_message')}</Text>
        </>
      )}
    </ScrollView>
  );

  // Without a handler the backdrop does nothing, which holds a forced update open. On a changelog
  // the backdrop only hides the dialog: the stored version stays old, and the changes come up
  // again at the next start.
  return (
    <ModalFadeBg
      accessibilityLabel={
        dialog.changelog !== undefined ? t('updated_info_title') : t('new_update_is_available')
      }
      visible={dialog.visible}
      onPressBackdrop={dialog.dismissible ? hide : undefined}
      containerStyle={styles.bottom}
    >
      <ModalConfirm items={items} renderHeader={header} insets={DIALOG_INSETS} colors={colors} />
    </ModalFadeBg>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  header: { maxHeight: 480 },
  headerContent: { padding: 24 },
  title: { marginTop: 16, marginBottom: 16 },
  message: { marginTop: 16 },
  versionLine: { marginTop: 12 },
});
