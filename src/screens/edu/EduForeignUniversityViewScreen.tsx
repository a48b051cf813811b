/** The page of one foreign university, with its city and the call request fixed at the bottom. */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CountryRetrieve, ForeignUniversityRetrieve } from '@/api/models';
import { CountriesService } from '@/api/services/CountriesService';
import { ForeignUniversitiesService } from '@/api/services/ForeignUniversitiesService';
import { EduForeignUniversityViewActions } from '@/components/EduGroup/EduForeignUniversityViewActions';
import { EduForeignUniversityViewRequestCall } from '@/components/EduGroup/EduForeignUniversityViewRequestCall';
import {
  EduForeignUniversityViewAdvantage,
  EduForeignUniversityViewCity,
  EduForeignUniversityViewDescription,
  EduForeignUniversityViewRequirements,
  EduForeignUniversityViewTitle,
} from '@/components/EduGroup/ForeignBlocks';
import { shareAddress } from '@/components/EduGroup/shareAddress';
import { hasField, StatusLines } from '@/components/EduGroup/StatusLines';
import { BAND_HEIGHT, UniversityPageFrame } from '@/components/EduGroup/UniversityPageFrame';
import { EduUniversityViewGallery } from '@/components/EduUniversityViewGallery';
import { LoaderFull } from '@/components/LoaderFull';
import { NAVIGATION_HEADER_HEIGHT } from '@/constants';
import { useRecord } from '@/hooks/useRecord';
import type { AppStackScreenProps } from '@/navigation/types';
import { getPrettyPrice } from '@/services/format';
import { logError } from '@/services/logging';
import { useAppColors, useCurrentTheme } from '@/styles/useAppColors';

/**
 * Shared by the record hook, the error log and the share call, so their entries carry the same
 * name.
 */
const TAG = 'EduForeignUniversityViewScreen';

/** A foreign university record comes with its city; anything else is a failed read. */
const isForeignUniversity = (reply: unknown): reply is ForeignUniversityRetrieve =>
  !!reply && typeof (reply as { id?: unknown }).id === 'number' && !!(reply as { city?: unknown }).city;

/**
 * The page is built from two reads in sequence: useRecord fetches the university, and the
 * country_id inside its city then starts the country read. The blocks and the footer render only
 * when the record exists; until then the frame gets just the state and the retry callback. The
 * country is an extra, and its failure leaves the page standing.
 */
export function EduForeignUniversityViewScreen({
  navigation,
  route,
}: AppStackScreenProps<'EduForeignUniversityViewScreen'>) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const { dark } = useCurrentTheme();
  const insets = useSafeAreaInsets();
  // Turned into a number because the service call below takes it as one, while the record key uses
  // its string form.
  const id = Number(route.params.id);
  // Stays undefined until a country with a flag has been read, so the city block has to cope
  // without it.
  const [country, setCountry] = useState<CountryRetrieve>();

  const {
    record: university,
    state,
    retry,
  } = useRecord<ForeignUniversityRetrieve>({
    tag: TAG,
    key: String(id),
    // The reply is checked by isForeignUniversity, so a record without a city counts as a failed
    // read even when the request itself succeeded.
    read: () => ForeignUniversitiesService.foreignUniversitiesRead(id),
    isRecord: isForeignUniversity,
  });

  // The country's flag, once the record names its country.
  const countryId = university?.city?.country_id;
  // Runs again only when the country id changes, not whenever the university object is replaced. A
  // missing id, or 0, starts no request.
  useEffect(() => {
    if (!countryId) return;
    let live = true;
    const call = CountriesService.countriesRead(countryId);
    call.then(
      (found) => {
        // A reply without a flag is dropped, since the flag is what the page wants from this read.
        // The live check keeps a reply for an earlier country, or one arriving after unmount, from
        // being stored.
        if (live && found && typeof found === 'object' && found.flag) setCountry(found);
      },
      (error: unknown) => {
        // The failure is only logged: the university page remains usable without a flag.
        if (live) logError(TAG, error);
      },
    );
    // The flag is lowered before the call is cancelled, so a rejection caused by the cancelling is
    // not logged as an error.
    return () => {
      live = false;
      call.cancel();
    };
  }, [countryId]);

  // The price fact is derived here: an avg_price of 2500000 is formatted and put into the
  // "price_per_year" text, while 0 or a missing price gives null. Status gets its own presence
  // test, so a status of 0 still counts as present; the other fields go through hasField. The
  // title's margin is negative by the band height, then gives back the top inset and the header
  // height. An empty share_url makes onShare do nothing.
  return (
    <UniversityPageFrame
      testID="EduForeignUniversityViewScreen"
      state={state}
      onBack={() => navigation.goBack()}
      onRetry={retry}
      shareUrl={university?.share_url}
      onShare={() => university?.share_url && shareAddress(university.share_url, TAG)}
      colors={colors}
      footer={
        university ? (
          <EduForeignUniversityViewRequestCall university={university} insets={insets} colors={colors} />
        ) : null
      }
    >
      {university ? (
        <>
          <EduForeignUniversityViewTitle
            university={university}
            colors={colors}
            marginTop={-BAND_HEIGHT + insets.top + NAVIGATION_HEADER_HEIGHT}
          />
          <StatusLines
            facts={{
              ...university,
              price: university.avg_price
                ? t('price_per_year', { price: getPrettyPrice(university.avg_price) })
                : null,
            }}
            has={(field) =>
              field === 'status'
                ? university.status !== undefined && university.status !== null
                : hasField(university, field)
            }
            colors={colors}
            style={styles.status}
          />
          <EduForeignUniversityViewAdvantage university={university} colors={colors} />
          <EduForeignUniversityViewRequirements university={university} colors={colors} dark={dark} />
          <EduForeignUniversityViewActions university={university} navigation={navigation} colors={colors} />
          <EduForeignUniversityViewDescription university={university} colors={colors} />
          <EduUniversityViewGallery images={university.images} colors={colors} style={styles.gallery} />
          <EduForeignUniversityViewCity university={university} country={country} colors={colors} />
          <EduUniversityViewGallery
            images={university.city?.images}
            title={t('city_images')}
            colors={colors}
            style={styles.gallery}
          />
          <LoaderFull isLoading={false} colors={colors} />
        </>
      ) : null}
    </UniversityPageFrame>
  );
}

/**
 * The 16 point side margins are shared by the status lines and both galleries, which keeps their
 * edges aligned.
 */
const styles = StyleSheet.create({
  status: { marginHorizontal: 16, marginTop: 16 },
  gallery: { marginHorizontal: 16, marginTop: 24 },
});
