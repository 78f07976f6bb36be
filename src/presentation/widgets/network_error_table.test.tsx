/*
 * Checks what the load failure panel shows and which of its two callbacks each gesture reaches.
 * The retry action belongs to the button and the optional long press to the heading, so the tests
 * also make sure that neither sets off the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkErrorTable } from './network_error_table';

const HINT = 'Возможно отсутствует интернет соединение. Проверьте подключение и попробуйте еще раз.';

describe('NetworkErrorTable', () => {
  it('shows the heading, the hint and the retry button in capitals', () => {
    render(<NetworkErrorTable onRetry={jest.fn()} />);
    expect(screen.getByText('Ошибка')).toHaveStyle({ fontSize: 32, textAlign: 'center' });
    expect(screen.getByText(HINT)).toHaveStyle({ fontSize: 15, textAlign: 'center' });
    // The panel passes this label in mixed case; the capitals come from the button it draws.
    expect(screen.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' })).toBeOnTheScreen();
  });

  it('a tap on the button retries, a long press on the heading does not', () => {
    const onRetry = jest.fn();
    const onErrorLongPress = jest.fn();
    render(<NetworkErrorTable onRetry={onRetry} onErrorLongPress={onErrorLongPress} />);
    // The event is fired on the text and climbs to the pressable around it, which holds the
    // handler.
    fireEvent(screen.getByText('Ошибка'), 'longPress');
    expect(onErrorLongPress).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Still one call: the tap on the button has not reached the heading's action.
    expect(onErrorLongPress).toHaveBeenCalledTimes(1);
  });

  // Without the callback the heading's pressable is disabled, which must leave the separate retry
  // button working.
  it('without a long-press action a long press on the heading does nothing, and retry still works', () => {
    const onRetry = jest.fn();
    render(<NetworkErrorTable onRetry={onRetry} />);
    fireEvent(screen.getByText('Ошибка'), 'longPress');
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
