/**
 * The frame of the two university pages: the band behind a transparent header
 * (back, share), a scrolling page, an optional fixed footer. Before the record
 * is held it shows the header over a spinner, and after a failed read the
 * header with a message and a retry, so the page is never a dead end.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationHeader } from '@/components/NavigationHeader';
import { RecordStatus } from '@/components/RecordStatus';
import { ShareButton } from '@/components/ShareButton';
import { NAVIGATION_HEADER_HEIGHT } from '@/constants';
import type { RecordState } from '@/hooks/useRecord';
import { stFlex } from '@/styles/layout';
import { stPaddingBottomOverscroll } from '@/styles/spacing';
import { type AppColors, colorUniversityBand } from '@/styles/theme';

/** The band: the header's height and 110 more. */
export const BAND_HEIGHT = NAVIGATION_HEADER_HEIGHT + 110;

type Props = {
  state: RecordState;
  onBack: () => void;
  onRetry: () => void;
  shareUrl?: string | null;
  onShare?: () => void;
  colors: AppColors;
  children?: ReactNode;
  footer?: ReactNode;
  testID: string;
};

export function UniversityPageFrame({
  state,
  onBack,
  onRetry,
  shareUrl,
  onShare,
  colors,
  children,
  footer,
  testID,
}: Props) {
  const header = (
    <NavigationHeader
      onPressBack={onBack}
      backButtonTintColor={colors.dark}
      colors={colors}
      style={styles.header}
      renderContainerRight={
        state === 'shown' && shareUrl ? <ShareButton onPress={onShare} colors={colors} /> : null
      }
    />
  );
  return (
    <SafeAreaView testID={testID} edges={['top']} style={[stFlex, { backgroundColor: colorUniversityBand }]}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={stPaddingBottomOverscroll}
      >
        <View style={styles.band} />
        {header}
        {state === 'shown' ? children : null}
        <RecordStatus state={state} onRetry={onRetry} colors={colors} style={styles.status} />
      </ScrollView>
      {state === 'shown' ? footer : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, backgroundColor: colorUniversityBand },
  // the header's back arrow and right slot sit the default side padding in
  header: { position: 'absolute', top: 0, left: 16, right: 16, zIndex: 2 },
  status: { marginTop: 40 },
});
