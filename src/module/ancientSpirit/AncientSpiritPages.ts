/** The screens of this file: `V_AncientSpirit` and `V_AncientSpiritSuit`. */

import { AncientSpiritCfg } from "../../config/readers/AncientSpiritCfg";
import { EventGather } from "../../core/event/EventGather";
import { MiscEvent } from "../../core/event/MiscEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import { Events } from "../../gui/Events";
import { ItemUtil } from "../../item/ItemUtil";
import { StdItemType } from "../../item/StdItemType";
import type { UserItem } from "../../item/UserItem";
import { Animation } from "../../resources/display/Animation";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_AncientSpirit } from "../../ui/binders/ui_ancientSpirit/UI_AncientSpirit";
import { UI_AncientSpiritSuit } from "../../ui/binders/ui_ancientSpirit/UI_AncientSpiritSuit";
import { ColorDefine } from "../../ui/ColorDefine";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { dialogOf, screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_EquipData } from "../equip/M_EquipData";
import type { SlotCell } from "../equip/SlotCell";
import { SuitUtil } from "../equip/SuitUtil";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { Misc_139 } from "../misc/Misc_139";
import { M_AncientSpirit } from "./M_AncientSpirit";

/** The boss window's page the ancient spirit's link opens. */
const BOSS_PAGE = 14;
const SUIT_DEFAULT_ITEM = 6012;

/** The level text: "未激活" at 0; the tier title with the star and "级" below the top; the effect name. */
export function ancientLevelText(level: number, effectId: number): string {
  // An effect id of 0, which refreshLevel passes when neither table row gives one, leaves the
  // suffix empty, so no text is looked up for it.
  const effect = effectId > 0 ? LangManager.getLang(`ancientSpirit_${effectId}`) : "";
  if (level <= 0) return "未激活";
  const [tier, star] = GameUtil.tierStar(level);
  const title = AncientSpiritCfg.getTitleCfgByLevel(tier) ?? "";
  // The top level drops the star and "级". maxLv is 0 until the first message 2 has been read, but
  // nowLv is 0 until then too, so the page has already returned "未激活" above.
  if (level >= M_AncientSpirit.maxLv) return `${title}${effect}`;
  return `${title}${star}级${effect}`;
}

/** The suit text of an ancient-spirit item (the equipment suit formatter). */
export function getSuitTips(item: UserItem): string {
  return SuitUtil.getSuitTips(item);
}

/** The ancient spirit page (screen 455): level, tier title, attributes, next cost, equipment and select flag. */
export class V_AncientSpirit extends screenOf(UI_AncientSpirit) {
  static moduleName = "V_AncientSpirit";
  static preloadResList: string[] = ["assets_ancientSpirit", "ui_ancientSpirit"];
  readonly model = new AutoAnimation();
  readonly success = new AutoAnimation();
  /** The equipment cells by position: each shows what is worn there, or the position's placeholder. */
  readonly cells = new Map<number, SlotCell>();
  /** The level drawn last; -1 until the first draw after a show. */
  lastLevel = -1;
  selectOn = false;

