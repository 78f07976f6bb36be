/*
 * Draws the three bodies of the sign-in page: asking for the number, asking for the code, and
 * telling of a failure. The steps keep no state: text, flags and countdown come in as props, and
 * each change or tap goes out through a callback, so a field shows new text only after the parent
 * has passed it back. A private button shared by the steps ties the look to its colour and blocks
 * presses when disabled.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Glyph } from '../../icons/glyph';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { CircularProgress } from '../../widgets/circular_progress';
import { PrimaryButton, type PrimaryButtonLook } from '../../widgets/primary_button';
import { PHONE_MASK_LENGTH } from './phone_mask';
import { SMS_CODE_LENGTH, SmsCodeField } from './sms_code_field';

/**
 * An ARGB number with the alpha first. Styles and the spinner get it through `argb()`, while
 * PrimaryButton takes the number itself.
 */
const LINK_BLUE = 0xff3460fb;
/**
 * The view's test finds the glyph by this number in its test id, so the two change together.
 */
const CLEAR_GLYPH = 59414;

/** The two looks differ only in their buttons and in the phone field's keyboard. */
const LOOKS = {
  holiday: { buttonColor: 0xffa661ff, phoneKeyboard: 'number-pad' },
  style1: { buttonColor: LINK_BLUE, phoneKeyboard: 'phone-pad' },
} as const;

/**
 * The Pressable takes the press and carries the accessibility state; PrimaryButton gets only what
 * it needs for drawing. `loading` does not block presses, so a caller whose busy button must not
 * react has to pass `enabled` as false too, as PhoneStep does.
 */
function Button({
  look,
  text,
  loading = false,
  enabled = true,
  onPress,
}: {
  look: PrimaryButtonLook;
  text: string;
  loading?: boolean;
  enabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" disabled={!enabled} aria-disabled={!enabled} aria-busy={loading} onPress={onPress}>
      <PrimaryButton look={look} buttonText={text} color={LOOKS[look].buttonColor} loading={loading} />
    </Pressable>
  );
}

export interface PhoneStepProps {
  readonly look: PrimaryButtonLook;
  /** The number as masked. */
  readonly phone: string;
  readonly loading: boolean;
  /**
   * Gets the field's raw text, before masking, or an empty string from the clear button.
   */
  readonly onPhoneChange: (typed: string) => void;
  readonly onRequestCode: () => void;
}

/**
 * The field is controlled: `phone` is what it shows, and what the visitor types appears only as
 * the parent hands it back. The half opacity follows completeness alone, so during a request the
 * button is disabled but stays at full opacity, with its spinner clearly visible.
 */
export function PhoneStep({ look, phone, loading, onPhoneChange, onRequestCode }: PhoneStepProps) {
  // The length is enough of a test because the text is already masked: "(916) 123-45-6" has 14
  // characters and is incomplete, "(916) 123-45-67" has 15.
  const complete = phone.length === PHONE_MASK_LENGTH;
  return (
    <View style={styles.column}>
      <AppText style={styles.heading}>Авторизуйтесь по номеру телефона</AppText>
      <View style={styles.phoneRow}>
        <AppText style={styles.prefix}>+7</AppText>
        <View style={styles.phoneBox}>
          <TextInput
            accessibilityLabel="Номер телефона"
            value={phone}
            onChangeText={onPhoneChange}
            placeholder="(xxx) xxx-xx-xx"
            placeholderTextColor="#bdbdbd"
            keyboardType={LOOKS[look].phoneKeyboard}
            style={styles.phoneInput}
          />
          {phone !== '' && (
            <Pressable accessibilityRole="button" accessibilityLabel="Очистить" onPress={() => onPhoneChange('')} style={styles.clear}>
              <Glyph code={CLEAR_GLYPH} size={20} color="grey" />
            </Pressable>
          )}
        </View>
      </View>
      <View style={[styles.buttonAfterField, { opacity: complete ? 1 : 0.5 }]}>
        <Button look={look} text="Получить код" loading={loading} enabled={complete && !loading} onPress={onRequestCode} />
      </View>
    </View>
  );
}

