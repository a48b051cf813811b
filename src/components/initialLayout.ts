/** The window width read once when the app loads: the initial layout of the app's tab views. */
import { Dimensions } from 'react-native';

export const initialLayout = { width: Dimensions.get('window').width };
