import { CommonActions, createNavigationContainerRef, type InitialState, StackActions } from '@react-navigation/native';
import { BottomMainMenuItem } from './bottom_main_menu_item';
import type { Framed, PageTransition, RootStackParamList, SheetInset } from './routes';
import { ownOrigin, type ScreenOrigin, type ScreenTarget } from './screen_target';

type OpenedRoute = 'Page' | 'Sheet' | 'DimSheet' | 'ImageSlider';

export interface PageOptions {
  readonly transition?: PageTransition;
  /** Shows the page inside the frame with a bottom menu whose selected item is given. */
  readonly frame?: Framed | null;
  readonly origin?: ScreenOrigin;
}

/** The first stack: the home frame with home selected. */
export function homeFrameState(): InitialState {
  const target: ScreenTarget = { screen: 'home' };
  return { index: 0, routes: [{ name: 'Frame', params: { target, origin: ownOrigin(target), selected: BottomMainMenuItem.home } }] };
}

/**
 * The one way screens lead to one another. Every open returns a promise that settles when the
 * route it opened has left the stack, however it left (its close button, a swipe, the back
 * button, a tab switch that replaced the stack); a route closes itself by its own key.
 */
export class AppNavigator {
  readonly ref = createNavigationContainerRef<RootStackParamList>();
  private readonly waiting = new Map<string, () => void>();
  private opened = 0;

  /** Replaces the whole stack with a new frame (a new key, so the screen is made anew), without animation. */
  showTab(target: ScreenTarget, selected: BottomMainMenuItem | null, origin: ScreenOrigin = ownOrigin(target)): void {
    if (!this.ref.isReady()) return void console.debug('navigation is not ready: tab not shown');
    this.ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Frame', params: { target, origin, selected } }] }));
  }

  pushPage(target: ScreenTarget, options: PageOptions = {}): Promise<void> {
    const { transition = 'none', frame = null, origin = ownOrigin(target) } = options;
    return this.open('Page', { target, origin, transition, frame });
  }

  /** A bottom popup around the screen, over the current one. */
  showSheet(target: ScreenTarget, inset: SheetInset, origin: ScreenOrigin = ownOrigin(target)): Promise<void> {
    return this.open('Sheet', { target, origin, inset });
  }

  showDimSheet(target: ScreenTarget, origin: ScreenOrigin = ownOrigin(target)): Promise<void> {
    return this.open('DimSheet', { target, origin });
  }

  showImageSlider(pictures: readonly string[], index: number): Promise<void> {
    return this.open('ImageSlider', { pictures, index });
  }

  /** Takes the route with this key off the stack, leaving the routes above it; nothing when it is gone already. */
  close(routeKey: string): void {
    const state = this.ref.isReady() ? this.ref.getRootState() : undefined;
    if (state === undefined || !state.routes.some((route) => route.key === routeKey)) return;
    this.ref.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
  }

  /** Settles the opens whose routes are no longer on the stack; the container calls it on every change. */
  readonly stackChanged = (): void => {
    const state = this.ref.isReady() ? this.ref.getRootState() : undefined;
    const open = new Set(state?.routes.map((route) => (route.params as { openId?: string } | undefined)?.openId));
    for (const [openId, settle] of this.waiting) {
      if (open.has(openId)) continue;
      this.waiting.delete(openId);
      settle();
    }
  };

  private open<N extends OpenedRoute>(name: N, params: Omit<RootStackParamList[N], 'openId'>): Promise<void> {
    if (!this.ref.isReady()) {
      console.debug(`navigation is not ready: ${name} not opened`);
      return Promise.resolve();
    }
    const openId = `open-${++this.opened}`;
    const closed = new Promise<void>((resolve) => this.waiting.set(openId, resolve));
    this.ref.dispatch(StackActions.push(name, { ...params, openId } as RootStackParamList[N]));
    // The container's own state is current at once: a push it refused settles here.
    this.stackChanged();
    return closed;
  }
}
