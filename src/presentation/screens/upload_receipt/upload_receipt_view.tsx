/*
 * Draws the receipt upload page from a state and a set of callbacks. uploadReceiptContent turns
 * the state into texts and a button, and the look then chooses between two layouts for them. Both
 * layouts share Texts and StepButton, so a step says and does the same in either look. When there
 * is no state, or the state has no content, only the title bar remains.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { UploadReceiptBlocState } from '../../../bloc/upload_receipt_bloc_state';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { BackClipper } from '../../widgets/clip_paths';
import { ClipView } from '../../widgets/clip_view';
import { PrimaryButton } from '../../widgets/primary_button';
import type { ReceiptLook } from '../../widgets/purchase_rules';
import { SafeArea } from '../../widgets/safe_area';
import { TitleBar } from '../../widgets/title_bar';
import { type UploadReceiptActions, type UploadReceiptContent, uploadReceiptContent } from './upload_receipt_content';

export interface UploadReceiptViewProps {
  /**
   * Decides the page and bar colours, the layout of the step and the style of its button.
   */
  readonly look: ReceiptLook;
  /** Null until the screen's logic exists: the page without a step. */
  readonly state: UploadReceiptBlocState | null;
  readonly actions: UploadReceiptActions;
  /**
   * Called by the bar's back button only; a step that closes the page does so through
   * actions.close.
   */
  readonly onBack: () => void;
}

/**
 * Used both as the bar's height and in the height of the yellow area, so the two stay in step when
 * it changes.
 */
const BAR_HEIGHT = 86;
/**
 * Kept as an ARGB number because TitleBar takes it in that form; the styles below convert it with
 * argb().
 */
const YELLOW = 0xffecb22c;

/** The receipt upload page, one step at a time, in the holiday look or the older style1 look. */
export function UploadReceiptView({ look, state, actions, onBack }: UploadReceiptViewProps) {
  // uploadReceiptContent accepts only a real state, so null is handled before the call.
  const content = state === null ? null : uploadReceiptContent(state, actions);
  const holiday = look === 'holiday';
  return (
    <SafeArea edges={['top', 'left', 'right']} style={[styles.page, holiday ? styles.holidayPage : styles.style1Page]}>
      <TitleBar
        backgroundColor={holiday ? YELLOW : 0xffffffff}
        iconColor={holiday ? 0xffffffff : 0xff000000}
        onBack={onBack}
        height={BAR_HEIGHT}
      >
        <AppText role="heading" weight={700} style={[styles.title, { color: holiday ? 'white' : 'black' }]}>
          Загрузить чек
        </AppText>
      </TitleBar>
      {content !== null && (holiday ? <HolidayContent content={content} /> : <Style1Content content={content} />)}
    </SafeArea>
  );
}

/**
 * The `!!` turns null, undefined and '' into false; with a plain && an empty string would itself
 * become a child outside any text element. The order is fixed: text1 above the title, text2 below
 * it.
 */
function Texts({ content, color }: { readonly content: UploadReceiptContent; readonly color: string }) {
  const { text1, title, text2 } = content;
  return (
    <>
      {!!text1 && <AppText style={[styles.text1, { color }]}>{text1}</AppText>}
      {title !== '' && (
        <AppText role="heading" style={[styles.stepTitle, { color }]}>
          {title}
        </AppText>
      )}
      {!!text2 && <AppText style={[styles.text2, { color }]}>{text2}</AppText>}
    </>
  );
}

/** The button of the step; without an action (while sending) a tap does nothing. */
function StepButton({ content, look }: { readonly content: UploadReceiptContent; readonly look: ReceiptLook }) {
  // Whether taps count depends on buttonFunc, not on `loading`; the sending step sets `loading`
  // and leaves the function out, so there the two agree. The Pressable handles the tap and
  // PrimaryButton is given no handler.
  return (
    <Pressable accessibilityRole="button" disabled={!content.buttonFunc} onPress={content.buttonFunc}>
      <PrimaryButton
        buttonText={content.buttonText}
        loading={content.loading}
        look={look}
        color={look === 'holiday' ? 0xffa661ff : 0xff3460fb}
      />
    </Pressable>
  );
}

/** Texts on the yellow upper half of the page, whose curved lower edge carries the button. */
function HolidayContent({ content }: { readonly content: UploadReceiptContent }) {
  // The hook renders again when the window changes size. With a height of 800 the yellow area
  // takes (800 - 86) / 2 = 357.
  const { height } = useWindowDimensions();
  // The band continues the area above in the same yellow, so both read as one shape. Its clipped
  // fill is positioned absolutely and drawn first, which puts it behind the button instead of
  // pushing the button down.
  return (
    <View testID="upload-step">
      <View style={[styles.yellowArea, { height: (height - BAR_HEIGHT) / 2 }]}>
        <Texts content={content} color="white" />
      </View>
      <View style={styles.curveBand}>
        <ClipView clipper={BackClipper} style={StyleSheet.absoluteFill}>
          <View style={styles.yellowFill} />
        </ClipView>
        <View style={styles.holidayButton}>
          <StepButton content={content} look="holiday" />
        </View>
      </View>
    </View>
  );
}

/**
 * Centres the step in the space under the bar, so it needs no window height. The testID matches
 * the holiday layout's, which lets one query find the step in both looks.
 */
function Style1Content({ content }: { readonly content: UploadReceiptContent }) {
  return (
    <View testID="upload-step" style={styles.style1Column}>
      <Texts content={content} color="black" />
      <View style={styles.style1Button}>
        <StepButton content={content} look="style1" />
      </View>
    </View>
  );
}

/**
 * The yellow area aligns its texts to the bottom, so they sit just above the band whatever their
 * length; the band centres the button in its height of 100.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  holidayPage: { backgroundColor: argb(0xffe9f2f9) },
  style1Page: { backgroundColor: 'white' },
  title: { fontSize: 17, textAlign: 'center' },
  text1: { fontSize: 20, textAlign: 'center', marginBottom: 12 },
  stepTitle: { fontSize: 32, textAlign: 'center' },
  text2: { fontSize: 15, textAlign: 'center', marginTop: 16 },
  yellowArea: { backgroundColor: argb(YELLOW), justifyContent: 'flex-end', paddingHorizontal: 32, paddingBottom: 12 },
  curveBand: { height: 100, justifyContent: 'center' },
  yellowFill: { flex: 1, backgroundColor: argb(YELLOW) },
  holidayButton: { paddingHorizontal: 32 },
  style1Column: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  style1Button: { marginTop: 40 },
});
