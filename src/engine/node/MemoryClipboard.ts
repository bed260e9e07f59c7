import type { ClipboardWriter } from "../Engine";

/** Keeps copied texts in memory (Node hosts and tests). */
export class MemoryClipboard implements ClipboardWriter {
  readonly texts: string[] = [];
  /** Set false to make every copy fail. */
  accept = true;

  get last(): string | null {
    return this.texts.length ? this.texts[this.texts.length - 1]! : null;
  }

  async writeText(text: string): Promise<boolean> {
    if (!this.accept) return false;
    this.texts.push(String(text));
    return true;
  }
}
