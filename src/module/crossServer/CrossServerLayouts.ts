/**
 * Field layouts of the client messages of system 46, in wire order (kinds as in `MiscLayouts`).
 * The senders of `CrossServer_46` write through this table and the codec test reads it back.
 */
export const CROSS_CLIENT_LAYOUTS: Readonly<Record<number, readonly string[]>> = {
  1: ["u8"],
  2: ["i32", "i32"],
  3: [],
  4: [],
  5: [],
  6: [],
  7: ["u8"],
  8: ["u8"],
  9: [],
  10: ["u16", "u8"],
  12: ["u8"],
  16: [],
  47: ["u32"],
  60: ["u8", "u32"],
  61: [],
  62: ["u8"],
  63: ["u8", "u8"],
  64: ["u8"],
  65: ["u8", "u8"],
  66: [],
  67: [],
  68: [],
};
