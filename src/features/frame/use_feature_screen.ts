import { useEffect, useRef, useState } from 'react';
import type { Bloc } from '../../core/bloc';
import { useScreenBloc } from '../../core/bloc/bloc_hooks';
import { statusBarPort } from '../../core/platform/status_bar';
import { StatusBarUtils } from '../../utils/status_bar_utils';
import type { FeatureBlocState } from './feature_bloc_state';
import { FEATURE_ACCENT } from './feature_frame_style';

export interface FeatureScreenOptions<S, B> {
  /** Looks the screen's logic up, with the menu item's params. */
  readonly make: () => B;
  /** Sets white status-bar icons along with the colour; otherwise the colour alone. */
  readonly whiteStatusBarIcons: boolean;
  /** Each state that is not buildable: a one-off request, answered without a redraw. */
  readonly onRequest?: (state: S) => void;
}

export interface FeatureScreenLogic<S, B> {
  /** Null until the logic is made. */
  readonly bloc: B | null;
  /** The latest buildable state; null until there is one. */
  readonly state: S | null;
}

/**
 * A feature screen's start and logic: the purple status bar, then the logic, made once when the
 * screen is shown and closed when it goes (a reply that comes later changes nothing). The
 * screen draws only buildable states.
 */
export function useFeatureScreen<S extends FeatureBlocState, B extends Bloc<object, S>>({
  make,
  whiteStatusBarIcons,
  onRequest,
}: FeatureScreenOptions<S, B>): FeatureScreenLogic<S, B> {
  const whiteIcons = useRef(whiteStatusBarIcons);
  useEffect(() => {
    if (whiteIcons.current) StatusBarUtils.setStatusBarColors(FEATURE_ACCENT, true);
    else statusBarPort.get().setBackgroundColor(FEATURE_ACCENT, false);
  }, []);
  const bloc = useScreenBloc(make);
  const [state, setState] = useState<S | null>(null);
  const latestOnRequest = useRef(onRequest);
  useEffect(() => {
    latestOnRequest.current = onRequest;
  });
  useEffect(() => {
    if (bloc === null) return;
    if (bloc.state.buildable) setState(bloc.state);
    const subscription = bloc.stream.subscribe((next) => {
      if (next.buildable) setState(next);
      else latestOnRequest.current?.(next);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  return { bloc, state };
}
