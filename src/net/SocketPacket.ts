/** Constants of the frame header. */
export class SocketPacket {
  /** The frame tag 0xCCEE (bytes EE CC). */
  static readonly DEFAULT_TAG = 52462;
  /** Length of the frame header. */
  static readonly HEADER_BLOCK_SIZE = 16;
  /** A body must fit the u16 length field. */
  static readonly MAX_BODY_SIZE = 65535;
}
