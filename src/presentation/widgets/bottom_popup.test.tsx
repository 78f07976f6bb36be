/*
 * Renders the popup frame around a sample text and checks where the sheet and the close button
 * land, then which taps reach `onClose`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { hostParent } from '../../testing/host_parent';
import { AppText } from './app_text';
import { BottomPopup } from './bottom_popup';

describe('BottomPopup', () => {
  // The button's top is the sheet's offset plus the margin of 20: an offset of 76 puts the sheet
  // at 76 and the button at 96.
  it.each([50, 76, 140])('with the offset %p starts the sheet there and the close button 20 lower', async (topOffset) => {
    render(
      <BottomPopup topOffset={topOffset} onClose={jest.fn()}>
        <AppText>Содержимое</AppText>
      </BottomPopup>,
    );
    const sheet = hostParent(screen.getByText('Содержимое'));
    expect(sheet).toHaveStyle({ marginTop: topOffset, borderTopLeftRadius: 32, borderTopRightRadius: 32 });
    expect(sheet).toHaveStyle({ overflow: 'hidden', backgroundColor: 'white' });
    const close = screen.getByRole('button');
    expect(close).toHaveStyle({ position: 'absolute', top: topOffset + 20, right: 20, width: 52, height: 52 });
    expect(await screen.findByTestId('glyph-59405')).toHaveStyle({ fontSize: 14 });
  });

  it('the close button calls onClose, and a tap on the content does not', () => {
    const onClose = jest.fn();
    render(
      <BottomPopup topOffset={76} onClose={onClose}>
        <AppText>Содержимое</AppText>
      </BottomPopup>,
    );
    // A press on the text looks for a handler among its ancestors. The close button is a sibling
    // of the sheet, so none is found.
    fireEvent.press(screen.getByText('Содержимое'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
