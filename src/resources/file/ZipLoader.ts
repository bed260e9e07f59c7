import { inflateSync, strFromU8 } from "fflate";
import { ErrorHooks } from "../../core/ErrorHooks";
import { crc32 } from "../../engine/texture/PngEncoder";
import { InflateLimit } from "./InflateLimit";

type EntryCallback = (text: string, entryName: string) => void;

/** One file entry of an archive's central directory. */
export interface ZipEntry {
  name: string;
  /** 0 stored, 8 deflated. */
  method: number;
  flags: number;
  crc: number;
  compressedSize: number;
  size: number;
  /** Offset of the entry's local header. */
  headerOffset: number;
}

const EOCD_SIG = 0x06054b50;
const ZIP64_LOCATOR_SIG = 0x07064b50;
const ZIP64_EOCD_SIG = 0x06064b50;
const CENTRAL_SIG = 0x02014b50;
const LOCAL_SIG = 0x04034b50;
const U32_MAX = 0xffffffff;

const utf8 = new TextDecoder("utf-8");
const latin1 = new TextDecoder("latin1");

function u16(d: DataView, at: number): number {
  return d.getUint16(at, true);
}
function u32(d: DataView, at: number): number {
  return d.getUint32(at, true);
}
function u64(d: DataView, at: number): number {
  const v = d.getUint32(at, true) + d.getUint32(at + 4, true) * 2 ** 32;
  if (!Number.isSafeInteger(v)) throw new RangeError("zip64 value out of range");
  return v;
}

/**
 * Opens zip archives (the version map, the configuration bundle) and reads every entry as UTF-8
 * text. The central directory is read once; each entry read then inflates that entry alone. Entries
 * are read one by one in later tasks, so the caller's callbacks always arrive after `uncompress`
 * has returned.
 */
