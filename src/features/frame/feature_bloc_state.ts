/**
 * The states of a feature screen's logic. Ordinary states (initial, loading, idle, error) are
 * buildable and redraw the screen; a one-off navigation request is not, and leaves it as it is.
 */
export interface FeatureBlocState {
  readonly buildable: boolean;
}
