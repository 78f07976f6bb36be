/*
 * Checks that a mounted component follows the window width, using the gallery title size as the
 * visible result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { FeedScreenStyle } from './feed_screen_style';
import { useWideScreen } from './wide_screen';

function GalleryTitleSize() {
  const style = new FeedScreenStyle();
  return <Text>{useWideScreen(style) ? style.titleFontSize : style.smallTitleFontSize}</Text>;
}

/**
 * Changes the width and keeps the other measures. `act` applies the resulting update, so the
 * second check needs no new render: 359.9 is under 360 and 38 becomes 26.
 */
function setWindowWidth(width: number) {
  const { height, scale, fontScale } = Dimensions.get('window');
  act(() => Dimensions.set({ window: { width, height, scale, fontScale }, screen: { width, height, scale, fontScale } }));
}

describe('useWideScreen', () => {
  it('follows the window width across the 360 line', () => {
    setWindowWidth(360);
    render(<GalleryTitleSize />);
    expect(screen.getByText('38')).toBeTruthy();
    setWindowWidth(359.9);
    expect(screen.getByText('26')).toBeTruthy();
  });
});
