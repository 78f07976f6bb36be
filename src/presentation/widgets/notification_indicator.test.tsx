/*
 * Checks the bell, its colour in each look, and when the count dot appears and where it sits. The
 * dot has no test id, so redDots finds it by its background colour, and the count text is tied to
 * it through its host parent.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostParent } from '../../testing/host_parent';
import { argb } from '../style/argb';
import { NotificationIndicator } from './notification_indicator';

const RED = argb(0xfffb4141);
/**
 * Only host nodes have a string type. Without that test the component wrapping a host view could
 * match as well, since it carries the same style, and one dot would be counted more than once.
 */
const redDots = () =>
  screen.root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === RED);

describe('NotificationIndicator', () => {
  it('with 0 unread shows the bell alone', async () => {
    render(<NotificationIndicator unreadedMessagesNum={0} />);
    expect(await screen.findByTestId('glyph-59419')).toBeOnTheScreen();
    expect(redDots()).toHaveLength(0);
    expect(screen.queryByText('0')).toBeNull();
  });

  // The dot depends on the count differing from 0, not on it being positive, so -1 is shown too.
  it.each([
    [1, '1'],
    [5, '5'],
    [12, '12'],
    [-1, '-1'],
  ])('with %p unread shows %p in a red dot over the bell', async (unread, shown) => {
    render(<NotificationIndicator unreadedMessagesNum={unread} />);
    expect(await screen.findByTestId('glyph-59419')).toBeOnTheScreen();
    const count = screen.getByText(shown);
    expect(count).toHaveStyle({ color: 'white', fontSize: 5 });
    // Proves two things at once: there is exactly one dot, and the number sits directly inside it.
    expect(redDots()).toEqual([hostParent(count)]);
    expect(hostParent(count)).toHaveStyle({ position: 'absolute', left: 8, width: 10, height: 10, borderRadius: 5 });
  });

  // The cases above pass no look and so run with the default, holiday.
  it.each([
    ['holiday', 0xffffffff],
    ['style1', 0xff2c2c2c],
  ] as const)('%s look draws the bell in its own colour', async (look, color) => {
    render(<NotificationIndicator look={look} unreadedMessagesNum={3} />);
    expect(await screen.findByTestId('glyph-59419')).toHaveStyle({ color: argb(color), fontSize: 16 });
  });
});
