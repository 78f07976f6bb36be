/*
 * Shows one pressable card with a fixed line of text and the count in a red disc; the whole card
 * is the button. Whether it appears is decided elsewhere, so a count of 0 would be drawn like any
 * other number.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { NOTICE_HEIGHT, NOTICE_TOP } from './home_rows';

/**
 * Width, height and, halved, the corner radius all come from this, which keeps the disc round.
 */
const DISC = 25;

/** The card that tells a signed-in visitor of unread notifications. */
export function HomeNoticeCard({ count, onPress }: { readonly count: number; readonly onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <AppText family="FuturaPT" weight={500} numberOfLines={1} style={styles.text}>
        У ВАС НОВОЕ УВЕДОМЛЕНИЕ
      </AppText>
      <View style={styles.disc}>
        <AppText family="Gilroy" weight={700} style={styles.count}>
          {String(count)}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Top margin and height, 38 + 76, make the 114 that homeRowHeight gives for the notice row, so
 * both use the same constants.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: NOTICE_TOP,
    marginHorizontal: 20,
    height: NOTICE_HEIGHT,
    borderRadius: 23,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    gap: 12,
  },
  text: { flex: 1, fontSize: 15, color: argb(0xff2c2c2c) },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: argb(0xfffb4141),
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 12 },
});
