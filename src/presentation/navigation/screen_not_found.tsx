import { StyleSheet, View } from 'react-native';
import { argb } from '../style/argb';
import { AppText } from '../widgets/app_text';
import { SafeArea } from '../widgets/safe_area';

export interface ScreenNotFoundProps {
  /** The label of the menu item that led here. */
  readonly name: string;
  /** That item's screen text, as the manifest spelled it. */
  readonly screen: string;
}

/** The page of a menu item whose screen the app does not know; the frame's bottom menu is the way on. */
export function ScreenNotFound({ name, screen }: ScreenNotFoundProps) {
  return (
    <SafeArea style={styles.page}>
      <View style={styles.appBar}>
        <AppText role="heading" weight={500} numberOfLines={1} style={styles.title}>
          {name}
        </AppText>
      </View>
      <View style={styles.body}>
        <AppText style={styles.text}>Экран не найден</AppText>
        <View style={styles.gap} />
        <AppText style={styles.text}>{`screen: ${screen}`}</AppText>
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfffafafa) },
  appBar: {
    height: 56,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: argb(0xff2196f3),
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: argb(0x3d000000) }],
    zIndex: 1,
  },
  title: { color: 'white', fontSize: 20, textAlign: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: argb(0xdd000000) },
  gap: { height: 5 },
});
