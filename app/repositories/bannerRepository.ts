/** The factories of the promotion banner queries. */
import { BannerByIdResource, BannersResource } from './banner';
import { resourceFactory } from './course';

export const bannersObservable = resourceFactory(BannersResource);
export const bannerByIdObservable = resourceFactory(BannerByIdResource);

export const bannerRepository = { bannersObservable, bannerByIdObservable };
