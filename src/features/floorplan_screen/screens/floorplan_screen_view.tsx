import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { argb } from '../../../presentation/style/argb';
import type { FloorplanScreenBloc } from '../bloc/floorplan_screen_bloc';
import type { FloorplanScreenSideEffect } from '../bloc/floorplan_screen_side_effect';

export interface FloorplanScreenViewProps {
  /** Null until the logic is made. */
  readonly bloc: FloorplanScreenBloc | null;
}

/** The place of a floor plan the app does not draw yet. */
function onSideEffect(_effect: FloorplanScreenSideEffect): void {}

/** A plain page, empty whatever its logic publishes; it listens to the logic's side effects while shown. */
export function FloorplanScreenView({ bloc }: FloorplanScreenViewProps) {
  useEffect(() => {
    if (bloc === null) return;
    const subscription = bloc.sideEffects.subscribe(onSideEffect);
    return () => subscription.unsubscribe();
  }, [bloc]);
  useBlocState(bloc);
  return <View testID="floorplan-page" style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfffafafa) },
});
