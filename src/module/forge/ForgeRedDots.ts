import { ConfigUtil } from "../../config/ConfigUtil";
import { CompositeConfig } from "../../config/readers/CompositeConfig";
import { DivineForgingConfig } from "../../config/readers/DivineForgingConfig";
import { EquipAwakeningConfig } from "../../config/readers/EquipAwakeningConfig";
import { EquipCompositeRealDragonConfig } from "../../config/readers/EquipCompositeRealDragonConfig";
import { EquipFlyUpConfig } from "../../config/readers/EquipFlyUpConfig";
import { GodEquipCompositeCfg } from "../../config/readers/GodEquipCompositeCfg";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { GameUtil } from "../../core/utils/GameUtil";
import { StdItemType } from "../../item/StdItemType";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { type CompositeRecipe, M_Composite } from "../equip/M_Composite";
import { M_DivineForing } from "../equip/M_DivineForing";
import { consumesHeld, M_EquipAwakening } from "../equip/M_EquipAwakening";
import { M_EquipData } from "../equip/M_EquipData";
import { M_EquipFlyUp } from "../equip/M_EquipFlyUp";
import {
  type GodCompositeEntry,
  type GodCompositeGroup,
  type GodCompositeRow,
  GodEquipType,
  M_GodEquipComposite,
} from "../equip/M_GodEquipComposite";
import { M_PragueFusion } from "../equip/M_PragueFusion";
import { PlayerUtil } from "../mainplayer/PlayerUtil";

/** Red-dot pages of the forge window: the bar index plus 1; 0 is the window itself. */
export const ForgeDot = {
  Window: 0,
  Composite: 1,
  EquipStrong: 2,
  FlyUp: 3,
  Fusion: 4,
  Awaken: 5,
  GodComposite: 6,
} as const;

/** Bar index of the fly-up page, whose open rule gates its dot. */
const FLY_UP_BAR_INDEX = 2;

/** One sub-list of the composition table. */
export interface CompositeSubList {
  subTitle?: string;
  check?: number[];
  item?: CompositeRecipe[];
}

/** One page row of the composition table. */
export interface CompositePage {
  id?: number;
  title?: string;
  isShow?: boolean | number;
  check?: number[];
  nShowCondIdx?: number;
  itemList?: CompositeSubList[];
}

/** A row of the true-dragon table: a group of recipes. */
export interface TrueDragonRow {
  id?: number;
  title?: string;
  isShow?: boolean | number;
  itemList?: (CompositeRecipe & { name?: string })[];
}

/** The composition pages in key order (every row, shown or not). */
export function compositePages(): CompositePage[] {
  return ConfigUtil.rows<CompositePage>(CompositeConfig.cfg);
}

/** The true-dragon groups in rising id order. */
export function trueDragonRows(): TrueDragonRow[] {
  return ConfigUtil.rows<TrueDragonRow>(EquipCompositeRealDragonConfig.cfg).filter((r) => r && typeof r === "object");
}

/** The god-equipment compose rows in rising id order. */
export function godCompositeRows(): GodCompositeRow[] {
  return ConfigUtil.rows<GodCompositeRow>(GodEquipCompositeCfg.getAllCfg()).filter((r) => r && typeof r === "object");
}

const passes = (check: readonly number[] | undefined) => PlayerUtil.checkOpendayLevelCircle(check);

/**
 * The red-dot rules of the forging pages: each runs when its model asks (after the model's own
 * debounce) and sets its page of the forge window (or of its own window).
 */
export class ForgeRedDots {
  /** Makeable counts of every shown recipe and the composition page's dot; then the true-dragon dot. */
  static composite(): void {
    ForgeRedDots.realUpdateComposite();
    ForgeRedDots.realUpdateCompositeTrueDragon();
  }

  static realUpdateComposite(): void {
    const dic = M_Composite.dic();
    dic.clearTips();
    const pages = compositePages();
    pages.forEach((page, p) => {
      if (!page?.isShow || !passes(page.check)) return;
      const stepped = Number(page.nShowCondIdx) || 0;
      ConfigUtil.list<CompositeSubList>(page.itemList).forEach((sub, s) => {
        if (!sub || !passes(sub.check)) return;
        ConfigUtil.list<CompositeRecipe>(sub.item).forEach((recipe, k) => {
          if (!recipe || !passes(recipe.check)) return;
          if (M_Composite.checkNotShowByPageLevel(stepped, p + 1, k, s)) return;
          const count = M_Composite.getItemCanMakeMax(recipe);
          dic.setValue(p, s, k, count, Number(recipe.showRed) === 1 && M_Composite.compare(recipe));
        });
      });
    });
    const on = pages.some((_, p) => dic.getTips(p) > 0);
    RedDotManager.update(ModuleID.V_Forge, ForgeDot.Composite, on);
    EventBroadcaster.event(MiscEvent.Composite_Item_Change);
  }

