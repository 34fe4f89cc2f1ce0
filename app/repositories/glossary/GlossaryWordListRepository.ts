/*
 * Pages through the glossary words of a letter or a course, with one kept list for each screen, so
 * that two screens do not mix their words. `init` picks the screen's list and may start it over,
 * `createCall` asks for the next page, `saveCallResult` appends it and `loadFromDb` answers the
 * whole list.
 */
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import {
  getGlossaryWordList,
  type GlossaryPage,
  type GlossaryWordItem,
} from '@/repositories/api/glossaryRestApi';
import { recordReply } from '@/repositories/writeForms';
import { keptListOf, type GlossaryWordScreen } from './keptLists';

export interface GlossaryWordListQuery {
  limit: number;
  id: string;
  type: 'prefix' | 'course';
  nextPageToken: string | null;
  newType: boolean;
  screen: GlossaryWordScreen;
}

export interface GlossaryWordPage {
  wordList: GlossaryWordItem[];
  nextPageToken: string | null;
}

type WordReply = GlossaryPage<GlossaryWordItem>;

export class GlossaryWordListRepository extends NetworkBoundResource<GlossaryWordPage, WordReply> {
  private query!: GlossaryWordListQuery;
  private nextPageToken: string | null = null;
  private generation = 0;

  override async saveCallResult(reply: WordReply): Promise<void> {
    const { data, nextPageToken } = recordReply(reply, 'A glossary word page', 'data');
    const kept = keptListOf(this.query.screen);
    // A reply for a list that has since started over belongs to no list shown any more.
    if (kept.generation !== this.generation) return;
    // Reached only by a reply of the current generation, so a dropped page changes neither the
    // words nor the token.
    this.nextPageToken = typeof nextPageToken === 'string' ? nextPageToken : null;
    kept.words.push(...(data as GlossaryWordItem[]));
  }

  override async shouldFetch(): Promise<boolean> {
    return true;
  }

  override async loadFromDb(): Promise<GlossaryWordPage> {
    // A copy, so that later pushes do not alter a list already emitted.
    return {
      wordList: [...keptListOf(this.query.screen).words],
      nextPageToken: this.nextPageToken,
    };
  }

  override createCall(): Promise<WordReply> {
    const { limit, id, type } = this.query;
    return getGlossaryWordList({ limit, nextPageToken: this.nextPageToken, id, type });
  }

  override errorHandler(): void {}

  override init(query: GlossaryWordListQuery): void {
    this.query = { ...query };
    this.nextPageToken = query.nextPageToken ?? null;
    const kept = keptListOf(query.screen);
    // Only `newType` empties the list. The id is not compared, so a query for another letter
    // without it adds to the words already there.
    if (query.newType) {
      kept.words = [];
      kept.generation += 1;
    }
    // Taken after the increment, so this request's own reply passes the check in `saveCallResult`.
    this.generation = kept.generation;
    super.init();
  }
}
