import type { Log } from './log';
import type { PreferenceStore, PreferenceStorage, Preferences } from './preferenceStore';

// Storage keeps texts only: the type goes in front, so that a text "1" never reads as 1.
const textTag = 's:';
const integerTag = 'i:';

/**
 * Preferences over a storage: one read per run, then an in-memory copy that every read sees at
 * once. Writes reach storage one after another in the order made, from the task after the one
 * that made them, or at once when flushed; one that fails is logged and the copy keeps the value
 * for the rest of the run.
 */
export function createPreferenceStore(storage: PreferenceStorage, log: Log): PreferenceStore {
  let opening: Promise<Preferences> | null = null;
  let opened: Preferences | null = null;
  let background: Promise<void> = Promise.resolve();
  /** Storage work asked for in the task running now; it starts in the next task. */
  const asked: { what: string; job: () => Promise<void> }[] = [];

  const startAsked = () => {
    for (const { what, job } of asked.splice(0))
      background = background
        .then(job)
        .catch((error) => log.line(`Could not ${what} in the preference store: ${String(error)}`));
  };
  // A tap that saves draws its answer first: the frame does not wait for storage.
  const inBackground = (what: string, job: () => Promise<void>) => {
    if (asked.length === 0) setTimeout(startAsked, 0);
    asked.push({ what, job });
  };

  const make = (copy: Map<string, string>): Preferences => {
    const put = (key: string, raw: string) => {
      copy.set(key, raw);
      inBackground(`write ${key}`, () => storage.write(key, raw));
    };
    return {
      getString(key) {
        const raw = copy.get(key);
        return raw?.startsWith(textTag) ? raw.slice(textTag.length) : null;
      },
      getInt(key) {
        const raw = copy.get(key);
        if (!raw?.startsWith(integerTag)) return null;
        const value = Number(raw.slice(integerTag.length));
        return Number.isSafeInteger(value) ? value : null;
      },
      setString: (key, value) => put(key, textTag + value),
      setInt: (key, value) => put(key, integerTag + String(Math.trunc(value))),
      clear() {
        const keys = [...copy.keys()];
        copy.clear();
        inBackground('clear', () => storage.remove(keys));
      },
      remove(keys) {
        const present = keys.filter((key) => copy.delete(key));
        if (present.length) inBackground('remove entries', () => storage.remove(present));
      },
      keys: () => [...copy.keys()],
    };
  };

  return {
    open() {
      opening ??= storage
        .readAll()
        .catch((error) => {
          // Unreadable storage leaves a run that starts empty, not an app that cannot answer.
          log.line(`Could not read the preference store: ${String(error)}`);
          return new Map<string, string>();
        })
        .then((entries) => (opened = make(entries)));
      return opening;
    },
    peek: () => opened,
    flush() {
      startAsked();
      return background;
    },
  };
}
