import type { ReactNode } from 'react';
import {
  Modal,
  type ModalProps,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { stFlex } from '@/styles/layout';

export type ModalFadeBgProps = Omit<ModalProps, 'visible' | 'children' | 'onDismiss'> & {
  visible?: boolean;
  children?: ReactNode;
  onDismiss?: () => void;
  onPressBackdrop?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A transparent, fading system modal: a dimmed full-size backdrop with the
 * children drawn over it. The backdrop gives no press feedback; a press on it
 * calls `onPressBackdrop` when one is given and does nothing otherwise.
 */
export function ModalFadeBg({
  visible,
  children,
  onDismiss,
  onPressBackdrop,
  containerStyle,
  ...modalProps
}: ModalFadeBgProps) {
  return (
    <Modal transparent animationType="fade" {...modalProps} visible={visible} onDismiss={onDismiss}>
      <View style={[stFlex, containerStyle]}>
        <TouchableOpacity
          testID="ModalFadeBgBackdrop"
          accessible={false}
          activeOpacity={1}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onPressBackdrop}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: '#0007' } });
