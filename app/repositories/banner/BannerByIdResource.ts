/*
 * Looks a banner up by primary key in the realm and, when the lookup gives null, requests the
 * complete list and stores it through storeBanners. The id is kept from init until the read, so
 * init has to come first.
 */
import { getRealm } from '@/database';
import { PromotionBanner, type PromotionBannerRecord } from '@/database/schemas/promotionBanner';
import { getBanners } from '@/repositories/api/bannerRestApi';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { storeBanners } from './BannersResource';

/** One stored banner; the whole list is fetched only while it is not stored. */
export class BannerByIdResource extends NetworkBoundResource<
  PromotionBannerRecord | null,
  unknown
> {
  private bannerId = '';

  override init(bannerId: string): void {
    // Set before super.init(), so a load started from there already reads this id.
    this.bannerId = bannerId;
    super.init();
  }

  override async loadFromDb(): Promise<PromotionBannerRecord | null> {
    const realm = await getRealm();
    const row = realm.objectForPrimaryKey<PromotionBannerRecord>(PromotionBanner, this.bannerId);
    // A missing row must become null, because shouldFetch compares with null exactly.
    return row ? PromotionBanner.toJSON(row) : null;
  }

  override async shouldFetch(banner: PromotionBannerRecord | null): Promise<boolean> {
    return banner === null;
  }

  override async createCall(): Promise<unknown> {
    return getBanners();
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    await storeBanners(reply);
  }

  override errorHandler(): void {}
}
