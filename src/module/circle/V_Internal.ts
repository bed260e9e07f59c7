import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { InternalEnergyConfig, type InternalEnergyRow } from "../../config/readers/InternalEnergyConfig";
import { Animation } from "../../resources/display/Animation";
import type { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Internal } from "../../ui/binders/ui_circle/UI_Internal";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Misc_139 } from "../misc/Misc_139";
import { buttonDot, successEffect } from "./V_CircleLevelUp";

const BR3 = "<br/><br/><br/>";

/** The three lines of a level: the maximum, the reduction and the recovery, the first two followed by three breaks. */
function energyLines(row: InternalEnergyRow, keys: [string, string, string]): string {
  return (
    LangManager.getLang(keys[0], row.maxValue) +
    BR3 +
    LangManager.getLang(keys[1], row.reduction) +
    BR3 +
    LangManager.getLang(keys[2], row.recoverValue)
  );
}

/**
 * The internal-energy page (screen 347) of the circle window: the level, what it and the next level
 * give, the energy bar and the raise button (139.206, which also activates). Opened before
 * activation it asks for the activation and waits for the level.
 */
export class V_Internal extends screenOf(UI_Internal) {
  static preloadResList: string[] = ["assets_circle", "ui_circle"];
  static moduleName = "V_Internal";
  success!: AutoAnimation;
  /** The level drawn last; -1 while the page is closed. */
  level = -1;

  static create(): V_Internal {
    return V_Internal.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getCircleRes(102));
    this.success = successEffect(this, 10, -50);
    buttonDot(this.fui_levelBtn, ModuleID.V_Circle, 2);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_Circle, this);
    shown.attr(P.PROP_ACTOR_INNER_STRENGTH_LV, this.draw);
    shown.attr(P.PROP_ACTOR_INTERNAL_ENERGY_VALUE, this.drawBar);
    shown.click(this.fui_levelBtn, this.onClickUp);
    shown.on(this.success, Animation.COMPLETE, this.onSuccessDone);
    if ((SceneEntityManager.mainPlayerAttributes?.interStrengthLevel ?? 0) <= 0) Misc_139.s_206();
    else this.draw();
  }

  hide(): void {
    this.success.unload();
    this.removeFromParent();
    this.level = -1;
  }

  draw(): void {
    const L = SceneEntityManager.mainPlayerAttributes?.interStrengthLevel ?? 0;
    this.fui_level.text = `${L}级`;
    if (this.level >= 0 && this.level !== L) {
      this.success.load(ResourceUtil.getEffect(2000), false);
      this.success.play(false);
    }
    this.level = L;
    const row = InternalEnergyConfig.getCfgByLevel(L);
    if (row) {
      this.fui_curAttr.text = energyLines(row, ["334_1", "334_2", "334_3"]);
      this.fui_skillDesc.text = LangManager.getLang("334_4", L, row.reduction);
    } else this.fui_curAttr.text = "无";
    const next = InternalEnergyConfig.getCfgByLevel(L + 1);
    if (next) {
      this.fui_nextAttr.text = energyLines(next, ["334_5", "334_6", "334_7"]);
      this.fui_levelBtn.enabled = true;
    } else {
      this.fui_nextAttr.text = LangManager.getLang("98_2");
      this.fui_levelBtn.enabled = false;
    }
    this.drawBar();
  }

  /** The bar shows while the level's row asks for energy: the energy of its `exp`. */
  drawBar(): void {
    const attrs = SceneEntityManager.mainPlayerAttributes;
    const row = InternalEnergyConfig.getCfgByLevel(attrs?.interStrengthLevel ?? 0);
    const bar = this.fui_progress;
    if (!bar) return;
    const exp = Number(row?.exp) || 0;
    bar.visible = !!row && exp > 0;
    if (!bar.visible) return;
    bar.titleType = "valueAndMax";
    bar.max = exp;
    bar.value = attrs?.internalEnergyValue ?? 0;
  }

  private onSuccessDone(): void {
    this.success.unload();
  }

  onClickUp(): void {
    Misc_139.s_206();
  }
}
