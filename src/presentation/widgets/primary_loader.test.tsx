/*
 * Checks that the loader is a progress ring that reports no amount, with its blue and its stroke
 * of 1 read from the svg circle.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { argb } from '../style/argb';
import { PrimaryLoader } from './primary_loader';

describe('PrimaryLoader', () => {
  it('spins a thin blue ring without an amount', () => {
    render(<PrimaryLoader />);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toBeUndefined();
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ stroke: argb(0xff076fd5), strokeWidth: 1 });
  });
});
