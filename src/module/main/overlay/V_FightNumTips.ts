/*
 * Shows the player's fight power with its rise or fall, then sends particles off from the tip.
 * updateData starts both rolling numbers, lays out the arrow and the change behind the power, and
 * arms a 3000 ms timer; a further update restarts that wait, so quick changes share one tip. When
 * the timer fires, close hides the tip and plays the particles, whose end is broadcast as
 * FightNumTipsPlayComplete.
 */
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { GUIEvent } from "../../../core/event/GUIEvent";
import { Point } from "../../../engine/display/Point";
import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/utils/Handler";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_FightNumTips } from "../../../ui/binders/ui_fightNumTips/UI_FightNumTips";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { whileShown } from "../../../ui/module/ScreenLife";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { ParticleDefine, ParticleUtil } from "../../../ui/util/ParticleUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { GameRollNums } from "../../../ui/widgets/GameRollNums";

/** The digit atlas of fight power and of its change. */
export const FightNum = 1000;
export const FightNumChange = 1001;
const SHOW_MS = 3000;
const OPEN_EFFECT = 3000;

/** The fight-power tip: the new power and its change roll in, then fly as particles to the power label. */
export class V_FightNumTips extends UI_FightNumTips {
  static preloadResList: string[] = ["assets_fightNumTips", "ui_fightNumTips"];
  static moduleName = "V_FightNumTips";
  readonly power: GameRollNums;
  readonly change: GameRollNums;
  readonly effect = new AutoAnimation();

  static create(): V_FightNumTips {
    return V_FightNumTips.createInstance();
  }

  constructor() {
    super();
    this.power = new GameRollNums(ResourceUtil.getUINumber(FightNum), -4, 1000);
    this.change = new GameRollNums(ResourceUtil.getUINumber(FightNumChange), 0, 1000);
  }

  /**
   * Swaps the placeholder graphs for the rolling numbers. It reads power, change and effect, which
   * are set after super() returns, so it has to run once the constructor is through.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_fightNum) ComponentUtil.replaceFGUIGraph(this.power, this.fui_fightNum);
    if (this.fui_changeNum) ComponentUtil.replaceFGUIGraph(this.change, this.fui_changeNum);
    this.touchable = false;
    this.effect.pos(152, 61);
    this.container.addChild(this.effect);
  }

  updateData(data: unknown): void {
    const d = data instanceof ModuleData ? data : new ModuleData(data);
    const p = Number(d.data) || 0;
    const c = Number(d.data2) || 0;
    this.power.start(p);
    this.change.start(c);
    // A change of 0 shows neither arrow.
    if (this.fui_upImg) this.fui_upImg.visible = c > 0;
    if (this.fui_downImg) this.fui_downImg.visible = c < 0;
    // The arrow's place follows from the number of characters at 21 px each: 12345 puts it 5 * 21
    // + 4 = 109 px right of the power's x, and the change starts 20 px further on. A minus sign
    // counts as a character too.
    const x = this.power.x + 21 * String(Math.trunc(p)).length + 4;
    if (this.fui_upImg) this.fui_upImg.x = x;
    if (this.fui_downImg) this.fui_downImg.x = x;
    this.change.x = x + 20;
    Engine.timer.once(SHOW_MS, this, this.close);
  }

  show(): void {
    ViewManager.addToLayer(LayerID.Guide, this);
    whileShown(this).followScreen();
    this.effect.load(ResourceUtil.getEffect(OPEN_EFFECT));
    this.effect.play(false, 0);
  }

  hide(): void {
    // A tip hidden from elsewhere must not fire close later, which would fly the particles without
    // a tip.
    Engine.timer.clear(this, this.close);
    this.effect.stop();
    this.effect.unload();
    this.removeFromParent();
  }

  screenReisze(width: number, height: number): void {
    this.setXY(Math.floor((width - this.width) / 2), height - this.height - 150);
  }

  private close(): void {
    // The start point is converted while the tip is still on its layer. After the hide it has no
    // parent, and its local coordinates no longer lead to a place on the screen.
    const from = this.localToGlobal(200, 70, new Point());
    ModuleManager.hide(ModuleID.V_FightNumTips);
    ParticleUtil.play(
      ParticleDefine.POWER_EFFECTS,
      20,
      from,
      new Point(280, 100),
      Handler.create(null, () => EventBroadcaster.event(GUIEvent.FightNumTipsPlayComplete)),
    );
  }
}
