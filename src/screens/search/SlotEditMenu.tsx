/*
 * Shows a modal at the bottom of the screen with the actions for one filled choice slot. It keeps
 * no state: the caller decides when it is visible and whether removal is offered, and receives the
 * outcome through callbacks. Nothing here hides the menu after a press, so the callbacks have to
 * do that.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { ModalConfirm, type ModalConfirmItem } from '@/components/ModalConfirm';
import { ModalFadeBg } from '@/components/ModalFadeBg';
import type { AppColors } from '@/styles/theme';

/** The menu of a filled choice slot: change it, and remove it when it is the last one. */
export function SlotEditMenu({
  visible,
  canRemove,
  onChange,
  onRemove,
  onDismiss,
  insets,
  colors,
}: {
  visible: boolean;
  /**
   * Removing a slot from the middle would leave a gap in the filled run.
   */
  canRemove: boolean;
  onChange: () => void;
  onRemove: () => void;
  /**
   * Called both for a press on the backdrop and for the modal's own close request.
   */
  onDismiss: () => void;
  insets: EdgeInsets;
  colors: AppColors;
}) {
  const { t } = useTranslation();
  const items: ModalConfirmItem[] = [{ label: t('change_with_another'), onPress: onChange }];
  // Added after the change action, so that one stays first in either case.
  if (canRemove) items.push({ label: t('remove_from_list'), onPress: onRemove, textColor: 'red' });
  return (
    <ModalFadeBg
      accessibilityLabel={t('edit_speciality')}
      visible={visible}
      onPressBackdrop={onDismiss}
      onRequestClose={onDismiss}
      containerStyle={styles.bottom}
    >
      <ModalConfirm title={t('edit_speciality')} items={items} insets={insets} colors={colors} />
    </ModalFadeBg>
  );
}

const styles = StyleSheet.create({ bottom: { justifyContent: 'flex-end' } });
