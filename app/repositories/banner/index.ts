export { BannerByIdResource } from './BannerByIdResource';
export { BannersResource, storeBanners, type BannersParams } from './BannersResource';
