/**
 * The query of one list reply kept in memory for the run (the glossary's letters, the design
 * resources' categories): the kept reply is shown first, a fresh one replaces it.
 */
import { NetworkBoundResource } from './NetworkBoundResource';
import { recordReply } from './writeForms';

/** The kept reply, or an empty list until the first reply of the run. */
export type Kept<Reply> = Reply | never[];

export interface KeptReplyOptions<Reply> {
  /** Names the reply in the error of a reply of the wrong shape. */
  what: string;
  call: () => Promise<Reply>;
  read: () => Kept<Reply>;
  keep: (reply: Reply) => void;
  /** Whether to ask the back end, given the kept reply; by default at every run. */
  shouldFetch?: (kept: Kept<Reply>) => boolean;
}

export class KeptReplyResource<Reply> extends NetworkBoundResource<Kept<Reply>, Reply> {
  constructor(private readonly options: KeptReplyOptions<Reply>) {
    super();
  }

  override async saveCallResult(reply: Reply): Promise<void> {
    // The reply's list is under `data`.
    recordReply(reply, this.options.what, 'data');
    this.options.keep(reply);
  }

  override async shouldFetch(kept: Kept<Reply>): Promise<boolean> {
    return this.options.shouldFetch?.(kept) ?? true;
  }

  override async loadFromDb(): Promise<Kept<Reply>> {
    return this.options.read();
  }

  override createCall(): Promise<Reply> {
    return this.options.call();
  }

  override errorHandler(): void {}

  override init(): void {
    super.init();
  }
}
