import { Children, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { type FontFamily, type FontWeight, fontStyle } from '../style/fonts';

export type AppTextProps = TextProps & {
  family?: FontFamily;
  weight?: FontWeight;
  /** Shows the text in capitals, upper-cased here so that what is on screen is what is in the tree. */
  upper?: boolean;
  children?: ReactNode;
};

function upperCased(children: ReactNode): ReactNode {
  return Children.map(children, (child) => (typeof child === 'string' ? child.toLocaleUpperCase('ru') : child));
}

/** The app's one text control: a fixed text scale and the app's faces. */
export function AppText({ family = 'SFUIDisplay', weight = 400, upper = false, style, children, ...rest }: AppTextProps) {
  const content = children ?? '';
  return (
    <Text {...rest} allowFontScaling={false} style={[fontStyle(family, weight), style]}>
      {upper ? upperCased(content) : content}
    </Text>
  );
}