export class ZipLoader {
  /**
   * Opens the archive in `bytes`; calls `onEntry(text, entryName)` on the caller for each file entry
   * as its read completes, then `onAllDone`. An archive that cannot be opened calls neither: it is
   * reported and `onError(message)` runs instead. An entry that cannot be read (damaged: a stream
   * that does not end at its recorded size, a CRC-32 that differs; or larger than the inflate limit)
   * is reported and skipped.
   */
  static uncompress(
    bytes: ArrayBuffer | Uint8Array | null | undefined,
    caller: unknown,
    onEntry: EntryCallback,
    onAllDone?: (() => void) | null,
    onError?: ((message: string) => void) | null,
  ): void {
    const data = bytes instanceof Uint8Array ? bytes : bytes ? new Uint8Array(bytes) : new Uint8Array(0);
    let files: ZipEntry[];
    try {
      files = ZipLoader.readDirectory(data).filter((f) => !f.name.endsWith("/"));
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
        const text = ZipLoader.readText(data, file);
        if (text !== null) onEntry.call(caller, text, file.name);
        if (--pending === 0 && onAllDone) onAllDone.call(caller);
      });
    }
  }

  /** The entries of the central directory, in their order; throws when the archive cannot be opened. */
  static readDirectory(data: Uint8Array): ZipEntry[] {
    const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
    let eocd = -1;
    for (let p = data.length - 22, low = Math.max(0, data.length - 22 - 65535); p >= low; p--) {
      if (u32(view, p) === EOCD_SIG) {
        eocd = p;
        break;
      }
    }
    if (eocd < 0) throw new Error("invalid zip data");
    let count = u16(view, eocd + 10);
    let dirSize = u32(view, eocd + 12);
    let dirOffset = u32(view, eocd + 16);
    if ((count === 0xffff || dirOffset === U32_MAX || dirSize === U32_MAX) && eocd >= 20) {
      if (u32(view, eocd - 20) === ZIP64_LOCATOR_SIG) {
        const at = u64(view, eocd - 12);
        if (at + 56 > data.length || u32(view, at) !== ZIP64_EOCD_SIG) throw new Error("invalid zip64 record");
        count = u64(view, at + 32);
        dirSize = u64(view, at + 40);
        dirOffset = u64(view, at + 48);
      }
    }
    if (dirOffset + dirSize > data.length) throw new Error("central directory lies outside the data");
    const entries: ZipEntry[] = [];
    let p = dirOffset;
    for (let i = 0; i < count; i++) {
      if (p + 46 > data.length || u32(view, p) !== CENTRAL_SIG)
        throw new Error(`central directory entry ${i} is damaged`);
      const flags = u16(view, p + 8);
      const nameLength = u16(view, p + 28);
      const extraLength = u16(view, p + 30);
      const commentLength = u16(view, p + 32);
      const next = p + 46 + nameLength + extraLength + commentLength;
      if (next > data.length) throw new Error(`central directory entry ${i} is cut short`);
      const nameBytes = data.subarray(p + 46, p + 46 + nameLength);
      const entry: ZipEntry = {
        name: (flags & 0x800 ? utf8 : latin1).decode(nameBytes),
        method: u16(view, p + 10),
        flags,
        crc: u32(view, p + 16),
        compressedSize: u32(view, p + 20),
        size: u32(view, p + 24),
        headerOffset: u32(view, p + 42),
      };
      ZipLoader.readZip64Extra(view, p + 46 + nameLength, extraLength, entry);
      entries.push(entry);
      p = next;
    }
    return entries;
  }

  /** The entry's bytes; throws when it cannot be read. */
  static readEntry(data: Uint8Array, file: ZipEntry): Uint8Array {
    if (file.flags & 1) throw new Error("encrypted entry");
    const limit = InflateLimit.limitFor(file.compressedSize);
    // Refused on its record, before any buffer of that size is made.
    if (file.size > limit) throw new Error(`entry of ${file.size} bytes exceeds ${limit}`);
    const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
    const h = file.headerOffset;
    if (h + 30 > data.length || u32(view, h) !== LOCAL_SIG) throw new Error("local header is damaged");
    const start = h + 30 + u16(view, h + 26) + u16(view, h + 28);
    const end = start + file.compressedSize;
    if (end > data.length) throw new Error("entry data lies outside the archive");
    const input = data.subarray(start, end);
    let out: Uint8Array;
    if (file.method === 0) {
      if (file.compressedSize !== file.size) {
        throw new Error(`stored entry of ${file.compressedSize} bytes recorded as ${file.size}`);
      }
      out = input;
    } else if (file.method === 8) {
      out = ZipLoader.inflateExactly(input, file.size);
    } else {
      throw new Error(`unsupported compression method ${file.method}`);
    }
    const crc = crc32(out);
    if (crc !== file.crc) {
      throw new Error(
        `CRC-32 ${crc.toString(16).padStart(8, "0")} differs from ${file.crc.toString(16).padStart(8, "0")}`,
      );
    }
    return out;
  }

  /** The entry as text, or null (reported) when it cannot be read. */
  private static readText(data: Uint8Array, file: ZipEntry): string | null {
    try {
      return strFromU8(ZipLoader.readEntry(data, file));
    } catch (e) {
      ErrorHooks.report(`zip entry ${file.name} cannot be read: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }

  /**
   * Inflates a raw deflate stream that must end at exactly `size` bytes. The output space has one
   * byte more than the record says, so a stream that goes on past it fills that byte and is caught,
   * and nothing beyond it is kept.
   */
  private static inflateExactly(input: Uint8Array, size: number): Uint8Array {
    let out: Uint8Array;
    try {
      out = inflateSync(input, { out: new Uint8Array(size + 1) });
    } catch (e) {
      throw new Error(`stream is damaged or incomplete (${e instanceof Error ? e.message : String(e)})`);
    }
    if (out.length > size) throw new Error(`stream inflates past the recorded ${size} bytes`);
    if (out.length < size) throw new Error(`stream ends at ${out.length} bytes, recorded ${size}`);
    return out;
  }

  /** Sizes and offset of a zip64 entry, from its extra field. */
  private static readZip64Extra(view: DataView, at: number, length: number, entry: ZipEntry): void {
    if (entry.size !== U32_MAX && entry.compressedSize !== U32_MAX && entry.headerOffset !== U32_MAX) return;
    for (let p = at, end = at + length; p + 4 <= end; ) {
      const id = u16(view, p);
      const n = u16(view, p + 2);
      if (id === 1) {
        let q = p + 4;
        const take = (): number => {
          if (q + 8 > p + 4 + n) throw new Error(`zip64 field of ${entry.name} is cut short`);
          const v = u64(view, q);
          q += 8;
          return v;
        };
        if (entry.size === U32_MAX) entry.size = take();
        if (entry.compressedSize === U32_MAX) entry.compressedSize = take();
        if (entry.headerOffset === U32_MAX) entry.headerOffset = take();
        return;
      }
      p += 4 + n;
    }
  }
}
