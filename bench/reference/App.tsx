/**
 * The bare app the benchmarks measure Qoravo against: the same stack (Expo,
 * react-native-web, the same navigators: native stack, bottom tabs, top tabs)
 * and nothing else. Opened plainly it is one screen of text and one button
 * (the signed-out start). Opened with `?tabs` it is the signed-in shape: five
 * tabs, plain lists of Qoravo's sizes (45 feed cards, 27 universities, a
 * thread of 1,000 comments kept with the same window), paged by 20 from local
 * data, and one inner screen to open and close.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();

/**
 * Both the first fill and each growth step of PagedList, so a list of 45 goes 20, 40, 45.
 */
const PAGE = 20;
const FEED_CARD = 395;
const COVER = 204;
/**
 * Read once when the module loads, so the shape cannot change without a reload. `?tabs`, `?tabs=1`
 * and `?x=1&tabs` match; `?tabsx` does not, because of the word boundary. Outside the web it is
 * false without touching `window`.
 */
const signedInShape =
  Platform.OS === 'web' && typeof window !== 'undefined' && /[?&]tabs\b/.test(window.location.search);

/**
 * `pressed` is only ever set to true, so the answer stays once shown and later presses change
 * nothing.
 */
function ReferenceScreen() {
  const [pressed, setPressed] = useState(false);
  return (
    <View testID="ReferenceScreen" style={styles.screen}>
      <Text style={styles.title}>Выберите язык</Text>
      <Pressable
        testID="ReferenceButton"
        accessibilityRole="button"
        onPress={() => setPressed(true)}
        style={styles.button}
      >
        <Text>Русский</Text>
      </Pressable>
      {pressed ? <Text testID="ReferenceAnswer">Вход</Text> : null}
    </View>
  );
}

/**
 * A plain list of `total` rows that grows by a page of 20 whenever its end
 * comes near; rows are memoised components, drawn again only when they change.
 */
function PagedList({
  testID,
  total,
  Row,
  height,
  windowSize,
}: {
  testID: string;
  total: number;
  /**
   * Pass a component defined at module level: a new identity on each render would rebuild
   * `renderItem` and remount the rows.
   */
  Row: ComponentType<{ index: number }>;
  /**
   * The full extent of a row, its margin included, and a stable function, since the offset table
   * is rebuilt when its identity changes. Leave it out for rows whose height depends on their
   * text; FlatList then measures them.
   */
  height?: (index: number) => number;
  windowSize?: number;
}) {
  // A list shorter than a page starts complete: the 10 countries are all there from the first
  // render.
  const [shown, setShown] = useState(Math.min(PAGE, total));
  // Each item is its own index, so the rows need no other data, and the array is rebuilt only when
  // `shown` grows.
  const data = useMemo(() => Array.from({ length: shown }, (_, index) => index), [shown]);
  const renderItem = useCallback(({ item }: { item: number }) => <Row index={item} />, [Row]);
  // Running sums of the heights, so the offset of a row is a lookup and not a sum on every call.
  // With the feed's heights 395, 395, 191 the table starts 0, 395, 790, 981. It covers all `total`
  // rows and not just the shown ones, so loading a page does not rebuild it.
  const getItemLayout = useMemo(() => {
    if (!height) return undefined;
    const offsets = [0];
    for (let i = 0; i < total; i += 1) offsets.push(offsets[i] + height(i));
    return (_: unknown, index: number) => ({ length: height(index), offset: offsets[index], index });
  }, [height, total]);
  // The keys are the indexes as text, which hold because rows are only appended. The state update
  // clamps at `total`, so reaching the end of a full list sets the same number and adds nothing.
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={String}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      onEndReached={() => setShown((count) => Math.min(total, count + PAGE))}
      onEndReachedThreshold={0.8}
      windowSize={windowSize}
    />
  );
}

// two cards in five have a cover, as in the demo's feed
const hasCover = (index: number) => index % 5 < 2;
/**
 * 395 with a cover and 395 - 204 = 191 without: rows 0 and 1 are tall, rows 2 to 4 short, and the
 * pattern repeats from row 5.
 */
const cardHeight = (index: number) => FEED_CARD - (hasCover(index) ? 0 : COVER);

/**
 * The card is drawn one point shorter than `cardHeight` because its style adds a bottom margin of
 * 1: 394 + 1 = 395, exactly what `getItemLayout` reports. If the two drift apart, the list places
 * its rows wrongly. 'Detail' is not a tab, so the navigation call is passed up to the outer stack.
 */
const FeedCard = memo(function FeedCard({ index }: { index: number }) {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable
      testID={`ref-card-${index}`}
      onPress={() => navigation.navigate('Detail')}
      style={[styles.card, { height: cardHeight(index) - 1 }]}
    >
      <Text style={styles.muted}>Рубрика · 2 часа назад</Text>
      <Text style={styles.cardTitle} numberOfLines={2}>
        Новость {index + 1}: как подать заявление на грант
      </Text>
      <Text numberOfLines={2}>Короткое описание новости в две строки, как в ленте приложения.</Text>
      {hasCover(index) ? <View style={styles.cover} /> : null}
    </Pressable>
  );
});

