/*
 * Turns the store's about page into screen states. Store changes and request errors are not
 * emitted directly: they are added as events, and the handlers registered first in the constructor
 * publish the matching states. The constructor ends by showing the stored page or, if there is
 * none, requesting it.
 */
import { appStoreKey, locator } from '../app_locator';
import { AboutBlocEventForceLoad, AboutBlocEventLoadDataError, AboutBlocEventLoaded, type AboutBlocEvent } from './about_bloc_event';
import { AboutBlocStateLoadDataError, AboutBlocStateLoaded, AboutBlocStateLoading, type AboutBlocState } from './about_bloc_state';
import { StoreBloc } from './store_bloc';

/** The about-the-mall screen. */
export class AboutBloc extends StoreBloc<AboutBlocEvent, AboutBlocState> {
  constructor() {
    super(new AboutBlocStateLoading(), locator.get(appStoreKey));
    this.on(AboutBlocEventLoaded, (event, emit) => emit(new AboutBlocStateLoaded(event.about)));
    this.on(AboutBlocEventForceLoad, (_, emit) => {
      emit(new AboutBlocStateLoading());
      this.store.actions.mallActions.getAbout();
      // The same page coming back changes nothing in the store, so the one held is shown meanwhile.
      const about = this.store.state.mallState.about;
      // With nothing stored the loader stays until the reply or an error arrives.
      if (about !== null) emit(new AboutBlocStateLoaded(about));
    });
    this.on(AboutBlocEventLoadDataError, (_, emit) => emit(new AboutBlocStateLoadDataError()));

    this.onSliceField(
      (s) => s.mallState,
      (mall) => mall.about,
      (mall) => this.add(new AboutBlocEventLoaded(mall.about)),
    );
    this.onRestError(() => this.add(new AboutBlocEventLoadDataError()));
    const about = this.store.state.mallState.about;
    // Asking only on null means a stored page is shown without a new request.
    if (about === null) this.store.actions.mallActions.getAbout();
    else this.add(new AboutBlocEventLoaded(about));
  }
}
