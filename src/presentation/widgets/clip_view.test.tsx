/*
 * Renders the clip view, sends it layout events by hand and reads the clip path, its id and the
 * drawing's size back from the SVG elements. The outline has to follow every new size, and two
 * views on one screen must not share a clip id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg, { ClipPath, ForeignObject, Path } from 'react-native-svg';

import { hostParent } from '../../testing/host_parent';
import { BackClipper } from './clip_paths';
import { ClipView } from './clip_view';

// Jest runs the phone's form of the view: an SVG clip around the children.
function layOut(width: number, height: number) {
  // The SVG's host parent is the view that listens for layout, so the event goes there.
  fireEvent(hostParent(screen.UNSAFE_getByType(Svg)), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

describe('ClipView', () => {
  it('clips its children to the outline of its laid-out size, following a new size', () => {
    render(
      <ClipView clipper={BackClipper} style={{ height: 300 }}>
        <Text>Розыгрыши</Text>
      </ClipView>,
    );
    expect(screen.getByText('Розыгрыши')).toBeOnTheScreen();
    // Before its first layout the drawing is empty.
    expect(screen.UNSAFE_getByType(ForeignObject).props).toMatchObject({ width: 0, height: 0 });

    layOut(360, 300);
    // The component writes the reference as `url(#id)`, while the host group carries the bare id,
    // hence the comparison with the id alone.
    const clipId = screen.UNSAFE_getByType(ClipPath).props.id;
    // The group around the children is drawn through that clip.
    expect(hostParent(screen.UNSAFE_getByType(ForeignObject)).props.clipPath).toBe(clipId);
    // For a height of 300 the side corners are at 300 − 25 = 275 and the control point at 300 + 24
    // = 324, halfway across at 180.
    expect(screen.UNSAFE_getByType(Path).props.d).toBe('M0 0 L0 275 Q180 324 360 275 L360 0 L0 0 Z');
    expect(screen.UNSAFE_getByType(ForeignObject).props).toMatchObject({ width: 360, height: 300 });

    // Only the width changes, so the control point moves to 160 while the heights stay.
    layOut(320, 300);
    expect(screen.UNSAFE_getByType(Path).props.d).toBe('M0 0 L0 275 Q160 324 320 275 L320 0 L0 0 Z');
  });

  it('gives each clip view its own clip', () => {
    render(
      <>
        <ClipView clipper={BackClipper} />
        <ClipView clipper={BackClipper} />
      </>,
    );
    // Both views use the same clipper, so only the id can tell their clips apart.
    const [first, second] = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id);
    expect(first).toMatch(/^[\w-]+$/);
    expect(second).not.toBe(first);
  });
});
