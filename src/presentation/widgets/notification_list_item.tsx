/*
 * Draws a notification card that folds and unfolds when tapped. The rules module decides whether
 * there is anything to unfold, and useFlippedFlag combines the holder's collapsed flag with the
 * card's own taps. A tap first flips the card, if it can, and then tells the holder. The sending
 * time is shown in one place at a time: on the bottom line of a card that cannot expand, otherwise
 * in the row that appears on expanding.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import type { PushNotification } from '../../model/push_notification';
import { CachedNetworkImageWithRetry } from '../../utils/cached_network_image_with_retry';
import { Glyph } from '../icons/glyph';
import { argb } from '../style/argb';
import { AppText } from './app_text';
import { bellColor, collapseToggleText, isCollapsable, notificationTimeText } from './notification_list_item_rules';
import { usePictureAspectRatio } from './use_picture_aspect_ratio';

export interface NotificationListItemProps {
  readonly notification: PushNotification;
  /** Runs on every tap, after the card has flipped (when it can). */
  readonly onItemClick: (notification: PushNotification) => void;
  /**
   * A starting point rather than full control: taps change the card without the holder, and a
   * changed value from the holder overrides them.
   */
  readonly collapsed: boolean;
}

/** A notification's card: the title and the first line of the body, opened in full by a tap. */
export function NotificationListItem({ notification, onItemClick, collapsed: shownCollapsed }: NotificationListItemProps) {
  // Worked out on the first render only and kept for as long as the card stays mounted.
  const [collapsable] = useState(() => isCollapsable(notification));
  const collapsed = useFlippedFlag(shownCollapsed);
  const onPress = () => {
    // A card with nothing more to show keeps its state, yet the holder still hears of the tap.
    if (collapsable) collapsed.flip();
    onItemClick(notification);
  };
  const { body, imageUrl } = notification;
  // The picture is mounted only in this state, so its download waits until the card is opened.
  const expanded = !collapsed.value;
  const time = notificationTimeText(notification);

  // The tests against null let an empty string through: an empty body still gets its line and
  // still makes the card expandable, in agreement with isCollapsable.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <AppText family="Gilroy" weight={600} style={styles.title}>
        {notification.title ?? ''}
      </AppText>
      {body != null && (
        <AppText weight={400} numberOfLines={expanded ? undefined : 1} style={styles.body}>
          {body}
        </AppText>
      )}
      {expanded && collapsable && (
        <View style={styles.shopRow}>
          <AppText family="Gilroy" weight={600} style={[styles.small, styles.shop]}>
            {notification.salePointName ?? ''}
          </AppText>
          <AppText family="Gilroy" weight={600} style={styles.small}>
            {time}
          </AppText>
        </View>
      )}
      {expanded && imageUrl != null && (
        <View style={styles.pictureBox}>
          <CachedNetworkImageWithRetry
            url={imageUrl}
            maxAttempts={3}
            progressStrokeWidth={1}
            color={0xff9e9e9e}
            fadeInMilliseconds={750}
            imageBuilder={drawPicture}
          />
        </View>
      )}
      {collapsable ? (
        <AppText family="Gilroy" weight={600} style={[styles.small, styles.bottomLine]}>
          {collapseToggleText(collapsed.value)}
        </AppText>
      ) : (
        <AppText family="Gilroy" weight={600} style={[styles.small, styles.bottomLine, styles.time]}>
          {time}
        </AppText>
      )}
      <View style={styles.bell}>
        <Glyph code={59418} size={19} color={argb(bellColor(notification))} />
      </View>
    </Pressable>
  );
}

/** A flag the card flips at once, set again whenever its holder hands a new value. */
function useFlippedFlag(given: boolean): { value: boolean; flip: () => void } {
  // Remembers the last value handed in beside the one shown. Say true was given and a tap makes
  // the shown value false: another render with true changes nothing, as the given value is the
  // same, while a render with false resets both to false. A holder that answers the tap by passing
  // false therefore does not flip the card back.
  const [state, setState] = useState({ given, value: given });
  const current = state.given === given ? state : { given, value: given };
  // Setting state during render makes React run the component again at once. The stored given then
  // equals the prop, so this happens once per change and does not loop.
  if (current !== state) setState(current);
  // Works from the latest state, so two flips before a render cancel out instead of counting as
  // one.
  return { value: current.value, flip: () => setState((old) => ({ given: old.given, value: !old.value })) };
}

/** The whole picture across the card's width, at its own proportions. */
function NotificationPicture({ source }: { source: ImageSourcePropType }) {
  // The hook needs a component of its own, because the image builder is a plain callback and not a
  // place for hooks.
  const aspectRatio = usePictureAspectRatio(source);
  // Until the ratio is known it is left out, and the minimum height of 50 holds the space.
  return <Image source={source} resizeMode="contain" style={[styles.picture, aspectRatio !== null && { aspectRatio }]} />;
}

/**
 * Defined once outside the card, so every render passes the same function.
 */
const drawPicture = (source: ImageSourcePropType) => <NotificationPicture source={source} />;

const styles = StyleSheet.create({
  // The padding keeps the texts inside the rounded corners, level with the bell.
  card: { backgroundColor: 'white', borderRadius: 16, marginBottom: 10, paddingTop: 20, paddingHorizontal: 25, alignItems: 'flex-start' },
  title: { color: argb(0xff262626), fontSize: 15, paddingRight: 30 },
  body: { marginTop: 2, color: argb(0xff6d6d6d), fontSize: 10 },
  shopRow: { marginTop: 6, flexDirection: 'row', alignSelf: 'stretch' },
  small: { color: argb(0xff7c7c7c), fontSize: 11 },
  shop: { flex: 1 },
  pictureBox: { marginVertical: 10, alignSelf: 'stretch', minHeight: 50, borderRadius: 22, overflow: 'hidden' },
  picture: { width: '100%', minHeight: 50 },
  bottomLine: { marginVertical: 8, alignSelf: 'stretch' },
  time: { textAlign: 'right', marginTop: 0 },
  bell: { position: 'absolute', top: 20, right: 25 },
});
