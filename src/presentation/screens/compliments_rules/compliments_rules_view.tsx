/*
 * Lays out a fixed title over a scrolling list of rule sections. The texts come from a function
 * that is given the least receipt sum, so this code only arranges and styles them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { complimentsRulesSections } from './compliments_rules_sections';

// The popup's close button sits 20 from the top and the right and is 52 across.
const HEADER_HEIGHT = 92;
/**
 * 80 in all: the button's offset, its width and 8 of air. The header height follows the same
 * figures, 20 + 52 + 20 = 92, which centres the title on the button's line.
 */
const CLOSE_BUTTON_ROOM = 20 + 52 + 8;

/** The bonus programme's rules, with the configured least receipt sum. */
export function ComplimentsRulesView({ minReceiptAmount }: { readonly minReceiptAmount: number }) {
  // The header stays outside the scroll view, so the title remains in place beside the close
  // button while the rules move. Sections are keyed by heading, so two of them may not share the
  // same one.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <AppText role="heading" family="Gilroy" weight={700} style={styles.title}>
          Правила Бонусной программы
        </AppText>
      </View>
      <View style={styles.rule} />
      <ScrollView contentContainerStyle={styles.sections}>
        {complimentsRulesSections(minReceiptAmount).map(({ heading, text }) => (
          <View key={heading} style={styles.section}>
            <AppText role="heading" family="Gilroy" weight={700} style={styles.heading}>
              {heading}
            </AppText>
            <AppText style={styles.text}>{text}</AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The header has the button's room on both sides, though the button is only on the right; padding
 * one side alone would push the title off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', paddingLeft: CLOSE_BUTTON_ROOM, paddingRight: CLOSE_BUTTON_ROOM },
  title: { fontSize: 18, textAlign: 'center', color: argb(0xff2c2c2c) },
  rule: { height: 1, backgroundColor: argb(0xffe1e1e1) },
  sections: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40, gap: 24 },
  section: { gap: 8 },
  heading: { fontSize: 17, color: argb(0xff2c2c2c) },
  text: { fontSize: 14, lineHeight: 20, color: argb(0xff8c8c8c) },
});
