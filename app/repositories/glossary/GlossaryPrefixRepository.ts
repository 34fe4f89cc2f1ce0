import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { glossaryPrefixList, type GlossaryPrefixReply } from '@/repositories/api/glossaryRestApi';
import { recordReply } from '@/repositories/writeForms';
import { glossaryMemory } from './keptLists';

/** The letter groups; an empty list until the first reply of the run. */
export type GlossaryPrefixData = GlossaryPrefixReply | never[];

export class GlossaryPrefixRepository extends NetworkBoundResource<
  GlossaryPrefixData,
  GlossaryPrefixReply
> {
  override async saveCallResult(reply: GlossaryPrefixReply): Promise<void> {
    recordReply(reply, 'The glossary letters', 'data');
    glossaryMemory.prefixes = reply;
  }

  override async shouldFetch(): Promise<boolean> {
    return true;
  }

  override async loadFromDb(): Promise<GlossaryPrefixData> {
    return glossaryMemory.prefixes;
  }

  override createCall(): Promise<GlossaryPrefixReply> {
    return glossaryPrefixList();
  }

  override errorHandler(): void {}

  override init(): void {
    super.init();
  }
}
