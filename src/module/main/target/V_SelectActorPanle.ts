/** The screens of this file: `V_SelectActorPanle` and `V_SelectedBossPanel`. */
import { MonsterConfig } from "../../../config/readers/MonsterConfig";
import { EntityRace } from "../../../core/define/EntityRace";
import { ActorEvent } from "../../../core/event/ActorEvent";
import { ChatEvent } from "../../../core/event/ChatEvent";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { ModuleEvent } from "../../../core/event/ModuleEvent";
import { OtherEvent } from "../../../core/event/OtherEvent";
import { PlatformParams } from "../../../core/PlatformParams";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import { GList } from "../../../gui/GList";
import { GRoot } from "../../../gui/GRoot";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_SelectActorPanel } from "../../../ui/binders/ui_selectedBoss/UI_SelectActorPanel";
import { UI_SelectedBossPanel } from "../../../ui/binders/ui_selectedBoss/UI_SelectedBossPanel";
import { WindowsOpenedOver } from "../../../ui/layer/WindowsOpenedOver";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { MenuUtil } from "../../../ui/menu/MenuUtil";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { RichTextUtil } from "../../../ui/RichTextUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import type { SceneEntity } from "../../../world/entity/SceneEntity";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { ActorUtil } from "../../../world/pk/ActorUtil";
import { M_Boss } from "../../boss/M_Boss";
import { M_GuDaiBoss } from "../../boss/M_GuDaiBoss";
import { Equip_7 } from "../../equip/Equip_7";
import { Social_41 } from "../../social/Social_41";
import { Team_16 } from "../../team/Team_16";
import { Trade_13 } from "../../trade/Trade_13";
import { loadInto } from "../HudUtil";

/** The bar share and the percentage text of hit points; a maximum of 0 gives an empty bar and "0%". */
export function hpShare(hp: number, maxHp: number): { ratio: number; text: string } {
  if (!(maxHp > 0)) return { ratio: 0, text: "0%" };
  const ratio = Math.max(0, Math.min(1, hp / maxHp));
  return { ratio, text: `${Math.floor(ratio * 100)}%` };
}

/** The room the panel keeps above the bottom bar. */
const BAR_GAP = 6;
/** The bottom bar's line naming the NPC the player stands by. */
const NEAR_NPC = "nearNpc";

/**
 * The top of what the bottom bar draws, in the UI root: its shown parts, those hanging above its box
 * among them (the mail button), and the place of the near-NPC line, which shows and goes as the
 * player walks. The view's height less 120 without the bar.
 */
function barTop(height: number): number {
  const bar = ModuleManager.isShow(ModuleID.V_MainMenu) ? ModuleManager.getModuleById(ModuleID.V_MainMenu) : undefined;
  if (!(bar instanceof GComponent) || !bar.parent) return height - 120;
  let top = bar.localToRoot(0, 0).y;
  const walk = (c: GComponent): void => {
    for (let i = 0; i < c.numChildren; i++) {
      const o = c.getChildAt(i);
      if (!o.finalVisible && o.name !== NEAR_NPC) continue;
      // A hidden part is off the display list: its place is read through its shown holder.
      const y = o.finalVisible ? o.localToRoot(0, 0).y : c.localToRoot(o.x, o.y).y;
      if (o.width > 0 && o.height > 0) top = Math.min(top, y);
      // A scrolled list's rows stand above its view, cut off: only what it shows counts.
      if (o instanceof GComponent && o.finalVisible && !o.scrollPane && !(o instanceof GList)) walk(o);
    }
  };
  walk(bar);
  return top;
}

/** The selected player or boss at the bottom centre: name, portrait, hit points, owner and actions. */
export class V_SelectActorPanle extends screenOf(UI_SelectActorPanel) {
  static preloadResList: string[] = ["assets_selectActor", "ui_selectedBoss"];
  static moduleName = "V_SelectActorPanle";
  target: SceneEntity | null = null;
  handle = 0;
  /** Whether a player or boss is the target (the panel shows only then). */
  private targeted = false;
  /**
   * The panel stands on the layer over the windows: while a window opened after it covers part of
   * its box (the bag opened after a tap) it steps out of sight, and it comes back once none does.
   */
  private covered = false;
  private readonly windowsOver = new WindowsOpenedOver(this, (covered) => {
    this.covered = covered;
    this.showIfTargeted();
  });

  static create(): V_SelectActorPanle {
    return V_SelectActorPanle.createInstance();
  }

  protected override onConstruct(): void {
    this.touchable = true;
    const bar = this.fui_hpBar;
    const mask = this.fui_hpMask;
    if (bar && mask) {
      mask.removeFromParent();
      mask.displayObject.pos(0, -1);
      mask.displayObject.size(bar.width, bar.height + 1);
      bar.displayObject.addChild(mask.displayObject);
      bar.displayObject.mask = mask.displayObject;
    }
  }

  private get buttons(): [GButton | undefined, () => void][] {
    return [
      [this.fui_chatbtn, this.onChat],
      [this.fui_checkbtn, () => Equip_7.s_5(this.name_)],
      [this.fui_frendbtn, () => Social_41.s_1(0, 0, 0, this.name_)],
      [this.fui_tradebtn, () => Trade_13.s_1(this.name_)],
      [this.fui_teambtn, () => Team_16.s_1(1, this.name_)],
      [this.fui_battlebtn, () => ModuleManager.show(ModuleID.V_Battle1v1, this.name_)],
      [this.fui_seebtn, this.onSee],
      [this.fui_see2btn, this.onSee],
      [this.fui_see3btn, this.onSee],
      [this.fui_btn_close, this.onClose],
    ];
  }

  private get name_(): string {
    return this.target?.attributes?.name ?? "";
  }

