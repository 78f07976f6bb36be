/*
 * Gathers the static `serializer` of each imported record class into one list and builds two
 * registries on it. The second registry is derived from the first, so both know the same records
 * and differ in the form they read and write; it must stay below the first, since a `const` cannot
 * be read before its own line has run. The classes have to be imported as values: a type-only
 * import would leave nothing to read `serializer` from at run time. A new record needs its import
 * and its entry in the list, after which both registries have it.
 */
import { SerializerRegistry } from '../core/record';
import { ChatResponse } from '../features/dialogs/model/chat_response';
import { Credentials } from '../features/dialogs/model/credentials';
import { CredentialsResponse } from '../features/dialogs/model/credentials_response';
import { Guide } from '../features/guide/model/guide';
import { GuideItem } from '../features/guide/model/guide_item';
import { GuideItemImage } from '../features/guide/model/guide_item_image';
import { GuideResponse } from '../features/guide/rest/guide_response';
import { ParkingCar } from '../features/parking/rest/parking_car';
import { ParkingDiscount } from '../features/parking/rest/parking_discount';
import { ParkingPayResponse } from '../features/parking/rest/parking_pay_response';
import { ParkingPayment } from '../features/parking/rest/parking_payment';
import { ParkingRate } from '../features/parking/rest/parking_rate';
import { ParkingSession } from '../features/parking/rest/parking_session';
import { ParkingStatusResponse } from '../features/parking/rest/parking_status_response';
import { RatesData } from '../features/parking/rest/rates_data';
import { RatesDataObject } from '../features/parking/rest/rates_data_object';
import { RatesDataResponse } from '../features/parking/rest/rates_data_response';
import { AboutAdvertisements } from '../model/about_advertisements';
import { AboutContact } from '../model/about_contact';
import { AboutExternalLink } from '../model/about_external_link';
import { AboutLinksRow } from '../model/about_links_row';
import { AboutMall } from '../model/about_mall';
import { AboutMallRaw } from '../model/about_mall_raw';
import { AboutServices } from '../model/about_services';
import { AboutShare } from '../model/about_share';
import { AboutSupport } from '../model/about_support';
import { AboutTenant } from '../model/about_tenant';
import { Advertisement } from '../model/advertisement';
import { AppConfig } from '../model/app_config';
import { Compliment } from '../model/compliment';
import { ComplimentTransaction } from '../model/compliment_transaction';
import { ComplimentTransactionCompliment } from '../model/compliment_transaction_compliment';
import { ComplimentTransactionPointsTransaction } from '../model/compliment_transaction_points_transaction';
import { ComplimentTransactionSalePoint } from '../model/compliment_transaction_sale_point';
import { Counts } from '../model/counts';
import { Feature } from '../model/feature';
import { LegalInfo } from '../model/legal_info';
import { Mall } from '../model/mall';
import { Manifest } from '../model/manifest';
import { MediaAsset } from '../model/media_asset';
import { MenuItemModel } from '../model/menu_item_model';
import { Parameter } from '../model/parameter';
import { PromoPost } from '../model/promo_post';
import { PromoPostProperties } from '../model/promo_post_properties';
import { PromoPostProperty } from '../model/promo_post_property';
import { Property } from '../model/property';
import { Purchase } from '../model/purchase';
import { PushNotification } from '../model/push_notification';
import { Raffle } from '../model/raffle';
import { RaffleParticipation } from '../model/raffle_participation';
import { RaffleParticipationKey } from '../model/raffle_participation_key';
import { RaffleWinner } from '../model/raffle_winner';
import { SalePoint } from '../model/sale_point';
import { TransactionDetails } from '../model/transaction_details';
import { Visitor } from '../model/visitor';
import { VisitorBalance } from '../model/visitor_balance';
import { VisitorCompliment } from '../model/visitor_compliment';
import { VisitorComplimentDelivery } from '../model/visitor_compliment_delivery';
import { VisitorComplimentDescription } from '../model/visitor_compliment_description';
import { VisitorTransactionDetails } from '../model/visitor_transaction_details';
import { WorkTime } from '../model/work_time';
import { AboutResponse } from '../rest/model/about_response';
import { AdvertisementsResponse } from '../rest/model/advertisements_response';
import { BalanceDetailsResponse } from '../rest/model/balance_details_responce';
import { BonusStatsResponse } from '../rest/model/bonus_stats_response';
import { ComplimentDeliveryResponse } from '../rest/model/compliment_delivery_response';
import { ComplimentsResponse } from '../rest/model/compliments_response';
import { ComplimentsTransactionsResponse } from '../rest/model/compliments_transactions_response';
import { ErrorCodeResponse } from '../rest/model/error_code_response';
import { LoginResponse } from '../rest/model/login_response';
import { ManifestResponse } from '../rest/model/manifest_response';
import { NotificationsCountResponse } from '../rest/model/notifications_count_response';
import { NotificationsResponse } from '../rest/model/notifications_response';
import { PromoPostsResponse } from '../rest/model/promo_posts_response';
import { PurchasesCreateResponse } from '../rest/model/purchases_create_response';
import { PurchasesResponse } from '../rest/model/purchases_response';
import { RaffleCreateParticipationResponse } from '../rest/model/raffle_create_participation_response';
import { RaffleParticipationsResponse } from '../rest/model/raffle_participations_response';
import { RaffleResponse } from '../rest/model/raffle_response';
import { RafflesResponse } from '../rest/model/raffles_response';
import { SalePointsResponse } from '../rest/model/sale_points_response';
import { SuccessResponse } from '../rest/model/success_response';
import { VisitorBalanceResponse } from '../rest/model/visitor_balance_response';
import { VisitorComplimentsResponse } from '../rest/model/visitor_compliments_response';

