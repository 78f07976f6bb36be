/*
 * Feeds the curved background a layout by hand, then checks the path cut for that size and the
 * colour of the fill behind the child.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg, { ForeignObject, Path } from 'react-native-svg';

import { hostParent } from '../../testing/host_parent';
import { argb } from '../style/argb';
import { CurveBack } from './curve_back';

describe('CurveBack', () => {
  it('holds its child over a light fill whose top edge sags by 20 at the middle', () => {
    render(
      <CurveBack>
        <Text>Позвонить</Text>
      </CurveBack>,
    );
    // The path is built from the box's measured size, so a 360 by 120 layout is sent before it is
    // read.
    fireEvent(hostParent(screen.UNSAFE_getByType(Svg)), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 120 } } });
    expect(screen.getByText('Позвонить')).toBeOnTheScreen();
    // A quadratic curve passes halfway between its end line and its control point, so a sag of 20
    // needs the control point at 40.
    expect(screen.UNSAFE_getByType(Path).props.d).toBe('M0 0 Q180 40 360 0 L360 120 L0 120 Z');
    const fill = screen
      .UNSAFE_getByType(ForeignObject)
      .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor !== undefined);
    expect(StyleSheet.flatten(fill[0]!.props.style).backgroundColor).toBe(argb(0xffe9f2f9));
  });
});
