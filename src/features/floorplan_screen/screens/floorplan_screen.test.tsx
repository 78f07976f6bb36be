/*
 * Mounts the floor plan screen with a factory that keeps each bloc it makes, so that the bloc's
 * closing can still be checked after the screen has gone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { locator } from '../../../app_locator';
import { FloorplanScreenBloc } from '../bloc/floorplan_screen_bloc';
import { FloorplanScreen } from './floorplan_screen';

describe('FloorplanScreen', () => {
  afterEach(() => locator.reset());

  it('shows an empty page without a title bar, made with its logic from the locator and closing it when gone', async () => {
    const made: FloorplanScreenBloc[] = [];
    locator.registerFactory(FloorplanScreenBloc, () => {
      const bloc = new FloorplanScreenBloc();
      made.push(bloc);
      return bloc;
    });
    const view = render(<FloorplanScreen />);
    await act(async () => {});
    expect(screen.getByTestId('floorplan-page')).toBeEmptyElement();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(made).toHaveLength(1);
    const effects: unknown[] = [];
    // The entry can only come from the bloc's own `close`, which completes its subject;
    // unsubscribing the view would not end this second subscription.
    made[0]!.sideEffects.subscribe({ complete: () => effects.push('ended') });
    view.unmount();
    expect(made[0]!.isClosed).toBe(true);
    expect(effects).toEqual(['ended']);
  });
});
