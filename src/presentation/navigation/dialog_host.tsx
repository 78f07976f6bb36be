/*
 * Draws the request that `HostedDialogs` currently holds as a modal and sends the user's choice
 * back as an index, or null for a dismissal. The host keeps no state of its own: it follows the
 * `current` stream, so a dialog leaves the screen when that stream gives another value. Both
 * bodies report a position in the list they were given, so the caller's order gives the answer its
 * meaning.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { DialogRequest, HostedDialogs } from '../../core/platform/hosted_dialogs';
import { useValueStream } from '../../core/bloc/bloc_hooks';
import { argb } from '../style/argb';
import { AppText } from '../widgets/app_text';

const ACCENT = argb(0xff2196f3);

/**
 * The title is optional: with null no heading is drawn at all. The actions ['Нет', 'Да'] answer 0
 * and 1, whatever their text, and may wrap onto a second row when they are wide.
 */
function AlertBody({ request, answer }: { request: Extract<DialogRequest, { kind: 'alert' }>; answer: (index: number) => void }) {
  return (
    <>
      {request.title !== null && (
        <AppText role="heading" weight={500} style={styles.title}>
          {request.title}
        </AppText>
      )}
      <AppText style={styles.content}>{request.content}</AppText>
      <View style={styles.actions}>
        {request.actions.map((action, index) => (
          <Pressable key={index} role="button" style={styles.action} onPress={() => answer(index)}>
            <AppText weight={500} style={styles.actionText}>
              {action}
            </AppText>
          </Pressable>
        ))}
      </View>
    </>
  );
}

/**
 * The options are drawn exactly as given, and the answer is the index, so two options with the
 * same text can still be told apart.
 */
function ChoiceBody({ request, answer }: { request: Extract<DialogRequest, { kind: 'choice' }>; answer: (index: number) => void }) {
  return (
    <>
      <AppText role="heading" weight={500} style={styles.title}>
        {request.title}
      </AppText>
      <View style={styles.options}>
        {request.options.map((option, index) => (
          <Pressable key={index} role="button" style={styles.option} onPress={() => answer(index)}>
            <AppText style={styles.optionText}>{option}</AppText>
          </Pressable>
        ))}
      </View>
    </>
  );
}

/** Draws the dialog on top over a dim barrier; a tap on the barrier or the back button dismisses it. */
export function DialogHost({ dialogs }: { dialogs: HostedDialogs }) {
  // Undefined is folded into null, so the one check below covers both cases of having nothing to
  // show.
  const request = useValueStream(dialogs.current) ?? null;
  if (request === null) return null;
  // Null means dismissed and must stay distinct from 0, which is the first action or option; a
  // caller has to compare with null, not test for truth.
  const answer = (index: number | null) => dialogs.answer(index);
  // The barrier is laid before the dialog, so the dialog lies above it and a tap inside the dialog
  // does not dismiss it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => answer(null)}>
      <View style={styles.area}>
        <Pressable testID="dialog-barrier" style={StyleSheet.absoluteFill} onPress={() => answer(null)} />
        <View role="dialog" aria-modal style={styles.dialog}>
          {request.kind === 'alert' ? <AlertBody request={request} answer={answer} /> : <ChoiceBody request={request} answer={answer} />}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The padding of `area` keeps the dialog 40 from each side: a window 400 wide gives a dialog of
 * 320, and from 640 on it stays at 560.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40, backgroundColor: argb(0x8a000000) },
  dialog: {
    width: '100%',
    maxWidth: 560,
    borderRadius: 4,
    backgroundColor: 'white',
    boxShadow: [{ offsetX: 0, offsetY: 11, blurRadius: 15, color: argb(0x33000000) }],
  },
  title: { paddingTop: 24, paddingHorizontal: 24, fontSize: 20, color: argb(0xdd000000) },
  content: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24, fontSize: 16, color: argb(0x8a000000) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', padding: 8 },
  action: { minWidth: 64, paddingVertical: 10, paddingHorizontal: 8, alignItems: 'center' },
  actionText: { fontSize: 14, color: ACCENT },
  options: { paddingTop: 12, paddingBottom: 16 },
  option: { paddingVertical: 8, paddingHorizontal: 24 },
  optionText: { fontSize: 16, color: argb(0xdd000000) },
});
