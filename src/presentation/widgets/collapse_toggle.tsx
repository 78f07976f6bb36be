import { argb } from '../style/argb';
import { AppText } from './app_text';

export interface CollapseToggleProps {
  readonly collapsed: boolean;
  /** 0xAARRGGBB */
  readonly color: number;
  readonly onPress: () => void;
}

/** "Развернуть" under a collapsed text, "Свернуть" under an expanded one; the whole width is the tap target. */
export function CollapseToggle({ collapsed, color, onPress }: CollapseToggleProps) {
  return (
    <AppText
      accessibilityRole="button"
      weight={600}
      numberOfLines={5}
      style={{ color: argb(color), fontSize: 13, textAlign: 'left', alignSelf: 'stretch' }}
      onPress={onPress}
    >
      {collapsed ? 'Развернуть' : 'Свернуть'}
    </AppText>
  );
}
