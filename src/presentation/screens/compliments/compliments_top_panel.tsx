/*
 * Draws two rows of tiles from plain props and keeps no state of its own. The sign-in flag decides
 * three things at once: which numbers count, whether the balance tile exists, and which handler
 * the upload and gifts tiles get. The numbers then pass to a small end piece that turns them into
 * a badge or an arrow. Taps go straight to the handlers given by the parent.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatNumber } from '../../../utils/number_format';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';

export interface ComplimentsTopPanelProps {
  readonly userLoggedIn: boolean;
  /** The store's balance, not the logic's. */
  readonly balance: number;
  readonly pendingReceiptsNum: number;
  readonly activeComplimentsNum: number;
  readonly onUploadReceipt: () => void;
  readonly onMyCompliments: () => void;
  readonly onRules: () => void;
  readonly onSignIn: () => void;
}

const DARK = 0xff2c2c2c;
/**
 * Serves as height and least width, and its half, 13, as the radius. With 6 of padding on each
 * side a text up to 14 wide sits in a circle, and a wider one stretches the badge into a pill.
 */
const BADGE_SIZE = 26;

/** The count of a tile, or ">" when there is none to show. */
function TileEnd({ count }: { count: number }) {
  // Zero and negative counts both give the arrow, so a badge never shows less than 1.
  if (count <= 0) {
    return (
      <AppText family="Gilroy" weight={700} style={styles.arrow}>
        {'>'}
      </AppText>
    );
  }
  return (
    <View style={styles.badge}>
      <AppText family="Gilroy" weight={700} style={styles.badgeText}>
        {String(count)}
      </AppText>
    </View>
  );
}

/**
 * A tile in a row, sized by its share of the width: 6 and 4 give about 60% and 40%. The label is
 * passed apart from the children, so the accessible name stays "МОИ БОНУСЫ" whether the end shows
 * "12" or an arrow.
 */
function Tile({ flex, onPress, label, children }: { flex: number; onPress?: () => void; label?: string; children: ReactNode }) {
  const style = [styles.tile, { flex }];
  // Without a handler the tile is a plain view with no button role, so the balance is neither
  // pressable nor announced as a button.
  if (onPress === undefined) return <View style={style}>{children}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

function Label({ text }: { text: string }) {
  return (
    <AppText family="Gilroy" weight={700} style={styles.label}>
      {text}
    </AppText>
  );
}

/**
 * The four entries over the header: the receipt upload, the balance, the visitor's gifts and the
 * rules. Signed out there is no balance, no count, and the upload and the gifts ask for sign-in.
 */
export function ComplimentsTopPanel(props: ComplimentsTopPanelProps) {
  const { userLoggedIn } = props;
  // Counts passed in while signed out are ignored: 3 pending receipts become 0 here, and the tile
  // ends in an arrow.
  const pending = userLoggedIn ? props.pendingReceiptsNum : 0;
  const active = userLoggedIn ? props.activeComplimentsNum : 0;
  // Signed out, the upload tile is alone in its row, and its flex of 6 then fills the full width.
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <Tile flex={6} label="ЗАГРУЗИТЬ ЧЕК" onPress={userLoggedIn ? props.onUploadReceipt : props.onSignIn}>
          <Label text="ЗАГРУЗИТЬ ЧЕК" />
          <TileEnd count={pending} />
        </Tile>
        {userLoggedIn && (
          <Tile flex={4}>
            <View>
              <AppText family="Gilroy" weight={600} style={styles.caption}>
                БАЛЛЫ
              </AppText>
              <AppText family="Gilroy" weight={700} numberOfLines={1} style={styles.balance}>
                {formatNumber(props.balance)}
              </AppText>
            </View>
          </Tile>
        )}
      </View>
      <View style={styles.row}>
        <Tile flex={6} label="МОИ БОНУСЫ" onPress={userLoggedIn ? props.onMyCompliments : props.onSignIn}>
          <Label text="МОИ БОНУСЫ" />
          <TileEnd count={active} />
        </Tile>
        <Tile flex={4} label="ПРАВИЛА" onPress={props.onRules}>
          <View style={styles.centred}>
            <Label text="ПРАВИЛА" />
          </View>
        </Tile>
      </View>
    </View>
  );
}

/**
 * The tiles have square white corners, so the panel needs `overflow: 'hidden'` for its radius of
 * 20 to show. It has no background of its own: the gaps of 2 let the header behind show through as
 * dividing lines.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 20, overflow: 'hidden', gap: 2 },
  row: { flexDirection: 'row', gap: 2 },
  tile: {
    height: 66,
    paddingHorizontal: 18,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centred: { flex: 1, alignItems: 'center' },
  label: { fontSize: 14, color: argb(DARK) },
  arrow: { fontSize: 16, color: argb(DARK) },
  badge: {
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 6,
    backgroundColor: argb(0xff8649d6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 13, color: 'white' },
  caption: { fontSize: 10, color: argb(0xff8c8c8c) },
  balance: { fontSize: 22, color: argb(0xffa661ff) },
});
