import { Image, StyleSheet, View } from 'react-native';

import { pictures } from '../assets/pictures';

/** The raffle card's mark that taking part needs a scanned QR key. */
export function QrCodeIndicator() {
  return (
    <View testID="qr-code-indicator" style={styles.box}>
      <Image source={pictures['assets/images/qr_code.png']} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 43, height: 43, borderRadius: 9, backgroundColor: 'white', padding: 11 },
  picture: { width: '100%', height: '100%' },
});
