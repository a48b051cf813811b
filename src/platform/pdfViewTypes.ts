import type { StyleProp, ViewStyle } from 'react-native';

/** Seconds a downloaded document is shown from the cache before it is fetched again. */
export const PDF_CACHE_EXPIRATION_S = 1800;

/** What the document screens give the PDF viewer of the device and of the browser build. */
export type PdfViewProps = {
  /** address of the PDF file */
  uri: string;
  /** a download or rendering failure */
  onError: (error: unknown) => void;
  /** accessible name of the document */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
