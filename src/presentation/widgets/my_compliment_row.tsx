/*
 * Draws a gift as a rounded card, with its picture at the back and its name and date chip near the
 * bottom. The picture address, the date text and the chip colour come from the rules module, so
 * the component itself only decides what to leave out. The active flag drives the wording, the
 * chip colour and the greying of the picture, which keeps the three in step.
 */
import { StyleSheet, View } from 'react-native';

import type { VisitorCompliment } from '../../model/visitor_compliment';
import { CachedNetworkImageWithRetry } from '../../utils/cached_network_image_with_retry';
import { argb } from '../style/argb';
import { AppText } from './app_text';
import { Grayscale } from './grayscale';
import { myComplimentChipColor, myComplimentDateText, myComplimentImageUrl } from './my_compliment_row_rules';

export interface MyComplimentRowProps {
  readonly compliment: VisitorCompliment;
  /** Set on the active tab; a used or expired gift shows its picture in grey. */
  readonly active: boolean;
}

/** The card of one gift the visitor holds. It reads the clock when drawn; nothing ticks. */
export function MyComplimentRow({ compliment, active }: MyComplimentRowProps) {
  // Null when the gift has no picture; the card then keeps its plain white background.
  const imageUrl = myComplimentImageUrl(compliment);
  // An empty text means no chip at all. The clock goes in as an argument, so the wording depends
  // on nothing but its inputs.
  const dateText = myComplimentDateText(compliment, active, Date.now());
  // The picture comes first so that the name and the chip are painted over it.
  return (
    <View style={styles.card}>
      {imageUrl !== null && (
        <Grayscale enabled={!active} style={StyleSheet.absoluteFill}>
          <CachedNetworkImageWithRetry url={imageUrl} fit="cover" />
        </Grayscale>
      )}
      <View style={styles.bottom}>
        <AppText family="Gilroy" weight={700} numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {compliment.visitorComplimentDescription?.name ?? ''}
        </AppText>
        {dateText !== '' && (
          <View style={[styles.chip, { backgroundColor: argb(myComplimentChipColor(active)) }]}>
            <AppText family="Gilroy" weight={700} style={styles.chipText}>
              {dateText}
            </AppText>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The card's height follows from its width: 364 wide gives 400 high. The hidden overflow cuts the
 * picture to the rounded corners, and the chip's radius is half its height, which makes its ends
 * round.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: 0.91, marginVertical: 7.5, borderRadius: 24, overflow: 'hidden', backgroundColor: 'white' },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 24, alignItems: 'center', gap: 10 },
  name: { color: 'white', fontSize: 20, textAlign: 'center', textShadowColor: 'rgba(0, 0, 0, 0.35)', textShadowRadius: 6 },
  chip: { height: 31, borderRadius: 15.5, paddingHorizontal: 14, justifyContent: 'center' },
  chipText: { color: 'white', fontSize: 13 },
});