export interface CodeStepProps {
  readonly look: PrimaryButtonLook;
  /**
   * Masked and without the country code; the hint puts "+7" before it.
   */
  readonly phone: string;
  readonly code: string;
  readonly loading: boolean;
  /** Seconds before another code may be asked for. */
  readonly countdown: number;
  /**
   * Gets the whole new code, not just the digit added.
   */
  readonly onCodeChange: (code: string) => void;
  readonly onConfirm: () => void;
  readonly onResend: () => void;
}

/**
 * The resend line has two forms. With a countdown of 20 it is plain text ending in "(20)" and has
 * no press handler; at 0 it becomes a link that calls `onResend`.
 */
export function CodeStep({ look, phone, code, loading, countdown, onCodeChange, onConfirm, onResend }: CodeStepProps) {
  // The spinner replaces the whole step, so the code field is unmounted during the wait. When the
  // step returns, the field is mounted anew and takes the focus again.
  if (loading) {
    return (
      <View style={styles.column}>
        <View style={styles.centred}>
          <CircularProgress size={36} strokeWidth={1} color={argb(LINK_BLUE)} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <AppText style={styles.heading}>Введите код из СМС</AppText>
      <AppText style={styles.hint}>
        {`Код подтверждения отправлен на номер +7 ${phone}. Если код не пришел, его можно запросить повторно`}
      </AppText>
      <SmsCodeField value={code} onChange={onCodeChange} />
      {countdown > 0 ? (
        <AppText style={styles.resend}>{`Выслать код повторно (${countdown})`}</AppText>
      ) : (
        <Pressable accessibilityRole="link" onPress={onResend}>
          <AppText weight={600} style={[styles.resend, styles.resendLink]}>
            Выслать код повторно
          </AppText>
        </Pressable>
      )}
      <View style={styles.buttonAfterResend}>
        <Button look={look} text="Подтвердить" enabled={code.length === SMS_CODE_LENGTH} onPress={onConfirm} />
      </View>
    </View>
  );
}

export interface ErrorStepProps {
  readonly look: PrimaryButtonLook;
  /**
   * Shown exactly as given.
   */
  readonly message: string;
  readonly onRepeat: () => void;
}

/**
 * The button keeps its defaults, enabled and not loading, so a retry can be pressed whenever this
 * step is on screen.
 */
export function ErrorStep({ look, message, onRepeat }: ErrorStepProps) {
  return (
    <View style={styles.column}>
      <AppText style={styles.heading}>Не получилось :(</AppText>
      <AppText style={styles.message}>{message}</AppText>
      <View style={styles.buttonAfterField}>
        <Button look={look} text="Еще раз" onPress={onRepeat} />
      </View>
    </View>
  );
}

/**
 * Some values depend on each other. `clear` lies over the right 40 points of the phone field, and
 * `phoneInput` keeps the same 40 free as padding so that the number does not run under it.
 * `column` centres a step vertically only because the page's scroll body grows to the full height.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  heading: { fontSize: 32, textAlign: 'center', color: 'black' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 42 },
  prefix: { fontSize: 20, color: 'black', marginRight: 10 },
  phoneBox: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#bdbdbd',
    borderRadius: 5,
    paddingLeft: 10,
    justifyContent: 'center',
  },
  // The box is the field's frame; the browser's focus ring would draw a second one inside it. A width of 0
  // alone keeps the ring: the browser draws its own for the outline style "auto".
  phoneInput: { fontSize: 20, color: 'black', height: 48, paddingRight: 40, outlineStyle: 'solid', outlineWidth: 0 },
  clear: { position: 'absolute', right: 0, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  buttonAfterField: { marginTop: 54 },
  hint: { color: 'grey', textAlign: 'center', marginHorizontal: 20, marginVertical: 25 },
  resend: { marginTop: 25, textAlign: 'center', color: 'black' },
  resendLink: { color: argb(LINK_BLUE), textDecorationLine: 'underline' },
  buttonAfterResend: { marginTop: 55 },
  message: { marginTop: 20, textAlign: 'center', color: 'black' },
});
