/**
 * The form that starts a grant search: the stored subject pair as chips
 * (reopening the subject choice in a sheet), the expected UNT grade and the
 * rural quota. Its button sends step 1 and opens the four-choices screen.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Subject, SubjectPair } from '@/api/models';
import { SearchV2Service } from '@/api/services/SearchV2Service';
import { ButtonCustom } from '@/components/ButtonCustom';
import { SearchGradeSelect } from '@/components/Professions/SearchGradeSelect';
import { SearchSecondTimeStartDetails } from '@/components/Professions/SearchSecondTimeStartDetails';
import { SubjectsSheet, type SubjectsSheetHandle } from '@/components/Professions/SubjectsSheet';
import { Switcher } from '@/components/Professions/Switcher';
import {
  asList,
  findSubjectPair,
  gradeSliderBounds,
  type GrantSearchOptions,
  readGrantSearchOptions,
  releasedGrade,
} from '@/domain/search/searchProtocol';
import type { AppStackScreenProps } from '@/navigation/types';
import { logError } from '@/services/logging';
import { storageGetObject, storageSetObject, useStorage } from '@/services/storage';
import { logTallyhall } from '@/services/tallyhall';
import { stFlex, stMarginTop24, stPaddingHorizontalDefault } from '@/styles';
import { useAppColors } from '@/styles/useAppColors';

export function ProfessionsGrantSearch({ navigation }: AppStackScreenProps<'ProfessionsGrantSearch'>) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  // The subjects, pictures, pairs and chosen pair come from storage through hooks, so a pair
  // stored from the sheet below reaches the chips, the slider and the request with the next
  // render.
  const [subjects] = useStorage('SUBJECTS');
  const [pics] = useStorage('DICT_SUBJECT_PICS');
  const [pairs] = useStorage('SUBJECT_PAIRS');
  const [pair, setPair] = useStorage('USER_SELECTED_SUBJECTS');
  // The initializer function runs on the first render only, so storage is read once; from then on
  // this state is the working copy, and `storeOptions` writes it back.
  const [options, setOptions] = useState<GrantSearchOptions>(() =>
    readGrantSearchOptions(storageGetObject('GRANT_SEARCH_OPTIONS')),
  );
  const [running, setRunning] = useState(false);
  // Doubles `running` on purpose. State changes become visible only after a render, so two quick
  // presses could both see `false`; the ref changes at once and stops the second. The state exists
  // to draw the button's loading look.
  const runningRef = useRef(false);
  // Holds the request in flight, or null when there is none, so that leaving the screen can cancel
  // it.
  const call = useRef<{ cancel: () => void } | null>(null);
  const sheet = useRef<SubjectsSheetHandle>(null);
  const subjectList = asList<Subject>(subjects);

  // The empty dependency list makes this cleanup run at unmount only. It reads the ref at that
  // moment, so it reaches whichever request is current then.
  useEffect(() => () => call.current?.cancel(), []);

  // Keeps state and storage equal. Dragging the slider bypasses it and changes only the state, so
  // storage is written once at release and not for every position on the way.
  const storeOptions = (next: GrantSearchOptions) => {
    setOptions(next);
    storageSetObject('GRANT_SEARCH_OPTIONS', next);
  };

  // One search at a time: a second press while step 1 runs sends nothing.
  const lookAtChances = () => {
    // Without both subjects the press does nothing. The ref is checked before anything is set, so
    // a refused press leaves the running search untouched.
    if (runningRef.current || !pair?.subject_1 || !pair?.subject_2) return;
    runningRef.current = true;
    setRunning(true);
    const submit = SearchV2Service.searchV21Step1Submit({
      subject_1: pair.subject_1,
      subject_2: pair.subject_2,
      grade: options.grade,
      is_rural: options.rural,
    });
    // The call itself is kept, not the chain built on it below, because `then` is not what gives
    // the `cancel` method its place here: the ref needs the object that owns the request.
    call.current = submit;
    submit
      .then((reply) => {
        // Compared with undefined and null rather than by truth, so an id of 0 would still open
        // the results. A reply without an id leaves the applicant on this form.
        if (reply && reply.id !== undefined && reply.id !== null)
          navigation.navigate('SearchSelectedEntityListScreen', { search_id: reply.id });
      })
      .catch((error: unknown) => logError('ProfessionsGrantSearch', error))
      .finally(() => {
        // Runs after success and after a logged failure alike, because it follows the `catch`. All
        // three must be reset together: a ref left at true would block every later press.
        call.current = null;
        runningRef.current = false;
        setRunning(false);
      });
  };

  // The button stands outside the `ScrollView`, so it stays in view while the form scrolls. Its
  // bottom padding adds 16 to the inset, for example 34 + 16 = 50.
  return (
    <View testID="ProfessionsGrantSearch" style={[stFlex, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={[stPaddingHorizontalDefault, styles.content]}>
        <SearchSecondTimeStartDetails
          subjects={subjectList}
          selectedSubjects={pair}
          subjectPics={pics}
          colors={colors}
          onPressSubject1={() => sheet.current?.showSubjectsList(1)}
          onPressSubject2={() => sheet.current?.showSubjectsList(2)}
          onPressClear={() => {
            // Clearing removes the stored pair first and then returns to the first screen of the
            // stack, so the start screen finds no chosen pair when the search card is pressed
            // again.
            setPair(null);
            navigation.popToTop();
          }}
        />
        <SearchGradeSelect
          style={stMarginTop24}
          value={options.grade}
          selectedSubjects={pair}
          colors={colors}
          setValue={(grade) => setOptions((current) => ({ ...current, grade }))}
          onValuesChangeFinish={(values) => {
            // The raw slider value is not stored as it comes. It goes through `releasedGrade`
            // together with the bounds of the current pair and the present grade, and the result
            // is what gets stored and logged.
            const grade = releasedGrade(values[0], gradeSliderBounds(pair), options.grade);
            storeOptions({ ...options, grade });
            logTallyhall('search_edit', { param: 'grade', value: grade });
          }}
        />
        <Switcher
          style={stMarginTop24}
          title={t('rural_quota')}
          text={t('rural_quota_subtitle')}
          value={options.rural}
          colors={colors}
          onValueChange={(rural) => storeOptions({ ...options, rural })}
          onPress={() => storeOptions({ ...options, rural: !options.rural })}
        />
      </ScrollView>
      <View style={[stPaddingHorizontalDefault, { paddingBottom: insets.bottom + 16 }]}>
        <ButtonCustom
          title={t('look_at_chances')}
          testId="look_at_chances"
          isLoading={running}
          colors={colors}
          onPress={lookAtChances}
        />
      </View>
      <SubjectsSheet
        ref={sheet}
        insets={insets}
        colors={colors}
        subjects={subjectList}
        subjectPics={pics}
        preSelected={pair}
        onSelectFirst={(id) => logTallyhall('search_edit', { param: 'subject_1', value: id })}
        onSelectSecond={(id) => logTallyhall('search_edit', { param: 'subject_2', value: id })}
        onSubmitSubjects={(first, second) => {
          // The sheet hands over two subject ids, but storage holds a whole pair record. Two ids
          // that match no known pair change nothing, and the earlier choice stays.
          const found = findSubjectPair(asList<SubjectPair>(pairs), first, second);
          if (found) setPair(found);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 24 },
});
