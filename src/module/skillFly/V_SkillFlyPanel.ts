import { M_Shortcut } from "../../ai/shortcut/M_Shortcut";
import { SkillConfig } from "../../config/readers/SkillConfig";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import { UI_SkillFlyPanel } from "../../ui/binders/ui_skillFlyPanel/UI_SkillFlyPanel";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";

/** How long a learned skill stays on screen. */
const SHOW_MS = 2000;
/** The shortcut entry kind of a skill. */
const SKILL = 1;

/**
 * The learned-skill panel (screen 117): each newly learned skill in turn in the middle of the
 * screen for 2000 ms (or until the panel is pressed), then on the first empty shortcut key unless
 * the skill is never put on a key.
 */
export class V_SkillFlyPanel extends screenOf(UI_SkillFlyPanel) {
  static preloadResList: string[] = ["ui_skillFlyPanel", "assets_skillFlyPanel"];
  static moduleName = "V_SkillFlyPanel";
  /** Skill ids waiting, in arrival order; the head is on screen. */
  readonly queue: number[] = [];
  private iconX = 0;
  private iconY = 0;

  static create(): V_SkillFlyPanel {
    return V_SkillFlyPanel.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.iconX = this.fui_icon?.x ?? 0;
    this.iconY = this.fui_icon?.y ?? 0;
  }

  updateData(data: unknown): void {
    const id = Number((data as { data?: unknown } | null)?.data);
    if (!data || !Number.isFinite(id)) return;
    this.queue.push(id);
    if (this.queue.length === 1) this.present(id);
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.finish);
    ViewManager.addToLayer(LayerID.Guide, this);
    shown.on(this, Events.CLICK, this.onPress);
  }

  hide(): void {
    this.removeFromParent();
  }

  screenReisze(): void {
    this.centre();
  }

  private centre(): void {
    const w = Engine.hasStage ? Engine.stage.width : 0;
    const h = Engine.hasStage ? Engine.stage.height : 0;
    this.setXY(Math.floor((w - this.width) / 2), Math.floor((h - this.height) / 2));
  }

  private present(id: number): void {
    this.centre();
    if (this.fui_frame) this.fui_frame.alpha = 1;
    if (this.fui_nameImg) this.fui_nameImg.alpha = 1;
    if (this.fui_icon) {
      this.fui_icon.setXY(this.iconX, this.iconY);
      this.fui_icon.setScale(1, 1);
      ComponentUtil.loadSkillIcon(this.fui_icon, id, 58);
    }
    if (this.fui_hint) this.fui_hint.visible = !SkillConfig.getStdSkill(id)?.notAutoShortCut;
    this.fui_nameImg?.loadImage?.(`ui/skill/flySkillName/${String(id).padStart(5, "0")}.png`);
    this.touchable = true;
    Engine.timer.once(SHOW_MS, this, this.finish);
  }

  private onPress(): void {
    Engine.timer.clear(this, this.finish);
    this.touchable = false;
    this.finish();
  }

  /** The head goes; the next shows or the panel hides; the finished skill lands on a free key. */
  finish(): void {
    Engine.timer.clear(this, this.finish);
    const id = this.queue.shift();
    if (this.queue.length > 0) this.present(this.queue[0]!);
    else ModuleManager.hide(ModuleID.V_SkillFlyPanel);
    if (id !== undefined && !SkillConfig.getStdSkill(id)?.notAutoShortCut) M_Shortcut.setShortcutAtEmpty(SKILL, id);
  }
}
