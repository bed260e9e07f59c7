/*
 * Shows the seven worn ride pieces with their combined attributes and one suit bonus. On each
 * show, fill() looks up the item worn at every position, draws its cell, collects its attributes
 * and asks activeRideSuit for the suit it activates. Several pieces may report a suit, but one is
 * chosen, its attributes join the pieces', and the merged list becomes the attribute text. The
 * page keeps no state of its own between fills.
 */
import { SuitConfig, type SuitRow } from "../../config/readers/SuitConfig";
import { StdItemType } from "../../item/StdItemType";
import { StdItemTypeDefine as T } from "../../item/StdItemTypeDefine";
import type { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_RideEquip } from "../../ui/binders/ui_ride/UI_RideEquip";
import { ColorDefine } from "../../ui/ColorDefine";
import type { UC_UserItemCell } from "../../ui/cells/UC_UserItemCell";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { ViewManager } from "../../ui/ViewManager";
import { M_EquipData } from "../equip/M_EquipData";
import { SuitUtil } from "../equip/SuitUtil";

/** The ride equipment types, positions 196 to 202 on the server. */
const RIDE_EQUIP_TYPES: readonly number[] = [
  T.itRideEquip1,
  T.itRideEquip1 + 1,
  T.itRideEquip1 + 2,
  T.itRideEquip1 + 3,
  T.itRideEquip1 + 4,
  T.itRideEquip1 + 5,
  T.itRideEquip7,
];

type Attr = { type: number; value: number; job?: number };

/** The active suit of a worn ride piece: the last suit row (by id) of its order and quality whose count is reached. */
export function activeRideSuit(item: UserItem): SuitRow | undefined {
  const t = item.stdItem as { order?: number; showQuality?: number };
  // Keeps the rows of this order and quality that list the piece itself, so suits made of other
  // items play no part.
  const rows = (SuitConfig.getSuitInfoByOrder(Number(t.order) || 0, Number(t.showQuality) || 0) ?? []).filter((r) =>
    r.items.includes(item.wItemId),
  );
  if (rows.length === 0) return undefined;
  // The rows may list the same item more than once between them; the set leaves one of each, so it
  // is not counted twice.
  const pieces = [...new Set(rows.flatMap((r) => r.items))];
  const worn = SuitUtil.getActiveNum(pieces, item);
  let found: SuitRow | undefined;
  // A later id replaces an earlier one whenever its count is reached. With rows needing 3, 5 and 7
  // in id order and 5 pieces worn, the second row wins. The copy keeps the sort off the filtered
  // array.
  for (const r of [...rows].sort((a, b) => a.id - b.id)) if (worn >= r.needCount) found = r;
  return found;
}

/**
 * The ride equipment page (screen 405) of the ride window: the seven worn ride pieces, what they
 * give with the first active ride suit, and a hint with a link to where pieces come from.
 */
export class V_RideEquip extends screenOf(UI_RideEquip) {
  static preloadResList: string[] = ["assets_ride", "ui_ride"];
  static moduleName = "V_RideEquip";

  static create(): V_RideEquip {
    return V_RideEquip.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_hint) this.fui_hint.text = LangManager.getLang("ride_12");
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getBgRes(40);
    const con = this.fui_attrCon;
    const attr = this.fui_attr;
    // Moves the attribute text into its container and to the container's origin, as its old
    // position belonged to another parent.
    if (con && attr) {
      attr.setXY(0, 0);
      con.addChild(attr);
    }
  }

  show(): void {
    ViewManager.addToLayer(ModuleID.V_Ride, this);
    // Link clicks in the hint are followed only while the page is shown.
    whileShown(this).links(this.fui_hint, this.onLink);
    this.fill();
  }

  hide(): void {
    this.removeFromParent();
  }

  private onLink(link: string): void {
    // Hidden before the link is handled; the other way round, a link that opens this screen would
    // see it closed at once.
    ModuleManager.hide(ModuleID.V_ExpBall);
    HyperlinkUtil.handleLink(link);
  }

  private cellAt(i: number): UC_UserItemCell | null {
    // Children are read by their names (each one is declared on the binder); the class has no index signature.
    const c = (this as unknown as Record<string, UC_UserItemCell | undefined>)[`fui_equip${i}`];
    // A child that is missing or is not an item cell gives null; fill() then skips the drawing but
    // still counts the item's attributes and suit.
    return c && typeof c.setItemData === "function" ? c : null;
  }

  /** The seven positions, their attributes and the first active suit. */
  fill(): void {
    const attrs: Attr[] = [];
    const suits: SuitRow[] = [];
    let anyEmpty = false;
    RIDE_EQUIP_TYPES.forEach((type, i) => {
      const item = M_EquipData.getEquipByPos(StdItemType.getServerPosByItemType(type));
      const cell = this.cellAt(i);
      if (cell) {
        // The seventh piece has its own background and part offsets; the other six share theirs.
        const last = i === RIDE_EQUIP_TYPES.length - 1;
        cell.bgRes = ResourceUtil.getPackRes("assets_ride", last ? 11 : 10);
        if (last) for (const part of [cell.fui_qualityBg, cell.fui_img]) part?.setXY(20, 19);
        if (cell.fui_soulLv) cell.fui_soulLv.y = last ? 12 : 3;
        cell.equipType = type;
        // Runs before the empty check below, so an empty position is drawn as empty instead of
        // keeping an earlier item.
        cell.setItemData(item ?? null);
      }
      if (!item) {
        anyEmpty = true;
        // Leaves this position only; the loop goes on with the next one.
        return;
      }
      attrs.push(...((item.stdItem.staitcAttrs ?? []) as Attr[]));
      // Pieces of one suit each push a row, so the same suit can appear several times here; one
      // entry is used below, which keeps its bonus from being added repeatedly.
      const suit = activeRideSuit(item);
      if (suit) suits.push(suit);
    });
    if (this.fui_suitTxt) this.fui_suitTxt.text = "";
    if (this.fui_noSuit) this.fui_noSuit.visible = anyEmpty || suits.length === 0;
    if (suits.length > 0) {
      // The lowest order wins: active suits of orders 5 and 3 give the one of order 3. On equal
      // orders the earlier position's suit stays first, because the sort is stable.
      const suit = [...suits].sort((a, b) => a.order - b.order)[0]!;
      // Drops absent parameters only; a parameter of 0 is kept and reaches the text.
      const params = [suit.param1, suit.param2, suit.param3].filter((p) => p !== undefined);
      // A suit without a skill leaves the text blank, yet its attributes are still added below.
      if (this.fui_suitTxt) this.fui_suitTxt.text = suit.skillId ? LangManager.getLang(suit.desc1, ...params) : "";
      // An active suit overrides the notice set above, even when some positions are empty.
      if (this.fui_noSuit) this.fui_noSuit.visible = false;
      attrs.push(...suit.attrs);
    }
    // Merged after the suit's attributes are in, so a type given by both pieces and suit is
    // combined with them.
    const merged = ComAttributeUtil.filterAlikeAttrLis(attrs);
    if (this.fui_attr)
      this.fui_attr.text =
        merged && merged.length > 0
          ? ComAttributeUtil.formatAttrList(merged, ColorDefine.WHITE2, ColorDefine.GREEN)
          : "无";
  }
}
