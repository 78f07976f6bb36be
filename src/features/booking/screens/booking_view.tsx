import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { webViewPort } from '../../../core/platform/web_view';
import { isWebAddress } from '../../../core/platform/web_view_navigation';
import { AppText } from '../../../presentation/widgets/app_text';
import { TitleBar } from '../../../presentation/widgets/title_bar';
import { FEATURE_ACCENT } from '../../frame/feature_frame_style';

export interface BookingViewProps {
  /** Only a web page (http or https) is loaded; without one the bar stands over an empty page. */
  readonly url: string | null;
  readonly onBack?: () => void;
}

/** A booking web page under the purple "Забронировать" bar. */
export function BookingView({ url, onBack }: BookingViewProps) {
  const [WebView] = useState(() => webViewPort.get());
  return (
    <View style={styles.page}>
      <TitleBar backgroundColor={FEATURE_ACCENT} iconColor={0xffffffff} onBack={onBack} statusBarContent="light">
        <AppText role="heading" weight={700} style={styles.title}>
          Забронировать
        </AppText>
      </TitleBar>
      <View style={styles.page}>{isWebAddress(url) && <WebView url={url} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { color: 'white', fontSize: 17, textAlign: 'center' },
});
