import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { locator } from '../../app_locator';
import { argb } from '../style/argb';
import { HolidayStyleSettings } from '../style/holiday_style_settings';
import { CollapseToggle } from './collapse_toggle';
import { collapsingTextStyle, TOGGLE_LINES } from './collapsing_text';
import { HtmlView } from './html_view';
import { useTextOverflow } from './use_text_overflow';

export interface CollapsingHtmlTextProps {
  readonly text?: string | null;
  /** The background the text stands on (0xAARRGGBB): the fade runs into it. */
  readonly color: number;
}

const COLLAPSED_HEIGHT = 80;
const FADE_HEIGHT = 24;
const TOGGLE_INSET = 7;
const bodyStyle = { color: argb(0xff77787e) };

/**
 * An HTML text shown cut to its top under a fade until a tap anywhere on it opens it; links in it
 * open through the URL launcher. Whether the toggle shows is judged on the markup as written.
 */
export function CollapsingHtmlText({ text, color }: CollapsingHtmlTextProps) {
  const [collapsed, setCollapsed] = useState(true);
  const [styleSettings] = useState(() => locator.get(HolidayStyleSettings));
  const { overflows, probe, onLayout } = useTextOverflow(text ?? '', collapsingTextStyle, TOGGLE_LINES, { left: TOGGLE_INSET });
  if (text == null || text === '') return null;
  const collapseDescription = () => setCollapsed((value) => !value);
  const transparent = argb((color & 0xffffff) >>> 0);
  const opaque = argb((color | 0xff000000) >>> 0);
  return (
    <View onLayout={onLayout}>
      {probe}
      <Pressable accessible={false} onPress={collapseDescription}>
        <View testID="collapsing-html-block" style={collapsed && { height: COLLAPSED_HEIGHT, overflow: 'hidden' }}>
          <HtmlView html={text} style={bodyStyle} />
          {collapsed && (
            <LinearGradient
              testID="collapsing-html-fade"
              pointerEvents="none"
              colors={[transparent, opaque]}
              locations={[0, 0.8]}
              style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT }}
            />
          )}
        </View>
      </Pressable>
      {overflows && (
        <View style={{ paddingLeft: TOGGLE_INSET }}>
          <CollapseToggle collapsed={collapsed} color={styleSettings.aboutScreenStyle.accentColor} onPress={collapseDescription} />
        </View>
      )}
    </View>
  );
}
