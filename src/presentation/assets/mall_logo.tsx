import Svg, { Path, Rect } from 'react-native-svg';

/**
 * The mall's logo (the "assets/app_images/logo.svg" of the gallery), drawn here: the phone's image
 * view cannot draw an SVG file.
 */
export function MallLogo({ width }: { width: number }) {
  return (
    <Svg testID="mall-logo" width={width} height={width} viewBox="0 0 50 50">
      <Rect x={0} y={0} width={50} height={50} rx={12} fill="#ffffff" />
      <Path d="M13 19h24l-2 19a3 3 0 0 1-3 2.7H18a3 3 0 0 1-3-2.7z" fill="#a661ff" />
      <Path d="M19 22v-5a6 6 0 0 1 12 0v5" stroke="#a661ff" strokeWidth={3} strokeLinecap="round" fill="none" />
      <Path d="M19 30l4 4 8-8" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
