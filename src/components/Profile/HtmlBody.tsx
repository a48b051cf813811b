import RenderHtml from '@native-html/render';
import { useWindowDimensions } from 'react-native';

import { htmlPictures } from '@/platform/htmlPictures';
import { type AppColors, themeLight } from '@/styles/theme';

export type HtmlBodyProps = {
  html: string;
  colors?: AppColors;
  /** what a pressed link does (the app links, as in a post's text) */
  onPressLink: (href: string) => void;
};

const SYSTEM_FONTS = ['Roboto', 'Roboto-Medium', 'Inter'];

/** A notification's HTML body at the window's width, in the theme's text colour. */
export function HtmlBody({ html, colors = themeLight.colors, onPressLink }: HtmlBodyProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      systemFonts={SYSTEM_FONTS}
      baseStyle={{ color: colors.text, fontSize: 15, lineHeight: 21 }}
      tagsStyles={{ a: { color: colors.primary }, p: { marginTop: 0, marginBottom: 8 } }}
      renderers={htmlPictures.renderers}
      renderersProps={{ a: { onPress: (_event, href) => onPressLink(href) } }}
    />
  );
}
