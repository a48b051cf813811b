import { LogBox } from 'react-native';

import './services/i18n';
import { Main } from './Main';
import { connectServices } from './services/connectServices';

connectServices();

// Development warnings are never drawn over the app's own screens.
LogBox.ignoreAllLogs(true);

export default function App() {
  return <Main />;
}
