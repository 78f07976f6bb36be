import { Pressable, StyleSheet, View } from 'react-native';

import { StatusBarUtils } from '../../../utils/status_bar_utils';
import { AppText } from '../../widgets/app_text';
import { NotificationIndicator } from '../../widgets/notification_indicator';
import { useInsets } from '../../widgets/safe_area';
import { TitleBar } from '../../widgets/title_bar';

/** The orange of the raffle pages' bar, band and status bar. */
export const RAFFLES_ORANGE = 0xfff5b12b;
export const RAFFLES_BAR_HEIGHT = 86;

/** The raffle pages' status bar: orange with white icons. */
export function paintRafflesStatusBar(): void {
  StatusBarUtils.setStatusBarColors(RAFFLES_ORANGE, true);
}

export interface RafflesAppBarProps {
  readonly title: string;
  /** The bell with the unread count, for a signed-in visitor of the raffles tab. */
  readonly bell?: { readonly unreadedMessagesNum: number; readonly onPress: () => void };
  /** The back arrow of a pushed page. */
  readonly onBack?: () => void;
}

/** The flat orange bar of the raffle pages: the title in white, the bell or the back arrow at the left. */
export function RafflesAppBar({ title, bell, onBack }: RafflesAppBarProps) {
  const { top } = useInsets();
  return (
    <View>
      <TitleBar backgroundColor={RAFFLES_ORANGE} iconColor={0xffffffff} onBack={onBack} height={RAFFLES_BAR_HEIGHT}>
        <AppText role="heading" family="FuturaPT" weight={600} style={styles.title}>
          {title}
        </AppText>
      </TitleBar>
      {bell && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Уведомления"
          onPress={bell.onPress}
          style={[styles.bell, { top, height: RAFFLES_BAR_HEIGHT }]}
        >
          <NotificationIndicator unreadedMessagesNum={bell.unreadedMessagesNum} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 15, textAlign: 'center' },
  // The indicator 8 from the left edge; the tap area reaches past it.
  bell: { position: 'absolute', left: 8, paddingRight: 20, justifyContent: 'center' },
});
