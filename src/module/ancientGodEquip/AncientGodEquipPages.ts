/*
 * Shows the equipment slots as a list and the chosen slot in detail. Showing the page builds the
 * list and then draws the chosen slot; a click on a cell draws another one, and an update event
 * redraws both. The raise button either shows why the slot is locked or sends the request. The
 * chosen position, counted from 0, is the state these steps share.
 */
import { AncientEquipConfig, type AncientEquipRow } from "../../config/readers/AncientEquipConfig";
import { MiscEvent } from "../../core/event/MiscEvent";
import { Events } from "../../gui/Events";
import type { GComponent } from "../../gui/GComponent";
import type { GObject } from "../../gui/GObject";
import { GTextField } from "../../gui/GTextField";
import { ItemUtil } from "../../item/ItemUtil";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_AncientGodEquip } from "../../ui/binders/ui_ancientGodEquip/UI_AncientGodEquip";
import { ChatUtil } from "../../ui/ChatUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { UC_UserItemCell } from "../../ui/cells/UC_UserItemCell";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { Misc_139 } from "../misc/Misc_139";
import { M_AncientGodEquip } from "./M_AncientGodEquip";

/** The refusal of a locked slot: the slot before it must reach this slot's level first. */
export function lockTip(i: number): string {
  // The required level is on the locked slot's own row, but the name comes from the row before.
  // For position 1 the text names slot 0 and gives the needLevel of slot 1.
  const slots = AncientEquipConfig.getCfg();
  return `需要${slots[i - 1]?.name ?? ""}达到${Number(slots[i]?.needLevel) || 0}级`;
}

/** The package picture of a slot's passive skill: "ui://assets_ancientGodEquip/0000" and the slot number. */
export function skillIconUrl(i: number): string {
  // The four zeros are fixed text, not padding: position 0 gives 00001 and position 9 would give
  // 000010.
  return `ui://assets_ancientGodEquip/0000${i + 1}`;
}

/** One slot of the list: its name, its item picture and its dot. */
class SlotCell {
  readonly root: UC_UserItemCell;
  readonly label: GTextField;

  constructor() {
    this.root = UC_UserItemCell.createInstance();
    this.root.iconSize = 56;
    this.label = new GTextField();
    this.label.setSize(110, 24);
    this.label.setXY(60, 16);
    this.label.color = "#ffffff";
    this.root.addChild(this.label);
  }
}

/** The ancient god equipment page (screen 459): the slots and the chosen one's marks, skill, attributes and cost. */
export class V_AncientGodEquip extends screenOf(UI_AncientGodEquip) {
  static moduleName = "V_AncientGodEquip";
  static preloadResList: string[] = ["assets_ancientGodEquip", "ui_ancientGodEquip"];
  readonly title = new AutoAnimation();
  private readonly slots: SlotCell[] = [];
  chosen = 0;

