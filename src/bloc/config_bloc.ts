import { clipboardPort } from '../core/platform/clipboard';
import { appStoreKey, locator } from '../app_locator';
import { Mall } from '../model/mall';
import { ConfigBlocEventIdle, ConfigBlocEventLoading, type ConfigBlocEvent } from './config_bloc_event';
import { ConfigBlocStateIdle, ConfigBlocStateLoading, type ConfigBlocState } from './config_bloc_state';
import { MainBloc } from './main_bloc';
import { MainEventStarted } from './main_bloc_event';
import { StoreBloc } from './store_bloc';

/** A mall token goes out as a request header: printable ASCII only. */
const HEADER_SAFE = /^[\x20-\x7e]*$/;

/** The hidden configuration sheet: which back end and mall token the app talks to, and draft posts. */
export class ConfigBloc extends StoreBloc<ConfigBlocEvent, ConfigBlocState> {
  constructor() {
    super(new ConfigBlocStateLoading(), locator.get(appStoreKey));
    this.on(ConfigBlocEventLoading, (_, emit) => emit(new ConfigBlocStateLoading()));
    this.on(ConfigBlocEventIdle, (_, emit) => {
      const { mallState } = this.store.state;
      const mall = this.configuredMall();
      emit(
        new ConfigBlocStateIdle(
          mall?.quorixToken ?? null,
          mall?.stageQuorixToken ?? null,
          mall?.baseUrl ?? null,
          mall?.ft1Url ?? null,
          mall?.ft2Url ?? null,
          mallState.quorixToken,
          mallState.baseUrl,
          mallState.showDraftPromoposts ?? false,
        ),
      );
    });

    this.add(new ConfigBlocEventIdle());
    this.onSlice(
      (s) => s.mallState,
      () => this.add(new ConfigBlocEventIdle()),
    );
  }

  /** Signs out and starts the mall and user data afresh against `baseUrl` with `token`, then reloads the home feed. */
  applySettings(token: string, baseUrl: string): boolean {
    const actions = this.store.actions;
    actions.userActions.logout();
    // Without a configured mall only the chosen token and server are known.
    const mall = (this.configuredMall() ?? Mall.create()).rebuild((b) => {
      b.quorixToken = token;
      b.baseUrl = baseUrl;
    });
    actions.resetMallState(mall);
    actions.reset();
    actions.getManifest();
    locator.get(MainBloc).add(new MainEventStarted());
    return true;
  }

  applyPromopostsSettings(show: boolean): boolean {
    this.store.actions.mallActions.setShowDraftPromoposts(show);
    this.store.actions.mallActions.getPromoPosts();
    return true;
  }

  /**
   * A custom mall token from the clipboard, trimmed. Empty when the clipboard holds none, or holds
   * a text that cannot go into a request header (control characters, line breaks, non-ASCII).
   */
  async readCustomToken(): Promise<string> {
    const token = (await clipboardPort.get().getString()).trim();
    return HEADER_SAFE.test(token) ? token : '';
  }

  /** The mall the app serves: the first of the configuration. */
  private configuredMall(): Mall | null {
    return this.store.state.appConfig.avaliableMalls?.[0] ?? null;
  }
}
