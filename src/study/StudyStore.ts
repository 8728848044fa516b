// The study document in the preference store: read once before the first screen, changed in
// memory at once, written in the background. A write that fails is logged and made again with
// the next change; a document this version cannot read, or records it reads only in part, are
// put aside first (setAside.ts); a newer schema is never overwritten. `trouble` says whether
// progress is kept in memory only, for the notice on the pages that show it.
import { now } from '@/platform/clock';
import { createStore, type ReadableStore } from '@/platform/externalStore';
import { storageError, type TextStorage } from '@/platform/storage';
import { boundedCopy, keepAside, type SetAsideCopy } from './setAside';
import {
  emptyDocument,
  parseStudyDocument,
  serializeStudyDocument,
  type StudyDocument,
} from './studyDocument';

export const studyKey = 'study';
export const unreadableKey = 'study.unreadable';

export type StudySnapshot = { readonly doc: StudyDocument };

type Change = (doc: StudyDocument) => StudyDocument;

/** Where the stored document is: not asked for yet, on its way, read, or no longer waited for. */
type ReadState = 'unread' | 'reading' | 'read' | 'abandoned';

export class StudyStore implements ReadableStore<StudySnapshot> {
  private readonly state = createStore<StudySnapshot>({ doc: emptyDocument });
  private readonly troubleState = createStore(false);
  private readState: ReadState = 'unread';
  private loading: Promise<void> | undefined;
  /** Text that could not be read, or read only in part, still to be kept under its own key. */
  private aside: SetAsideCopy | undefined;
  /** The aside goes first thing (unreadable text), not only before the next overwrite. */
  private asideAtOnce = false;
  /** Writing would destroy something: a newer schema, or a document we could not read. */
  private keepStored = false;
  private version = 0;
  private writtenVersion = 0;
  private writing: Promise<void> | undefined;
  private failing = false;

  constructor(
    private readonly storage: TextStorage,
    private readonly log: (line: string) => void,
    private readonly clock: () => Date = now,
  ) {}

  /** True while progress cannot be read or written: it is then kept in memory only. */
  readonly trouble: ReadableStore<boolean> = this.troubleState;

  /** A store that takes `doc` as read, without reading the storage. */
  static preloaded(storage: TextStorage, log: (line: string) => void, doc = emptyDocument) {
    const store = new StudyStore(storage, log);
    store.state.set({ doc });
    store.readState = 'read';
    store.loading = Promise.resolve();
    return store;
  }

  get = (): StudySnapshot => this.state.get();
  getSnapshot = this.get;
  subscribe = this.state.subscribe;

  /** The stored document has been read, or is no longer waited for. */
  get ready(): boolean {
    return this.readState === 'read' || this.readState === 'abandoned';
  }

  /** Reads the stored document once; later calls return the same promise. Never rejects. */
  load(): Promise<void> {
    this.loading ??= this.read();
    return this.loading;
  }

  /**
   * Goes on without the stored document, whose read has not come (storage that hangs): this
   * run's progress stays in memory, and nothing is written over what is stored.
   */
  stopWaiting(reason = 'no answer in time'): void {
    if (this.ready) return;
    // Storage that does not answer is storage that cannot keep this run's progress.
    if (reason === 'no answer in time') this.troubleState.set(true);
    this.readState = 'abandoned';
    this.keepStored = true;
    this.log(`Study progress could not be read: ${reason}`);
  }

  /** A read that comes after the app went on without it is not used. */
  private abandoned(): boolean {
    return this.readState === 'abandoned';
  }

