/*
 * Shows the camera with a scan line, a cancel button and an optional torch switch, and reports the
 * result through the callbacks in its props. `useCamera` settles permission and availability
 * first; the camera view is mounted only once access is granted. A missing camera, a refusal and a
 * mount error all end in `onFail` with a `QrScannerException`.
 */
import { type BarcodeScanningResult, CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { QrScannerErrorCode, QrScannerException } from './qr_scanner';
import type { QrScannerViewProps } from './qr_scanner_view';

/**
 * Side of the square frame; the travel of the scan line is derived from it as well.
 */
const FRAME = 260;

/** Asks for the camera once; without it (or without a camera) the scan fails. */
function useCamera(onFail: (error: Error) => void): boolean {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);
  // Holds the latest `onFail`, so the effects can call it without listing it as a dependency.
  // Otherwise a parent passing a new function on each render would restart them.
  const fail = useRef(onFail);
  fail.current = onFail;
  useEffect(() => {
    let live = true;
    // If the check itself fails, a camera is assumed; one that then can't start is reported by
    // `onMountError`. `live` drops an answer that arrives after unmounting.
    CameraView.isAvailableAsync()
      .catch(() => true)
      .then((available) => live && !available && fail.current(new QrScannerException(QrScannerErrorCode.unavailable)));
    return () => void (live = false);
  }, []);
  useEffect(() => {
    // Null means the permission isn't known yet, so nothing is decided until the hook supplies it.
    if (permission === null || permission.granted) return;
    // With `granted: false, canAskAgain: true` the first run skips this line and asks. A refusal
    // changes `permission`, the effect runs again, and `asked` now leads to the failure even if
    // asking again were possible. With `canAskAgain: false` at the start it fails without asking.
    if (!permission.canAskAgain || asked.current) return fail.current(new QrScannerException(QrScannerErrorCode.permissionDenied));
    asked.current = true;
    void requestPermission();
  }, [permission, requestPermission]);
  return permission?.granted === true;
}

/** The scan line runs up and down the frame. */
function ScanLine({ color }: { color: string }) {
  // State with an initialiser keeps one animated value across renders; a new one each time would
  // restart the effect and the line.
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // 1.5 seconds each way, so a full cycle takes 3 seconds. The native driver can run it because
    // only a transform changes.
    const run = Animated.loop(
      Animated.sequence([
        Animated.timing(position, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: true }),
        Animated.timing(position, { toValue: 0, duration: 1500, easing: Easing.linear, useNativeDriver: true }),
      ]),
    );
    run.start();
    return () => run.stop();
  }, [position]);
  // Maps 0 to 1 onto 0 to 258, the frame's side less the line's height of 2; halfway gives 129.
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [0, FRAME - 2] });
  return <Animated.View testID="scan-line" style={[styles.line, { backgroundColor: color, transform: [{ translateY }] }]} />;
}

/** The camera scanner of the phone and the browser: QR codes only, the first code ends the scan. */
export function QrScannerCamera({ options, onScan, onCancel, onFail }: QrScannerViewProps) {
  const granted = useCamera(onFail);
  const [torch, setTorch] = useState(false);
  // The camera can report the same code repeatedly while it is in view. A ref changes at once,
  // whereas state would let further reports through until the next render.
  const done = useRef(false);
  const scanned = ({ data }: BarcodeScanningResult) => {
    if (done.current) return;
    done.current = true;
    onScan(data ?? '');
  };
  // The cancel button lies outside the `granted` condition, so the visitor can leave while the
  // permission is still pending. The frame layer ignores touches, as it covers the whole screen.
  return (
    <View style={styles.fill}>
      {granted && (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torch}
          barcodeScannerSettings={{ barcodeTypes: [options.mode] }}
          onBarcodeScanned={scanned}
          onMountError={() => onFail(new QrScannerException(QrScannerErrorCode.unavailable))}
        />
      )}
      <View style={styles.centre} pointerEvents="none">
        <View style={styles.frame}>
          <ScanLine color={options.lineColor} />
        </View>
      </View>
      <View style={styles.bar}>
        <Pressable role="button" onPress={onCancel} style={styles.button}>
          <Text style={styles.buttonText}>{options.cancelButtonText}</Text>
        </Pressable>
        {options.showFlashIcon && (
          <Pressable role="button" aria-label="Flash" aria-pressed={torch} onPress={() => setTorch(!torch)} style={styles.button}>
            <Text style={styles.buttonText}>{torch ? '⚡ ON' : '⚡ OFF'}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The frame layer and the button bar are positioned absolutely to lie over the picture; the black
 * background shows until the camera is mounted.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME, borderWidth: 2, borderColor: 'rgba(255,255,255,0.8)' },
  line: { height: 2, width: '100%' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'space-between', padding: 24 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  buttonText: { color: 'white', fontSize: 17 },
});
