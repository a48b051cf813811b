/*
 * Stacks the profile's picture, a change button, the name and the phone in a centred column. It
 * holds no state: the data, the button's text and the press handler come from the parent. A
 * missing profile still renders the whole block, with the default avatar and empty texts, so the
 * layout is there before the data.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { UserRetrieve, AuthCountry } from '@/api/models';
import { getPrettyCountryPhone, getPrettyPhone } from '@/services/format';
import { stTextInter12SemiBold, stTextInter14, stTextInter20SemiBold } from '@/styles';
import { hitArea } from '@/styles/hitArea';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { CameraIcon, DefaultAvatar } from './ProfileIcons';

/**
 * Also sizes the circle of ProfileAvatarSkeleton, so the placeholder and the picture match; change
 * it here and both follow.
 */
export const AVATAR_SIZE = 96;

export type ProfileAvatarProps = {
  profile?: Pick<UserRetrieve, 'full_name' | 'phone' | 'avatar'> | null;
  country?: AuthCountry | null;
  /**
   * The button is drawn even without a handler; a press then has no effect.
   */
  onPressChange?: () => void;
  buttonText: string;
  colors?: AppColors;
};

/** The applicant's picture, the change button, the name and the phone. */
export function ProfileAvatar({
  profile,
  country,
  onPressChange,
  buttonText,
  colors = themeLight.colors,
}: ProfileAvatarProps) {
  // Falls back to an empty string so that getPrettyPhone gets a string, while the visible line
  // checks for it and stays blank.
  const phone = profile?.phone ?? '';
  // The avatar is tested for truth, so an empty address shows the default drawing just as null
  // does.
  return (
    <View style={styles.block} accessibilityLabel={profile?.full_name ?? undefined}>
      {profile?.avatar ? (
        <Image
          accessibilityLabel=""
          testID="ProfileAvatarPicture"
          source={{ uri: profile.avatar }}
          style={styles.picture}
        />
      ) : (
        <View testID="ProfileAvatarDefault">
          <DefaultAvatar color={colors.bright} background={colors.inactive} size={AVATAR_SIZE} />
        </View>
      )}
      <TouchableOpacity
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={onPressChange}
        style={styles.buttonArea}
        accessibilityRole="button"
        testID="ProfileAvatarChange"
      >
        <View style={[styles.button, { backgroundColor: colors.primary }]}>
          <CameraIcon color="white" />
          <Text style={[stTextInter12SemiBold, styles.buttonText]}>{buttonText}</Text>
        </View>
      </TouchableOpacity>
      <Text numberOfLines={1} style={[stTextInter20SemiBold, styles.name, { color: colors.text }]}>
        {profile?.full_name ?? ''}
      </Text>
      <View accessibilityLabel={getPrettyPhone(phone)}>
        <Text style={[stTextInter14, { color: colors.muted }]}>
          {phone ? getPrettyCountryPhone(country, phone) : ''}
        </Text>
      </View>
    </View>
  );
}

const BUTTON_HIT_AREA = hitArea({ height: 23 });

/**
 * In buttonArea, marginTop replaces marginVertical at the top edge only, so the hit area's own
 * margin has to be added back in. The drawn pill then overlaps the picture by 12 points whatever
 * that margin is: with a marginVertical of -10, say, marginTop is -12 + -10 = -22.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 8 },
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  // the pill is drawn about 23 high (a 12-point line and 4 above and below) in a 44-point touch area
  buttonArea: { ...BUTTON_HIT_AREA, marginTop: -12 + BUTTON_HIT_AREA.marginVertical },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
  buttonText: { color: 'white' },
  name: { marginTop: 10, paddingHorizontal: 24, lineHeight: 26 },
});
