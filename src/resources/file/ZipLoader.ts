import { strFromU8, type UnzipFileInfo, unzipSync } from "fflate";
import { ErrorHooks } from "../../core/ErrorHooks";
import { InflateLimit } from "./InflateLimit";

type EntryCallback = (text: string, entryName: string) => void;

/**
 * Opens zip archives (the version map, the configuration bundle) and reads every entry as UTF-8
 * text. Entries are read one by one in later tasks, so the caller's callbacks always arrive after
 * `uncompress` has returned.
 */
export class ZipLoader {
  /**
   * Opens the archive in `bytes`; calls `onEntry(text, entryName)` on the caller for each file entry
   * as its read completes, then `onAllDone`. An archive that cannot be opened calls neither: it is
   * reported and `onError(message)` runs instead. An entry that cannot be read (damaged, or larger
   * than the inflate limit) is reported and skipped.
   */
  static uncompress(
    bytes: ArrayBuffer | Uint8Array | null | undefined,
    caller: unknown,
    onEntry: EntryCallback,
    onAllDone?: (() => void) | null,
    onError?: ((message: string) => void) | null,
  ): void {
    const data = bytes instanceof Uint8Array ? bytes : bytes ? new Uint8Array(bytes) : new Uint8Array(0);
    const files: UnzipFileInfo[] = [];
    try {
      unzipSync(data, {
        filter: (f) => {
          if (!f.name.endsWith("/")) files.push(f);
          return false;
        },
      });
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      ErrorHooks.report(`zip archive cannot be opened: ${message}`);
      if (onError) queueMicrotask(() => onError.call(caller, message));
      return;
    }
    let pending = files.length;
    if (pending === 0) {
      if (onAllDone) queueMicrotask(() => onAllDone.call(caller));
      return;
    }
    for (const file of files) {
      queueMicrotask(() => {
        const text = ZipLoader.readEntry(data, file);
        if (text !== null) onEntry.call(caller, text, file.name);
        if (--pending === 0 && onAllDone) onAllDone.call(caller);
      });
    }
  }

  /** The entry as text, or null (reported) when it cannot be read. */
  private static readEntry(data: Uint8Array, file: UnzipFileInfo): string | null {
    try {
      const limit = InflateLimit.limitFor(file.size);
      if (file.originalSize > limit) throw new Error(`entry of ${file.originalSize} bytes exceeds ${limit}`);
      const out = unzipSync(data, { filter: (f) => f.name === file.name });
      const bytes = out[file.name];
      if (!bytes) throw new Error("entry missing");
      if (bytes.length > limit) throw new Error(`entry of ${bytes.length} bytes exceeds ${limit}`);
      return strFromU8(bytes);
    } catch (e) {
      ErrorHooks.report(`zip entry ${file.name} cannot be read: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }
}
