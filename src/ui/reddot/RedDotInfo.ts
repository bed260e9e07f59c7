import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { RedDotEvent } from "./RedDotEvent";

/** The red-dot state of one screen id: page number to a 32-bit word (1 for a page without bits). */
export class RedDotInfo {
  readonly pages = new Map<number, number>();

  constructor(
    readonly id: number,
    /** Whether (id, page) is open (not held back); the manager plugs its check in. */
    private readonly isOpen: (id: number, page: number) => boolean,
  ) {}

  /** Page 0 without a key is the whole id: on while any open page is; with a key, that bit of page 0. */
  hasRedDot(page = 0, bit = -1): boolean {
    if (page === 0 && bit < 0) {
      for (const p of this.pages.keys()) if (this.isOpen(this.id, p)) return true;
      return false;
    }
    const word = this.pages.get(page) ?? 0;
    if (bit < 0) return word !== 0;
    return ((word >>> bit) & 1) === 1;
  }

  /**
   * Page 0 set without a key while another page is lit stores nothing (the id already counts as lit);
   * a key of page 0 is its own bit, kept whatever else is lit.
   */
  update(on: boolean, page = 0, bit = -1): void {
    if (this.hasRedDot(page, bit) === on) return;
    let word: number;
    if (bit >= 0) {
      const old = this.pages.get(page) ?? 0;
      word = on ? (old | (1 << bit)) >>> 0 : (old & ~(1 << bit)) >>> 0;
    } else {
      word = on ? 1 : 0;
    }
    if (word === 0) this.pages.delete(page);
    else this.pages.set(page, word);
    if (page > 0)
      EventBroadcaster.event(RedDotEvent.getChangeEvent(this.id, page), [this.id, page, this.hasRedDot(page)]);
    EventBroadcaster.event(RedDotEvent.getChangeEvent(this.id, 0), [this.id, 0, this.hasRedDot(0)]);
  }

  /** Re-fires the events of every lit page and of the id (after a held-back page opened). */
  refire(): void {
    for (const [page, word] of this.pages) {
      if (word !== 0 && page > 0)
        EventBroadcaster.event(RedDotEvent.getChangeEvent(this.id, page), [this.id, page, true]);
    }
    if (this.hasRedDot(0)) EventBroadcaster.event(RedDotEvent.getChangeEvent(this.id, 0), [this.id, 0, true]);
  }

  /** Turns every dot off: off for each lit page, then off for the id. */
  clear(): void {
    for (const [page, word] of [...this.pages]) {
      if (word !== 0 && page > 0)
        EventBroadcaster.event(RedDotEvent.getChangeEvent(this.id, page), [this.id, page, false]);
    }
    this.pages.clear();
    EventBroadcaster.event(RedDotEvent.getChangeEvent(this.id, 0), [this.id, 0, false]);
  }
}