  static realUpdateCompositeTrueDragon(): void {
    let on = false;
    for (const row of trueDragonRows()) {
      if (!row.isShow) continue;
      for (const r of ConfigUtil.list<CompositeRecipe>(row.itemList)) {
        if (passes(r.check) && (Number(r.showRed) || 0) > 0 && M_Composite.getItemListMax(r.consumes) >= 1) {
          on = true;
          break;
        }
      }
      if (on) break;
    }
    RedDotManager.update(ModuleID.V_TrueDragonMake, 1, on);
    EventBroadcaster.event(MiscEvent.True_Dragon_Composite_Item_Change);
  }

  /** Page 6: the first improvable compose entry (or salvage entry with its first cost held). */
  static godComposite(): void {
    let on = false;
    walk: for (const row of godCompositeRows()) {
      if (!M_GodEquipComposite.rowCounts(row)) continue;
      const salvage = Number(row.compositeType) === GodEquipType.Salvage;
      for (const g of ConfigUtil.list<GodCompositeGroup>(row.itemList)) {
        if (!passes(g.check)) continue;
        for (const e of ConfigUtil.list<GodCompositeEntry>(g.item)) {
          if (salvage ? M_GodEquipComposite.firstConsumeHeld(e) : M_GodEquipComposite.canImprove(e)) {
            on = true;
            break walk;
          }
        }
      }
    }
    RedDotManager.update(ModuleID.V_Forge, ForgeDot.GodComposite, on);
    EventBroadcaster.event(MiscEvent.God_Equip_Composite_Item_Change);
  }

  /** Page 4: some slot the server named has a better candidate in the bag. */
  static fusion(): void {
    const on = M_PragueFusion.slotPositions.some((p) => M_PragueFusion.slotHasRed(p));
    RedDotManager.update(ModuleID.V_Forge, ForgeDot.Fusion, on);
  }

  /** Pages 0 and 5: some slot can be awakened; the costs of every next row are watched. */
  static awakening(): void {
    ListenerUtil.slots.unlisten(M_EquipAwakening);
    let on = false;
    for (const pos of M_EquipAwakening.awakeningList?.keys() ?? []) {
      const row = EquipAwakeningConfig.getUpCfgByPosAndLv(pos, M_EquipAwakening.getLv(pos));
      if (row) ListenerUtil.listenConsumes(M_EquipAwakening, M_EquipAwakening.updateRedDot, row.consume);
      if (M_EquipAwakening.hasRed(pos)) on = true;
    }
    RedDotManager.update(ModuleID.V_Forge, ForgeDot.Window, on);
    RedDotManager.update(ModuleID.V_Forge, ForgeDot.Awaken, on);
  }

  /** Pages 0 and 3: the fly-up page is open and some slot can fly up. */
  static flyUp(): void {
    ListenerUtil.slots.unlisten(M_EquipFlyUp);
    const open = GameUtil.checkModulePageOpen(ModuleID.V_Forge, FLY_UP_BAR_INDEX);
    let on = false;
    for (const pos of M_EquipFlyUp.fluUpList?.keys() ?? []) {
      const row = EquipFlyUpConfig.getUpCfgByPosAndLv(pos, M_EquipFlyUp.getLv(pos));
      if (row) ListenerUtil.listenConsumes(M_EquipFlyUp, M_EquipFlyUp.updateRedDot, row.consumes);
      if (M_EquipFlyUp.hasRed(pos)) on = true;
    }
    on = open && on;
    RedDotManager.update(ModuleID.V_Forge, ForgeDot.Window, on);
    RedDotManager.update(ModuleID.V_Forge, ForgeDot.FlyUp, on);
  }

  /** Page 2 of the divine-forging window: a worn gold piece whose next divine level is affordable. */
  static divine(): void {
    if (DivineForgingConfig.cfg.length === 0) return;
    ListenerUtil.slots.unlisten(M_DivineForing);
    let on = false;
    DivineForgingConfig.cfg.forEach((_, k) => {
      const vo = M_DivineForing.divineAdvancedList.get(k + 1);
      const next = vo?.cfgList[vo.level];
      if (!next) return;
      ListenerUtil.listenConsumes(M_DivineForing, M_DivineForing.updateRedDot, next.consumes);
      const worn = M_EquipData.getEquipByPos(StdItemType.Gold_EquipPos[k] ?? -1);
      if (worn && consumesHeld(next.consumes)) on = true;
    });
    on = on && GameUtil.checkModulePageOpen(ModuleID.V_DivineForgingAdvanced, 1);
    RedDotManager.update(ModuleID.V_DivineForging, 2, on);
  }
}
