import type { ReactElement } from 'react';
import { locator } from '../../app_locator';
import { AdvImagesLineScreen } from '../../features/adv_images_line/screens/adv_images_line_screen';
import { AdvPopup } from '../../features/birthdays/screens/adv_popup_screen';
import { AdvsScreen } from '../../features/birthdays/screens/advs_screen';
import { BookingScreen } from '../../features/booking/screens/booking_screen';
import { FloorplanScreen } from '../../features/floorplan_screen/screens/floorplan_screen';
import { GuideScreen } from '../../features/guide/screens/guide_screen';
import { AboutScreen } from '../screens/about/about_screen';
import { AuthScreen } from '../screens/auth/auth_screen';
import { CategoriesScreen } from '../screens/categories/categories_screen';
import { ComplimentScreen } from '../screens/compliment/compliment_screen';
import { ComplimentsScreen } from '../screens/compliments/compliments_screen';
import { ComplimentsRulesScreen } from '../screens/compliments_rules/compliments_rules_screen';
import { ComplimentsSalePointsScreen } from '../screens/compliments_sale_points/compliments_sale_points_screen';
import { ConfigScreen } from '../screens/config/config_screen';
import { LegalInfoScreen } from '../screens/legal/legal_info_screen';
import { MenuScreen } from '../screens/menu/menu_screen';
import { MyComplimentsScreen } from '../screens/my_compliments/my_compliments_screen';
import { MyPurchasesScreen } from '../screens/my_purchases/my_purchases_screen';
import { NotificationsScreen } from '../screens/notifications/notifications_screen';
import { PromoPostScreen } from '../screens/promo_post/promo_post_screen';
import { RaffleScreen } from '../screens/raffle/raffle_screen';
import { RafflesScreen } from '../screens/raffles/raffles_screen';
import { RafflesArchiveScreen } from '../screens/raffles_archive/raffles_archive_screen';
import { RafflesRulesScreen } from '../screens/raffles_rules/raffles_rules_screen';
import { ReceiptDetailsScreen } from '../screens/receipt_details/receipt_details_screen';
import { SalePointScreen } from '../screens/sale_point/sale_point_screen';
import { StockPopupScreen } from '../screens/sale_point/stock_popup_screen';
import { ShopsScreen } from '../screens/shops/shops_screen';
import { UploadReceiptScreen } from '../screens/upload_receipt/upload_receipt_screen';
import { UserProfileScreen } from '../screens/user_profile/user_profile_screen';
import { HomeScreen, ParkingScreen } from './screen_keys';
import { ScreenNotFound } from './screen_not_found';
import type { ScreenName, ScreenOrigin, ScreenTarget } from './screen_target';

type ScreenRenderer<S extends ScreenName> = (target: ScreenTarget<S>, origin: ScreenOrigin) => ReactElement;

/** The page for a screen the app does not know, naming the item that asked for it. */
const notFound = (_target: unknown, origin: ScreenOrigin) => <ScreenNotFound name={origin.name} screen={origin.screen} />;

/** The one table of what each target shows; a screen that lands takes its row. */
const SCREENS: { readonly [S in ScreenName]: ScreenRenderer<S> } = {
  home: () => locator.get(HomeScreen),
  shops: () => <CategoriesScreen parentCategory={null} />,
  compliments: () => <ComplimentsScreen />,
  floorplan: () => <FloorplanScreen />,
  about: () => <AboutScreen />,
  menu: () => <MenuScreen />,
  raffles: () => <RafflesScreen />,
  raffle: ({ raffle, archive }) => <RaffleScreen raffle={raffle} archive={archive} />,
  rafflesArchive: () => <RafflesArchiveScreen />,
  rafflesRules: () => <RafflesRulesScreen />,
  receipts: () => <ComplimentsSalePointsScreen />,
  parking: (_target, origin) => locator.get(ParkingScreen, origin.name, origin.screen),
  guide: ({ params }) => <GuideScreen params={params} />,
  booking: ({ url }) => <BookingScreen url={url ?? null} />,
  birthday: ({ params }) => <AdvsScreen params={params} />,
  advImages: ({ params }) => <AdvImagesLineScreen params={params} />,
  advPopup: ({ advertisement }) => <AdvPopup advertisement={advertisement} />,
  config: () => <ConfigScreen />,
  auth: ({ look }) => <AuthScreen look={look} />,
  profile: () => <UserProfileScreen />,
  myCompliments: () => <MyComplimentsScreen />,
  compliment: ({ compliment, look }) => <ComplimentScreen compliment={compliment} look={look} />,
  complimentsRules: () => <ComplimentsRulesScreen />,
  legal: ({ legalInfo }) => <LegalInfoScreen legalInfo={legalInfo} />,
  promoPost: ({ post }) => <PromoPostScreen post={post} />,
  notifications: () => <NotificationsScreen />,
  notFound,
  shop: ({ salePointId }) => <SalePointScreen salePointId={salePointId} />,
  categories: ({ parentCategory }) => <CategoriesScreen parentCategory={parentCategory} />,
  shopList: ({ category, categories }) => <ShopsScreen category={category} categories={categories} />,
  stockPopup: ({ stock, salePoint }) => <StockPopupScreen stock={stock} salePoint={salePoint} />,
  uploadReceipt: ({ look }) => <UploadReceiptScreen look={look} />,
  myPurchases: () => <MyPurchasesScreen />,
  receiptDetails: ({ purchase, look }) => <ReceiptDetailsScreen purchase={purchase} look={look} />,
};

/** A new screen for the target. */
export function renderScreen(target: ScreenTarget, origin: ScreenOrigin): ReactElement {
  const render = SCREENS[target.screen] as ScreenRenderer<ScreenName>;
  return render(target, origin);
}
