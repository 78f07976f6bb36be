import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, type TextStyle, View } from 'react-native';

import type { SalePoint } from '../../model/sale_point';
import { argb } from '../style/argb';
import { AppText } from './app_text';

/** One shop of the earn-points list: its name on one line, fading out at the row's end when too long. */
export function ComplimentsSalePointRow({ salePoint }: { readonly salePoint: SalePoint }) {
  return (
    <View style={styles.row}>
      <AppText family="Gilroy" weight={600} numberOfLines={1} ellipsizeMode="clip" style={[styles.name, clipOnWeb]}>
        {salePoint.name ?? ''}
      </AppText>
      {/* White over the row's white end: invisible under a short name, a fade over a long one. */}
      <LinearGradient
        colors={['rgba(255, 255, 255, 0)', 'white']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        pointerEvents="none"
        style={styles.fade}
      />
    </View>
  );
}

const PADDING = 20;

// The browser build ellipsizes a one-line text whatever `ellipsizeMode` says; the fade stands for the cut there too.
const clipOnWeb = Platform.OS === 'web' ? ({ textOverflow: 'clip' } as TextStyle) : null;

const styles = StyleSheet.create({
  row: { height: 74, borderRadius: 17, backgroundColor: 'white', justifyContent: 'center', paddingHorizontal: PADDING, overflow: 'hidden' },
  name: { fontSize: 16, color: argb(0xff2c2c2c) },
  fade: { position: 'absolute', top: 0, bottom: 0, right: PADDING, width: 40 },
});
