/** Events of the world map window. */
export class WorldMapEvent {
  static readonly clickNpcNode = "WorldMapEvent.clickNpcNode";
  static readonly clickPortNode = "WorldMapEvent.clickPortNode";
  static readonly clickMonsterNode = "WorldMapEvent.clickMonsterNode";
}
