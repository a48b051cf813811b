/**
 * The cover picture of a feed card in the browser: a plain picture element,
 * decoded off the main thread, in a box of the card's fixed size. The image
 * component's own wrapper measures its box on every render, which costs a
 * layout per card while the feed is scrolled.
 */
import { StyleSheet, View } from 'react-native';

import type { FeedCoverProps } from './FeedCover';

export function FeedCover({ uri, style }: FeedCoverProps) {
  return (
    <View style={[style, styles.clip]}>
      <img src={uri} alt="" decoding="async" style={picture} />
    </View>
  );
}

const picture = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
