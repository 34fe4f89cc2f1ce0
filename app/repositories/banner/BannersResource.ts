/*
 * Serves the stored banners through a filtered realm query and refreshes them from the REST API
 * when needed. init keeps the parameters, which loadFromDb turns into the filter and shouldFetch
 * checks for a forced request. The request itself carries no filter, so storeBanners receives the
 * whole list.
 */
import { getRealm } from '@/database';
import { PromotionBanner, type PromotionBannerRecord } from '@/database/schemas/promotionBanner';
import { getBanners } from '@/repositories/api/bannerRestApi';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { listReply, writeEachNoted } from '@/repositories/writeForms';

/** The one banner list every banner query stores and reads. */
const BANNERS_QUERY = 'banners';

export interface BannersParams {
  textSize?: string;
  bannerType?: string;
  apiFetch?: boolean;
}

/** Stores a banner list; a banner that fails its check is skipped and reported. */
export async function storeBanners(reply: unknown): Promise<void> {
  const banners = listReply(reply, 'The promotion banners');
  const realm = await getRealm();
  writeEachNoted(
    realm,
    BANNERS_QUERY,
    banners,
    (banner) => {
      if (!PromotionBanner.validate(banner)) {
        throw new Error('Promotion banner schema validation failed');
      }
      realm.create(PromotionBanner, PromotionBanner.toJSON(banner as PromotionBannerRecord));
    },
    'A promotion banner',
  );
}

/** The stored banners, filtered by whichever of text size and banner type are given. */
export class BannersResource extends NetworkBoundResource<PromotionBannerRecord[], unknown> {
  private params: BannersParams = {};

  override init(params: BannersParams = {}): void {
    this.params = params;
    super.init();
  }

  override async loadFromDb(): Promise<PromotionBannerRecord[]> {
    const realm = await getRealm();
    const { textSize, bannerType } = this.params;
    // Drops undefined and empty strings alike, so an empty text size means no filter.
    const given = Object.entries({ textSize, bannerType }).filter(([, value]) => Boolean(value));
    const all = realm.objects<PromotionBannerRecord>(PromotionBanner);
    // Both values given yield "textSize == $0 AND bannerType == $1", with the values passed
    // separately as arguments.
    const rows =
      given.length === 0
        ? all
        : all.filtered(
            given.map(([field], i) => `${field} == $${i}`).join(' AND '),
            ...given.map(([, value]) => value),
          );
    return rows.map((row) => PromotionBanner.toJSON(row));
  }

  override async shouldFetch(banners: PromotionBannerRecord[]): Promise<boolean> {
    // Counts the filtered rows: a filter without a match fetches even when other banners are
    // stored, while three matches fetch only with apiFetch set.
    return !(banners.length > 0 && !this.params.apiFetch);
  }

  /**
   * The same key that storeBanners hands to writeEachNoted, whatever filter this query has.
   */
  protected override partialReplyKey(): string {
    return BANNERS_QUERY;
  }

  override async createCall(): Promise<unknown> {
    return getBanners();
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    await storeBanners(reply);
  }

  override errorHandler(): void {}
}
