/*
 * Checks how the frame with the bottom menu and the fallback page share out the safe area between
 * them. Both are drawn under fixed insets, and the padding is read from the host views above a
 * known text. The frame takes the top and sides, so the page inside it has only the bottom left to
 * pad.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { hostParent } from '../../testing/host_parent';
import { AppText } from '../widgets/app_text';
import { ScreenNotFound } from './screen_not_found';
import { ScreenWithBottomMenu } from './screen_with_bottom_menu';

/**
 * Four different values, so a padding taken from the wrong edge cannot pass by chance.
 */
const insets = { top: 24, right: 8, bottom: 34, left: 6 };

describe('the frame and the fallback page', () => {
  it('keeps the frame clear of the top and sides but not the bottom, with the bar over the screen', () => {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <ScreenWithBottomMenu screen={<AppText>Экран</AppText>} bottomMenu={<View testID="bar" />} />
      </SafeAreaInsetsContext.Provider>,
    );
    // Two steps up: from the text to the view around the screen, then to the frame itself.
    const frame = hostParent(hostParent(screen.getByText('Экран')));
    expect(frame).toHaveStyle({ paddingTop: 24, paddingLeft: 6, paddingRight: 8 });
    // Looks for the key with any value, so even a bottom padding of 0 would fail.
    expect(frame.props.style).not.toEqual(expect.arrayContaining([expect.objectContaining({ paddingBottom: expect.anything() })]));
    expect(hostParent(screen.getByTestId('bar'))).toHaveStyle({ position: 'absolute', left: 0, right: 0, bottom: 0 });
  });

  it('shows the item name as the title and the screen text as the manifest spelled it', () => {
    render(<ScreenNotFound name="Кино" screen="CiNeMa" />);
    expect(screen.getByRole('heading', { name: 'Кино' })).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('Экран не найден')).toBeTruthy();
    expect(screen.getByText('screen: CiNeMa')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('inside the frame the fallback page pads only the bottom edge, which the frame leaves free', () => {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <ScreenWithBottomMenu screen={<ScreenNotFound name="Кино" screen="cinema" />} bottomMenu={<View />} />
      </SafeAreaInsetsContext.Provider>,
    );
    const page = hostParent(hostParent(screen.getByRole('heading')));
    // The provider still says 24, 6 and 8 for the top and sides; they are 0 here because the frame
    // has used them up.
    expect(page).toHaveStyle({ paddingTop: 0, paddingLeft: 0, paddingRight: 0, paddingBottom: 34 });
  });
});
