import { AutoFightManager } from "../../../ai/fight/AutoFightManager";
import { ActorEvent } from "../../../core/event/ActorEvent";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { ListenerUtil } from "../../../core/frame/ListenerUtil";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";

/** The effect under the player while walking a route. */
export const STATUS_PATH_EFFECT = 13;
/** The effect under the player while auto-fight is on. */
export const STATUS_FIGHT_EFFECT = 12;

/** The status animation below the centre of the screen: walking a route, or fighting on its own. */
export class V_PlayerStatus extends AutoAnimation {
  static moduleName = "V_PlayerStatus";
  effectId = 0;

  static create(): V_PlayerStatus {
    return new V_PlayerStatus();
  }

  /** The effect the main player's state asks for (0 for none). */
  static wantedEffect(): number {
    const player = SceneEntityManager.mainPlayer as { isPathFinding?: boolean } | null;
    if (player?.isPathFinding) return STATUS_PATH_EFFECT;
    if (AutoFightManager.enable) return STATUS_FIGHT_EFFECT;
    return 0;
  }

  show(): void {
    ViewManager.addToLayer(LayerID.Screen, this);
    ListenerUtil.listenScreen(this, true);
    for (const e of [ActorEvent.AutoFight, ActorEvent.PathFindingBegin, ActorEvent.PathFindingStop])
      EventBroadcaster.on(e, this, this.evaluate);
    this.evaluate();
  }

  hide(): void {
    for (const e of [ActorEvent.AutoFight, ActorEvent.PathFindingBegin, ActorEvent.PathFindingStop])
      EventBroadcaster.off(e, this, this.evaluate);
    ListenerUtil.listenScreen(this, false);
    this.setEffect(0);
    this.removeSelf();
  }

  screenReisze(width: number, height: number): void {
    this.pos(Math.floor(width / 2), Math.floor(height / 2) + 120);
  }

  /** Shows the effect the main player's state asks for. */
  evaluate(): void {
    this.setEffect(V_PlayerStatus.wantedEffect());
  }

  private setEffect(id: number): void {
    if (id === this.effectId) return;
    this.effectId = id;
    if (id > 0) {
      this.load(ResourceUtil.getEffect(id));
      this.play(true);
      this.visible = true;
    } else {
      this.stop();
      this.unload();
      this.visible = false;
    }
  }
}