  static create(): V_AncientGodEquip {
    return V_AncientGodEquip.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getBgRes(82));
    if (this.fui_title) ComponentUtil.replaceFGUIGraph(this.title, this.fui_title);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_AncientGodEquipMain, this);
    shown.bus(MiscEvent.Ancient_God_Equip_Update, this.onData);
    shown.click(this.fui_upBtn, this.onUp);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickItem);
    // The list must exist before a slot is chosen, because choosing marks the selected cell by
    // walking the cells built here.
    this.buildList();
    this.choose(this.chosen);
  }

  hide(): void {
    // The next showing opens on the first slot again, and choosing it reloads the title effect
    // unloaded here.
    this.chosen = 0;
    this.title.unload();
    this.removeFromParent();
  }

  private get rows(): AncientEquipRow[] {
    return AncientEquipConfig.getCfg();
  }

  /** The slot can be raised now: open, a next level, its costs held. */
  slotReady(i: number): boolean {
    if (M_AncientGodEquip.isLocked(i)) return false;
    // At the highest level there is no row for the next one, so the slot counts as not ready.
    const next = AncientEquipConfig.getSubCfgByLevel(i, M_AncientGodEquip.getLevelByIndex(i) + 1);
    return !!next && PlayerUtil.isEnoughConsumes(next.consumes ?? []);
  }

  buildList(): void {
    const list = this.fui_list;
    if (!list) return;
    // Cells are only added, never rebuilt, so repeated updates reuse them and cell i keeps
    // matching row i.
    while (this.slots.length < this.rows.length) {
      const s = new SlotCell();
      this.slots.push(s);
      list.addChild(s.root);
    }
    this.rows.forEach((row, i) => {
      const s = this.slots[i]!;
      s.label.text = row.name ?? "";
      s.root.setItemData(ItemUtil.makeUserItemFromID(Number(row.item_id) || 0) ?? null);
      if (s.root.fui_bg) s.root.fui_bg.visible = false;
      UC_RedDot.updateRedDot(this.slotReady(i), s.root);
    });
  }

  private onData(): void {
    this.buildList();
    this.choose(this.chosen);
  }

  private onClickItem(cell: GObject): void {
    // The event hands over the clicked cell, whose position is found by identity; anything that is
    // not a slot cell is ignored.
    const i = this.slots.findIndex((s) => s.root === cell);
    if (i >= 0) this.choose(i);
  }

  choose(c: number): void {
    this.chosen = c;
    const row = AncientEquipConfig.getCfgByIndex(c);
    if (!row) return;
    this.slots.forEach((s, i) => {
      s.root.setSelectedIcon(i === c);
    });
    // The level decides the marks: at level 3, marks 1 to 3 are lit and opaque, while 4 to 8 show
    // their lock at 0.4 alpha.
    const s = M_AncientGodEquip.getLevelByIndex(c);
    this.title.load(ResourceUtil.getEffect(Number(row.effect_id) || 0), true);
    for (let k = 1; k <= 8; k++) {
      // Children are read by their names (each one is declared on the binder); the class has no index signature.
      const mark = (this as unknown as Record<string, GComponent | undefined>)[`fui_mark${k}`];
      if (!mark) continue;
      const light = mark.getChild("light");
      const lock = mark.getChild("lock");
      if (light) light.visible = s >= k;
      if (lock) lock.visible = s < k;
      mark.alpha = s >= k ? 1 : 0.4;
    }
    if (this.fui_skillIcon) this.fui_skillIcon.url = skillIconUrl(c);
    if (this.fui_skillText) this.fui_skillText.text = row.skilldesc ?? "";
    // A is the row of the current level and B that of the next. Either may be missing, B when
    // nothing follows the current level.
    const A = AncientEquipConfig.getSubCfgByLevel(c, s);
    const B = AncientEquipConfig.getSubCfgByLevel(c, s + 1);
    const cond = this.fui_cond;
    if (B?.attrs) {
      // Without attributes at the current level, the base is derived from the next level's list,
      // so the formatter still has a base to set beside the next values.
      const base = A?.attrs ?? ComAttributeUtil.copyComatrr(B.attrs) ?? [];
      if (this.fui_attr)
        this.fui_attr.text = ComAttributeUtil.formatAttrList(base, ColorDefine.ATTRGARY, ColorDefine.ATTRGARY, B.attrs);
      cond?.setConsumes?.((B.consumes ?? []) as never);
      if (this.fui_upBtn) UC_RedDot.updateRedDot(this.slotReady(c), this.fui_upBtn);
      // The skill picture stays grey as long as a next level with attributes exists, and gets its
      // colour only in the other branch.
      if (this.fui_skillIcon) ComponentUtil.setSpriteGray(this.fui_skillIcon, true);
      // Shown again explicitly, because the same page may just have displayed a slot with no next
      // level, which hides these three.
      for (const o of [this.fui_upBtn, this.fui_costBg, cond]) if (o) o.visible = true;
    } else {
      // With no next level the current attributes stand alone; if there is no current row either,
      // the text says there are none.
      if (this.fui_attr)
        this.fui_attr.text = A
          ? ComAttributeUtil.formatAttrList(A.attrs ?? [], ColorDefine.WHITE2, ColorDefine.GREEN)
          : "无";
      for (const o of [this.fui_upBtn, this.fui_costBg, cond]) if (o) o.visible = false;
      if (this.fui_skillIcon) ComponentUtil.setSpriteGray(this.fui_skillIcon, false);
    }
  }

  onUp(): void {
    const c = this.chosen;
    // A locked slot is answered here with the tip, and no request is sent.
    if (M_AncientGodEquip.isLocked(c)) {
      ChatUtil.doFlyTipMsg(lockTip(c));
      return;
    }
    // The request counts slots from 1, so position 0 is sent as 1.
    Misc_139.s_228(c + 1);
  }
}
