/*
 * Draws the advert line from the bloc state it is given and holds no state itself. The state and
 * the class table go to `FeatureStateView`, whose body callback receives the idle state; that
 * state's adverts then become one white card each inside `FeatureBody`.
 */
import { FeatureBody } from '../../frame/feature_body';
import { FeatureStateView } from '../../frame/feature_state_view';
import {
  AdvImagesBlocStateError,
  AdvImagesBlocStateIdle,
  AdvImagesBlocStateLoading,
  type AdvImagesBlocState,
} from '../bloc/adv_images_bloc_state';
import { AdvListItem } from '../widgets/adv_list_item';

export interface AdvImagesLineViewProps {
  /** Null until the logic is made. */
  readonly state: AdvImagesBlocState | null;
  /** ARGB colour of the page. */
  readonly backgroundColor: number;
  readonly onRetry: () => void;
  /**
   * Declared without arguments, so a handler is not told which card was tapped.
   */
  readonly onCardTap: () => void;
}

/**
 * Made once at module level, so each render passes the same object.
 */
const CLASSES = { error: AdvImagesBlocStateError, loading: AdvImagesBlocStateLoading, idle: AdvImagesBlocStateIdle };

/** The advert line: one cover picture per advert, under a fixed title. */
export function AdvImagesLineView({ state, backgroundColor, onRetry, onCardTap }: AdvImagesLineViewProps) {
  return (
    <FeatureStateView
      state={state}
      classes={CLASSES}
      onRetry={onRetry}
      body={(idle) => (
        <FeatureBody
          title="ПИЦЦЕРИЯ"
          backgroundColor={backgroundColor}
          items={idle.advertisements}
          renderCard={(advert) => <AdvListItem backgroundColor={0xffffffff} pictureUrl={advert.cover} />}
          onCardTap={onCardTap}
          emptyMessage
        />
      )}
    />
  );
}
