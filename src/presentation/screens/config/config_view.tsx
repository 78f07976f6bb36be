/*
 * Draws the configuration sheet purely from its props: it holds no state of its own, and each
 * press goes straight to a handler. ConfigView picks between a spinner, an empty view and the
 * scrolling page, and SettingsPage is reached with an idle state and settled choices, so it needs
 * no null checks on either. What the state provides decides which radios are offered, and
 * comparing the choices with the state decides whether the apply button exists.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ConfigBlocStateIdle, ConfigBlocStateLoading, type ConfigBlocState } from '../../../bloc/config_bloc_state';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { PrimaryLoader } from '../../widgets/primary_loader';
import { type ConfigChoices, maskToken, MallToken, settingsChanged, tokenOf } from './config_choices';
import { ConfigRadioRow, type RadioOption } from './config_radio_row';

/**
 * State and choices are null independently: the choices can still be null while the state is
 * loading, and the view must cope with each combination.
 */
export interface ConfigViewProps {
  /** Null until the logic exists. */
  readonly state: ConfigBlocState | null;
  /** Null until settled from the first idle state. */
  readonly choices: ConfigChoices | null;
  /** The token of the choice in full rather than masked. */
  readonly tokenShown: boolean;
  /** ARGB background of the sheet. */
  readonly backgroundColor: number;
  readonly onCopyPushToken: () => void;
  readonly onSignIn: () => void;
  readonly onToggleDrafts: () => void;
  /**
   * Receives the URL itself, not the label of the radio.
   */
  readonly onServer: (url: string) => void;
  /**
   * Receives which kind of token was picked; the token's text is worked out separately, from the
   * choices and the state.
   */
  readonly onToken: (token: MallToken) => void;
  readonly onToggleTokenShown: () => void;
  /**
   * Reachable just while the choices differ from the store's settings, because its button is not
   * rendered otherwise.
   */
  readonly onApply: () => void;
}

function ConfigButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <AppText style={styles.buttonText}>{text}</AppText>
    </Pressable>
  );
}

/** The options whose value the configuration gives. */
function present<T>(options: readonly { label: string; value: T | null }[]): RadioOption<T>[] {
  // The type guard lets the result be typed without null. The test is strictly against null, so an
  // empty text would stay as an option.
  return options.filter((o): o is RadioOption<T> => o.value !== null);
}

/**
 * The rest parameter gathers the handlers under one name, so a new handler added to
 * ConfigViewProps arrives here without further wiring.
 */
function SettingsPage({
  state,
  choices,
  tokenShown,
  ...on
}: Omit<ConfigViewProps, 'state' | 'choices' | 'backgroundColor'> & {
  state: ConfigBlocStateIdle;
  choices: ConfigChoices;
}) {
  const servers = present([
    { label: 'Prod', value: state.prodUrl },
    { label: 'ft1', value: state.ft1Url },
    { label: 'ft2', value: state.ft2Url },
  ]);
  // The values are the kinds of token rather than their texts, so a missing text has to be turned
  // into null by hand for the filter to drop that option. Custom has no such condition and is
  // offered in every case.
  const tokens = present<MallToken>([
    { label: 'Prod', value: state.prodToken === null ? null : MallToken.prod },
    { label: 'Stage', value: state.stageToken === null ? null : MallToken.stage },
    { label: 'Custom', value: MallToken.custom },
  ]);
  const token = tokenOf(choices, state);
  return (
    <>
      <ConfigButton text="Скопировать FCM Token" onPress={on.onCopyPushToken} />
      <View style={styles.gap20} />
      <ConfigButton text="Авторизоваться" onPress={on.onSignIn} />
      <View style={styles.gap20} />
      <ConfigButton text={state.showDraftPromoposts ? 'Отключить черновики' : 'Отображать черновики'} onPress={on.onToggleDrafts} />
      <View style={styles.gap20} />
      <AppText style={styles.heading}>Сервер</AppText>
      <ConfigRadioRow name="Сервер" options={servers} selected={choices.server} onSelect={on.onServer} />
      <View style={styles.gap10} />
      <AppText style={styles.heading}>Mall Token</AppText>
      <ConfigRadioRow name="Mall Token" options={tokens} selected={choices.token} onSelect={on.onToken} />
      <AppText style={styles.heading}>Значение Mall Token</AppText>
      <View style={styles.gap10} />
      <Pressable accessibilityLabel="Значение Mall Token" onPress={on.onToggleTokenShown}>
        <AppText numberOfLines={3} style={styles.token}>
          {tokenShown ? token : maskToken(token)}
        </AppText>
      </Pressable>
      <View style={styles.gap20} />
      {settingsChanged(choices, state) && <ConfigButton text="Применить изменения" onPress={on.onApply} />}
      <View style={styles.gap20} />
    </>
  );
}

/** The hidden settings sheet: server, mall token, draft posts, the push token and a way to sign in. */
export function ConfigView({ state, choices, backgroundColor, ...rest }: ConfigViewProps) {
  const background = { backgroundColor: argb(backgroundColor) };
  // Checked before the choices, because they may still be null during loading and the spinner must
  // show regardless.
  if (state instanceof ConfigBlocStateLoading) {
    return (
      <View style={[styles.fill, styles.centred, background]}>
        <PrimaryLoader />
      </View>
    );
  }
  // Covers a null state, any state other than loading and idle, and an idle state whose choices
  // are not settled yet.
  if (!(state instanceof ConfigBlocStateIdle) || choices === null) return <View />;
  return (
    <ScrollView style={[styles.fill, background]} contentContainerStyle={styles.page}>
      <SettingsPage state={state} choices={choices} {...rest} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  page: { paddingHorizontal: 20, paddingTop: 80 },
  button: { height: 35, borderRadius: 5, backgroundColor: argb(0xff3460fb), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white' },
  gap20: { height: 20 },
  gap10: { height: 10 },
  heading: { fontSize: 16, color: 'black' },
  token: { fontSize: 12, color: 'black' },
});
