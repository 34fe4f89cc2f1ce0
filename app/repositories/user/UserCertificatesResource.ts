/*
 * Delivers the stored certificates and refreshes them from the back end on every run. The base
 * class drives the methods: the database read supplies the data, the call fetches the list, and
 * the save writes its items one by one, after which the rows can be read again.
 */
import { getRealm } from '@/database';
import {
  UserCertificate,
  type UserCertificateRecord,
  type UserCertificateRow,
} from '@/database/schemas/course';
import { pick } from '@/database/schemas/validation';
import { getUserCertificateList } from '@/repositories/api/userRestApi';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { listReply, writeEach } from '@/repositories/writeForms';

export interface UserCertificatesParams {
  /** Kept for callers; the stored certificates are the signed-in learner's. */
  userId?: string;
}

/**
 * The fields copied from a reply item; others the back end sends do not reach the database.
 */
const CERTIFICATE_FIELDS = [
  'certificateId',
  'courseId',
  'courseName',
  'issueDate',
  'certificate',
] as const;

/** The learner's earned certificates; ones a later reply leaves out stay stored. */
export class UserCertificatesResource extends NetworkBoundResource<
  UserCertificateRecord[],
  unknown
> {
  private params: UserCertificatesParams = {};

  override init(params: UserCertificatesParams): void {
    this.params = params;
    super.init();
  }

  override async loadFromDb(): Promise<UserCertificateRecord[]> {
    const realm = await getRealm();
    return realm
      .objects<UserCertificateRow>(UserCertificate)
      .map((row) => UserCertificate.toJSON(row));
  }

  /**
   * Ignores what is cached, so a newly earned certificate can appear on the next visit.
   */
  override async shouldFetch(): Promise<boolean> {
    return true;
  }

  override async createCall(): Promise<unknown> {
    return getUserCertificateList();
  }

  /**
   * The reply passes `listReply` before the database is opened. Each item is then created by its
   * own callback, and the label names the kind of item.
   */
  override async saveCallResult(list: unknown): Promise<void> {
    const items = listReply(list, 'The certificates');
    const realm = await getRealm();
    writeEach(
      realm,
      items,
      (item) =>
        realm.create(UserCertificate, pick(item as Record<string, unknown>, CERTIFICATE_FIELDS)),
      'A certificate',
    );
  }

  override errorHandler(): void {}
}
