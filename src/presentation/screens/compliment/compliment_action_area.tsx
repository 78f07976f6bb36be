/*
 * Turns the state of a gift order into the block shown for it: a button, a loader, a QR code or a
 * note. Each branch answers one state class, and whatever matches none draws nothing. The
 * component keeps no state; a tap goes out through `onSignIn` or `onDeliver`, and the block
 * changes only when a new state comes in. `Button` and `Note` give the branches a common look.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ComplimentBlocStateDelivered,
  ComplimentBlocStateDeliverFailed,
  ComplimentBlocStateLoading,
  ComplimentBlocStateNotLoggedIn,
  ComplimentBlocStateOutOfStock,
  ComplimentBlocStateReadyToDeliver,
  type ComplimentBlocState,
} from '../../../bloc/compliment_bloc_state';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { PrimaryButton, type PrimaryButtonLook } from '../../widgets/primary_button';
import { PrimaryLoader } from '../../widgets/primary_loader';
import { QrCodeView } from '../../widgets/qr_code_view';

/**
 * Typed as a Record over the looks, so a new look does not compile until it has a colour here.
 */
const ACCENTS: Record<PrimaryButtonLook, number> = { holiday: 0xffa661ff, style1: 0xff3460fb };
/**
 * Takes the place of the accent in both looks once the gift has run out.
 */
const SOLD_OUT_GREY = 0xffc7c7c7;
const NOTE_YELLOW = 0xffffe3ab;
const QR_SIZE = 320;
const QR_MARGIN = 10;

/**
 * The view's tests spell this text out again, so a change of wording has to be made there too.
 */
export const DELIVERED_NOTE = 'Для получения бонуса необходимо позволить сотруднику торговой точки считать qr-код';
/**
 * Shown when a failure brings no text, whether its message is null or empty.
 */
export const FAILED_FALLBACK = 'Не получилось :( Пожалуйста, свяжитесь с поддержкой';

export interface ComplimentActionAreaProps {
  readonly look: PrimaryButtonLook;
  /** Null until the logic exists. */
  readonly state: ComplimentBlocState | null;
  readonly onSignIn: () => void;
  readonly onDeliver: () => void;
}

/**
 * Leaving out `onPress` is what disables the button. The text is passed as written; in the holiday
 * look it appears in capitals, "Войти" as "ВОЙТИ", so callers need not convert it.
 */
function Button({ text, color, look, onPress }: { text: string; color: number; look: PrimaryButtonLook; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" disabled={onPress === undefined} onPress={onPress}>
      <PrimaryButton buttonText={text} color={color} look={look} />
    </Pressable>
  );
}

function Note({ text }: { text: string }) {
  return (
    <View style={styles.note}>
      <AppText style={styles.noteText}>{text}</AppText>
    </View>
  );
}

/** What the gift popup offers by the state of its order: sign-in, the order, its progress, its QR code or its failure. */
export function ComplimentActionArea({ look, state, onSignIn, onDeliver }: ComplimentActionAreaProps) {
  const accent = ACCENTS[look];
  if (state instanceof ComplimentBlocStateNotLoggedIn) {
    return (
      <View style={styles.area}>
        <AppText style={styles.prompt}>Для получения бонуса необходимо Авторизоваться</AppText>
        <Button text="Войти" color={accent} look={look} onPress={onSignIn} />
      </View>
    );
  }
  // Taps are passed on uncounted. The button goes away only when the state changes, so whatever
  // stands behind `onDeliver` has to cope with a second quick tap.
  if (state instanceof ComplimentBlocStateReadyToDeliver) {
    return (
      <View style={styles.area}>
        <Button text="Получить бонус" color={accent} look={look} onPress={onDeliver} />
      </View>
    );
  }
  // No `onPress` is given, so the button shows the message but takes no tap.
  if (state instanceof ComplimentBlocStateOutOfStock) {
    return (
      <View style={styles.area}>
        <Button text="Закончился" color={SOLD_OUT_GREY} look={look} />
      </View>
    );
  }
  // The loader replaces the button, so there is nothing to tap while the order runs.
  if (state instanceof ComplimentBlocStateLoading) {
    return (
      <View style={[styles.area, styles.centred]}>
        <PrimaryLoader />
      </View>
    );
  }
  // The delivery token itself is the content of the code. The white ground behind it gives
  // scanners the contrast they need, whatever colour the popup has.
  if (state instanceof ComplimentBlocStateDelivered) {
    return (
      <View style={styles.area}>
        <Note text={DELIVERED_NOTE} />
        <View style={styles.qr}>
          <QrCodeView data={state.deliveryToken} size={QR_SIZE} margin={QR_MARGIN} />
        </View>
      </View>
    );
  }
  // "Недостаточно баллов" is shown as it came; null and '' give the fallback. This block has no
  // button, so it offers no second try.
  if (state instanceof ComplimentBlocStateDeliverFailed) {
    return (
      <View style={styles.area}>
        <Note text={state.message || FAILED_FALLBACK} />
      </View>
    );
  }
  // Reached with null, before the logic exists, and with states that have no branch, such as the
  // initial one.
  return null;
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 20, paddingVertical: 12, gap: 16 },
  centred: { alignItems: 'center', minHeight: 65, justifyContent: 'center' },
  prompt: { fontSize: 15, textAlign: 'center', color: argb(0xff2c2c2c) },
  note: { borderRadius: 13, padding: 16, backgroundColor: argb(NOTE_YELLOW) },
  noteText: { fontSize: 15, textAlign: 'center', color: argb(0xff2c2c2c) },
  qr: { alignSelf: 'center', backgroundColor: 'white' },
});
