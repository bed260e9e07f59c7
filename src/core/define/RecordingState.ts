/** Voice message recording. */
export class RecordingState {
  static readonly Free = 0;
  static readonly Recording = 1;
  static readonly Uploding = 2;
}
