/**
 * What the event track asks of a track panel that shows itself on the event track's layer (layer id
 * = the event track's screen id, 10): whether the quest and team tabs and the fold toggle show with
 * it, and whether it folds itself (true) or lets the track slide it (false or absent).
 */
export interface TrackPanel {
  enableToggle?: boolean;
  toggle?(unfolded: boolean): boolean;
}
