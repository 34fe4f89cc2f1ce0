import { glossaryPrefixList, type GlossaryPrefixReply } from '@/repositories/api/glossaryRestApi';
import { KeptReplyResource, type Kept } from '@/repositories/KeptReplyResource';
import { glossaryMemory } from './keptLists';

/** The letter groups; an empty list until the first reply of the run. */
export type GlossaryPrefixData = Kept<GlossaryPrefixReply>;

export class GlossaryPrefixRepository extends KeptReplyResource<GlossaryPrefixReply> {
  constructor() {
    super({
      what: 'The glossary letters',
      call: () => glossaryPrefixList(),
      read: () => glossaryMemory.prefixes,
      keep: (reply) => {
        glossaryMemory.prefixes = reply;
      },
    });
  }
}
