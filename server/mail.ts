// The development outbox: mails the server would send, kept in memory for people and tests to read.
import type { LinkData, OutboxMail } from './types';

const LIMIT = 200;

export class Outbox {
  private readonly mails: OutboxMail[] = [];

  constructor(private readonly now: () => number) {}

  send(mail: { to: string; subject: string; link: LinkData; text: string }): void {
    this.mails.push({ ...mail, link: structuredClone(mail.link), sentAt: new Date(this.now()).toISOString() });
    if (this.mails.length > LIMIT) this.mails.splice(0, this.mails.length - LIMIT);
  }

  /** Oldest first. */
  list(): OutboxMail[] {
    return structuredClone(this.mails);
  }

  clear(): number {
    const count = this.mails.length;
    this.mails.length = 0;
    return count;
  }
}
