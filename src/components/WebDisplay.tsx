/**
 * An HTML body (a post's content): rendered as native views at the window's
 * width, in the app's body font and the theme's `dark` colour; comments by
 * the maker (`admin`, `special`) stand out in `primary`, and so do links.
 */
import RenderHTML, { defaultSystemFonts, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { type GestureResponderEvent, useWindowDimensions } from 'react-native';

import { htmlPictures } from '@/platform/htmlPictures';
import { type AppColors, themeLight } from '@/styles/theme';

export type WebDisplayProps = {
  html: string;
  colors?: AppColors;
  /** called with the press and the link's address; without it the renderer's own link handling applies */
  onLinkPress?: (event: GestureResponderEvent, href: string) => void;
};

const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  'SFProDisplay-Regular',
  'SFProDisplay-Bold',
  'SFProText-Regular',
];

export const WebDisplay = memo(function WebDisplay({
  html,
  colors = themeLight.colors,
  onLinkPress,
}: WebDisplayProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: `<div>${html}</div>` }), [html]);
  const baseStyle = useMemo(
    () => ({ fontFamily: 'SFProText-Regular', fontSize: 14, lineHeight: 20, color: colors.dark }),
    [colors.dark],
  );
  // links in the theme's link colour: the renderer's own blue is unreadable on the dark background
  const tagsStyles = useMemo(() => ({ a: { color: colors.primary } }), [colors.primary]);
  const classesStyles = useMemo(() => {
    const maker = { fontFamily: 'SFProText-Bold', color: colors.primary };
    return { admin: maker, special: maker };
  }, [colors.primary]);
  const renderersProps = useMemo((): Partial<RenderersProps> | undefined => {
    if (!onLinkPress) return undefined;
    return {
      a: { onPress: (event, href) => onLinkPress(event, href) },
      img: { initialDimensions: { width: 50, height: 50 }, enableExperimentalPercentWidth: false },
    };
  }, [onLinkPress]);

  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      systemFonts={SYSTEM_FONTS}
      renderers={htmlPictures.renderers}
      renderersProps={renderersProps}
    />
  );
});
