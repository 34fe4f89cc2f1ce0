import { getRealm } from '@/database';
import { WorkshopDetails, type WorkshopDetailsRecord } from '@/database/schemas/workshop';
import { pick } from '@/database/schemas/validation';
import { workshopDetails } from '@/repositories/api/workshopRestApi';
import { idKey, RecordByKeyResource } from '@/repositories/RecordByKeyResource';
import { oneRecordReply, writeEach } from '@/repositories/writeForms';
import { isWorkshopUpcoming } from './workshopTime';

/** The fields taken as they come; `image`, `instructor` and `isUpcoming` are derived. */
const DETAIL_FIELDS = [
  'id',
  'name',
  'cardImage',
  'startTime',
  'duration',
  'updatedAt',
  'topics',
  'takeaways',
  'audiences',
  'faqs',
  'color',
  'shareContent',
  'certificate',
  'isEnrolled',
  'joinLink',
  'video',
  'thumbnail',
  'isReleased',
] as const;

type DetailEntry = Partial<Record<(typeof DETAIL_FIELDS)[number], unknown>> & {
  workshopImage?: unknown;
  instructor?: unknown;
};

interface DetailReply {
  data?: unknown;
}

/** One workshop's details; null until they have been stored. */
export class WorkshopDetailResource extends RecordByKeyResource<
  string,
  WorkshopDetailsRecord,
  DetailReply
> {
  constructor() {
    super(WorkshopDetails, idKey, 'always');
  }

  override async createCall(): Promise<DetailReply> {
    return (await workshopDetails(this.key)) as DetailReply;
  }

  override async saveCallResult(reply: DetailReply): Promise<void> {
    const entry = oneRecordReply(reply, 'A workshop', 'id', 'data') as DetailEntry;
    const realm = await getRealm();
    const record = {
      ...pick(entry, DETAIL_FIELDS),
      image: entry.workshopImage,
      // Stored as text; readers parse it.
      // Kept as JSON text; a null must not turn into the text "null" over the stored one.
      instructor:
        entry.instructor === undefined || entry.instructor === null
          ? undefined
          : JSON.stringify(entry.instructor),
      isUpcoming: isWorkshopUpcoming(entry.startTime),
    };
    writeEach(realm, [record], (details) => realm.create(WorkshopDetails, details), 'A workshop');
  }
}
