import { StyleSheet, View } from 'react-native';

import { Glyph } from '../../icons/glyph';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { DashDivider } from '../../widgets/dash_divider';
import { PointMark } from '../../widgets/point_mark';

// The grey boxes of the raffle sheet: participants, time left, the cost against the balance.

const BOX_GREY = 0xfff6f8fb;
const PURPLE = 0xffa661ff;
const DARK = 0xff2c2c2c;
const GREY_TEXT = 0xff858585;

/** "Участников в розыгрыше:" with the count and, when the raffle needs a minimum, that minimum under a divider. */
export function ParticipantsTable({ count, minimum }: { readonly count: number; readonly minimum: number | null }) {
  return (
    <View style={styles.box}>
      <Line caption="Участников в розыгрыше:" value={count} />
      {minimum !== null && (
        <>
          <View style={styles.divider} />
          <Line caption="Необходимое кол-во участников:" value={minimum} />
        </>
      )}
    </View>
  );
}

function Line({ caption, value }: { readonly caption: string; readonly value: number }) {
  return (
    <View style={styles.line}>
      <AppText family="Gilroy" style={styles.caption}>
        {caption}
      </AppText>
      <AppText family="Gilroy" weight={600} style={styles.value}>
        {String(value)}
      </AppText>
    </View>
  );
}

/** "Осталось:", a dashed line across the free width, and the time left. */
export function TimeLeftTable({ text }: { readonly text: string }) {
  return (
    <View style={styles.timeLeft}>
      <AppText family="Gilroy" style={styles.caption}>
        Осталось:
      </AppText>
      <View style={styles.dashes}>
        <DashDivider height={3} color={0xff2c2c2c} dashWidth={2} />
      </View>
      <AppText family="Gilroy" weight={600} style={styles.value}>
        {text}
      </AppText>
    </View>
  );
}

/** A signed-in visitor's box: the caption over the number in purple with the point mark. */
export function BalanceTable({ caption, value }: { readonly caption: string; readonly value: number }) {
  return (
    <View style={[styles.box, styles.half]}>
      <AppText style={styles.smallCaption}>{caption}</AppText>
      <View style={styles.amount}>
        <AppText family="Gilroy" weight={600} style={styles.purpleNumber}>
          {String(value)}
        </AppText>
        <PointMark color={PURPLE} />
      </View>
    </View>
  );
}

/** The signed-out visitor's one wide box: "Стоимость участия" at the left, the cost in near black at the right. */
export function BalanceTable2({ value }: { readonly value: number }) {
  return (
    <View style={[styles.box, styles.wide]}>
      <AppText style={styles.smallCaption}>Стоимость участия</AppText>
      <View style={styles.amount}>
        <AppText family="Gilroy" weight={600} style={styles.darkNumber}>
          {String(value)}
        </AppText>
        <PointMark color={0xff000000} />
      </View>
    </View>
  );
}

const PRIZE_ARROW_GLYPH = 59392;

/** The purple panel under a win that leads to the visitor's gifts. */
export function PrizeHint() {
  return (
    <View style={styles.hint}>
      <AppText family="Gilroy" weight={600} style={styles.hintText}>
        Получить выигрыш можно в разделе “Мои бонусы”
      </AppText>
      <View style={styles.hintButton}>
        <Glyph code={PRIZE_ARROW_GLYPH} size={16} color={argb(PURPLE)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, backgroundColor: argb(BOX_GREY), paddingHorizontal: 16, paddingVertical: 14 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  divider: { height: 1, marginVertical: 12, backgroundColor: argb(0xffe1e1e1) },
  caption: { flexShrink: 1, fontSize: 14, color: argb(GREY_TEXT) },
  value: { fontSize: 15, color: argb(DARK) },
  timeLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dashes: { flex: 1 },
  half: { flex: 1, gap: 6 },
  wide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  smallCaption: { fontSize: 12, color: argb(GREY_TEXT) },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  purpleNumber: { fontSize: 20, color: argb(PURPLE) },
  darkNumber: { fontSize: 20, color: argb(0xff1a1a1a) },
  hint: {
    height: 87,
    borderRadius: 16,
    backgroundColor: argb(PURPLE),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 16,
  },
  hintText: { flex: 1, fontSize: 15, color: 'white' },
  hintButton: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
