/**
 * Files a page started fetching before the loader's code was in (the entry asks for the content's
 * version map while the renderer starts and the game half loads), kept by their address without a
 * version query. The part that needs the file takes it once; a file nobody takes costs one fetch.
 */
export class EarlyFetch {
  private static readonly files = new Map<string, Promise<ArrayBuffer>>();

  /** Keeps a fetch under its address; an earlier one under the same address is replaced. */
  static put(address: string, bytes: Promise<ArrayBuffer>): void {
    // A failure is the taker's to handle; until then it must not count as unhandled.
    bytes.catch(() => {});
    EarlyFetch.files.set(address, bytes);
  }

  /** The fetch kept under an address, handed out once; null when there is none. */
  static take(address: string): Promise<ArrayBuffer> | null {
    const bytes = EarlyFetch.files.get(address) ?? null;
    EarlyFetch.files.delete(address);
    return bytes;
  }
}
