/** The data of the shortcut bar: pages of slots, each slot a (type, value) pair or empty. */
export class M_Shortcut {
  /** The shortcut pages, filled by the shortcut protocol. */
  static pages: { type: number; value: number }[][] = [];

  /** Prepares empty shortcut pages. */
  static build(): void {
    M_Shortcut.pages = [];
  }
}