  show(): void {
    this.targeted = false;
    this.covered = false;
    this.showIfTargeted();
    ViewManager.addToLayer(LayerID.Guide, this);
    const shown = whileShown(this);
    shown.followScreen();
    shown.bus(ActorEvent.SelectedEntityChange, this.onSelect);
    shown.bus(ActorEvent.SelectedActorDie, this.onDie);
    shown.bus(OtherEvent.BossAscription, this.showOwner);
    for (const [b, fn] of this.buttons) shown.click(b, () => this.target && fn.call(this));
    this.windowsOver.start();
  }

  private showIfTargeted(): void {
    // The bar may have raised parts since the last resize: placed again as it comes up.
    if (this.targeted && !this.visible) this.screenReisze(GRoot.inst.width);
    this.visible = this.targeted && !this.covered;
    // A player's tap brought the panel up as it would a window: what stands over the windows (the
    // running activity's notice on the phone, beside the bar) steps out of sight while it is up.
    if (this.visible !== this.announced) {
      this.announced = this.visible;
      EventBroadcaster.event(this.visible ? ModuleEvent.WindowOpened : ModuleEvent.WindowClosed, this);
    }
  }
  private announced = false;

  hide(): void {
    this.handle = 0;
    this.setTarget(null);
    this.windowsOver.stop();
    this.removeFromParent();
  }

  /**
   * At the bottom centre, right above what the bottom bar draws. The top centre is the function
   * lines' first row, with 充值 beside it: the panel stood over them and took their presses.
   */
  screenReisze(width: number, height = GRoot.inst.height): void {
    this.setXY(Math.floor((width - this.width) / 2), Math.max(0, barTop(height) - this.height - BAR_GAP));
  }

  private onSelect(recog: number): void {
    this.setTarget(recog ? SceneEntityManager.getSceneEntity(recog) : null, recog);
  }

  private onDie(recog: number): void {
    if (this.target && this.target.serverRecog === recog) this.setTarget(null);
  }

  setTarget(entity: SceneEntity | null, recog = 0): void {
    if (!entity && recog) this.handle = recog;
    if (this.target) {
      SceneEntityManager.listenHPChange(this.target.serverRecog, this, this.drawHp, false);
      SceneEntityManager.listenMaxHPChange(this.target.serverRecog, this, this.drawHp, false);
    }
    this.target = entity;
    const a = entity?.attributes;
    const listen = () => {
      SceneEntityManager.listenHPChange(entity!.serverRecog, this, this.drawHp, true);
      SceneEntityManager.listenMaxHPChange(entity!.serverRecog, this, this.drawHp, true);
    };
    if (entity && a && ActorUtil.isPlayer(entity)) {
      if (this.fui_nameLab) this.fui_nameLab.text = a.name;
      const job =
        a.race === EntityRace.HumanMonster ? Number(MonsterConfig.getMonsterById(a.entityId)?.monsterJob) || 0 : a.job;
      loadInto(this.fui_faceIcon, ResourceUtil.getSelectActorResPath(100 + job));
      this.targeted = true;
      listen();
      this.drawHp();
    } else if (entity && a && ActorUtil.isBoss(entity)) {
      if (this.fui_nameLab) this.fui_nameLab.text = a.name;
      loadInto(this.fui_faceIcon, ResourceUtil.getSelectActorResPath(104));
      listen();
      this.targeted = true;
      this.drawHp();
      this.handle = entity.serverRecog;
    } else {
      if (this.handle && this.handle === M_GuDaiBoss.curHandle) ModuleManager.hide(ModuleID.V_GuDaiBoss);
      this.targeted = false;
    }
    this.showIfTargeted();
    this.showOwner();
  }

  /** "归属：" and the owner of a boss target; empty otherwise. The name is shown as plain text. */
  showOwner(): void {
    const t = this.target;
    const owner = t && ActorUtil.isBoss(t) ? (M_Boss.getOwner(t.serverRecog) ?? "无") : "无";
    if (this.fui_onwer) this.fui_onwer.text = owner !== "无" ? `归属：${RichTextUtil.escape(owner)}` : "";
  }

  drawHp(): void {
    const a = this.target?.attributes as { hp?: number; maxHp?: number } | null | undefined;
    const { ratio, text } = hpShare(Number(a?.hp) || 0, Number(a?.maxHp) || 0);
    const bar = this.fui_hpBar;
    if (bar && this.fui_hpMask) this.fui_hpMask.displayObject.size(bar.width * ratio, bar.height + 1);
    if (this.fui_hp) this.fui_hp.text = text;
  }

  private onChat(): void {
    if (PlatformParams.isWebMode) EventBroadcaster.event(ChatEvent.CHAT_SECRET_TO_OTHER, this.name_);
    else ModuleManager.show(ModuleID.V_ChatPanel, this.name_);
  }

  private onSee(): void {
    const a = this.target?.attributes;
    if (!a || a.race === EntityRace.Monster || a.race === EntityRace.HumanMonster) return;
    MenuUtil.show(a.name, 0, a);
  }

  private onClose(): void {
    this.setTarget(null);
    SceneEntityManager.changeInteractiveEntity(null);
    SceneEntityManager.changeSelectedEntity(null);
  }
}

/** The boss panel: opened with the HUD, its showing step does nothing, so it is never seen. */
export class V_SelectedBossPanel extends screenOf(UI_SelectedBossPanel) {
  static preloadResList: string[] = ["assets_selectActor", "ui_selectedBoss"];
  static moduleName = "V_SelectedBossPanel";

  static create(): V_SelectedBossPanel {
    return V_SelectedBossPanel.createInstance();
  }

  show(): void {}

  /** Its show takes nothing, so there is nothing to give back. */
  hide(): void {}
}
