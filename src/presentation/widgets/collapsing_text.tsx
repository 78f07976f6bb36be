import { useState } from 'react';
import { View, type TextStyle } from 'react-native';

import { locator } from '../../app_locator';
import { argb } from '../style/argb';
import { HolidayStyleSettings } from '../style/holiday_style_settings';
import { AppText } from './app_text';
import { CollapseToggle } from './collapse_toggle';
import { useTextOverflow } from './use_text_overflow';

export interface CollapsingTextProps {
  readonly text?: string | null;
}

/** The style of the expanding texts, and the one their toggle test lays the text out in. */
export const collapsingTextStyle: TextStyle = { color: argb(0xff6d6d6d), fontSize: 14 };

/** Lines shown while collapsed; the toggle shows only for a text longer than this. */
export const TOGGLE_LINES = 3;

/** A plain text shown shortened until a tap on it or on its toggle opens it; another tap shortens it again. */
export function CollapsingText({ text }: CollapsingTextProps) {
  const [collapsed, setCollapsed] = useState(true);
  const [styleSettings] = useState(() => locator.get(HolidayStyleSettings));
  const { overflows, probe, onLayout } = useTextOverflow(text ?? '', collapsingTextStyle, TOGGLE_LINES);
  if (text == null || text === '') return null;
  const collapseDescription = () => setCollapsed((value) => !value);
  return (
    <View onLayout={onLayout}>
      {probe}
      <AppText
        style={[collapsingTextStyle, { textAlign: 'justify' }]}
        numberOfLines={collapsed ? TOGGLE_LINES : undefined}
        onPress={collapseDescription}
      >
        {text}
      </AppText>
      {overflows && (
        <CollapseToggle collapsed={collapsed} color={styleSettings.aboutScreenStyle.accentColor} onPress={collapseDescription} />
      )}
    </View>
  );
}
