import { getBuildConfig } from './buildConfig';
import { linkDomain, localBackendOrigin, storageHost } from './hosts';

export interface AppConfigShape {
  readonly RDB_NODE: 'prod';
  readonly AMPLITUDE_ENABLED: boolean;
  readonly IS_DEV_AMPLITUDE: boolean;
  readonly CLEVERTAP_ENABLED: boolean;
  readonly FIREBASE_ANALYTICS_ENABLED: boolean;
  readonly SENTRY_ENABLED: boolean;
  readonly ABOUT_VIDEO: { readonly URI: string; readonly NAME: 'kestoapp_about' };
  readonly KESTO_APP_REDIRECTION_LINK: { readonly ANDROID: string; readonly IOS: string };
  readonly BECOME_AN_INSTRUCTOR_LINK: string;
  readonly MENTORSHIP_APPLICATION_LINK: string;
  readonly DELETE_DATA_REQUEST_FORM: string;
  /** The page that takes a challenge day's work; the app opens it with a code for the learner. */
  readonly CHALLENGE_SUBMISSION_FORM: string;
  readonly AVATARS: readonly string[];
  /** The maker's pages on the social services, by the label the settings sheet shows. */
  readonly SOCIAL_LINKS: Readonly<Record<SocialService, string>>;
  /** The community chat workspace's invitation; its token is a build setting. */
  readonly COMMUNITY_INVITE_LINK: string;
}

export type SocialService =
  'YouTube' | 'Instagram' | 'LinkedIn' | 'Twitter' | 'Medium' | 'Facebook';

const DEFAULT_COMMUNITY_INVITE_TOKEN = 'zt-kesto-community';

const AVATAR_COUNT = 8;

function buildAppConfig(): AppConfigShape {
  // The local back end serves storage and the maker's links itself.
  const local = getBuildConfig().APP_ENV === 'local';
  const storage = local ? `${localBackendOrigin()}/storage` : storageHost();
  const links = local ? `${localBackendOrigin()}/links` : linkDomain();
  const fullAppLink = `${links}/kesto-app`;
  const avatars = Array.from(
    { length: AVATAR_COUNT },
    (_, index) => `${storage}/avatars/avatar_${index + 1}.png`,
  );
  return Object.freeze({
    RDB_NODE: 'prod',
    AMPLITUDE_ENABLED: true,
    IS_DEV_AMPLITUDE: false,
    CLEVERTAP_ENABLED: true,
    FIREBASE_ANALYTICS_ENABLED: true,
    SENTRY_ENABLED: true,
    ABOUT_VIDEO: Object.freeze({
      URI: `${storage}/videos/kestoapp_about.mp4`,
      NAME: 'kestoapp_about',
    }),
    KESTO_APP_REDIRECTION_LINK: Object.freeze({ ANDROID: fullAppLink, IOS: fullAppLink }),
    BECOME_AN_INSTRUCTOR_LINK: `${links}/become-an-instructor`,
    MENTORSHIP_APPLICATION_LINK: `${links}/mentorship-application`,
    DELETE_DATA_REQUEST_FORM: `${links}/delete-data-request`,
    CHALLENGE_SUBMISSION_FORM: `${links}/challenge-submission`,
    AVATARS: Object.freeze(avatars),
    SOCIAL_LINKS: Object.freeze({
      YouTube: 'https://www.youtube.com/@kestoapp',
      Instagram: 'https://www.instagram.com/kestoapp',
      LinkedIn: 'https://www.linkedin.com/company/kestoapp',
      Twitter: 'https://twitter.com/kestoapp',
      Medium: 'https://medium.com/@kestoapp',
      Facebook: 'https://www.facebook.com/kestoapp',
    }),
    COMMUNITY_INVITE_LINK: `https://join.slack.com/t/kesto-community/shared_invite/${encodeURIComponent(
      process.env.EXPO_PUBLIC_COMMUNITY_INVITE_TOKEN ?? DEFAULT_COMMUNITY_INVITE_TOKEN,
    )}`,
  } as const);
}

/** Settled when the module loads; read-only. */
export const AppConfig: AppConfigShape = buildAppConfig();
