/*
 * Checks the ticket number box twice: with its default size and text colour, and with each of them
 * overridden. The number is found by its text, and the box around it through the host parent.
 */
import { render, screen } from '@testing-library/react-native';

import { hostParent } from '../../testing/host_parent';
import { argb } from '../style/argb';
import { ParticipantId } from './participant_id';

describe('ParticipantId', () => {
  it('is 59 by 43 with a black number of size 23 when given only its colour and number', () => {
    // Only the two required props are given, so the other values checked here are the component's
    // defaults.
    render(<ParticipantId color={0xffffffff} id={1234} />);
    const number = screen.getByText('1234');
    expect(number).toHaveStyle({ fontSize: 23, color: argb(0xff000000) });
    expect(hostParent(number)).toHaveStyle({ width: 59, height: 43, borderRadius: 9, backgroundColor: argb(0xffffffff) });
  });

  it('takes its size and text colour as given', () => {
    // Each value differs from its default, so an ignored prop would fail the test.
    render(<ParticipantId color={0xffeeeeee} id={7} width={54} height={40} fontSize={21} textColor={0xff828282} />);
    expect(screen.getByText('7')).toHaveStyle({ fontSize: 21, color: argb(0xff828282) });
    expect(hostParent(screen.getByText('7'))).toHaveStyle({ width: 54, height: 40 });
  });
});
