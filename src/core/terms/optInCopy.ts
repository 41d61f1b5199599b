import type { RecordSlot } from '../records/localRecords';
import type { OptInRecord } from '../records/promptRecords';
import type { TermsVersion } from '../../wire/terms';

/**
 * The one in-memory copy of the opt-in record, shared by every terms operation for the app's
 * lifetime. It is written back to the store only where a step says so.
 */
export class OptInCopy {
  optInStatus = false;
  tncVersion: TermsVersion = 0;
  terms: string | undefined = undefined;
  /**
   * The version the terms text came with. The status check moves `tncVersion` on without new
   * terms, so the text shown must be checked against this before it is offered for acceptance.
   */
  termsVersion: TermsVersion | undefined = undefined;
  /** Settles once the record stored at start-up has been read. */
  readonly ready: Promise<void>;

  constructor(private readonly slot: RecordSlot<OptInRecord>) {
    this.ready = this.reload();
  }

  /** Reads the stored record again; a record without terms reads as none. */
  reload(): Promise<void> {
    return this.slot.read().then(
      (record) => this.take(record),
      (error: unknown) => console.warn(`reading the opt-in record failed: ${String(error)}`),
    );
  }

  /** Terms just fetched: not accepted yet. */
  setTerms(version: TermsVersion, terms: string): void {
    this.optInStatus = false;
    this.tncVersion = version;
    this.terms = terms;
    this.termsVersion = version;
  }

  /** Fetched terms that the supporter is about to be asked to accept; the status stays. */
  replaceTerms(version: TermsVersion, terms: string): void {
    this.tncVersion = version;
    this.terms = terms;
    this.termsVersion = version;
  }

  store(): void {
    this.slot.save({
      optInStatus: this.optInStatus,
      tncVersion: this.tncVersion,
      terms: this.terms ?? null,
    });
  }

  private take(record: OptInRecord): void {
    if (!record.terms) {
      this.optInStatus = false;
      this.tncVersion = 0;
      this.terms = undefined;
      this.termsVersion = undefined;
      return;
    }
    this.optInStatus = record.optInStatus;
    this.tncVersion = record.tncVersion;
    this.terms = record.terms;
    this.termsVersion = record.tncVersion;
  }
}
