/** The page of one Kazakhstan university. */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UniversityRetrieve } from '@/api/models';
import { UniversitiesService } from '@/api/services/UniversitiesService';
import { EduUniversityViewActions } from '@/components/EduGroup/EduUniversityViewActions';
import { EduUniversityViewCallRequestBtn } from '@/components/EduGroup/EduUniversityViewCallRequestBtn';
import { EduUniversityViewDescription } from '@/components/EduGroup/EduUniversityViewDescription';
import { shareAddress } from '@/components/EduGroup/shareAddress';
import { hasField, StatusLines } from '@/components/EduGroup/StatusLines';
import { BAND_HEIGHT, UniversityPageFrame } from '@/components/EduGroup/UniversityPageFrame';
import { UniversityViewTitle } from '@/components/EduGroup/UniversityViewTitle';
import { EduUniversityViewGallery } from '@/components/EduUniversityViewGallery';
import { LoaderFull } from '@/components/LoaderFull';
import { NAVIGATION_HEADER_HEIGHT } from '@/constants';
import { hasNumericId, useRecord } from '@/hooks/useRecord';
import type { AppStackScreenProps } from '@/navigation/types';
import { trackAmplitudeScreenId } from '@/services/analytics';
import { getPrettyPrice } from '@/services/format';
import { logTallyhall } from '@/services/tallyhall';
import { useAppColors } from '@/styles/useAppColors';

/**
 * The numeric id drives everything here: it keys the load in `useRecord`, is sent with both log
 * events and is the argument of the read. The frame receives the load state, the retry and the
 * share address whether or not a record has arrived. The content inside it is drawn only once
 * `university` is set, so the blocks below can read its fields without null checks.
 */
export function EduUniversityViewScreen({
  navigation,
  route,
}: AppStackScreenProps<'EduUniversityViewScreen'>) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  // Converting once gives every later use the same form: a param of 42 and one of "42" both become
  // the number 42 and the key "42". Text that is not a number becomes NaN, and the key is then
  // "NaN".
  const id = Number(route.params.id);
  // The view event depends on the id alone, so renders caused by the load or the theme do not log
  // it again, while a change of id on a mounted screen does. It does not wait for the record.
  useEffect(() => {
    logTallyhall('view', { entity: 'university', id });
  }, [id]);

  const {
    record: university,
    state,
    retry,
  } = useRecord<UniversityRetrieve>({
    tag: 'EduUniversityViewScreen',
    key: String(id),
    // The closure reads the same `id` that makes up `key`; keep the two in step, or a record could
    // be loaded under another university's key.
    read: () => UniversitiesService.universitiesRead(id),
    isRecord: hasNumericId,
    onRecord: (reply) => trackAmplitudeScreenId('University', reply.short_name, 'uniShortName'),
  });

  const onShare = () => {
    // With no record yet, or a null or empty `share_url`, the press ends here before the log call,
    // so a logged press is one that went on to `shareAddress`.
    if (!university?.share_url) return;
    logTallyhall('press', { element: 'EduUniversityShareButton', id });
    shareAddress(university.share_url, 'EduUniversityViewScreen');
  };

  // The negative margin lifts the title into the band, leaving room for the status bar and the
  // navigation header: with a band of 200, an inset of 44 and a header of 56 it would be -100. In
  // the status lines a missing or zero price becomes null instead of being formatted. `status` is
  // tested only against null and undefined, so a value such as 0 still counts as present; the
  // other fields go through `hasField`.
  return (
    <UniversityPageFrame
      testID="EduUniversityViewScreen"
      state={state}
      onBack={() => navigation.goBack()}
      onRetry={retry}
      shareUrl={university?.share_url}
      onShare={onShare}
      colors={colors}
    >
      {university ? (
        <>
          <UniversityViewTitle
            university={university}
            colors={colors}
            style={{ marginTop: -BAND_HEIGHT + insets.top + NAVIGATION_HEADER_HEIGHT }}
          />
          <StatusLines
            facts={{ ...university, price: university.price ? getPrettyPrice(university.price) : null }}
            has={(field) =>
              field === 'status'
                ? university.status !== undefined && university.status !== null
                : hasField(university, field)
            }
            colors={colors}
            style={styles.block}
          />
          <EduUniversityViewCallRequestBtn university={university} insets={insets} colors={colors} />
          <EduUniversityViewActions
            university={university}
            navigation={navigation}
            colors={colors}
            style={styles.actions}
          />
          <EduUniversityViewDescription
            description={university.description}
            colors={colors}
            style={styles.block}
          />
          <EduUniversityViewGallery images={university.images} colors={colors} style={styles.gallery} />
          <LoaderFull isLoading={false} colors={colors} />
        </>
      ) : null}
    </UniversityPageFrame>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16 },
  actions: { marginTop: 8, paddingHorizontal: 16 },
  gallery: { marginHorizontal: 16, marginTop: 8 },
});