  static create(): V_AncientSpirit {
    return V_AncientSpirit.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getBgRes(83));
    this.model.interval = 80;
    this.success.interval = 80;
    // The model takes the place of the graph laid out for it. A layout without that graph leaves
    // the model loaded but off the page.
    if (this.fui_model) ComponentUtil.replaceFGUIGraph(this.model, this.fui_model);
    this.success.pos(this.width / 2 - 200, this.height / 2 - 100);
    this.displayObject.addChild(this.success);
    for (const pos of StdItemType.AncientSpirit_EquipPos) {
      // Children are read by their names (each one is declared on the binder); the class has no index signature.
      const cell = (this as unknown as Record<string, SlotCell | undefined>)[`fui_${pos}`];
      // A position without a child in the layout gets no map entry, so refreshEquip and hide can
      // walk the map without checking for missing cells.
      if (!cell) continue;
      cell.itemData = null;
      this.cells.set(pos, cell);
    }
    if (this.fui_link) this.fui_link.touchable = true;
    if (this.fui_select) this.fui_select.touchable = true;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_AncientSpiritMain, this);
    // The model fires this event for every message 2, even when only the select flag has changed.
    // refreshLevel therefore ends with refreshSelect, and one subscription covers both values.
    shown.bus(MiscEvent.Ancient_Spirit_LV_Update, this.refreshLevel);
    shown.busAll(EventGather.EQUIP_CHANGE, this.refreshEquip);
    // A change in the bag can alter only whether the next level is affordable, so the level,
    // attributes and model are not redrawn.
    shown.busAll(EventGather.ITEM_CHANGE, this.refreshCost);
    shown.on(this.success, Animation.COMPLETE, this.onSuccessDone);
    shown.click(this.fui_upBtn, this.onUp);
    shown.click(this.fui_suitBtn, this.onSuit);
    shown.on(this.fui_link, Events.CLICK, this.onLink);
    shown.on(this.fui_select, Events.CLICK, this.onSelect);
    if (this.fui_link) {
      this.fui_link.text = "<u>前往首领</u>";
      this.fui_link.visible = GameUtil.checkModulePageOpen(ModuleID.V_Boss, BOSS_PAGE);
    }
    // This call also draws the cost and the select flag, so together with refreshEquip it fills
    // the whole page. lastLevel is still -1 here, which keeps the success effect from playing on
    // opening.
    this.refreshLevel();
    this.refreshEquip();
  }

  hide(): void {
    this.model.unload();
    this.success.unload();
    for (const c of this.cells.values()) c.itemData = null;
    this.removeFromParent();
    // Forgetting the level keeps a change that happens while the page is hidden from playing the
    // success effect on the next show.
    this.lastLevel = -1;
  }

  private onSuccessDone(): void {
    this.success.unload();
  }

  refreshLevel(): void {
    const L = M_AncientSpirit.nowLv;
    // Only a change seen while the page is shown plays the effect: from 4 to 5 it plays, from -1
    // to 5 (first draw) or 5 to 5 (a select change) it does not. The old value must be compared
    // before the line below overwrites it.
    if (this.lastLevel >= 0 && L !== this.lastLevel) {
      this.success.load(ResourceUtil.getEffect(2000), false);
      this.success.play(false);
    }
    this.lastLevel = L;
    const cur = AncientSpiritCfg.getCfgByLevel(L);
    const next = AncientSpiritCfg.getCfgByLevel(L + 1);
    // At level 0 there may be no current row, so the next level's effect serves as a preview. An
    // effId of 0 in the current row is kept, since ?? passes over only null and undefined; text
    // that is not a number becomes 0.
    const effect = Number(cur?.effId ?? next?.effId ?? 0) || 0;
    if (this.fui_attr) this.fui_attr.text = cur ? ComAttributeUtil.formatAttrList(cur.attrs ?? []) : "无";
    // A missing row for level L + 1 is what marks the top level in this method and in refreshCost;
    // maxLv is used only for the level text.
    if (this.fui_nextAttr)
      this.fui_nextAttr.text = next
        ? ComAttributeUtil.formatAttrList(next.attrs ?? [], ColorDefine.ATTRGARY, ColorDefine.ATTRGARY)
        : "已满级";
    if (this.fui_fullLv) this.fui_fullLv.visible = !next;
    if (this.fui_txtLevel) this.fui_txtLevel.text = ancientLevelText(L, effect);
    this.model.load(ResourceUtil.getAncientSpiritInner(effect), true);
    this.refreshCost();
    this.refreshSelect();
  }

  /**
   * Runs on its own when items change and as part of refreshLevel. It reads the level from the
   * model each time, so it does not depend on lastLevel. With no next row, both the cost and the
   * button are hidden.
   */
  refreshCost(): void {
    const next = AncientSpiritCfg.getCfgByLevel(M_AncientSpirit.nowLv + 1);
    const cond = this.fui_cond;
    const btn = this.fui_upBtn;
    if (next) {
      if (cond) cond.visible = true;
      cond?.setConsumes?.((next.consumes ?? []) as never, null, true, "突破消耗:");
      if (btn) {
        btn.visible = true;
        // The button's dot uses the same test as M_AncientSpirit.updateRedDot, so the two should
        // be changed together.
        UC_RedDot.updateRedDot(PlayerUtil.isEnoughConsumes(next.consumes ?? []), btn);
      }
    } else {
      if (cond) cond.visible = false;
      if (btn) {
        UC_RedDot.updateRedDot(false, btn);
        btn.visible = false;
      }
    }
  }

  refreshSelect(): void {
    // The server's flag replaces whatever onSelect set locally.
    this.selectOn = M_AncientSpirit.isSelect > 0;
    this.drawSelect();
  }

  private drawSelect(): void {
    this.fui_select?.loadImage?.(ResourceUtil.getPackRes("assets_ancientSpirit", this.selectOn ? 3 : 2));
  }

  refreshEquip(): void {
    // An empty equipment list is taken as not yet received: the cells then get neither a position
    // nor an item. Once anything is worn, each cell gets its position, and null where that
    // position is bare.
    const arrived = M_EquipData.equips.length > 0;
    for (const [pos, cell] of this.cells) {
      cell.equipServerPos = arrived ? pos : undefined;
      cell.itemData = arrived ? (M_EquipData.getEquipByPos(pos) ?? null) : null;
    }
  }

  onUp(): void {
    // The first argument picks the request: 0 to go up a level, 1 to set the select flag. Nothing
    // changes on the page here; the new level comes back through message 2 and its event.
    Misc_139.s_2(0);
  }

  onSelect(): void {
    // The flip is local and is not drawn here. The picture changes when message 2 arrives and
    // refreshSelect draws the flag it carries. A second click before that flips the local value
    // again and sends the opposite flag.
    this.selectOn = !this.selectOn;
    Misc_139.s_2(1, this.selectOn ? 1 : 0);
  }

  private onSuit(): void {
    ModuleManager.show(ModuleID.V_AncientSpiritSuit);
  }

  private onLink(): void {
    // The page number is the one show tests before making the link visible, so the link leads only
    // to a page that was open at that time.
    ModuleManager.show(ModuleID.V_Boss, new ModuleData(null, null, BOSS_PAGE));
  }
}

