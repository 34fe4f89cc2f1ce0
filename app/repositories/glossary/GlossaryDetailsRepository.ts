/*
 * Answers one glossary word, by one of two paths that `saveLocally` selects. Without it the reply
 * stays in the instance and is answered as received; with it the word is written to Realm and read
 * back by id, so the answer has the shape of the stored record. Saving and loading must test the
 * same flag, or the load would look where nothing was saved.
 */
import { getRealm } from '@/database';
import { GlossaryMap, type GlossaryMapRecord } from '@/database/schemas/glossary';
import { logger, reportError, Toast } from '@/utils';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { oneRecordReply } from '@/repositories/writeForms';
import { glossaryDetails, type GlossaryWordDetailsReply } from '@/repositories/api/glossaryRestApi';

export interface GlossaryDetailsQuery {
  id: string;
  saveLocally: boolean;
}

export type GlossaryDetailsData = GlossaryWordDetailsReply | GlossaryMapRecord | null;

export class GlossaryDetailsRepository extends NetworkBoundResource<
  GlossaryDetailsData,
  GlossaryWordDetailsReply
> {
  private id = '';
  private saveLocally = false;
  private reply: GlossaryWordDetailsReply | null = null;

  override async saveCallResult(reply: GlossaryWordDetailsReply): Promise<void> {
    oneRecordReply(reply, 'A glossary word', 'id', 'data');
    if (!this.saveLocally) {
      this.reply = reply;
      return;
    }
    // A failed write is logged, reported and shown as a toast but not thrown again, so the load
    // that follows answers whatever row exists, or null.
    try {
      const realm = await getRealm();
      const { id, word, data, prefix } = reply.data;
      // Realm allows `create` only inside a write transaction.
      realm.write(() =>
        realm.create(GlossaryMap, {
          id,
          word,
          data,
          prefix,
          shareContent: reply.shareContent,
          fetchTime: reply.fetchTime,
          relatedCourses: reply.courses ?? [],
        }),
      );
    } catch (error) {
      logger.error('The glossary word could not be stored', error);
      reportError(error);
      Toast.show('Something went wrong');
    }
  }

  /**
   * Does not look at what is kept, so a stored word is requested again too.
   */
  override async shouldFetch(): Promise<boolean> {
    return true;
  }

  override async loadFromDb(): Promise<GlossaryDetailsData> {
    if (!this.saveLocally) return this.reply;
    // Null when the id has no row, as before a word is first stored.
    const row = (await getRealm()).objectForPrimaryKey<GlossaryMapRecord>(GlossaryMap, this.id);
    return row ? GlossaryMap.toJSON(row) : null;
  }

  override createCall(): Promise<GlossaryWordDetailsReply> {
    return glossaryDetails(String(this.id));
  }

  override errorHandler(): void {}

  override init(query: GlossaryDetailsQuery): void {
    this.id = query.id;
    this.saveLocally = query.saveLocally;
    super.init();
  }
}
