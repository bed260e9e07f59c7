import { ActorEvent } from "../../../core/event/ActorEvent";
import { MapEvent } from "../../../core/event/MapEvent";
import { PKEvent } from "../../../core/event/PKEvent";
import { Events } from "../../../gui/Events";
import { UI_AttackHuman } from "../../../ui/binders/ui_attackHuman/UI_AttackHuman";
import { UI_AttackHumanCell } from "../../../ui/binders/ui_attackHuman/UI_AttackHumanCell";
import { ColorDefine } from "../../../ui/ColorDefine";
import { WindowsOpenedOver } from "../../../ui/layer/WindowsOpenedOver";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import type { SceneEntity } from "../../../world/entity/SceneEntity";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { ActorUtil } from "../../../world/pk/ActorUtil";
import { M_PK } from "../../../world/pk/M_PK";

/** The word an empty list shows: in peace mode nobody may be attacked, in the others nobody near is attackable. */
export const NOBODY_IN_PEACE = "和平模式下不能攻击任何玩家";
export const NOBODY_NEAR = "附近没有可攻击的玩家";

/** One row of the nearby-players list. */
export class AttackHumanCell extends UI_AttackHumanCell {
  entity: SceneEntity | null = null;

  setItemData(e: SceneEntity): void {
    this.entity = e;
    const a = e.attributes;
    if (this.fui_label) {
      this.fui_label.text = e.serverRecog > 0 ? (a?.name ?? "") : "";
      this.fui_label.color = ColorDefine.getColtoString(a?.nameColor ?? 0xffffff);
    }
    if (this.fui_selectedBg) this.fui_selectedBg.visible = false;
  }
}

/** The attackable other players of the scene; picking a row makes that player the target. */
export class V_AttackHuman extends screenOf(UI_AttackHuman) {
  static preloadResList: string[] = ["assets_attackHuman", "ui_attackHuman"];
  static moduleName = "V_AttackHuman";
  static readonly MAX_ROWS = 18;
  readonly ids: number[] = [];
  /**
   * The list stands on the guide layer, over the windows: while a window opened after it covers
   * part of its box it steps out of sight, and it comes back once none does.
   */
  private readonly windowsOver = new WindowsOpenedOver(this, (covered) => {
    this.visible = !covered;
  });

  static create(): V_AttackHuman {
    ComponentUtil.bindFGUIByClass(AttackHumanCell);
    return V_AttackHuman.createInstance();
  }

  protected override onConstruct(): void {
    if (this.fui_list) this.fui_list.defaultItem = AttackHumanCell.URL;
    this.fui_list?.on(Events.CLICK_ITEM, this, this.onPick);
  }

  show(): void {
    ViewManager.addToLayer(LayerID.Guide, this);
    const shown = whileShown(this);
    shown.followScreen();
    shown.bus(MapEvent.AreaChanged, this.onAreaChanged);
    shown.bus(ActorEvent.ActorDie, this.onDie);
    shown.bus(ActorEvent.MainPlayerMove, this.moveRebuild);
    shown.bus(MapEvent.Reset, this.clearList);
    // A new mode changes who may be attacked, and with it the rows and the empty list's word.
    shown.bus(PKEvent.PK_MODE_CHANGE, this.rebuild);
    shown.click(this.fui_closeBtn, () => ModuleManager.hide(ModuleID.V_AttackHuman));
    this.rebuild();
    this.windowsOver.start();
  }

  /** Built ahead of its first opening: its rows (or the empty list's word) as its show writes them. */
  fillAhead(): undefined {
    if (!this.parent) this.rebuild();
  }

  hide(): void {
    this.windowsOver.stop();
    this.visible = true;
    this.removeFromParent();
  }

  screenReisze(width: number, height: number): void {
    this.setXY(width - this.width - 200, 120 + Math.floor((height - this.height) / 2));
  }

  private candidates(): SceneEntity[] {
    const mine = SceneEntityManager.mainPlayerAttributes?.name;
    const out: SceneEntity[] = [];
    for (const e of SceneEntityManager.actors.values()) {
      if (e === SceneEntityManager.mainPlayer || !ActorUtil.isPlayer(e)) continue;
      if (e.attributes?.name === mine || !ActorUtil.canAttack(e)) continue;
      out.push(e);
    }
    return out;
  }

  /** The area's name says nothing of who is around; the list is read again in full. */
  private onAreaChanged(): void {
    this.rebuild();
  }

  /** Up to 18 candidates in registry order, leaving out a dead one. */
  rebuild(without = 0): void {
    if (this.fui_label) this.fui_label.visible = false;
    this.fill(
      this.candidates()
        .filter((e) => e.serverRecog !== without)
        .slice(0, V_AttackHuman.MAX_ROWS),
    );
  }

  /** Every candidate at least 10 scene pixels from the main player, without the row cap. */
  moveRebuild(): void {
    const main = SceneEntityManager.mainPlayer;
    if (!main) return;
    this.fill(this.candidates().filter((e) => Math.max(Math.abs(e.x - main.x), Math.abs(e.y - main.y)) >= 10));
  }

  private onDie(recog: number): void {
    if (SceneEntityManager.getSceneEntity(recog)) this.rebuild(recog);
  }

  private clearList(): void {
    this.fill([]);
  }

  private fill(list: SceneEntity[]): void {
    const gl = this.fui_list;
    this.ids.length = 0;
    if (!gl) return;
    gl.removeChildrenToPool();
    const sel = SceneEntityManager.selectedEntity;
    list.forEach((e, i) => {
      (gl.addItemFromPool(AttackHumanCell.URL) as AttackHumanCell | null)?.setItemData?.(e);
      this.ids.push(e.serverRecog);
      if (e === sel) gl.selectedIndex = i;
    });
    // An empty list says why it is empty rather than standing as a bare panel.
    if (this.fui_label) {
      this.fui_label.visible = list.length === 0;
      if (list.length === 0) this.fui_label.text = M_PK.attackMode === M_PK.HEPING ? NOBODY_IN_PEACE : NOBODY_NEAR;
    }
  }

  private onPick(cell: AttackHumanCell): void {
    if (!cell.entity?.serverRecog) return;
    const gl = this.fui_list;
    for (let i = 0; i < (gl?.numChildren ?? 0); i++) {
      const c = gl!.getChildAt(i) as AttackHumanCell;
      if (c.fui_selectedBg) c.fui_selectedBg.visible = c === cell;
    }
    SceneEntityManager.changeInteractiveEntity(cell.entity);
  }
}
