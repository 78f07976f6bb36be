/*
 * Shows a request panel and, below it, the key's picture when the raffle has a QR key. The
 * raffle's own flag decides whether anything is drawn; the description comes from the first key.
 * An empty picture address is passed on as null.
 */
import { StyleSheet, View } from 'react-native';

import type { Raffle } from '../../model/raffle';
import { argb } from '../style/argb';
import { AppText } from './app_text';
import { FullWidthNetworkPicture } from './full_width_network_picture';

/** The raffle screen's request to scan the QR key, with the key's description and picture; nothing for a raffle without keys. */
export function RaffleQrKey({ raffle }: { readonly raffle: Raffle }) {
  // Absent and empty key lists both end here, so the column and its gap take no space.
  if (!raffle.withQrKey) return null;
  // The list, its first entry and the description may each be missing; the text is then empty, but
  // the panel is still drawn.
  const desc = raffle.participationKeys?.[0]?.desc ?? '';
  return (
    <View style={styles.column}>
      <View style={styles.panel}>
        <AppText family="Gilroy" weight={600} style={styles.request}>
          Для участия в розыгрыше необходимо считать QR-ключ
        </AppText>
        <View style={styles.hairline} />
        <AppText family="Gilroy" style={styles.desc}>
          {desc}
        </AppText>
      </View>
      <FullWidthNetworkPicture url={raffle.qrKeyImageUrl || null} fit="cover" minHeight={160} borderRadius={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  panel: { borderRadius: 16, backgroundColor: argb(0xffebebeb), padding: 16, gap: 12 },
  request: { fontSize: 15, textAlign: 'center', color: argb(0xff2c2c2c) },
  hairline: { height: 0.2, backgroundColor: argb(0xffaaaaaa) },
  desc: { fontSize: 13, textAlign: 'center', color: argb(0xff979797) },
});
