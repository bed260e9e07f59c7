import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { GComponent } from "../../gui/GComponent";
import { GGraph } from "../../gui/GGraph";
import type { GObject } from "../../gui/GObject";
import { GRoot } from "../../gui/GRoot";
import { ModuleID } from "../ModuleID";
import { ModuleManager } from "../ModuleManager";

/**
 * The window layer: hidden while empty, with a click-catching dimmer under the windows and tips that
 * close when the player clicks beside them.
 */
export class SceneFuiLayer extends GComponent {
  /** The screens that close on a click beside them. */
  static readonly clickToCloseList: readonly number[] = [
    ModuleID.V_CommonTip,
    ModuleID.V_UserItemTips,
    ModuleID.V_AwardTips,
    ModuleID.V_SkillTips,
    ModuleID.V_ChatPanel,
    ModuleID.V_OutLine,
    ModuleID.V_ExpBallMain,
    ModuleID.V_MoneyTip,
    ModuleID.V_ItemProfile,
    ModuleID.V_ChatBag,
    ModuleID.V_ChatFace,
    ModuleID.V_BuffTip,
  ];

  readonly dimmer: GGraph;
  protected dimmerAlpha = 0.2;

  constructor() {
    super();
    this.name = "SceneFuiLayer";
    this.opaque = false;
    this.dimmer = new GGraph();
    this.dimmer.name = "dimmer";
    this.dimmer.visible = false;
    // A graph takes no pointer input by default; the dimmer catches the clicks beside the windows.
    this.dimmer.displayObject.mouseEnabled = true;
    super.addChildAt(this.dimmer, 0);
    this.visible = false;
    const root = GRoot.inst;
    this.screenReisze(root.width, root.height);
    ListenerUtil.listenStage(this, true);
    ListenerUtil.listenScreen(this, true);
  }

  override addChildAt<T extends GObject>(child: T, index: number): T {
    if ((child as GObject) === this.dimmer) return super.addChildAt(child, 0);
    super.addChildAt(child, this.numChildren);
    void index;
    this.visible = true;
    this.updateDimmer();
    return child;
  }

  override removeChildAt(index: number, dispose = false): GObject {
    const child = super.removeChildAt(index, dispose);
    if (child === this.dimmer) return child;
    if (this.numChildren > 1) {
      this.visible = true;
      this.updateDimmer();
    } else {
      this.visible = false;
      this.dimmer.visible = false;
    }
    return child;
  }

  private updateDimmer(): void {
    const top = this.numChildren > 1 ? this.getChildAt(this.numChildren - 1) : null;
    const id = top ? ModuleManager.getIdByModule(top) : undefined;
    this.dimmer.visible = id !== undefined && SceneFuiLayer.clickToCloseList.includes(id);
  }

  screenReisze(width: number, height: number): void {
    const w = width > 0 ? width : GRoot.inst.width;
    const h = height > 0 ? height : GRoot.inst.height;
    this.dimmer.drawRect(0, "#000000", "#000000");
    this.dimmer.setSize(w, h);
    this.dimmer.alpha = this.dimmerAlpha;
  }

  onAddToStage(): void {
    this.dimmer.onClick(this, this.onDimmerClick);
  }

  onRemoveFromStage(): void {
    this.dimmer.offClick(this, this.onDimmerClick);
  }

  private onDimmerClick(): void {
    if (this.numChildren < 2) return;
    const top = this.getChildAt(this.numChildren - 1) as GObject & { hide?: () => void };
    const id = ModuleManager.getIdByModule(top);
    if (id !== undefined) ModuleManager.hide(id);
    else if (typeof top.hide === "function") top.hide();
  }

  override dispose(): void {
    ListenerUtil.listenStage(this, false);
    ListenerUtil.listenScreen(this, false);
    super.dispose();
  }
}