/** The item whose suit the popup shows: the lowest order worn outside 230 and 234, else template 6012. */
export function suitItem(equipAt: (pos: number) => UserItem | undefined): UserItem | undefined {
  let best: UserItem | undefined;
  for (const pos of StdItemType.AncientSpirit_EquipPos) {
    if (pos === 230 || pos === 234) continue;
    const it = equipAt(pos);
    // The strict comparison lets the earlier position win a tie: with orders 5, 3, 3 the second
    // item is kept. A missing or unreadable order counts as 0 and so ranks below every positive
    // order.
    if (it && (!best || (Number(it.stdItem.order) || 0) < (Number(best.stdItem.order) || 0))) best = it;
  }
  return best ?? ItemUtil.makeUserItemFromID(SUIT_DEFAULT_ITEM);
}

/** The suit popup (screen 461). */
export class V_AncientSpiritSuit extends dialogOf(UI_AncientSpiritSuit, {
  drag: "fui_frame",
  id: ModuleID.V_AncientSpiritSuit,
}) {
  static moduleName = "V_AncientSpiritSuit";
  static preloadResList: string[] = ["ui_ancientSpirit"];

  static create(): V_AncientSpiritSuit {
    return V_AncientSpiritSuit.createInstance();
  }

  override screenReisze(width: number, height: number): void {
    // The shift halves and rounds down to a whole pixel: a width of 1001 and a popup of 400 give
    // 300. A popup larger than the screen gets a negative position, so it overhangs on both sides.
    this.x = (width - this.width) >> 1;
    this.y = (height - this.height) >> 1;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.busAll(EventGather.EQUIP_CHANGE, this.refresh);
    shown.click(this.fui_closeBtn, this.onClose);
    this.refresh();
  }

  hide(): void {
    this.removeFromParent();
  }

  refresh(): void {
    const item = suitItem((pos) => M_EquipData.getEquipByPos(pos));
    if (!this.fui_text) return;
    this.fui_text.text = item ? getSuitTips(item) : "";
    // The text must be set before this, because the frame is sized from its height: a text 240
    // high gives a frame of 340, and the popup then takes the same height. Without a frame the
    // popup keeps its height.
    if (this.fui_frame) this.fui_frame.height = this.fui_text.height + 100;
    this.height = this.fui_frame?.height ?? this.height;
  }
}
