/**
 * The two-page subject choice in a sheet: page 1 the subjects, page 2 the
 * subjects forming a pair with the first one. The caller holds it by
 * reference and calls `showSubjectsList(page)`: 1 opens it on page 1, 2 opens
 * it and moves to page 2 shortly after, anything else closes it.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { Subject, SubjectPair } from '@/api/models';
import { initialLayout } from '@/components/initialLayout';
import { BottomSheet, type SheetHandle } from '@/components/Sheets/BottomSheet';
import { SheetHeader } from '@/components/Sheets/SheetHeader';
import { SheetPager, type SheetPagerHandle } from '@/components/Sheets/SheetPager';
import { asList, pairedSubjects, subjectPicOf, visibleSubjects } from '@/domain/search/searchProtocol';
import { useStorage } from '@/services/storage';
import { stPaddingHorizontalDefault } from '@/styles/spacing';
import { type AppColors, themeLight } from '@/styles/theme';

import { SearchEntityItem } from './SearchEntityItem';

/**
 * Wait between opening the sheet and scrolling its pager. The pager ref is read when the timer
 * fires, so a pager that mounts within these 200 ms is still found.
 */
const PAGE_2_JUMP_MS = 200;

export type SubjectsSheetHandle = { showSubjectsList: (page: number) => void };

type Selection = { subject_1?: number; subject_2?: number };

export type SubjectsSheetProps = {
  insets: EdgeInsets;
  colors?: AppColors;
  subjects: readonly Subject[];
  subjectPics?: unknown;
  /**
   * Read on the first render only; a later change of this prop does not reach the selection held
   * in state.
   */
  preSelected?: Selection | null;
  onSelectFirst?: (id: number) => void;
  onSelectSecond?: (id: number) => void;
  /**
   * Called after onSelectSecond, and only when a first subject is known too.
   */
  onSubmitSubjects?: (first: number, second: number) => void;
};

export const SubjectsSheet = forwardRef<SubjectsSheetHandle, SubjectsSheetProps>(function SubjectsSheet(
  {
    insets,
    colors = themeLight.colors,
    subjects,
    subjectPics,
    preSelected,
    onSelectFirst,
    onSelectSecond,
    onSubmitSubjects,
  },
  ref,
) {
  const { t } = useTranslation();
  const [pairs] = useStorage('SUBJECT_PAIRS');
  // A null id becomes undefined here, so the check for a missing first subject needs to test for
  // undefined alone.
  const [selection, setSelection] = useState<Selection>(() => ({
    subject_1: preSelected?.subject_1 ?? undefined,
    subject_2: preSelected?.subject_2 ?? undefined,
  }));
  // Drives the header's title and back button. It follows the pager through onPageChange, so
  // swipes and programmed scrolls need no title handling of their own.
  const [firstPage, setFirstPage] = useState(true);
  const sheet = useRef<SheetHandle>(null);
  const pager = useRef<SheetPagerHandle>(null);
  const jump = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Unmounting cancels a pending jump; clearTimeout ignores undefined, so it does not matter if no
  // jump was ever scheduled.
  useEffect(() => () => clearTimeout(jump.current), []);

  // Rebuilt on each render, which is harmless because the method touches only refs and a state
  // setter.
  useImperativeHandle(ref, () => ({
    showSubjectsList(page: number) {
      // Drops a jump still waiting from an earlier call. Without this, a call with 2 followed
      // within 200 ms by a call with 1 would still end on the second page.
      clearTimeout(jump.current);
      if (page === 1 || page === 2) {
        setFirstPage(true);
        sheet.current?.open();
        // The caller counts pages from 1 and the pager from 0, so page 2 is index 1.
        if (page === 2)
          jump.current = setTimeout(() => pager.current?.scrollToPage(1, false), PAGE_2_JUMP_MS);
      } else {
        sheet.current?.close();
      }
    },
  }));

  const width = initialLayout.width;
  // Builds the list for either page; only the data, the pick handler and the test id differ. The
  // bottom padding keeps the last row clear of the system area: an inset of 34 gives 50.
  const page = (list: Subject[], onPick: (subject: Subject) => void, testID: string) => (
    <FlatList
      testID={testID}
      data={list}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={[stPaddingHorizontalDefault, { paddingBottom: insets.bottom + 16 }]}
      renderItem={({ item }) => (
        <SearchEntityItem
          subject={item}
          iconUri={subjectPicOf(subjectPics, item.id)}
          selected={item.id === selection.subject_1}
          hideArrow
          colors={colors}
          onPress={() => onPick(item)}
        />
      )}
    />
  );

  // The sheet stops 50 points below the top inset: a window 844 high with an inset of 47 gives
  // 747.
  return (
    <BottomSheet ref={sheet} height={Dimensions.get('window').height - insets.top - 50} colors={colors}>
      <View testID="SubjectsSheet" style={styles.body}>
        <SheetHeader
          title={firstPage ? t('first_subject') : t('second_subject')}
          onPressBack={firstPage ? undefined : () => pager.current?.scrollToPage(0)}
          onPressClose={() => sheet.current?.close()}
          colors={colors}
        />
        <SheetPager
          ref={pager}
          width={width}
          onPageChange={(index) => setFirstPage(index === 0)}
          pages={[
            page(
              visibleSubjects([...subjects]),
              (subject) => {
                // Replaces the whole selection, so an old second subject is dropped: from 3 and 7,
                // picking 5 leaves just 5, and page 2 is rebuilt from the pairs of 5.
                setSelection({ subject_1: subject.id });
                onSelectFirst?.(subject.id);
                pager.current?.scrollToPage(1);
              },
              'SubjectsSheetPage1',
            ),
            page(
              pairedSubjects([...subjects], asList<SubjectPair>(pairs), selection.subject_1, {
                skipHidden: false,
              }),
              (subject) => {
                const first = selection.subject_1;
                setSelection({ subject_1: first, subject_2: subject.id });
                onSelectSecond?.(subject.id);
                // Compared with undefined instead of tested for truth, so an id of 0 would count
                // as chosen. Without a first subject nothing is submitted, yet the sheet closes
                // all the same.
                if (first !== undefined) onSubmitSubjects?.(first, subject.id);
                sheet.current?.close();
              },
              'SubjectsSheetPage2',
            ),
          ]}
        />
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({ body: { flex: 1 } });
