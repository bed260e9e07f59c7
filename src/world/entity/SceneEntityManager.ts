import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { AttibuteReader } from "../attributes/AttibuteReader";
import { MainPlayerAttrbutes } from "../attributes/MainPlayerAttrbutes";

/**
 * The registry of the scene's entities. The main player is kept under the client id −1; a lookup
 * by its server id finds it too.
 */
export class SceneEntityManager {
  /** The client id of the main player. */
  static readonly MAIN_PLAYER_RECOG = -1;
  /** The main player's server id, recorded when its record arrives. */
  static mainPlayerServerRecog = 0;
  private static _mainPlayerAttributes: MainPlayerAttrbutes | null = null;

  /** Builds the entity tables and the attribute reader's tables and listens for map resets. */
  static build(): void {
    AttibuteReader.init();
    EventBroadcaster.on(MapEvent.Reset, SceneEntityManager, SceneEntityManager.onMapReset);
  }

  /**
   * Records the main player's server id and gives its attribute record, made on the first call
   * (the main player stays for the page's life).
   */
  static createMainPlayer(serverRecog: number): MainPlayerAttrbutes {
    SceneEntityManager.mainPlayerServerRecog = serverRecog;
    let rec = SceneEntityManager._mainPlayerAttributes;
    if (!rec) {
      rec = ObjectPool.pop(MainPlayerAttrbutes);
      rec.serverRecog = SceneEntityManager.MAIN_PLAYER_RECOG;
      SceneEntityManager._mainPlayerAttributes = rec;
    }
    return rec;
  }

  /** The main player's attribute record, or null before the main player exists. */
  static get mainPlayerAttributes(): MainPlayerAttrbutes | null {
    return SceneEntityManager._mainPlayerAttributes;
  }

  /** True for the main player's client id and for its server id. */
  static isMainPlayer(recog: number): boolean {
    return (
      recog === SceneEntityManager.MAIN_PLAYER_RECOG ||
      (SceneEntityManager._mainPlayerAttributes !== null && recog === SceneEntityManager.mainPlayerServerRecog)
    );
  }

  /** Entities other than the main player leave on a map reset; none are registered yet besides it. */
  private static onMapReset(): void {}
}
