/*
 * Draws the about page's link buttons and its share button, both on one shared pill. The rows of
 * data become rows of buttons, and a tap hands the link's url to the caller, which decides how to
 * open it. Icons take the accent colour, while titles and borders keep fixed colours.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AboutExternalLink } from '../../../model/about_external_link';
import type { AboutLinksRow } from '../../../model/about_links_row';
import { pictures } from '../../assets/pictures';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { linkIcon } from './about_rules';

export interface AboutLinkRowsProps {
  readonly rows: readonly AboutLinksRow[];
  readonly accentColor: number;
  readonly onLink: (url: string) => void;
}

/** One row of link buttons per row of the data, the buttons side by side in equal shares, 10 apart. */
export function AboutLinkRows({ rows, accentColor, onLink }: AboutLinkRowsProps) {
  // Rows and buttons are keyed by position, and a row whose buttons are null is drawn as an empty
  // view.
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {(row.buttons ?? []).map((link, position) => (
            <LinkButton key={position} link={link} accentColor={accentColor} onLink={onLink} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The same linkIcon result picks the picture and forms the testID, so a test can tell which icon
 * was chosen.
 */
function LinkButton({ link, accentColor, onLink }: { link: AboutExternalLink; accentColor: number; onLink: (url: string) => void }) {
  const { url, title } = link;
  // With a null or empty url the pill is still drawn but gets no press handler, so onLink is never
  // called without an address.
  return (
    <AboutPill onPress={url ? () => onLink(url) : undefined} style={styles.equalShare}>
      <Image
        source={pictures[linkIcon(link.icon)]}
        testID={`link-icon-${linkIcon(link.icon)}`}
        style={[styles.icon, { tintColor: argb(accentColor) }]}
      />
      {title ? <PillTitle text={title} /> : null}
    </AboutPill>
  );
}

/** The share button: a pill like the link buttons, with the share title alone. */
export function ShareButton({ title, onPress }: { readonly title: string | null; readonly onPress: () => void }) {
  // Passes no equal share, as this pill stands alone and not beside others in a row.
  return <AboutPill onPress={onPress}>{title ? <PillTitle text={title} /> : null}</AboutPill>;
}

/**
 * Keeps to one line and may shrink, so a long title is cut short inside the pill and the icon
 * keeps its size.
 */
function PillTitle({ text }: { text: string }) {
  return (
    <AppText weight={600} upper numberOfLines={1} style={styles.title}>
      {text}
    </AppText>
  );
}

/**
 * The caller's style comes after the pill's own and wins where both set the same property.
 */
function AboutPill({ onPress, style, children }: { onPress?: () => void; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.pill, style]}>
      {children}
    </Pressable>
  );
}

/**
 * The radius of 28 is half the height of 56, which makes the ends of the pill fully round.
 */
const styles = StyleSheet.create({
  rows: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  equalShare: { flex: 1 },
  pill: {
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: argb(0xffe4e9ee),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  icon: { width: 16, height: 16 },
  title: { flexShrink: 1, fontSize: 13, color: argb(0xff2c2c2c) },
});
