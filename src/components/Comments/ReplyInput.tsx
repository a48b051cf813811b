/*
 * Draws a controlled bar: the text and the answered comment belong to the owner, and the field's
 * height is the one piece of state kept here. Typed text leaves through `onChangeText` and shows
 * only once it comes back as `value`. The send button and the field's submit event both end in
 * `onSubmit`, which carries no text, so the owner sends what it holds.
 */
import { type RefObject, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  type TextInputContentSizeChangeEvent,
  TouchableOpacity,
  View,
} from 'react-native';

import { SendIcon } from '@/components/Icons/CommentIcons';
import { CrossIcon } from '@/components/Icons/CrossIcon';
import { iconHitBox } from '@/styles/hitArea';
import { stContainerFlexHorizontal, stFlex } from '@/styles/layout';
import { stTextRoboto12, stTextRoboto12SemiBold, stTextRoboto14 } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

const MIN_HEIGHT = 36;
/**
 * Beyond this the field stops growing and its text scrolls inside. A content height of 20 gives
 * 36, 64 stays 64 and 140 gives 100.
 */
const MAX_HEIGHT = 100;

export type ReplyInputProps = {
  refTextInput?: RefObject<TextInput | null>;
  replyToAuthor?: string;
  /**
   * Decides whether the row above the field is drawn: undefined or an empty string hides it,
   * cancel cross included, even when `replyToAuthor` is set.
   */
  replyToText?: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Nothing is cleared here; the row goes away when the owner stops passing `replyToText`.
   */
  onCancelReplyTo: () => void;
  /**
   * Called whatever `value` holds, even an empty string, so the owner decides what an empty text
   * does. Emptying the field afterwards is also the owner's part.
   */
  onSubmit: () => void;
  /**
   * Puts a spinner in the send button's place; the field stays editable.
   */
  isLoading?: boolean;
  placeholder?: string;
  onPressIn?: () => void;
  colors?: AppColors;
};

/** The reply bar: whom the answer is for, a growing text field and the send button. */
export function ReplyInput({
  refTextInput,
  replyToAuthor,
  replyToText,
  value,
  onChangeText,
  onCancelReplyTo,
  onSubmit,
  isLoading = false,
  placeholder,
  onPressIn,
  colors = themeLight.colors,
}: ReplyInputProps) {
  const { t } = useTranslation();
  // Starts at one line and follows the content size reports alone; a new `value` does not set it
  // directly.
  const [height, setHeight] = useState(MIN_HEIGHT);
  // one function for the field's life: the browser build measures the field anew (a forced
  // layout of the whole page) each time it is handed a new one, that is at every draw of the thread
  const onContentSizeChange = useCallback(
    (event: TextInputContentSizeChangeEvent) =>
      setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height))),
    [],
  );
  // The target row is chosen with a ternary because `replyToText && ...` would leave an empty
  // string as a child of the `View`, and React Native allows text only inside `Text`.
  return (
    <View style={[styles.bar, { backgroundColor: colors.background, borderTopColor: colors.border }]}>
      {replyToText ? (
        <View style={[stContainerFlexHorizontal, styles.target]}>
          <TouchableOpacity
            testID="cancel-reply"
            accessibilityRole="button"
            accessibilityLabel={t('cancel_reply')}
            activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
            onPress={onCancelReplyTo}
            style={styles.closeArea}
          >
            <View style={[styles.close, { backgroundColor: colors.muted }]}>
              <CrossIcon color={colors.background} width={12} height={12} />
            </View>
          </TouchableOpacity>
          <Text style={[stTextRoboto12SemiBold, { color: colors.primary }]}>{`@${replyToAuthor ?? ''}`}</Text>
          <Text
            numberOfLines={1}
            style={[stTextRoboto12, stFlex, styles.targetText, { color: colors.muted }]}
          >
            {replyToText}
          </Text>
        </View>
      ) : null}
      <View style={stContainerFlexHorizontal}>
        <TextInput
          ref={refTextInput}
          testID="reply-input"
          multiline
          value={value}
          onChangeText={onChangeText}
          onPressIn={onPressIn}
          onSubmitEditing={onSubmit}
          placeholder={placeholder}
          placeholderTextColor={colors.muted}
          onContentSizeChange={onContentSizeChange}
          style={[
            stTextRoboto14,
            stFlex,
            styles.input,
            { height, color: colors.text, backgroundColor: colors.gray, borderColor: colors.border },
          ]}
        />
        <View style={styles.send}>
          {isLoading ? (
            <ActivityIndicator testID="reply-sending" color={colors.primary} />
          ) : (
            <TouchableOpacity
              testID="send-comment"
              accessibilityRole="button"
              accessibilityLabel={t('send')}
              activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
              onPress={onSubmit}
              style={styles.sendArea}
            >
              <View style={[styles.sendButton, { backgroundColor: colors.primary }]}>
                <SendIcon color={colors.bright} />
              </View>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `closeArea` takes the touch padding back out of its margin: with 13 points of padding, (44 - 18)
 * / 2, `marginEnd` is 8 - 13 = -5, so the cross still looks 8 points from the author. The fixed
 * 36-point `send` box keeps the field's width the same when the spinner replaces the button.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth },
  target: { marginBottom: 8 },
  // the 18-point round cross and the 36-point round send button, each in a 44-point touch area
  closeArea: { ...iconHitBox(18), marginEnd: 8 - iconHitBox(18).paddingHorizontal },
  close: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  sendArea: iconHitBox(36),
  targetText: { marginStart: 6 },
  input: { borderRadius: 18, borderWidth: 1, paddingHorizontal: 14, paddingTop: 8, paddingBottom: 8 },
  send: { width: 36, height: 36, marginStart: 8, alignItems: 'center', justifyContent: 'center' },
  sendButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
