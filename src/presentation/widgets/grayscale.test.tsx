/*
 * Renders the same child with greying on and off under each platform name and compares the box
 * style and the extra layer. Android and web must use the CSS filter and no layer; iOS must use
 * the layer and no filter.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { hostParent } from '../../testing/host_parent';
import { Grayscale } from './grayscale';

function renderPicture(enabled: boolean) {
  render(
    <Grayscale enabled={enabled} style={{ height: 120 }}>
      <Text>picture</Text>
    </Grayscale>,
  );
  const box = hostParent(screen.getByText('picture'));
  // The layer is looked up with a query, which gives null when it is absent instead of throwing.
  return { boxStyle: StyleSheet.flatten(box.props.style), blend: screen.queryByTestId('grayscale-blend') };
}

describe('Grayscale', () => {
  describe.each(['android', 'web'] as const)('on %s', (os) => {
    // The component reads the platform while rendering, so replacing it before each test is
    // enough.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

    it('greys through the CSS filter only when enabled, keeping the caller style', () => {
      const grey = renderPicture(true);
      expect(grey.boxStyle).toEqual({ height: 120, filter: 'grayscale(1)' });
      expect(grey.blend).toBeNull();

      // The first tree must go before the second render, so the lookups see only the new one.
      screen.unmount();
      const colour = renderPicture(false);
      expect(colour.boxStyle).toEqual({ height: 120 });
    });
  });

  describe('on iOS', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it('lays an opaque grey saturation layer over the children only when enabled', () => {
      const grey = renderPicture(true);
      // An exact match: a filter left on the box here would fail it.
      expect(grey.boxStyle).toEqual({ height: 120 });
      expect(StyleSheet.flatten(grey.blend?.props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
        backgroundColor: '#808080',
        mixBlendMode: 'saturation',
        pointerEvents: 'none',
      });

      screen.unmount();
      expect(renderPicture(false).blend).toBeNull();
    });
  });
});
