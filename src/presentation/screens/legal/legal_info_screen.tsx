import { ScrollView, StyleSheet, View } from 'react-native';

import type { LegalInfo } from '../../../model/legal_info';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { HtmlView } from '../../widgets/html_view';

export interface LegalInfoScreenProps {
  readonly legalInfo: LegalInfo;
}

/**
 * One legal document in the bottom popup: its title over its HTML body. Links in the body open
 * through the launcher (http, https, tel and mailto only); the popup stays open beneath.
 */
export function LegalInfoScreen({ legalInfo }: LegalInfoScreenProps) {
  const { title, body } = legalInfo;
  return (
    <ScrollView bounces={false} overScrollMode="never" style={styles.page} contentContainerStyle={styles.content}>
      {title ? (
        <AppText role="heading" weight={600} style={styles.title}>
          {title}
        </AppText>
      ) : null}
      {body ? <HtmlView html={body} style={styles.body} /> : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  // The wide top margin stays without a title, so the body never runs under the close button.
  content: { paddingTop: 80, paddingHorizontal: 30 },
  title: { marginBottom: 20, fontSize: 26, lineHeight: 32, color: argb(0xff2c2c2c) },
  body: { color: argb(0xff6d6d6d), fontSize: 14, lineHeight: 20 },
  end: { height: 50 },
});
