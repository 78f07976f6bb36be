/*
 * Renders a shop row with a name too long for its line and checks how the text is cut.
 */
import { render, screen } from '@testing-library/react-native';

import { SalePoint } from '../../model/sale_point';
import { argb } from '../style/argb';
import { ComplimentsSalePointRow } from './compliments_sale_point_row';

describe('ComplimentsSalePointRow', () => {
  it('shows the shop’s name on one unbroken line that is cut, not ellipsized', () => {
    render(<ComplimentsSalePointRow salePoint={SalePoint.create((b) => (b.name = 'Очень длинное название магазина'))} />);
    const name = screen.getByText('Очень длинное название магазина');
    // Clipping leaves the end of the line to the row's white fade; an ellipsis would show up
    // underneath it.
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
    expect(name).toHaveStyle({ color: argb(0xff2c2c2c), fontSize: 16 });
  });
});
