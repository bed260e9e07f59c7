import type { KeyValueStore } from "../Engine";
import { MemoryStore } from "../node/MemoryStore";

/**
 * The page's localStorage, guarded: when it is missing or throws (private mode, storage switched
 * off, quota full) the values go to memory for the rest of the page's life and reads find them
 * there first.
 */
export class LocalStore implements KeyValueStore {
  private storage: Storage | null;
  private readonly memory = new MemoryStore();

  constructor(storage?: Storage | null) {
    this.storage = storage === undefined ? LocalStore.probe() : storage;
  }

  private static probe(): Storage | null {
    try {
      const s = (globalThis as any).localStorage as Storage | undefined;
      if (!s) return null;
      const k = "__store_probe__";
      s.setItem(k, "1");
      s.removeItem(k);
      return s;
    } catch {
      return null;
    }
  }

  getItem(key: string): string | null {
    if (this.memory.has(key)) return this.memory.getItem(key);
    if (!this.storage) return null;
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    if (this.storage) {
      try {
        this.storage.setItem(key, String(value));
        this.memory.removeItem(key);
        return;
      } catch {
        // fall through to memory
      }
    }
    this.memory.setItem(key, value);
  }

  removeItem(key: string): void {
    this.memory.removeItem(key);
    try {
      this.storage?.removeItem(key);
    } catch {
      // nothing to remove from
    }
  }

  clear(): void {
    this.memory.clear();
    try {
      this.storage?.clear();
    } catch {
      // nothing to clear
    }
  }
}
