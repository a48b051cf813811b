/*
 * Draws a titled strip of photos and a full-screen viewer that opens from it. The strip owns the
 * pressed position and whether the viewer is open; the viewer only reports that it wants to close.
 * Inside the viewer one animated vertical offset drives both the pictures' position and the
 * backdrop's opacity, so the background fades as a picture is dragged away. That offset must be
 * back at 0 before the next opening.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  Modal,
  PanResponder,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CrossIcon } from '@/components/Icons/CrossIcon';
import { stScrollerInFlow } from '@/styles/layout';
import { stPaddingHorizontalDefault } from '@/styles/spacing';
import { stTextRoboto12, stTextUppercase } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type EduUniversityViewGalleryProps = {
  /** picture addresses */
  images?: readonly string[] | null;
  title?: string;
  colors?: AppColors;
  /** style of the title */
  style?: StyleProp<TextStyle>;
};

/** A strip of a university's photos; a press on one opens them all full screen at that photo. */
export function EduUniversityViewGallery({
  images,
  title,
  colors = themeLight.colors,
  style,
}: EduUniversityViewGalleryProps) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const [visible, setVisible] = useState(false);

  // Stands below the hooks, which must run in the same order on each render even if the pictures
  // arrive later. It also guarantees the viewer at least one picture, so its last index is never
  // -1.
  if (!Array.isArray(images) || images.length === 0) return null;

  return (
    <View>
      <Text style={[stTextRoboto12, stTextUppercase, { color: colors.muted }, style]}>{title}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.strip, stScrollerInFlow]}
        contentContainerStyle={stPaddingHorizontalDefault}
      >
        {images.map((uri, position) => (
          <TouchableOpacity
            // the same address may appear twice: the position is the key
            key={position}
            testID={`EduUniversityViewGalleryThumb-${position}`}
            accessibilityRole="button"
            accessibilityLabel={t('photo_number', { number: position + 1 })}
            activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
            onPress={() => {
              // Both changes land in one render, so the viewer opens with the new position already
              // set.
              setIndex(position);
              setVisible(true);
            }}
          >
            <Image accessibilityLabel="" source={{ uri }} style={styles.thumb} contentFit="cover" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <ImageViewer
        images={images}
        imageIndex={index}
        visible={visible}
        onRequestClose={() => setVisible(false)}
      />
    </View>
  );
}

type ImageViewerProps = {
  images: readonly string[];
  /**
   * Where paging starts when the list mounts; swiping does not report back to the strip. It is
   * clamped to the list, so 7 with three pictures starts at 2.
   */
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
};

/** Travel (points) or speed past which a vertical drag throws the picture away. */
const DISMISS_DISTANCE = 120;
/**
 * Counted in points per millisecond, as PanResponder reports it. It lets a short quick flick close
 * the viewer without the full travel.
 */
const DISMISS_VELOCITY = 1.2;

/**
 * Full-screen pictures, paged sideways, starting at `imageIndex`. Dragging a
 * picture up or down throws it away; the back button, Escape in the browser
 * and the cross close it too.
 */
function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // (react-native-web has no useAnimatedValue)
  const [offsetY] = useState(() => new Animated.Value(0));

  // The handlers use `height` and `onRequestClose`, so the responder is rebuilt when either
  // changes; with an old height a picture would fly the wrong distance after the window was
  // resized.
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Takes the gesture only when it is clearly vertical and leaves the rest to the list's
        // paging. A move of 8 across and 20 down is taken, as 20 is more than 16; 15 across and 20
        // down is not, as 20 is less than 30.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dy) > 10 && Math.abs(dy) > Math.abs(dx) * 2,
        onPanResponderMove: (_event, { dy }) => offsetY.setValue(dy),
        onPanResponderRelease: (_event, { dy, vy }) => {
          // Either limit is enough: a slow drag of 130 closes, and so does one of 30 at a speed of
          // 1.5.
          if (Math.abs(dy) > DISMISS_DISTANCE || Math.abs(vy) > DISMISS_VELOCITY) {
            // The picture leaves on the side it was dragged to: with a height of 800, a drag of
            // -130 ends at -800. The speed gives the direction only when the travel is exactly 0.
            Animated.timing(offsetY, {
              toValue: Math.sign(dy || vy) * height,
              duration: 150,
              useNativeDriver: false,
            }).start(() => {
              onRequestClose();
              // The value outlives the closed modal. Without this reset the next opening would
              // show the pictures a full screen away and the backdrop fully transparent.
              offsetY.setValue(0);
            });
          } else {
            // Below both limits the picture springs back, and the backdrop regains its full
            // opacity with it.
            Animated.spring(offsetY, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        // When another responder takes the gesture over, no release follows; without this the
        // picture would stay where the drag left it.
        onPanResponderTerminate: () =>
          Animated.spring(offsetY, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [offsetY, height, onRequestClose],
  );

  // Fades evenly in both directions: with a height of 800, an offset of 120 gives 0.85 and one of
  // 400 gives 0.5.
  const backdropOpacity = offsetY.interpolate({
    inputRange: [-height, 0, height],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });

  // The backdrop is a separate layer behind the list, so it fades without the pictures. Pages have
  // the window's width, so the list can work out an offset unmeasured and start at any picture:
  // page 2 at width 400 begins at 800.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      supportedOrientations={['portrait']}
    >
      <Animated.View
        testID="ImageViewer"
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
      />
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={Math.min(Math.max(imageIndex, 0), images.length - 1)}
        getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
        keyExtractor={(_uri, position) => String(position)}
        renderItem={({ item, index: position }) => (
          <Animated.View
            {...panResponder.panHandlers}
            style={{ width, height, transform: [{ translateY: offsetY }] }}
          >
            <Image
              accessibilityLabel={t('photo_number', { number: position + 1 })}
              source={{ uri: item }}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
            />
          </Animated.View>
        )}
      />
      <TouchableOpacity
        testID="ImageViewerClose"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={onRequestClose}
        style={[styles.close, { top: insets.top + 8 }]}
      >
        <CrossIcon color="white" width={20} height={20} />
      </TouchableOpacity>
    </Modal>
  );
}

/**
 * The close button's padding of 12 around the 20-point cross makes a touch area of 44 points.
 */
const styles = StyleSheet.create({
  strip: { top: 12 },
  thumb: { width: 100, height: 58, borderRadius: 4, marginEnd: 4 },
  backdrop: { backgroundColor: 'black' },
  close: { position: 'absolute', right: 8, padding: 12 },
});
