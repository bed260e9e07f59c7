import { AutoFightManager } from "../../../ai/fight/AutoFightManager";
import { ActorEvent } from "../../../core/event/ActorEvent";
import { Text } from "../../../engine/display/Text";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";

/** The effect under the player while walking a route. */
export const STATUS_PATH_EFFECT = 13;
/** The effect under the player while auto-fight is on. */
export const STATUS_FIGHT_EFFECT = 12;
const CAPTION_WIDTH = 240;
/** Below the effect's middle, clear of the player's feet. */
const CAPTION_Y = 24;

/** The language key of the words under a status effect ("playerStatus_" + the effect id). */
export const STATUS_CAPTION_KEY = "playerStatus_";

/**
 * The status animation below the centre of the screen: walking a route, or fighting on its own.
 * Under it the state in words, when the language table has words for the effect (content whose
 * effect already spells the state leaves the key out).
 */
export class V_PlayerStatus extends AutoAnimation {
  static moduleName = "V_PlayerStatus";
  effectId = 0;
  readonly caption = new Text();

  constructor() {
    super();
    const c = this.caption;
    c.fontSize = 22;
    c.color = "#ffe98a";
    c.stroke = 3;
    c.strokeColor = "#000000";
    c.align = "center";
    c.size(CAPTION_WIDTH, 30);
    c.pos(-CAPTION_WIDTH / 2, CAPTION_Y);
    c.mouseEnabled = false;
    this.addChild(c);
  }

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
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.Screen, this);
    shown.followScreen();
    shown.busAll([ActorEvent.AutoFight, ActorEvent.PathFindingBegin, ActorEvent.PathFindingStop], this.evaluate);
    this.evaluate();
  }

  hide(): void {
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
    const key = `${STATUS_CAPTION_KEY}${id}`;
    this.caption.text = id > 0 && LangManager.hasLang(key) ? LangManager.getLang(key) : "";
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