  private async read(): Promise<void> {
    if (this.abandoned()) return;
    this.readState = 'reading';
    let text: string | null = null;
    try {
      text = await this.storage.getItem(studyKey);
    } catch (error) {
      if (this.abandoned()) return;
      // What is stored is unknown: this run's progress stays in memory rather than replace it.
      this.keepStored = true;
      this.troubleState.set(true);
      this.log(`Study progress could not be read: ${storageError(error)}`);
    }
    if (this.abandoned()) return;
    this.readState = 'read';
    const result = parseStudyDocument(text);
    if (result.kind === 'unreadable') {
      if (text !== null) this.aside = boundedCopy(text, result.reason, this.clock());
      this.asideAtOnce = true;
      this.log(`Study progress was unreadable and is kept aside: ${result.reason}`);
    } else if (result.kind === 'newer') {
      this.keepStored = true;
      this.log(`Study progress is from a newer version (schema ${result.doc.schema}): not saved`);
    } else if (result.dropped > 0) {
      this.log(`Study progress: ${result.dropped} record(s) could not be read in full`);
      // The records as stored go aside with the first write that drops their bad fields.
      const damaged = JSON.stringify(result.damaged);
      this.aside = boundedCopy(damaged, 'fields dropped', this.clock());
    }
    this.state.set({ doc: result.doc });
    if (this.aside !== undefined && this.asideAtOnce) void this.write();
  }

  /** Applies `change` at once; the document is written in the background. */
  update(change: Change): void {
    const was = this.state.get().doc;
    const doc = change(was);
    if (doc === was) return;
    // The screens wait for the read; a change before it would be lost under the stored document.
    this.stopWaiting('changed before the read');
    this.version += 1;
    this.state.set({ doc });
    void this.write();
  }

  /**
   * Takes `doc`, what another instance stored merged with ours (a second browser tab). It is
   * written only when it holds more than the stored text.
   */
  adopt(doc: StudyDocument, holdsMore: boolean): void {
    if (!this.ready || this.keepStored) return;
    this.state.set({ doc });
    if (!holdsMore) return;
    this.version += 1;
    void this.write();
  }

  /**
   * Writes what a failed write left unsaved, unreadable text still to be set aside included
   * (the app going to the background).
   */
  flush(): Promise<void> {
    if (this.readState !== 'read' || !this.unsaved()) return this.idle();
    return this.write();
  }

  /** Settles when no write is under way. */
  idle(): Promise<void> {
    return this.writing ?? Promise.resolve();
  }

  private unsaved(): boolean {
    return (this.aside !== undefined && this.asideAtOnce) || this.documentDue();
  }

  private documentDue(): boolean {
    return !this.keepStored && this.version !== this.writtenVersion;
  }

  private write(): Promise<void> {
    // One write at a time; the one under way writes again if a change came meanwhile.
    this.writing ??= this.writeLoop().finally(() => {
      this.writing = undefined;
    });
    return this.writing;
  }

  private async writeLoop(): Promise<void> {
    while (this.unsaved()) {
      const version = this.version;
      try {
        const asideFailed = await this.writeAside();
        if (this.documentDue()) {
          await this.storage.setItem(studyKey, serializeStudyDocument(this.state.get().doc));
          if (asideFailed) this.dropAside(asideFailed);
        } else if (asideFailed) {
          throw asideFailed;
        }
        this.writtenVersion = version;
        this.failing = false;
        this.troubleState.set(false);
      } catch (error) {
        // One line per run of failures; the next change tries again.
        if (!this.failing) this.log(`Study progress could not be saved: ${storageError(error)}`);
        this.failing = true;
        this.troubleState.set(true);
        return;
      }
    }
  }

  /** Keeps the aside, if any is due; what the storage threw, when it could not. */
  private async writeAside(): Promise<unknown> {
    if (this.aside === undefined || !(this.asideAtOnce || this.documentDue())) return undefined;
    try {
      await keepAside(this.storage, unreadableKey, this.aside);
      this.aside = undefined;
      return undefined;
    } catch (error) {
      return error ?? new Error('unknown');
    }
  }

  /**
   * The document could be written where its copy could not (a quota the copy does not fit):
   * what it replaced is gone, and holding every later write back would lose more.
   */
  private dropAside(error: unknown): void {
    this.aside = undefined;
    this.log(`Study progress set aside could not be kept: ${storageError(error)}`);
  }
}
