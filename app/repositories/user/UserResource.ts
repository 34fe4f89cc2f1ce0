import { getRealm } from '@/database';
import { User, type UserRecord, type UserRow } from '@/database/schemas/user';
import { pick } from '@/database/schemas/validation';
import { getUserDetails } from '@/repositories/api/userRestApi';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { oneRecordReply, writeEach } from '@/repositories/writeForms';

/** The reading font size when the back end gives none. */
export const DEFAULT_TEXT_FONT_SIZE = 14;

/**
 * The profile fields taken from the details reply. `analyticsUserId`, `amplitudeDeviceId` and
 * `isEnrolledUser` are left out: they keep what sign-in stored.
 */
const PROFILE_FIELDS = [
  'id',
  'type',
  'email',
  'fullName',
  'firstName',
  'lastName',
  'isDarkMode',
  'quizWalkthrough',
  'bookmarkWalkthrough',
  'textFontSize',
  'avatarUrl',
  'bio',
  'jobTitle',
  'phone',
  'externalUrls',
  'portfolio',
  'occupation',
  'isDesignerProfile',
  'designerProfile',
  'isTestUser',
  'ratedTheApp',
  'additionalEmail',
  'additionalName',
  'nameUpdateCount',
] as const;

type UserDetailsReply = Partial<Record<(typeof PROFILE_FIELDS)[number], unknown>>;

/** The signed-in learner's profile: the stored one first, then the back end's. */
export class UserResource extends NetworkBoundResource<UserRecord | null, UserDetailsReply> {
  private userId = '';

  override init(userId: string): void {
    this.userId = userId;
    super.init();
  }

  override async loadFromDb(): Promise<UserRecord | null> {
    const realm = await getRealm();
    const row = realm.objectForPrimaryKey<UserRow>(User, this.userId);
    return row ? User.toJSON(row) : null;
  }

  override async shouldFetch(): Promise<boolean> {
    return true;
  }

  override async createCall(): Promise<UserDetailsReply> {
    return (await getUserDetails()) as UserDetailsReply;
  }

  override async saveCallResult(reply: UserDetailsReply): Promise<void> {
    oneRecordReply(reply, 'The profile', 'id');
    const realm = await getRealm();
    const profile = {
      ...pick(reply, PROFILE_FIELDS),
      // None and 0 both mean the back end has no size for this learner.
      textFontSize: reply.textFontSize || DEFAULT_TEXT_FONT_SIZE,
    };
    writeEach(realm, [profile], (record) => realm.create(User, record), 'The profile');
  }

  override errorHandler(): void {}
}
