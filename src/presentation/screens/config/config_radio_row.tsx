import { Pressable, StyleSheet, View } from 'react-native';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';

export interface RadioOption<T> {
  readonly label: string;
  readonly value: T;
}

export interface ConfigRadioRowProps<T> {
  /** The group's name, for what reads the screen. */
  readonly name: string;
  readonly options: readonly RadioOption<T>[];
  /** Every option equal to it is on. */
  readonly selected: T | null;
  /** Only a new choice is reported: a tap on an option that is on does nothing. */
  readonly onSelect: (value: T) => void;
}

const BLUE = argb(0xff3460fb);

/** A centred row of radio buttons, each followed by its label. */
export function ConfigRadioRow<T>({ name, options, selected, onSelect }: ConfigRadioRowProps<T>) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={name} style={styles.row}>
      {options.map(({ label, value }, i) => {
        const on = value === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={on}
            onPress={() => !on && onSelect(value)}
            style={[styles.option, i > 0 && styles.gap]}
          >
            <View style={[styles.ring, on && styles.ringOn]}>{on && <View style={styles.dot} />}</View>
            <AppText style={styles.label}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  gap: { marginLeft: 10 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#757575',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  ringOn: { borderColor: BLUE },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BLUE },
  label: { fontSize: 14, color: 'black' },
});
