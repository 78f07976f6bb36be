import { StyleSheet, View } from 'react-native';

import { argb } from '../style/argb';
import { AppText } from './app_text';

export interface ParticipantIdProps {
  /** 0xAARRGGBB fill. */
  readonly color: number;
  /** The ticket number. */
  readonly id: number;
  readonly fontSize?: number;
  readonly height?: number;
  /** 0xAARRGGBB. */
  readonly textColor?: number;
  readonly width?: number;
}

/** A ticket number in the condensed face, in a small rounded box. */
export function ParticipantId({ color, id, fontSize = 23, height = 43, textColor = 0xff000000, width = 59 }: ParticipantIdProps) {
  return (
    <View style={[styles.box, { width, height, backgroundColor: argb(color) }]}>
      <AppText family="DINCondensed" weight={700} numberOfLines={1} style={[styles.number, { fontSize, color: argb(textColor) }]}>
        {String(id)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  // The condensed digits sit high in their line; moved down they look centred.
  number: { transform: [{ translateY: 6 }] },
});
