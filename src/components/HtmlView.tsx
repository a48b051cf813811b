/**
 * HTML from the backend (vacancy descriptions) drawn as native text and views
 * through @native-html/render: nothing is put into a page as markup and no
 * script runs. Web, mail and phone links open outside the app.
 */
import RenderHTML, { type MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo } from 'react';

import { openExternal } from '@/services/openExternal';

export type HtmlViewProps = {
  html: string;
  contentWidth: number;
  /** the default text: font, size, line height, colour */
  baseStyle?: MixedStyleDeclaration;
  /** font families the renderer may use (the platform's own and the app's loaded fonts) */
  systemFonts?: string[];
  tagsStyles?: Record<string, MixedStyleDeclaration>;
};

const openLink = (_event: unknown, href: string) => void openExternal(href);

export const HtmlView = memo(function HtmlView({
  html,
  contentWidth,
  baseStyle,
  systemFonts,
  tagsStyles,
}: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(() => ({ a: { onPress: openLink } }), []);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
});