/** Every serializer of the app, by record name. */
function allSerializers() {
  // Entries stand in the order of their record names, capitals before small letters:
  // PromoPostProperty comes before PromoPostsResponse because 'P' sorts before 's'. The test
  // compares the registry with its own written list in this exact order and expects 84 entries, so
  // adding, removing or moving one means changing that list too. A record with list fields also
  // changes the 50 fields counted there, and the 33 list types if it brings a new element type or
  // a new nullable variant. The registry receives this function itself, not its result, so the
  // classes are read only when the function is called.
  return [
    AboutAdvertisements.serializer,
    AboutContact.serializer,
    AboutExternalLink.serializer,
    AboutLinksRow.serializer,
    AboutMall.serializer,
    AboutMallRaw.serializer,
    AboutResponse.serializer,
    AboutServices.serializer,
    AboutShare.serializer,
    AboutSupport.serializer,
    AboutTenant.serializer,
    Advertisement.serializer,
    AdvertisementsResponse.serializer,
    AppConfig.serializer,
    BalanceDetailsResponse.serializer,
    BonusStatsResponse.serializer,
    ChatResponse.serializer,
    Compliment.serializer,
    ComplimentDeliveryResponse.serializer,
    ComplimentTransaction.serializer,
    ComplimentTransactionCompliment.serializer,
    ComplimentTransactionPointsTransaction.serializer,
    ComplimentTransactionSalePoint.serializer,
    ComplimentsResponse.serializer,
    ComplimentsTransactionsResponse.serializer,
    Counts.serializer,
    Credentials.serializer,
    CredentialsResponse.serializer,
    ErrorCodeResponse.serializer,
    Feature.serializer,
    Guide.serializer,
    GuideItem.serializer,
    GuideItemImage.serializer,
    GuideResponse.serializer,
    LegalInfo.serializer,
    LoginResponse.serializer,
    Mall.serializer,
    Manifest.serializer,
    ManifestResponse.serializer,
    MediaAsset.serializer,
    MenuItemModel.serializer,
    NotificationsCountResponse.serializer,
    NotificationsResponse.serializer,
    Parameter.serializer,
    ParkingCar.serializer,
    ParkingDiscount.serializer,
    ParkingPayResponse.serializer,
    ParkingPayment.serializer,
    ParkingRate.serializer,
    ParkingSession.serializer,
    ParkingStatusResponse.serializer,
    PromoPost.serializer,
    PromoPostProperties.serializer,
    PromoPostProperty.serializer,
    PromoPostsResponse.serializer,
    Property.serializer,
    Purchase.serializer,
    PurchasesCreateResponse.serializer,
    PurchasesResponse.serializer,
    PushNotification.serializer,
    Raffle.serializer,
    RaffleCreateParticipationResponse.serializer,
    RaffleParticipation.serializer,
    RaffleParticipationKey.serializer,
    RaffleParticipationsResponse.serializer,
    RaffleResponse.serializer,
    RaffleWinner.serializer,
    RafflesResponse.serializer,
    RatesData.serializer,
    RatesDataObject.serializer,
    RatesDataResponse.serializer,
    SalePoint.serializer,
    SalePointsResponse.serializer,
    SuccessResponse.serializer,
    TransactionDetails.serializer,
    Visitor.serializer,
    VisitorBalance.serializer,
    VisitorBalanceResponse.serializer,
    VisitorCompliment.serializer,
    VisitorComplimentDelivery.serializer,
    VisitorComplimentDescription.serializer,
    VisitorComplimentsResponse.serializer,
    VisitorTransactionDetails.serializer,
    WorkTime.serializer,
  ];
}

/** The stored form: records as arrays of alternating keys and values (the saved sign-in data). */
export const serializers = new SerializerRegistry(allSerializers);

/** The server form: records as keyed JSON objects (every reply and the configuration asset). */
export const standardSerializers = serializers.withStandardJsonStep();
