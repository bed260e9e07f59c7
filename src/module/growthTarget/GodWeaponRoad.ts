import { ConfigUtil } from "../../config/ConfigUtil";
import { GodWeaponRoadConfig } from "../../config/readers/GodWeaponRoadConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import type { StdAward } from "../../config/StdAward";
import { MiscEvent } from "../../core/event/MiscEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import type { Handler } from "../../engine/utils/Handler";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_GodWeaponRoad } from "../../ui/binders/ui_godWeaponRoad/UI_GodWeaponRoad";
import { UI_GodWeaponRoadCell } from "../../ui/binders/ui_godWeaponRoad/UI_GodWeaponRoadCell";
import { ColorDefine } from "../../ui/ColorDefine";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { HyperlinkType, HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { NavigateBar } from "../../ui/nav/NavigateBar";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { M_EquipData } from "../equip/M_EquipData";
import { Misc_139 } from "../misc/Misc_139";
import { M_GodWeaponRoad } from "./M_GodWeaponRoad";

/** One target of the road as the table gives it. */
export interface GodWeaponRoadRow {
  id: number;
  desc?: string;
  showItem?: number;
  titleImg?: number;
  /** 1 own the item `param1`, 2 plunder a sum with the ingot weapon, 3 awaken the weapon `param1`. */
  taskType?: number;
  param1?: number;
  targetCount?: number;
  awards?: StdAward[];
}

/** The ingot weapon's item type. */
const INGOT_WEAPON_TYPE = 34;
const ICON = 55;

/** The targets in table order. */
export function roadRows(): GodWeaponRoadRow[] {
  return ConfigUtil.rows<GodWeaponRoadRow>(GodWeaponRoadConfig.cfg).filter((r): r is GodWeaponRoadRow => !!r);
}

/** The targets as the page lists them: reached and unclaimed first, then those under way, then the claimed, each in table order. */
export function roadOrder(rows: readonly GodWeaponRoadRow[]): GodWeaponRoadRow[] {
  const sign = (r: GodWeaponRoadRow) => M_GodWeaponRoad.getSign(Number(r.id));
  return [
    ...rows.filter((r) => sign(r) !== 0 && sign(r) !== 2),
    ...rows.filter((r) => sign(r) === 0),
    ...rows.filter((r) => sign(r) === 2),
  ];
}

/** One target: what it asks, how far it is, its awards, and the claim or the way to work on it. */
export class UC_GodWeaponRoadCell extends UI_GodWeaponRoadCell implements IListCell {
  itemIndex = 0;
  callBack: Handler | null = null;
  private row: GodWeaponRoadRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_btn.onClick(this, this.onBtn);
  }

  private get sign(): number {
    return this.row ? M_GodWeaponRoad.getSign(Number(this.row.id)) : 0;
  }

  setItemData(row: GodWeaponRoadRow | null): void {
    this.row = row;
    if (!row) {
      this.clear();
      return;
    }
    const id = Number(row.id);
    const sign = this.sign;
    const progress = `${M_GodWeaponRoad.getAchieveNum(id)}/${Number(row.targetCount) || 0}`;
    this.fui_descTxt.text = `${LangUtil.toColor(row.desc ?? "", ColorDefine.GREEN)}<br/>${LangUtil.toColor(
      progress,
      sign === 1 ? ColorDefine.GREEN : ColorDefine.RED,
    )}`;
    GListFactory.createCells(this.fui_awardList, row.awards ?? [], UC_AwardCell, { type: ICON });
    this.fui_item?.setItemData?.(
      { type: 0, id: Number(row.showItem) || 0, count: 1 } as never,
      { type: ICON } as never,
    );
    this.fui_titleImg.url = ResourceUtil.getPackRes("assets_godWeaponRoad", Number(row.titleImg) || 0);
    this.fui_descImg.url = ResourceUtil.getGodWeaponRoadResPath(id);
    if (this.fui_state) this.fui_state.selectedIndex = Math.max(0, Math.min(2, sign));
    this.fui_btn.title = LangManager.getLang(`godWeaponRoad_${Math.max(0, Math.min(2, sign))}`);
    UC_RedDot.updateRedDot(sign === 1, this.fui_btn, this.fui_btn.width - 5, 5);
  }

  getItemData(): GodWeaponRoadRow | null {
    return this.row;
  }

  clear(): void {
    this.row = null;
    UC_RedDot.removeRedDot(this.fui_btn);
    GListFactory.clearCellOfList(this.fui_awardList);
  }

  /** Claims a reached target; otherwise leads to where the target is worked on. */
  private onBtn(): void {
    const row = this.row;
    if (!row) return;
    if (this.sign === 1) {
      Misc_139.s_141(Number(row.id));
      return;
    }
    const item = Number(row.param1) || 0;
    switch (Number(row.taskType)) {
      case 1:
        GameUtil.tryShowItemGetWayByItemId(item, true, true);
        break;
      case 2:
        if (M_EquipData.getEquipByType(INGOT_WEAPON_TYPE)) HyperlinkUtil.handleLink(HyperlinkType.RecommendMap_Link);
        else GameUtil.tryShowItemGetWayByItemId(ItemConfig.getItemIdByType(INGOT_WEAPON_TYPE), true, true);
        break;
      case 3: {
        const type = Number(ItemConfig.getById(item)?.type) || 0;
        if (type && M_EquipData.getEquipByType(type)) HyperlinkUtil.handleLink(HyperlinkType.RecommendMap_Link);
        else GameUtil.tryShowItemGetWayByItemId(item, true, true);
        break;
      }
    }
  }
}

/** The road's page: one cell per target, the reached ones first; its first showing clears the start-up dots. */
export class UC_GodWeaponRoadPage extends UI_GodWeaponRoad {
  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.bus(MiscEvent.GodWeapon_Road_Data, this.fill);
    M_GodWeaponRoad._firstClickRedDot = false;
    M_GodWeaponRoad.updateRedDot();
    this.fill();
  }

  fill(): void {
    GListFactory.createCells(this.fui_list, roadOrder(roadRows()), UC_GodWeaponRoadCell);
  }
}

/** The god-weapon road window (screen 327): the one page under a tab bar that hides with one tab. */
export class V_GodWeaponRoad extends UC_NavModuleWin {
  static override moduleName?: string = "V_GodWeaponRoad";
  static override preloadResList: readonly string[] | null = ["ui_godWeaponRoad", "assets_godWeaponRoad"];

  protected override onConstruct(): void {
    super.onConstruct();
    this.setNavContentBg(ResourceUtil.getGodWeaponRoadResPath(0));
  }

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override get navPageClasss(): unknown[] {
    return [UC_GodWeaponRoadPage];
  }
}
