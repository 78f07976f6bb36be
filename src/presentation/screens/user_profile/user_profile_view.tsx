/*
 * Draws the profile page from a bloc state and reports presses through callbacks; it holds no
 * state of its own and does no navigation. `UserProfileView` draws the page and title bar for
 * whatever state it gets and picks the body beneath: a spinner, the profile or nothing. The back
 * callback goes to the title bar, while the other three pass through to `ProfilePage`, which hands
 * the visitor's avatar address on to `Avatar`. A missing visitor still gives a full page, with a
 * placeholder picture and an empty card.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { UserProfileBlocStateIdle, UserProfileBlocStateLoading, type UserProfileBlocState } from '../../../bloc/user_profile_bloc_state';
import type { Visitor } from '../../../model/visitor';
import { CachedNetworkImageWithRetry } from '../../../utils/cached_network_image_with_retry';
import { Glyph } from '../../icons/glyph';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { PrimaryLoader } from '../../widgets/primary_loader';
import { TitleBar } from '../../widgets/title_bar';

/**
 * Kept as a number because `TitleBar` takes it as one, while the style sheet converts it with
 * `argb`. The screen sets the status bar to the same 0xffeef7ff, so change both together or the
 * bar stands out from the page.
 */
const PAGE_BLUE = 0xffeef7ff;
const CARD_BLUE = 0xfff7fbff;
const AVATAR_SIZE = 112;
/**
 * The view's test finds the placeholder by this code, as `glyph-59436`, so the two change
 * together.
 */
const PERSON_GLYPH = 59436;
const BONUSES_GLYPH = 59434;

export interface UserProfileViewProps {
  /** Null until the logic exists. */
  readonly state: UserProfileBlocState | null;
  readonly onBack: () => void;
  readonly onMyBonuses: () => void;
  readonly onLogout: () => void;
  /**
   * Called straight from the press, with no question asked here: the confirmation belongs to
   * whoever supplies the callback, as the screen does with its dialog.
   */
  readonly onDeleteAccount: () => void;
}

/**
 * The truthiness test sends both null and an empty string to the placeholder, so the image loader
 * is not given an empty address. The frame has the same size either way, so the layout below does
 * not shift.
 */
function Avatar({ url }: { url: string | null }) {
  return (
    <View style={styles.avatar}>
      {url ? (
        <CachedNetworkImageWithRetry url={url} fit="cover" maxAttempts={3} fadeInMilliseconds={750} progressStrokeWidth={1} />
      ) : (
        <Glyph code={PERSON_GLYPH} size={42} color="#9e9e9e" />
      )}
    </View>
  );
}

/**
 * The props type is derived from the view's own, so a callback added there is also required here
 * and arrives through the spread in `UserProfileView`.
 */
function ProfilePage({
  visitor,
  onMyBonuses,
  onLogout,
  onDeleteAccount,
}: { visitor: Visitor | null } & Omit<UserProfileViewProps, 'state' | 'onBack'>) {
  // Folds a missing visitor and a missing number into one null, which the row below tests for.
  // Without the `?? null` a null visitor would give undefined, pass the `!== null` test and show a
  // label with no number. An empty string is not null and keeps the row.
  const phone = visitor?.phoneNumber ?? null;
  return (
    <>
      <View style={styles.avatarRow}>
        <Avatar url={visitor?.avatar ?? null} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.card}>
          {phone !== null && (
            <View style={styles.phoneRow}>
              <AppText family="Gilroy" weight={700} style={styles.phoneLabel}>
                Номер телефона
              </AppText>
              <AppText style={styles.phone}>{phone}</AppText>
            </View>
          )}
        </View>
        <Pressable accessibilityRole="button" onPress={onMyBonuses} style={styles.bonuses}>
          <View style={styles.bonusesIcon}>
            <Glyph code={BONUSES_GLYPH} size={13} color={argb(0xffff5a1f)} />
          </View>
          <AppText weight={700} style={styles.bonusesText}>
            Мои бонусы
          </AppText>
          <AppText weight={700} style={styles.chevron}>
            {'>'}
          </AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onLogout} style={styles.logout}>
          <AppText family="Gilroy" weight={600} style={styles.logoutText}>
            {'Выйти '}
          </AppText>
          <AppText weight={700} style={styles.chevron}>
            {'>'}
          </AppText>
        </Pressable>
        <View style={styles.bottom}>
          <Pressable accessibilityRole="button" onPress={onDeleteAccount}>
            <AppText family="Gilroy" weight={600} style={styles.delete}>
              Удалить аккаунт
            </AppText>
          </Pressable>
        </View>
      </ScrollView>
    </>
  );
}

/** The visitor's profile: the spinner until the logic has a visitor to show. */
export function UserProfileView({ state, onBack, ...actions }: UserProfileViewProps) {
  // Stays null when the state is null or is neither of the two classes tested below; the page then
  // shows just its title bar.
  let body = null;
  if (state instanceof UserProfileBlocStateLoading) {
    body = (
      <View style={styles.loading}>
        <PrimaryLoader />
      </View>
    );
  } else if (state instanceof UserProfileBlocStateIdle) {
    // `actions` is what remains of the props once `state` and `onBack` are taken out: the three
    // entry callbacks.
    body = <ProfilePage visitor={state.visitor} {...actions} />;
  }
  // The title bar sits outside the body, so the visitor can go back while the profile is still
  // loading.
  return (
    <View style={styles.page}>
      <TitleBar backgroundColor={PAGE_BLUE} iconColor={0xff000000} onBack={onBack}>
        <AppText role="heading" weight={700} style={styles.title}>
          Профиль
        </AppText>
      </TitleBar>
      {body}
    </View>
  );
}

/**
 * `flexGrow: 1` on the scroll content and `flex: 1` on `bottom` work together: on a tall screen
 * the spare height goes to `bottom`, which holds the delete entry at the foot of the page.
 * `overflow: 'hidden'` on the avatar clips the picture to the rounded corners. The card keeps its
 * vertical padding without a phone row, so an empty one is still 20 + 20 = 40 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(PAGE_BLUE) },
  title: { fontSize: 17, color: 'black' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatarRow: { alignItems: 'center', paddingHorizontal: 20 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: '#e0e0e0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { flex: 1, marginTop: 40 },
  scrollContent: { flexGrow: 1, paddingHorizontal: 20 },
  card: { backgroundColor: argb(CARD_BLUE), borderRadius: 10, paddingHorizontal: 26, paddingVertical: 20 },
  phoneRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  phoneLabel: { fontSize: 13, color: 'black' },
  phone: { fontSize: 12, color: 'black' },
  bonuses: {
    marginTop: 33,
    height: 63,
    borderRadius: 17,
    backgroundColor: 'white',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bonusesIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: argb(0xffffe4dc),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  bonusesText: { flex: 1, fontSize: 16, color: 'black' },
  chevron: { fontSize: 16, color: 'black' },
  logout: { marginTop: 40, paddingHorizontal: 16, paddingVertical: 10, flexDirection: 'row', justifyContent: 'space-between' },
  logoutText: { fontSize: 16, color: argb(0xff1d1d1d) },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: 30, paddingBottom: 35, alignItems: 'center' },
  delete: { fontSize: 16, color: 'grey' },
});
