/** Event names of MapEvent. */
export class MapEvent {
  static readonly Reset = "MapEvent.Clear";
  static readonly Change = "MapEvent.Change";
  static readonly Loaded = "MapEvent.Loaded";
  static readonly MapSizeChanged = "MapEvent.MapSizeChanged";
  static readonly AreaChanged = "MapEvent.AreaChanged";
  static readonly DebugMonsterSet = "MapEvent.DebugMonsterSet";
  static readonly DebugMonsterSet_Exit = "MapEvent.DebugMonsterSet_Remove";
  static readonly DebugMapTileGrid = "MapEvent.DebugMapTileGrid";
}