const CommentRow = memo(function CommentRow({ index }: { index: number }) {
  return (
    <View testID={`ref-comment-${index}`} style={styles.comment}>
      <View style={styles.avatar} />
      <View style={styles.commentBody}>
        <Text style={styles.author}>Автор {index + 1}</Text>
        <Text style={styles.muted}>1 января 2027, 12:00</Text>
        <Text>Вопрос (#{index + 1}): сколько баллов нужно для гранта на эту программу?</Text>
        <Text style={styles.muted}>Ответить</Text>
      </View>
    </View>
  );
});

/**
 * The row has a minimum height only, since a name may take up to three lines, so its lists give no
 * `height`.
 */
const UniversityRow = memo(function UniversityRow({ index }: { index: number }) {
  return (
    <View testID={`ref-university-${index}`} style={styles.university}>
      <View style={styles.logo} />
      <Text style={styles.universityName} numberOfLines={3}>
        Университет {index + 1}
      </Text>
    </View>
  );
});

/**
 * The list is given through a render function because a screen's `component` could not receive
 * these props. `cardHeight` is a module-level constant, which keeps the offset table across
 * renders.
 */
function FeedScreen() {
  return (
    <TopTabs.Navigator>
      <TopTabs.Screen name="Свежее">
        {() => <PagedList testID="ref-feed" total={45} Row={FeedCard} height={cardHeight} />}
      </TopTabs.Screen>
    </TopTabs.Navigator>
  );
}

function UniversitiesScreen() {
  return (
    <TopTabs.Navigator>
      <TopTabs.Screen name="Казахстан">
        {() => <PagedList testID="ref-universities" total={27} Row={UniversityRow} />}
      </TopTabs.Screen>
      <TopTabs.Screen name="Другие страны">
        {() => <PagedList testID="ref-countries" total={10} Row={UniversityRow} />}
      </TopTabs.Screen>
    </TopTabs.Navigator>
  );
}

/**
 * A window of 31 keeps about 15 screen heights of rows mounted on either side of the visible one.
 * The thread still starts at 20 rows and needs 49 more pages to reach 1,000.
 */
function ThreadScreen() {
  return <PagedList testID="ref-thread" total={1000} Row={CommentRow} windowSize={31} />;
}

function PlainScreen({ name }: { name: string }) {
  return (
    <View testID={`ref-${name}`} style={styles.screen}>
      <Text>{name}</Text>
    </View>
  );
}

function Detail() {
  const navigation = useNavigation<{ goBack(): void }>();
  return (
    <View testID="ref-detail" style={styles.screen}>
      <Text style={styles.title}>Новость</Text>
      <Pressable
        testID="ref-back"
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={styles.button}
      >
        <Text>Назад</Text>
      </Pressable>
    </View>
  );
}

function SignedOutHome() {
  return (
    <TopTabs.Navigator>
      <TopTabs.Screen name="Свежее" component={ReferenceScreen} />
    </TopTabs.Navigator>
  );
}

/**
 * `signedInShape` is constant, so one mounted app never swaps one set of tabs for the other.
 */
function Home() {
  if (!signedInShape) {
    return (
      <Tabs.Navigator>
        <Tabs.Screen name="Лента" component={SignedOutHome} />
      </Tabs.Navigator>
    );
  }
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Лента" component={FeedScreen} />
      <Tabs.Screen name="ВУЗы" component={UniversitiesScreen} />
      <Tabs.Screen name="Вопросы" component={ThreadScreen} />
      <Tabs.Screen name="Обучение">{() => <PlainScreen name="education" />}</Tabs.Screen>
      <Tabs.Screen name="Профиль">{() => <PlainScreen name="profile" />}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

/**
 * Detail sits beside Home in the stack and not inside a tab, so it opens over the tab bar, and
 * going back finds the tabs and their scroll positions still mounted.
 */
export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * The `marginBottom` of `card` is the 1 that FeedCard subtracts from its height; change them
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 18 },
  button: { padding: 16, borderWidth: 1, borderRadius: 8 },
  card: { paddingHorizontal: 16, paddingTop: 16, marginBottom: 1, backgroundColor: '#fff', gap: 6 },
  cardTitle: { fontSize: 18, fontWeight: '600' },
  cover: { height: 200, borderRadius: 8, backgroundColor: '#eee' },
  muted: { color: '#9e9898', fontSize: 12 },
  comment: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eee' },
  commentBody: { flex: 1, marginStart: 12, gap: 4 },
  author: { fontWeight: '600' },
  university: { flexDirection: 'row', alignItems: 'center', minHeight: 88, paddingHorizontal: 16, gap: 12 },
  logo: { width: 64, height: 64, borderRadius: 10, backgroundColor: '#eee' },
  universityName: { flex: 1 },
});
