/*
 * Draws a list of title and text pairs as one bordered box. The table places a divider before
 * every entry but the first, so two entries get one line and an empty list leaves just the
 * bordered box. Each entry decides for itself whether it is a button.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';

export interface AboutTableEntry {
  readonly title: string | null;
  /**
   * Null and an empty string both leave the text line out, while a missing title still draws an
   * empty title line.
   */
  readonly text: string | null;
  /** Makes the whole entry a button. */
  readonly onPress?: () => void;
}

/** The bordered box of the tenants and the contacts: a title in capitals over a grey text, thin lines between. */
export function AboutTable({ entries }: { readonly entries: readonly AboutTableEntry[] }) {
  return (
    <View style={styles.box}>
      {entries.map((entry, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.divider} />}
          <Entry {...entry} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The content is built once and then wrapped according to `onPress`, so pressable and plain
 * entries look alike. Without a handler there is no button role, and assistive technology does not
 * announce an action that is not there.
 */
function Entry({ title, text, onPress }: AboutTableEntry) {
  const content = (
    <>
      <AppText weight={600} upper style={styles.title}>
        {title ?? ''}
      </AppText>
      {text !== null && text !== '' && <AppText style={styles.text}>{text}</AppText>}
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.entry}>{content}</View>
  );
}

/**
 * Shared by the border and the dividers so that they read as one grid.
 */
const GREY_LINE = argb(0xffe4e9ee);

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: GREY_LINE, borderRadius: 16 },
  entry: { paddingHorizontal: 20, paddingVertical: 16, gap: 6 },
  divider: { height: 1, backgroundColor: GREY_LINE },
  title: { fontSize: 13, color: argb(0xff2c2c2c), letterSpacing: 0.5 },
  text: { fontSize: 14, color: argb(0xff8a8a8a) },
});
