/*
 * Renders the filled button and checks what reaches the screen: the text, the box around it and
 * the spinner. The look picks the corner radius and letter case, loading swaps the text for a
 * ring, and taps go to whatever pressable wraps the button. Expected fills pass through the same
 * argb as the button's own, so these cases fix which colour is used, not how argb writes it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Circle } from 'react-native-svg';

import { hostParent } from '../../testing/host_parent';
import { argb } from '../style/argb';
import { PrimaryButton } from './primary_button';

describe('PrimaryButton', () => {
  // A string given to getByText must match the rendered text exactly, so the capitals have to be
  // in the string itself; a textTransform style would leave small letters in the tree and fail the
  // holiday cases.
  it.each([
    ['holiday', 'войти в приложение', 'ВОЙТИ В ПРИЛОЖЕНИЕ', 13],
    ['holiday', 'Ёлка и йогурт', 'ЁЛКА И ЙОГУРТ', 13],
    ['style1', 'войти в приложение', 'войти в приложение', 5],
    ['style1', 'Ёлка и йогурт', 'Ёлка и йогурт', 5],
  ] as const)('%s look shows %p as %p on a box of radius %p', (look, buttonText, shown, radius) => {
    render(<PrimaryButton look={look} buttonText={buttonText} color={0xffa661ff} />);
    const text = screen.getByText(shown);
    expect(text).toHaveStyle({ color: 'white', fontSize: 15 });
    expect(hostParent(text)).toHaveStyle({ height: 65, borderRadius: radius, backgroundColor: argb(0xffa661ff) });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('is holiday unless told otherwise', () => {
    render(<PrimaryButton buttonText="далее" color={0xffa661ff} />);
    expect(screen.getByText('ДАЛЕЕ')).toBeOnTheScreen();
  });

  it.each(['holiday', 'style1'] as const)('%s look while loading shows an 18 by 18 white spinner and no text', (look) => {
    render(<PrimaryButton look={look} buttonText="далее" color={0xffa661ff} loading />);
    expect(screen.queryByText(/далее/i)).toBeNull();
    const spinner = screen.getByRole('progressbar');
    expect(spinner).toHaveStyle({ width: 18, height: 18 });
    // No value means the spinner reports no amount of progress, just that something is running.
    expect(spinner.props.accessibilityValue).toBeUndefined();
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ stroke: 'white', strokeWidth: 1 });
  });

  it("leaves taps, also while loading, to the caller's pressable", () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Pressable onPress={onPress}>
        <PrimaryButton buttonText="далее" color={0xffa661ff} />
      </Pressable>,
    );
    fireEvent.press(screen.getByText('ДАЛЕЕ'));
    rerender(
      <Pressable onPress={onPress}>
        <PrimaryButton buttonText="далее" color={0xffa661ff} loading />
      </Pressable>,
    );
    // The same mock serves both renders, so the two calls are one press on the text and one on the
    // spinner.
    fireEvent.press(screen.getByRole('progressbar'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
