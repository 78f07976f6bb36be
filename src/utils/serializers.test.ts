/*
 * Holds the registry to a written-out list of record names and checks that both forms offer the
 * same serializers. Lookups by wire name and by record class must lead to the same object. The
 * list-builder factories are compared with the list fields found by walking the record shapes, so
 * a new record or list field shows up here as a changed count.
 */
import type { ListField } from '../core/record/fields';
import { Raffle } from '../model/raffle';
import { RaffleWinner } from '../model/raffle_winner';
import { serializers, standardSerializers } from './serializers';

/**
 * The order counts, as the registry is compared with this list element by element. Capitals sort
 * before small letters, so ParkingPayResponse stands before ParkingPayment.
 */
const wireNames = `AboutAdvertisements AboutContact AboutExternalLink AboutLinksRow AboutMall AboutMallRaw AboutResponse AboutServices
  AboutShare AboutSupport AboutTenant Advertisement AdvertisementsResponse AppConfig BalanceDetailsResponse BonusStatsResponse ChatResponse
  Compliment ComplimentDeliveryResponse ComplimentTransaction ComplimentTransactionCompliment ComplimentTransactionPointsTransaction
  ComplimentTransactionSalePoint ComplimentsResponse ComplimentsTransactionsResponse Counts Credentials CredentialsResponse ErrorCodeResponse
  Feature Guide GuideItem GuideItemImage GuideResponse LegalInfo LoginResponse Mall Manifest ManifestResponse MediaAsset MenuItemModel
  NotificationsCountResponse NotificationsResponse Parameter ParkingCar ParkingDiscount ParkingPayResponse ParkingPayment ParkingRate
  ParkingSession ParkingStatusResponse PromoPost PromoPostProperties PromoPostProperty PromoPostsResponse Property Purchase
  PurchasesCreateResponse PurchasesResponse PushNotification Raffle RaffleCreateParticipationResponse RaffleParticipation
  RaffleParticipationKey RaffleParticipationsResponse RaffleResponse RaffleWinner RafflesResponse RatesData RatesDataObject
  RatesDataResponse SalePoint SalePointsResponse SuccessResponse TransactionDetails Visitor VisitorBalance VisitorBalanceResponse
  VisitorCompliment VisitorComplimentDelivery VisitorComplimentDescription VisitorComplimentsResponse VisitorTransactionDetails
  WorkTime`.split(/\s+/);

describe('the registry', () => {
  it('holds the 84 serializers in order of their names, the same in both forms', () => {
    expect(wireNames).toHaveLength(84);
    expect(serializers.serializers.map((s) => s.wireName)).toEqual(wireNames);
    expect(standardSerializers.serializers).toEqual(serializers.serializers);
  });

  it.each(wireNames)('finds %s by its wire name and by its kind', (name) => {
    for (const registry of [serializers, standardSerializers]) {
      const s = registry.serializerForWireName(name);
      expect(s.wireName).toBe(name);
      expect(s.recordClass.shape.name).toBe(name);
      // `toBe` asks for the same object, not an equal one, so neither lookup may build a
      // serializer of its own.
      expect(registry.serializerForType(s.recordClass)).toBe(s);
    }
  });

  it('fails on an unknown wire name, naming it', () => {
    expect(() => serializers.serializerForWireName('RaffleWinners')).toThrow("No serializer for 'RaffleWinners'");
  });

  // Several fields may share one list type, which is why 50 fields need only 33 types.
  it('has one list-builder factory per list field, 50 in all over 33 list types', () => {
    const registrations = new Map<string, number>();
    for (const s of serializers.serializers) {
      for (const field of s.recordClass.shape.fields) {
        if (field.type !== 'list') continue;
        const { element, nullableElements } = field as ListField<unknown>;
        // An element is either a type name such as 'text' or a function that returns a record
        // class. Nullable elements make a type of their own: 'Parameter?' is counted apart from
        // 'Parameter'.
        const name = `${typeof element === 'string' ? element : element().shape.name}${nullableElements ? '?' : ''}`;
        registrations.set(name, (registrations.get(name) ?? 0) + 1);
      }
    }
    expect([...registrations.values()].reduce((a, b) => a + b)).toBe(50);
    // Only the types named here are compared; they cover 21 of the 50 fields.
    expect(Object.fromEntries(registrations)).toMatchObject({
      text: 9,
      int: 3,
      MediaAsset: 4,
      Parameter: 2,
      'Parameter?': 1,
      GuideItem: 2,
    });
    expect(serializers.listBuilderTypes).toHaveLength(33);
  });

  it('makes list builders for registered list types only', () => {
    // The key includes the question mark. Winners are registered only as a list that may hold
    // null, so the same name without the mark fails below.
    const b = serializers.newListBuilder<RaffleWinner | null>('List<RaffleWinner?>');
    expect(b.add(null).build()).toEqual([null]);
    expect(serializers.newListBuilder<Raffle>('List<Raffle>').build()).toEqual([]);
    expect(() => serializers.newListBuilder('List<RaffleWinner>')).toThrow('No builder factory for List<RaffleWinner>');
  });
});
