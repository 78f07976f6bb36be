/*
 * Turns the guide's current state into what is on screen. FeatureStateView picks the drawing by
 * the state's class, and for an idle state the body hands the cards to FeatureBody, which calls
 * back to render each one. The component keeps no state of its own: retry, back and card taps go
 * straight to the callbacks in its props.
 */
import { FeatureBody } from '../../frame/feature_body';
import { FeatureStateView } from '../../frame/feature_state_view';
import { GuideBlocStateError, GuideBlocStateIdle, GuideBlocStateLoading, type GuideBlocState } from '../bloc/guide_bloc_state';
import type { GuideItem } from '../model/guide_item';
import { GuideItem2 } from '../widgets/guide_item2';

export interface GuideViewProps {
  /** Null until the logic is made. */
  readonly state: GuideBlocState | null;
  /** ARGB colour of the page. */
  readonly backgroundColor: number;
  /**
   * Left out when the page cannot go back; the back arrow is then not drawn.
   */
  readonly onBack?: () => void;
  readonly onRetry: () => void;
  readonly onItemTap: (item: GuideItem) => void;
}

/**
 * The initial state has no entry here and, like a null state, draws an empty box. Kept outside the
 * component, so every render passes the same object.
 */
const CLASSES = { error: GuideBlocStateError, loading: GuideBlocStateLoading, idle: GuideBlocStateIdle };

/** The venues as picture cards under "ПЛОЩАДКИ", in the server's order. */
export function GuideView({ state, backgroundColor, onBack, onRetry, onItemTap }: GuideViewProps) {
  return (
    <FeatureStateView
      state={state}
      classes={CLASSES}
      onRetry={onRetry}
      body={(idle) => (
        <FeatureBody
          title="ПЛОЩАДКИ"
          backgroundColor={backgroundColor}
          onBack={onBack}
          items={idle.items}
          onCardTap={onItemTap}
          renderCard={(item) => <GuideItem2 backgroundColor={item.backgroundColor} title={item.title} imageUrl={item.image?.url ?? null} />}
        />
      )}
    />
  );
}
