/*
 * Serves one stored certificate and requests it only while none is stored. A reply must pass the
 * schema check before saveCallResult writes it, and loadFromDb then finds it as the first row of
 * its type.
 */
import { getRealm } from '@/database';
import { Certificate, type CertificateRecord } from '@/database/schemas/user';
import { logger } from '@/utils';
import { getSampleCertificate } from '@/repositories/api/sampleCertificateRestApi';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';

/** The generic course certificate; once stored it is never asked for again. */
export class SampleCertificateResource extends NetworkBoundResource<
  CertificateRecord | null,
  unknown
> {
  override init(): void {
    super.init();
  }

  override async loadFromDb(): Promise<CertificateRecord | null> {
    const realm = await getRealm();
    const row = realm.objects<CertificateRecord>(Certificate)[0];
    return row ? Certificate.toJSON(row) : null;
  }

  override async shouldFetch(certificate: CertificateRecord | null): Promise<boolean> {
    return certificate === null;
  }

  override async createCall(): Promise<unknown> {
    return getSampleCertificate();
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    // Of the wrong shape: nothing is stored and the query ends in an error.
    if (!Certificate.validate(reply)) throw new TypeError('Certificate schema validation failed');
    const realm = await getRealm();
    // Opened outside the try, so a failure to begin reaches the caller, while a failure to create
    // or commit is only logged. The store then still holds no certificate, and the next
    // shouldFetch asks again.
    realm.beginTransaction();
    try {
      realm.create(Certificate, reply as object);
      realm.commitTransaction();
    } catch (error) {
      // The failure may come from create, with the transaction still open, or from the commit, so
      // the state is checked before cancelling.
      if (realm.isInTransaction) realm.cancelTransaction();
      logger.error('The sample certificate could not be stored', error);
    }
  }

  override errorHandler(): void {}
}
