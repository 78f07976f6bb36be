/*
 * Draws the building blocks shared by the menu's sections: a padded white card, a picture band and
 * a label row that ends in an arrow. Each block lists its own style first and the caller's `style`
 * after it, so a section can override margins, padding or height without changing anything here.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';

/** The white card of the menu's sections. */
export function MenuCard({ style, children }: { readonly style?: StyleProp<ViewStyle>; readonly children: ReactNode }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/** A band with a picture covering it, under its content. */
export function PictureBand({
  source,
  style,
  children,
}: {
  readonly source: ImageSourcePropType;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}) {
  // The picture precedes the children, so they are painted over it. It is positioned absolutely
  // and takes no room, which leaves the band's height to its children or to the caller's `style`.
  return (
    <View style={[styles.band, style]}>
      <Image source={source} resizeMode="cover" style={styles.picture} />
      {children}
    </View>
  );
}

/** A label at the start and ">" at the end, as the cards end. */
export function ArrowRow({ label, style }: { readonly label: string; readonly style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <AppText weight={500} style={styles.label}>
        {label}
      </AppText>
      <AppText weight={500} style={styles.label}>
        {'>'}
      </AppText>
    </View>
  );
}

/**
 * A colour as a number: styles pass it through `argb` first, while `PrimaryButton` is handed the
 * number itself.
 */
export const MENU_ACCENT = 0xffa661ff;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    padding: 20,
    borderRadius: 20,
    backgroundColor: 'white',
    boxShadow: `0px 10px 30px ${argb(0x1a000000)}`,
  },
  band: { overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 15, color: argb(0xff2c2c2c) },
});
