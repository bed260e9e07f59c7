import { readFile } from "node:fs/promises";
import { isAbsolute, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import type { FetchWatch, ImageInfo, LoaderBackend } from "../loader/LoaderBackend";
import { readBody, readImageSize } from "../loader/LoaderBackend";

export interface NodeLoaderOptions {
  /** A content folder on disk; relative addresses are read from it. */
  root?: string;
  /** In-memory files by relative path (looked up before the folder). */
  files?: Map<string, Uint8Array | ArrayBuffer | string>;
}

/**
 * The loader's Node face. http(s) addresses are fetched with Node's `fetch`; other addresses are
 * content paths, read from the in-memory map or the content folder (never from outside it).
 * Images become `{ width, height }` read from their header; no pixels are decoded.
 */
export class NodeLoaderBackend implements LoaderBackend {
  readonly root: string | null;
  readonly files: Map<string, Uint8Array | ArrayBuffer | string>;
  /** Every address asked for, in order (for tests). */
  readonly requests: string[] = [];

  constructor(options: NodeLoaderOptions = {}) {
    this.root = options.root ? resolve(options.root) : null;
    this.files = options.files ?? new Map();
  }

  async fetchBytes(url: string, watch?: FetchWatch): Promise<ArrayBuffer> {
    this.requests.push(url);
    const data = /^data:[^,]*?(;base64)?,/i.exec(url);
    if (data) {
      const body = url.slice(data[0].length);
      const bytes = data[1] ? Buffer.from(body, "base64") : Buffer.from(decodeURIComponent(body), "utf8");
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    }
    if (/^https?:/i.test(url)) {
      const res = await fetch(url, { signal: watch?.signal });
      if (!res.ok) throw new Error(`status ${res.status} for ${url}`);
      return readBody(res, watch);
    }
    const bytes = await this.readLocal(url);
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  }

  async fetchText(url: string, watch?: FetchWatch): Promise<string> {
    return new TextDecoder("utf-8").decode(await this.fetchBytes(url, watch));
  }

  async decodeImage(source: ArrayBuffer | Uint8Array | string): Promise<ImageInfo> {
    const bytes = typeof source === "string" ? await this.fetchBytes(source) : source;
    return readImageSize(bytes);
  }

  private async readLocal(url: string): Promise<Uint8Array> {
    let path: string;
    if (/^file:/i.test(url)) {
      path = fileURLToPath(url.replace(/[?#].*$/, ""));
    } else {
      path = url.replace(/[?#].*$/, "");
      try {
        path = decodeURIComponent(path);
      } catch {
        // keep the address as written
      }
      const key = path.replace(/^\.\//, "");
      const mem = this.files.get(key) ?? this.files.get(`./${key}`);
      if (mem !== undefined) {
        if (typeof mem === "string") return new TextEncoder().encode(mem);
        return mem instanceof Uint8Array ? mem : new Uint8Array(mem);
      }
    }
    if (!this.root) throw new Error(`not found: ${url}`);
    const full = isAbsolute(path) && /^file:/i.test(url) ? path : resolve(this.root, path.replace(/^\/+/, ""));
    const rel = relative(this.root, full);
    if (rel === ".." || rel.startsWith(`..${sep}`) || isAbsolute(rel)) {
      throw new Error(`outside the content folder: ${url}`);
    }
    const data = await readFile(full);
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  }
}
