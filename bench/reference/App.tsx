/**
 * The bare app the start-up benchmark measures Qoravo against: the same stack
 * (Expo, react-native-web, the same navigators: native stack, bottom tabs, top
 * tabs), one screen of text and one button, and nothing else.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();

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

function Feed() {
  return (
    <TopTabs.Navigator>
      <TopTabs.Screen name="Свежее" component={ReferenceScreen} />
    </TopTabs.Navigator>
  );
}

function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Лента" component={Feed} />
    </Tabs.Navigator>
  );
}

export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 18 },
  button: { padding: 16, borderWidth: 1, borderRadius: 8 },
});
