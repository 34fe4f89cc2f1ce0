import { randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * The kinds of e-mail the back end sends: the identity service's by the "mode" of their action
 * link, and the booking of a workshop.
 */
export type MailKind = 'verifyEmail' | 'resetPassword' | 'signIn' | 'workshopBooking';

/** A file that goes with a mail. */
export interface MailAttachment {
  fileName: string;
  contentType: string;
  content: string;
}

/** What a mail says beside its link. */
export interface MailContent {
  subject: string;
  text: string;
  attachments: MailAttachment[];
}

export interface OutboxMessage extends Partial<MailContent> {
  to: string;
  /** The learner a mail is about, when it went to an address other than the account's. */
  uid?: string;
  kind: MailKind;
  /** The action link (with its one-time code) or the joining link; null for a mail without. */
  link: string | null;
  sentAt: string;
}

/**
 * Where the local identity service "sends" its e-mails. It keeps them only when opened (test
 * controls or the development setting); otherwise a mail goes nowhere, so no link lingers in a
 * normal run.
 */
export class Outbox {
  private readonly messages: OutboxMessage[] = [];
  private open = false;
  /**
   * The outbox page answers only with this key in its address: the links in the mails sign a
   * learner in, so only the person who started the server (it prints the address) may read them.
   */
  readonly key = randomBytes(24).toString('base64url');

  enable(): void {
    this.open = true;
  }

  get enabled(): boolean {
    return this.open;
  }

  deliver(
    to: string,
    kind: MailKind,
    link: string | null,
    content?: MailContent & { uid: string },
  ): void {
    if (!this.open) return;
    this.messages.push({
      to: to.trim().toLowerCase(),
      kind,
      link,
      sentAt: new Date().toISOString(),
      ...content,
    });
  }

  /** Whether `given` is the outbox key, compared in constant time. */
  opensWith(given: unknown): boolean {
    if (typeof given !== 'string') return false;
    const expected = Buffer.from(this.key);
    const actual = Buffer.from(given);
    return actual.length === expected.length && timingSafeEqual(actual, expected);
  }

  /** Drops every mail sent to the address (its account was deleted). */
  forget(address: string): void {
    const normalised = address.trim().toLowerCase();
    for (let index = this.messages.length - 1; index >= 0; index -= 1) {
      if (this.messages[index].to === normalised) this.messages.splice(index, 1);
    }
  }

  /** Drops every mail about the learner, whatever address it went to (their data was erased). */
  forgetLearner(uid: string): void {
    for (let index = this.messages.length - 1; index >= 0; index -= 1) {
      if (this.messages[index].uid === uid) this.messages.splice(index, 1);
    }
  }

  /** The messages sent to `to` (every message when absent), oldest first. */
  list(to?: string): OutboxMessage[] {
    const address = to?.trim().toLowerCase();
    return this.messages.filter((message) => address === undefined || message.to === address);
  }
}

/** The outbox is opened by the development setting KESTO_DEV_OUTBOX=1 or by test controls. */
export const devOutboxRequested = () => process.env.KESTO_DEV_OUTBOX === '1';
