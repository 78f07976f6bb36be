import { StyleSheet, View } from 'react-native';

import { Glyph } from '../icons/glyph';
import { argb } from '../style/argb';

const PLAY_GLYPH = 59442;
const SIZE = 35;

/** The round play badge over a video that is not playing. */
export function PlayIcon() {
  return (
    <View style={styles.circle}>
      <Glyph code={PLAY_GLYPH} size={11} color="white" style={styles.glyph} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: argb(0x99ffffff),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The play triangle looks centred a little right of the true centre.
  glyph: { left: 2 },
});
