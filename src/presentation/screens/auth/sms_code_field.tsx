import { StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '../../widgets/app_text';

export const SMS_CODE_LENGTH = 6;

export interface SmsCodeFieldProps {
  readonly value: string;
  /** Digits only, at most six. */
  readonly onChange: (code: string) => void;
}

const BOX_GAP = 16;

/**
 * Six boxes showing the typed digits. The text itself is typed into an invisible field over them,
 * without a cursor, that takes the focus as soon as it shows.
 */
export function SmsCodeField({ value, onChange }: SmsCodeFieldProps) {
  const boxes = Array.from({ length: SMS_CODE_LENGTH }, (_, i) => value[i] ?? '');
  return (
    <View style={styles.row}>
      {boxes.map((digit, i) => (
        <View key={i} style={[styles.box, i > 0 && styles.gap]}>
          <AppText style={styles.digit}>{digit}</AppText>
        </View>
      ))}
      <TextInput
        accessibilityLabel="Код из СМС"
        value={value}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, SMS_CODE_LENGTH))}
        keyboardType="phone-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={SMS_CODE_LENGTH}
        caretHidden
        autoFocus
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 56 },
  box: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#bdbdbd',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: BOX_GAP },
  digit: { fontSize: 20, color: 'black' },
  // Over the boxes, so a tap anywhere on them focuses it; nothing of it is seen.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0.01,
  },
});
