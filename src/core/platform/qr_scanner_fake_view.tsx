/*
 * Draws a scanner page without a camera: a text field holds what would have been read, and three
 * buttons end the scan through the props. Scan hands the typed text to `onScan`, the middle button
 * calls `onCancel`, and Fail gives `onFail` an exception with the `unavailable` code. The options
 * still show, as the colour of the line and the label of the cancel button, so a test can check
 * them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { QrScannerErrorCode, QrScannerException } from './qr_scanner';
import type { QrScannerViewProps } from './qr_scanner_view';

/** The scanner of tests and the end-to-end build: the code is typed, and each outcome has a button. */
export function QrScannerFakeView({ options, onScan, onCancel, onFail }: QrScannerViewProps) {
  // The text is handed over as typed, without trimming or a check: pressing Scan on an untouched
  // field reports an empty string.
  const [text, setText] = useState('');
  return (
    <View style={styles.page} role="dialog" aria-label="QR scanner">
      <View testID="scan-line" style={[styles.line, { backgroundColor: options.lineColor }]} />
      <TextInput aria-label="QR code text" value={text} onChangeText={setText} style={styles.field} autoCapitalize="none" />
      <View style={styles.buttons}>
        <Pressable role="button" onPress={() => onScan(text)} style={styles.button}>
          <Text style={styles.buttonText}>Scan</Text>
        </Pressable>
        <Pressable role="button" onPress={onCancel} style={styles.button}>
          <Text style={styles.buttonText}>{options.cancelButtonText}</Text>
        </Pressable>
        <Pressable role="button" onPress={() => onFail(new QrScannerException(QrScannerErrorCode.unavailable))} style={styles.button}>
          <Text style={styles.buttonText}>Fail</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#222', justifyContent: 'center', padding: 24, gap: 16 },
  line: { height: 2 },
  field: { backgroundColor: 'white', fontSize: 16, padding: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: 12, paddingHorizontal: 16, backgroundColor: '#444' },
  buttonText: { color: 'white', fontSize: 16 },
});
