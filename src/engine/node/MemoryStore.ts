import type { KeyValueStore } from "../Engine";

/** A key-value store in memory (Node hosts, and the fallback of a failing localStorage). */
export class MemoryStore implements KeyValueStore {
  private readonly map = new Map<string, string>();

  getItem(key: string): string | null {
    return this.map.get(String(key)) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(String(key), String(value));
  }
  removeItem(key: string): void {
    this.map.delete(String(key));
  }
  clear(): void {
    this.map.clear();
  }
  has(key: string): boolean {
    return this.map.has(String(key));
  }
  get size(): number {
    return this.map.size;
  }
}
