/*
 * Checks how `LocalStore` moves between the page's storage and its memory fallback. A fake storage
 * fails on demand through two flags and exposes its `map`, so a test can tell a value that was
 * really written from one that merely reads back.
 */
import { describe, expect, it } from "vitest";
import { LocalStore } from "./LocalStore";

/** A Storage that works until `broken` is set. */
function storage() {
  const map = new Map<string, string>();
  const s = {
    broken: false,
    full: false,
    getItem(k: string) {
      if (s.broken) throw new Error("SecurityError");
      return map.get(k) ?? null;
    },
    setItem(k: string, v: string) {
      if (s.broken || s.full) throw new Error("QuotaExceededError");
      map.set(k, v);
    },
    removeItem(k: string) {
      if (s.broken) throw new Error("SecurityError");
      map.delete(k);
    },
    clear() {
      map.clear();
    },
    map,
  };
  return s;
}

describe("LocalStore", () => {
  it("uses the storage while it works", () => {
    const s = storage();
    const store = new LocalStore(s as unknown as Storage);
    store.setItem("lastSrvId", "12");
    expect(s.map.get("lastSrvId")).toBe("12");
    expect(store.getItem("lastSrvId")).toBe("12");
    store.removeItem("lastSrvId");
    expect(store.getItem("lastSrvId")).toBeNull();
  });

  it("keeps values in memory when writes throw, and reads find them first", () => {
    const s = storage();
    const store = new LocalStore(s as unknown as Storage);
    store.setItem("accout", "old");
    // From here `setItem` alone throws. The storage still answers "old", so the read returns "new"
    // only because memory is asked first.
    s.full = true;
    store.setItem("accout", "new");
    expect(store.getItem("accout")).toBe("new");
    // Once a write succeeds again, the memory copy has to go, or "new" would hide "stored".
    s.full = false;
    store.setItem("accout", "stored");
    expect(s.map.get("accout")).toBe("stored");
    expect(store.getItem("accout")).toBe("stored");
  });

  it("a storage that throws on every call, or none at all, still works from memory", () => {
    const s = storage();
    s.broken = true;
    // The `null` is explicit because an omitted argument makes the constructor probe the global
    // localStorage.
    for (const store of [new LocalStore(s as unknown as Storage), new LocalStore(null)]) {
      store.setItem("DefultCell_1", "3");
      expect(store.getItem("DefultCell_1")).toBe("3");
      expect(store.getItem("other")).toBeNull();
      store.removeItem("DefultCell_1");
      expect(store.getItem("DefultCell_1")).toBeNull();
    }
  });
});
