/** One recorded voice message of the voice-message list. */
export class MediaRecordVo {
  /** Length of the recording. */
  mediaRecordTime = 0;
  /** Local file path: the native cache folder (or the recorder's answered folder) followed by `onlyId`. */
  path = "";
  /** The recording player's entity id, "_", and the server time in ms at the start of recording. */
  onlyId = "";
  /** Set when the message is played for the first time. */
  isPlayed = false;
}
