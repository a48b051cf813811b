/** The sign-in stack: shown by the root while nobody is signed in. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { stCenter, stFlex, stTextRoboto16SemiBold } from '../styles';
import { themeLight } from '../styles/theme';

const Stack = createNativeStackNavigator();

function AuthLangSelectScreen() {
  const { t } = useTranslation();
  return (
    <View style={[stFlex, stCenter, styles.screen]} testID="AuthLangSelectScreen">
      <Text style={[stTextRoboto16SemiBold, styles.text]}>{t('login')}</Text>
    </View>
  );
}

export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="AuthLangSelectScreen" component={AuthLangSelectScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: themeLight.colors.background },
  text: { color: themeLight.colors.text },
});
