/*
 * Draws the block of tabs from one idle state and the filter flag, and keeps no state of its own.
 * The rules module turns the idle state into marks (a count, a cross or nothing), and the panel
 * picks the element that shows them. Presses go straight out through the callbacks, so the look
 * changes only when the parent passes new props, for example a flipped filterOn.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { RafflesBlocStateIdle } from '../../../bloc/raffles_bloc_state';
import { Glyph } from '../../icons/glyph';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { RAFFLES_ORANGE } from './raffles_app_bar';
import { myBonusesCount, participateTabMark, type ParticipateTabMark } from './raffles_rules';

export interface RafflesTabPanelProps {
  readonly idle: RafflesBlocStateIdle;
  readonly filterOn: boolean;
  readonly onParticipate: () => void;
  readonly onArchive: () => void;
  readonly onMyBonuses: () => void;
  readonly onRules: () => void;
}

/**
 * Each tab rounds just the corners it has on the outside of the block, so the four read as one
 * card split by gaps of 1.
 */
const CORNER = 18;
const LABEL = 0xff494949;
/** The look of a control that is switched off. */
const DISABLED_LABEL = 0x61000000;
const CROSS_GLYPH = 59405;

/** The four tabs over the raffles list, in two rows of six tenths and four tenths. */
export function RafflesTabPanel({ idle, filterOn, onParticipate, onArchive, onMyBonuses, onRules }: RafflesTabPanelProps) {
  // Greying the first tab needs a sign-in as well as an empty list: a signed-out visitor with no
  // raffles still sees the normal label colour. Only the colour changes, the press still reaches
  // onParticipate.
  const signedIn = idle.userLoggedIn;
  // Null means there is no number to show, and the tab then draws ">" in place of the circle.
  const bonuses = myBonusesCount(idle);
  // With the filter on the archive tab leaves the first row, so the remaining tab fills the row by
  // itself.
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <Tab
          label="УЧАСТВУЮ"
          flex={filterOn ? 1 : 6}
          corners={{ borderTopLeftRadius: CORNER, borderTopRightRadius: filterOn && signedIn ? CORNER : 0 }}
          labelColor={signedIn && idle.raffles.length === 0 ? DISABLED_LABEL : LABEL}
          mark={<ParticipateMark mark={participateTabMark(idle, filterOn)} />}
          onPress={onParticipate}
        />
        {!filterOn && <Tab label="АРХИВ" flex={4} corners={{ borderTopRightRadius: CORNER }} onPress={onArchive} />}
      </View>
      <View style={styles.row}>
        <Tab
          label="МОИ БОНУСЫ"
          flex={6}
          corners={{ borderBottomLeftRadius: CORNER }}
          mark={
            bonuses === null ? (
              <AppText weight={700} style={styles.arrow}>
                {'>'}
              </AppText>
            ) : (
              <CountCircle count={bonuses} />
            )
          }
          onPress={onMyBonuses}
        />
        <Tab label="ПРАВИЛА" flex={4} corners={{ borderBottomRightRadius: CORNER }} onPress={onRules} />
      </View>
    </View>
  );
}

interface TabProps {
  readonly label: string;
  readonly flex: number;
  readonly corners: ViewStyle;
  readonly labelColor?: number;
  readonly mark?: ReactNode;
  readonly onPress: () => void;
}

/**
 * The flex share comes after the shared styles and is the tab's own, so widths are set by the row
 * that holds it. A label too long for its share shrinks to one cut line and leaves the mark its
 * room.
 */
function Tab({ label, flex, corners, labelColor = LABEL, mark, onPress }: TabProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.tab, corners, { flex }]}>
      <AppText weight={700} numberOfLines={1} style={[styles.label, { color: argb(labelColor) }]}>
        {label}
      </AppText>
      {mark}
    </Pressable>
  );
}

/**
 * The null check has to come first, since the other marks are told apart by their kind. Whatever
 * is not a count is drawn as the cross.
 */
function ParticipateMark({ mark }: { readonly mark: ParticipateTabMark }) {
  if (mark === null) return null;
  if (mark.kind === 'count') return <CountCircle count={mark.count} />;
  return (
    <View testID="participate-filter-on" style={[styles.circle, styles.grey]}>
      <Glyph code={CROSS_GLYPH} size={10} color="white" />
    </View>
  );
}

function CountCircle({ count }: { readonly count: number }) {
  return (
    <View style={[styles.circle, styles.orange]}>
      <AppText family="Gilroy" weight={700} style={styles.count}>
        {String(count)}
      </AppText>
    </View>
  );
}

/**
 * The panel is absolute and takes no room in the page, so the list keeps clear of it by its own
 * margin. The tabs end at 14 + 63 + 1 + 63 = 141, and the list in the raffles view starts at 170:
 * a taller tab means checking that margin too.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 14, left: 20, right: 20, gap: 1 },
  row: { flexDirection: 'row', gap: 1 },
  tab: {
    height: 63,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    paddingHorizontal: 20,
  },
  label: { flexShrink: 1, fontSize: 14 },
  arrow: { fontSize: 16, color: argb(LABEL) },
  circle: { width: 21, height: 21, borderRadius: 10.5, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: argb(0xff9e9e9e) },
  orange: { backgroundColor: argb(RAFFLES_ORANGE) },
  count: { color: 'white', fontSize: 10 },
});
