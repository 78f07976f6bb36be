/*
 * Shows the profile part of the menu in a form chosen by the visitor value: nothing while it is
 * undefined, an invitation to sign in when it is null, the visitor's own card otherwise. Both
 * cards are built alike: a band of fixed height, then `Overlapping`, which pulls a white card up
 * over the band and sets a tile on the card's top edge. No state is kept here, so a new visitor
 * value from the parent is enough to swap one card for the other.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Visitor } from '../../../model/visitor';
import { CachedNetworkImageWithRetry } from '../../../utils/cached_network_image_with_retry';
import { pictures } from '../../assets/pictures';
import { Glyph } from '../../icons/glyph';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { PrimaryButton } from '../../widgets/primary_button';
import { ArrowRow, MENU_ACCENT, MenuCard, PictureBand } from './menu_card';
import { hasAvatar, userTitle } from './menu_rules';

export interface MenuProfileSectionProps {
  /** Undefined until the visitor stream has answered, null when signed out. */
  readonly visitor: Visitor | null | undefined;
  readonly onAuth: () => void;
  readonly onProfile: () => void;
}

/**
 * The view tests find the glyph by this number, as `glyph-59436`, so the two must change together.
 */
const NO_AVATAR_GLYPH = 59436;
const GREY = 0xff9e9e9e;

/** The visitor's profile card, or the invitation to sign in; nothing before the visitor is known. */
export function MenuProfileSection({ visitor, onAuth, onProfile }: MenuProfileSectionProps) {
  // The comparison is strict because null has to get past it to reach the sign-in card. Returning
  // here also leaves out the section's bottom margin, so this component adds no gap while the
  // visitor is unknown.
  if (visitor === undefined) return null;
  return (
    <View style={styles.section}>
      {visitor === null ? <SignInCard onAuth={onAuth} /> : <UserCard visitor={visitor} onProfile={onProfile} />}
    </View>
  );
}

/**
 * `Overlapping` gets no `onPress` here, so just the "+" tile and the button react to a tap; the
 * invitation text does not.
 */
function SignInCard({ onAuth }: { onAuth: () => void }) {
  return (
    <>
      <PictureBand source={pictures['assets/images/user_back_stub.png']} style={styles.band}>
        <AppText role="heading" family="FuturaPT" weight={500} style={styles.bandTitle}>
          Профиль
        </AppText>
      </PictureBand>
      <Overlapping
        tile={
          <Pressable accessibilityRole="button" accessibilityLabel="+" onPress={onAuth} style={styles.tile}>
            <AppText weight={400} style={styles.plus}>
              +
            </AppText>
          </Pressable>
        }
      >
        <AppText numberOfLines={3} ellipsizeMode="tail" style={styles.invitation}>
          Для перехода в профиль необходимо авторизоваться
        </AppText>
        <Pressable accessibilityRole="button" onPress={onAuth} style={styles.button}>
          <PrimaryButton buttonText="Авторизоваться" color={MENU_ACCENT} />
        </Pressable>
      </Overlapping>
    </>
  );
}

/**
 * `hasAvatar` is a type guard: in its true branch `visitor.avatar` is a string that is not empty,
 * while null or '' takes the stock picture. The avatar is drawn twice, blurred across the band
 * through `imageBuilder` and without blur in the tile.
 */
function UserCard({ visitor, onProfile }: { visitor: Visitor; onProfile: () => void }) {
  return (
    <>
      <View style={styles.band}>
        {hasAvatar(visitor) ? (
          <CachedNetworkImageWithRetry
            url={visitor.avatar}
            fit="cover"
            color={GREY}
            imageBuilder={(source) => <Image source={source} blurRadius={8} resizeMode="cover" style={styles.fill} />}
          />
        ) : (
          <PictureBand source={pictures['assets/images/menu_profile_back.png']} style={styles.fill} />
        )}
      </View>
      <Overlapping onPress={onProfile} tile={<View style={[styles.tile, styles.avatarTile]}>{<AvatarPicture visitor={visitor} />}</View>}>
        <AppText weight={600} style={styles.userTitle}>
          {userTitle(visitor)}
        </AppText>
        <ArrowRow label="Профиль " style={styles.profileRow} />
      </Overlapping>
    </>
  );
}

/**
 * This repeats the band's `hasAvatar` test, so the glyph and the stock background appear together.
 */
function AvatarPicture({ visitor }: { visitor: Visitor }) {
  if (!hasAvatar(visitor)) return <Glyph code={NO_AVATAR_GLYPH} size={36} color={argb(0xffd6d6d6)} />;
  return <CachedNetworkImageWithRetry url={visitor.avatar} maxAttempts={3} fit="cover" color={GREY} />;
}

/**
 * The card over the band's lower part, with its square tile centred over the card's top edge;
 * with `onPress` a tap anywhere on the card or the tile runs it.
 */
function Overlapping({ tile, onPress, children }: { tile: ReactNode; onPress?: () => void; children: ReactNode }) {
  // The tile's row comes after the card so that it is painted on top. The row spans the card's
  // full width, and `box-none` keeps it from catching touches itself: beside the tile they reach
  // the card, while the tile still gets its own.
  const content = (
    <>
      <MenuCard style={styles.cardBelowTile}>{children}</MenuCard>
      <View pointerEvents="box-none" style={styles.tileRow}>
        {tile}
      </View>
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.overlap}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.overlap}>{content}</View>
  );
}

/**
 * The card's layout follows from the tile's side: the tile starts at -72 / 2 = -36, half above the
 * card's edge, and the card's top padding is 72 / 2 + 20 = 56, which clears the tile's lower 36
 * and keeps the card's usual 20.
 */
const TILE = 72;

/**
 * The band is 190 high and the card is pulled up by 70, so the card starts at 120 and the tile at
 * 120 - 36 = 84 from the band's top.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 50 },
  band: { height: 190, paddingTop: 28, paddingHorizontal: 20, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  bandTitle: { fontSize: 30, color: 'white' },
  overlap: { marginTop: -70 },
  cardBelowTile: { paddingTop: TILE / 2 + 20 },
  tileRow: { position: 'absolute', top: -TILE / 2, left: 0, right: 0, alignItems: 'center' },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: `0px 6px 20px ${argb(0x1f000000)}`,
  },
  avatarTile: { backgroundColor: argb(0xfff2f4f7) },
  plus: { fontSize: 44, lineHeight: 48, color: argb(MENU_ACCENT) },
  invitation: { fontSize: 15, lineHeight: 21, color: argb(0xff6d6d6d), textAlign: 'justify' },
  button: { marginTop: 20 },
  userTitle: { fontSize: 20, color: argb(0xff2c2c2c), textAlign: 'center' },
  profileRow: { marginTop: 16 },
});
