/** Streams of the remotely managed content of the second realtime database. */
import { AppConfig } from '@/config';
import { database } from '@/platform/realtimeDatabase';
import { asIs, boundByFirstCall, nodeValueStream } from './realtimeNodeStream';

const remoteContentDb = () => database(`kesto-${AppConfig.RDB_NODE}`);

const nodeListener = (node: string) =>
  boundByFirstCall((type: string) => nodeValueStream(remoteContentDb(), node + type, asIs));

/** The explore tab's slider; the tab asks for "explore_type_1". */
export const homeExploreSliderListener = nodeListener('home_explore_slider/');

/** The home tab's banner slider; asked for "banner_type_1". */
export const homeMidSliderListener = nodeListener('home_banner_slider/');

/** The mentor banners of the home and explore tabs; asked for "type_3". */
export const mentorBannerDataListener = nodeListener('kesto_mentor_banners/');

/** The learners' reviews on the course page; asked for "type_1". */
export const userTestimonialsListener = nodeListener('user_testimonial/');

/** The links of the settings screen. */
export const appLinksListener = boundByFirstCall(() =>
  nodeValueStream(remoteContentDb(), 'app_links', asIs),
);

export type PrimaryBanner = Record<string, unknown>;

const visibleBanner = (value: unknown): PrimaryBanner | false =>
  value !== null &&
  typeof value === 'object' &&
  (value as PrimaryBanner).primaryBannerVisibility === true
    ? (value as PrimaryBanner)
    : false;

/** The primary banner while it is switched on; false when it is off or absent. */
export const primaryBannerDataListener = boundByFirstCall(() =>
  nodeValueStream(remoteContentDb(), 'primary_banner/', visibleBanner),
);
