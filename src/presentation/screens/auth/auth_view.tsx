/*
 * Lays out the sign-in page as a title bar over a scrolling body and picks the body's step by the
 * class of the current state. No state is kept here: values pass down from the caller to the step,
 * and callbacks are handed on unchanged, so the page can be rendered with plain props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  AuthBlocStateConfirmationCode,
  AuthBlocStateError,
  AuthBlocStatePhoneNumber,
  type AuthBlocState,
} from '../../../bloc/auth_bloc_state';
import { AppText } from '../../widgets/app_text';
import type { PrimaryButtonLook } from '../../widgets/primary_button';
import { TitleBar } from '../../widgets/title_bar';
import { CodeStep, ErrorStep, PhoneStep } from './auth_steps';

export interface AuthViewProps {
  readonly look: PrimaryButtonLook;
  /** Null until the logic exists. */
  readonly state: AuthBlocState | null;
  /**
   * Puts a spinner in the phone step's button and replaces the whole code step; the error step
   * does not use it.
   */
  readonly loading: boolean;
  readonly countdown: number;
  /** The number as masked. */
  readonly phone: string;
  readonly code: string;
  readonly onBack: () => void;
  readonly onPhoneChange: (typed: string) => void;
  readonly onRequestCode: () => void;
  readonly onCodeChange: (code: string) => void;
  readonly onConfirm: () => void;
  readonly onResend: () => void;
  readonly onRepeat: () => void;
}

/**
 * The `instanceof` checks also narrow the type, which is what makes `state.message` readable for
 * the error step.
 */
function Step(props: AuthViewProps) {
  const { look, state, loading, phone } = props;
  if (state instanceof AuthBlocStatePhoneNumber) {
    return (
      <PhoneStep look={look} phone={phone} loading={loading} onPhoneChange={props.onPhoneChange} onRequestCode={props.onRequestCode} />
    );
  }
  if (state instanceof AuthBlocStateConfirmationCode) {
    return (
      <CodeStep
        look={look}
        phone={phone}
        code={props.code}
        loading={loading}
        countdown={props.countdown}
        onCodeChange={props.onCodeChange}
        onConfirm={props.onConfirm}
        onResend={props.onResend}
      />
    );
  }
  if (state instanceof AuthBlocStateError) return <ErrorStep look={look} message={state.message} onRepeat={props.onRepeat} />;
  // Reached with no state yet and after success, so the title bar stands over an empty body until
  // the route closes.
  return <View />;
}

/** The sign-in page: the phone step, the code step or the error view, by the logic's state. */
export function AuthView(props: AuthViewProps) {
  // With "handled", a tap on a button while the keyboard is open presses the button at once; by
  // default the first tap would only close the keyboard.
  return (
    <View style={styles.page}>
      <TitleBar backgroundColor={0xffffffff} iconColor={0xff000000} onBack={props.onBack}>
        <AppText role="heading" weight={600} style={styles.title}>
          Вход
        </AppText>
      </TitleBar>
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Step {...props} />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` stretches the body to the full height when a step is short, which lets the step
 * centre itself, and still lets a taller one scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: 17, color: 'black' },
  body: { flexGrow: 1, padding: 32 },
});
