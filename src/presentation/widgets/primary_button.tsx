import { StyleSheet, View } from 'react-native';

import { argb } from '../style/argb';
import { AppText } from './app_text';
import { CircularProgress } from './circular_progress';

export type PrimaryButtonLook = 'holiday' | 'style1';

const LOOKS: Record<PrimaryButtonLook, { radius: number; upper: boolean }> = {
  holiday: { radius: 13, upper: true },
  style1: { radius: 5, upper: false },
};

export interface PrimaryButtonProps {
  readonly buttonText: string;
  /** 0xAARRGGBB fill. */
  readonly color: number;
  /** Shows a spinner in place of the text. */
  readonly loading?: boolean;
  readonly look?: PrimaryButtonLook;
}

/** The filled button of the forms; the caller's pressable around it decides what a tap does. */
export function PrimaryButton({ buttonText, color, loading = false, look = 'holiday' }: PrimaryButtonProps) {
  const { radius, upper } = LOOKS[look];
  return (
    <View style={[styles.box, { backgroundColor: argb(color), borderRadius: radius }]}>
      {loading ? (
        <CircularProgress size={18} strokeWidth={1} color="white" />
      ) : (
        <AppText weight={500} upper={upper} style={styles.text}>
          {buttonText}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 65, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontSize: 15 },
});
