/*
 * Wires the app together at start-up: one async function builds the store, then registers it in
 * the shared locator along with the API client, the repositories, the logic classes and some
 * screens and styles. There are three lifetimes. Singletons are made during set-up and shared, the
 * lazy singleton is made at its first lookup and then shared, and factories make a new object at
 * each lookup. Arguments given to a lookup are handed to the factory, and repositories go through
 * a small helper that fetches the API client for them.
 */
import { AboutBloc } from './bloc/about_bloc';
import { AllPromoPostsBloc } from './bloc/all_promo_posts_bloc';
import { AuthBloc } from './bloc/auth_bloc';
import { BalanceDetailsBloc } from './bloc/balance_details_bloc';
import { BottomMainMenuBloc } from './bloc/bottom_main_menu_bloc';
import { CategoriesBloc } from './bloc/categories_bloc';
import { ComplimentBloc } from './bloc/compliment_bloc';
import { ComplimentsBloc } from './bloc/compliments_bloc';
import { ComplimentsSalePointsBloc } from './bloc/compliments_sale_points_bloc';
import { ConfigBloc } from './bloc/config_bloc';
import { MainBloc } from './bloc/main_bloc';
import { MainEventStarted } from './bloc/main_bloc_event';
import { MenuBloc } from './bloc/menu_bloc';
import { MyComplimentsBloc } from './bloc/my_compliments_bloc';
import { MyPurchasesBloc } from './bloc/my_purchases_bloc';
import { NotificationsBloc } from './bloc/notifications_bloc';
import { RaffleBloc } from './bloc/raffle_bloc';
import { RafflesArchiveBloc } from './bloc/raffles_archive_bloc';
import { RafflesBloc } from './bloc/raffles_bloc';
import { SalePointBloc } from './bloc/sale_point_bloc';
import { SalePointsBloc } from './bloc/sale_points_bloc';
import { UploadReceiptBloc } from './bloc/upload_receipt_bloc';
import { UserProfileBloc } from './bloc/user_profile_bloc';
import { appStoreKey, locator } from './app_locator';
import type { Class } from './core/locator';
import { FloorplanScreenBloc } from './features/floorplan_screen/bloc/floorplan_screen_bloc';
import { GuideRepository } from './features/guide/repository/guide_repository';
import { registerFrameViews, registerNavigator, registerParkingScreen } from './presentation/navigation/navigation_registrations';
import { registerStyleSettings } from './presentation/style/style_registrations';
import { registerOlderStyleSettings } from './presentation/style/style_settings';
import { buildStore, type BuildStoreOptions } from './redux/store';
import { AboutRepository } from './repository/about_repository';
import { AdvertisementsRepository } from './repository/advertisements_repository';
import { AuthRepository } from './repository/auth_repository';
import { CategoriesRepository } from './repository/categories_repository';
import { ComplimentsRepository } from './repository/compliments_repository';
import { ManifestRepository } from './repository/manifest_repository';
import { NotificationsRepository } from './repository/notifications_repository';
import { PromoPostsRepository } from './repository/promo_posts_repository';
import { PurchasesRepository } from './repository/purchases_repository';
import { RafflesRepository } from './repository/raffles_repository';
import { SalePointsRepository } from './repository/sale_points_repository';
import { StocksRepository } from './repository/stocks_repository';
import { UserRepository } from './repository/user_repository';
import { ApiClient } from './rest/api_client';
import { QuorixApiClient } from './rest/quorix_api_client';
import { LocalStorage } from './utils/local_storage';

// The instance lives in the leaf module, so what `di` registers can look things up without importing `di`.
export { appStoreKey, locator };

/** A repository made at each lookup with the API client of that moment. */
function repository<R>(type: new (client: ApiClient) => R): void {
  // The client is fetched inside the arrow, so registering a repository needs no client yet; only
  // a lookup does. A client registered later under the same class would reach repositories made
  // from then on.
  locator.registerFactory<Class<R>>(type, () => new type(locator.get(ApiClient)));
}

/**
 * Fills the locator, once, at start-up. Nothing is registered when the store cannot be built.
 * The first rows keep their order: the API client takes the store from the locator, and the
 * bottom-menu logic (made right after it) takes the store too.
 */
