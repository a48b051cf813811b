/** The page of one Kazakhstan university. */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CancelError } from '@/api/core/CancelablePromise';
import type { UniversityRetrieve } from '@/api/models';
import { UniversitiesService } from '@/api/services/UniversitiesService';
import { EduUniversityViewActions } from '@/components/edu/university/EduUniversityViewActions';
import { EduUniversityViewCallRequestBtn } from '@/components/edu/university/EduUniversityViewCallRequestBtn';
import { EduUniversityViewDescription } from '@/components/edu/university/EduUniversityViewDescription';
import { shareAddress } from '@/components/edu/university/shareAddress';
import { hasField, StatusLines } from '@/components/edu/university/StatusLines';
import {
  BAND_HEIGHT,
  type PageState,
  UniversityPageFrame,
} from '@/components/edu/university/UniversityPageFrame';
import { UniversityViewTitle } from '@/components/edu/university/UniversityViewTitle';
import { EduUniversityViewGallery } from '@/components/EduUniversityViewGallery';
import { LoaderFull } from '@/components/LoaderFull';
import { useAppColors } from '@/components/Search/useAppColors';
import { NAVIGATION_HEADER_HEIGHT } from '@/constants';
import type { AppStackScreenProps } from '@/navigation/types';
import { trackAmplitudeScreenId } from '@/services/analytics';
import { getPrettyPrice } from '@/services/format';
import { logError } from '@/services/logging';
import { logTallyhall } from '@/services/tallyhall';

/** Only a record with a numeric id is a university; an error body or no answer is a failed read. */
const isUniversity = (reply: unknown): reply is UniversityRetrieve =>
  !!reply && typeof (reply as { id?: unknown }).id === 'number';

export function EduUniversityViewScreen({
  navigation,
  route,
}: AppStackScreenProps<'EduUniversityViewScreen'>) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const id = Number(route.params.id);
  const [university, setUniversity] = useState<UniversityRetrieve>();
  const [state, setState] = useState<PageState>('loading');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    logTallyhall('view', { entity: 'university', id });
  }, [id]);

  useEffect(() => {
    const call = UniversitiesService.universitiesRead(id);
    call.then(
      (reply) => {
        if (!isUniversity(reply)) {
          logError('EduUniversityViewScreen', 'no university record');
          setState('failed');
          return;
        }
        setUniversity(reply);
        setState('shown');
        trackAmplitudeScreenId('University', reply.short_name, 'uniShortName');
      },
      (error: unknown) => {
        // left, or given another id, before the record came: nothing failed
        if (error instanceof CancelError) return;
        logError('EduUniversityViewScreen', error);
        setState('failed');
      },
    );
    return () => call.cancel();
  }, [id, attempt]);

  const retry = useCallback(() => {
    setState('loading');
    setAttempt((n) => n + 1);
  }, []);

  const onShare = () => {
    if (!university?.share_url) return;
    logTallyhall('press', { element: 'EduUniversityShareButton', id });
    shareAddress(university.share_url, 'EduUniversityViewScreen');
  };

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
