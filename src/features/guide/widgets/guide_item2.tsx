import { StyleSheet, View } from 'react-native';
import { argb } from '../../../presentation/style/argb';
import { AppText } from '../../../presentation/widgets/app_text';
import { CachedNetworkImageWithRetry } from '../../../utils/cached_network_image_with_retry';

export interface GuideItem2Props {
  /** ARGB. */
  readonly backgroundColor: number;
  readonly title: string | null;
  readonly imageUrl: string | null;
}

/** A venue's card: its picture over its colour, the title in a grey box at the top left. */
export function GuideItem2({ backgroundColor, title, imageUrl }: GuideItem2Props) {
  return (
    <View testID="guide-card" style={[styles.card, { backgroundColor: argb(backgroundColor) }]}>
      <CachedNetworkImageWithRetry url={imageUrl} maxAttempts={3} fadeInMilliseconds={750} progressStrokeWidth={1} fit="cover" />
      <View style={styles.titleArea}>
        <View testID="guide-card-title" style={styles.titleBox}>
          <AppText family="Gilroy" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {title ?? ''}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { aspectRatio: 1.1, marginVertical: 7.5, borderRadius: 24, overflow: 'hidden' },
  // The box is as wide as its text, up to 20 from the right edge.
  titleArea: { position: 'absolute', left: 23, top: 26, right: 20, alignItems: 'flex-start' },
  titleBox: { backgroundColor: argb(0xb3525252), padding: 10 },
  title: { color: 'white', fontSize: 18, textAlign: 'center' },
});