export async function setupDi(options: Pick<BuildStoreOptions, 'loadConfigText'> = {}): Promise<void> {
  // This is the only await, and it stands before the first registration. A rejection therefore
  // leaves the locator as it was, and after it resolves the rows below run in one go, so no other
  // code sees a half-filled locator. `preferences` follows the spread, so `LocalStorage` wins over
  // anything the options carry.
  const store = await buildStore({ ...options, preferences: LocalStorage });

  locator.registerSingleton(appStoreKey, store);
  // Filed under `ApiClient` although the object is a `QuorixApiClient`, so those who look it up
  // need to know only the general class. It is constructed on the spot, not at its first lookup.
  locator.registerSingleton(ApiClient, new QuorixApiClient(locator.get(appStoreKey)));
  // One object for the whole app, so bars made by separate lookups share the same menu logic.
  locator.registerSingleton(BottomMainMenuBloc, new BottomMainMenuBloc());
  // As a factory, the arrow runs at each lookup, so two screens asking for this logic get separate
  // objects, each with its own state. Use a singleton row only for logic that must be shared.
  locator.registerFactory(AuthBloc, () => new AuthBloc());
  repository(AuthRepository);
  locator.registerFactory(ComplimentsBloc, () => new ComplimentsBloc());
  // The extra argument of a lookup arrives here: `locator.get(ComplimentBloc, compliment)` runs
  // this arrow with that compliment.
  locator.registerFactory(ComplimentBloc, (compliment) => new ComplimentBloc(compliment));
  locator.registerFactory(CategoriesBloc, (parentId) => new CategoriesBloc(parentId));
  repository(ComplimentsRepository);
  repository(ManifestRepository);
  repository(AdvertisementsRepository);
  repository(PromoPostsRepository);
  repository(CategoriesRepository);
  repository(SalePointsRepository);
  repository(StocksRepository);
  repository(PurchasesRepository);
  repository(AboutRepository);
  repository(UserRepository);
  repository(NotificationsRepository);
  // Arguments are passed by position, so a lookup must give the category first and the categories
  // second.
  locator.registerFactory(SalePointsBloc, (category, categories) => new SalePointsBloc(category, categories));
  // The caller gives only the id; the store is fetched at the moment of the lookup.
  locator.registerFactory(SalePointBloc, (salePointId) => new SalePointBloc(salePointId, locator.get(appStoreKey)));
  // The start event is added where the logic is made, so it is sent once, at the first lookup, and
  // not again by each later one. Making the logic during set-up would start it before the rows
  // below are registered.
  locator.registerLazySingleton(MainBloc, () => {
    const bloc = new MainBloc();
    bloc.add(new MainEventStarted());
    return bloc;
  });
  locator.registerFactory(UploadReceiptBloc, () => new UploadReceiptBloc());
  locator.registerFactory(MyPurchasesBloc, () => new MyPurchasesBloc());
  locator.registerFactory(UserProfileBloc, () => new UserProfileBloc());
  locator.registerFactory(BalanceDetailsBloc, () => new BalanceDetailsBloc());
  locator.registerFactory(MyComplimentsBloc, () => new MyComplimentsBloc());
  locator.registerFactory(AllPromoPostsBloc, () => new AllPromoPostsBloc());
  locator.registerFactory(AboutBloc, () => new AboutBloc());
  locator.registerFactory(MenuBloc, () => new MenuBloc());
  locator.registerFactory(ComplimentsSalePointsBloc, () => new ComplimentsSalePointsBloc());
  locator.registerFactory(NotificationsBloc, () => new NotificationsBloc());
  locator.registerFactory(ConfigBloc, () => new ConfigBloc());
  registerStyleSettings(locator);
  locator.registerFactory(RafflesBloc, () => new RafflesBloc());
  locator.registerFactory(RafflesArchiveBloc, () => new RafflesArchiveBloc());
  repository(RafflesRepository);
  // Both values come from the lookup and go on unchanged, in the same order: the id, then the
  // archive argument.
  locator.registerFactory(RaffleBloc, (raffleId, archive) => new RaffleBloc(raffleId, archive));
  registerFrameViews();
  // This repository lives in its feature's folder, but its constructor takes the API client like
  // the others, so the same helper serves.
  repository(GuideRepository);
  registerNavigator();
  // Looked up by screens although the app has no logic or screen of their own: a safe one each.
  registerOlderStyleSettings(locator);
  registerParkingScreen();
  // Takes no arguments, so it starts the same way whoever asks, and each lookup gets a logic of
  // its own.
  locator.registerFactory(FloorplanScreenBloc, () => new FloorplanScreenBloc());
}
