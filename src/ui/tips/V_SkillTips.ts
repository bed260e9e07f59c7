/*
 * Builds the texts of a skill tip from the skill's config and the player's level, then writes them
 * into the fields. `describe` is static and touches no field, so the texts can be had without a
 * tip; `updateData` calls it and also loads the icon. The level is read at that moment only, so a
 * level gained later shows after the next `updateData`. Hiding clears the name, description and
 * icon, so data has to be given again before the next show.
 */
import { SkillConfig } from "../../config/readers/SkillConfig";
import { GameDefine } from "../../core/define/GameDefine";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_SkillTip } from "../binders/ui_tips/UI_SkillTip";
import { ColorDefine } from "../ColorDefine";
import { imageLoaderOf } from "../cells/UC_AwardCell";
import { LangUtil } from "../LangUtil";
import { screenOf } from "../module/plainDialogOf";
import { RichTextUtil } from "../RichTextUtil";
import { showOnTipsLayer, tipData } from "./TipScreen";
import { TipServices } from "./TipServices";

const BR = "<br/>";

/** The skill tip: name, icon, level line and the description of this and the next level. */
export class V_SkillTips extends screenOf(UI_SkillTip) {
  static preloadResList: string[] = [];
  static moduleName = "V_SkillTips";

  static create(): V_SkillTips {
    return V_SkillTips.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The tip takes no pointer input itself.
    this.touchable = false;
  }

  /** The level line and the description of a skill at the player's level (0 when not learnt). */
  static describe(id: number): { name: string; level: string; desc: string } {
    // Bound because the function is called without its class in front, which would otherwise lose
    // `this`.
    const lang = LangManager.getLang.bind(LangManager);
    const std = SkillConfig.getStdSkill(id);
    const level = TipServices.getSkillLevel(id);
    // A skill without config counts as type 0 here, so the line is still built.
    const levelLine = `${lang(TipServices.isPassivitySkill(std?.skillType ?? 0) ? "19_3" : "19_4")}${BR}${LangUtil.toColor(`LV.${level}`, ColorDefine.WHITE2)}`;
    const current = SkillConfig.getSkillSubLevel(id, level);
    // An inscription skill has no next level once it is learnt; at level 0 its level 1 still
    // counts as next. For other skills the next level is missing when the config has no row for
    // it.
    const next = std?.inscriptionSkill && level >= 1 ? undefined : SkillConfig.getSkillSubLevel(id, level + 1);
    // At level 3 with a row for level 4 this is "4" and the level word; without a next row it is
    // the text 19_5.
    const nextWord = next ? `${level + 1}${lang("Common_Level")}` : lang("19_5");
    // Milliseconds to seconds: 1500 gives 1.5. At a level without a row, such as an unlearnt skill
    // may have, it is 0.
    const cd = (current?.cooldownTime ?? 0) / 1000;
    let desc =
      lang("19_7", nextWord) +
      BR +
      lang("19_8", lang("19_6")) +
      BR +
      lang("19_9", `${cd}${lang("Common_Second")}`) +
      BR +
      BR +
      BR +
      lang("19_10") +
      BR;
    // An unlearnt skill shows the general description from its own config, not that of a level.
    if (level === 0) desc += lang("19_11", RichTextUtil.translate(std?.desc));
    else {
      desc += lang("19_109") + lang("19_12", RichTextUtil.translate(current?.desc));
      // The next level's part is left out when there is none, so the text ends with the current
      // level.
      if (next) desc += BR + BR + lang("19_1010") + lang("19_12", RichTextUtil.translate(next.desc));
    }
    return { name: std?.name ?? "", level: levelLine, desc };
  }

  updateData(data: unknown): void {
    // Data that is not a number becomes id 0, and the optional reads in `describe` then fall back
    // to empty texts.
    const id = Number(tipData(data).data) || 0;
    const d = V_SkillTips.describe(id);
    if (this.fui_name) this.fui_name.text = d.name;
    if (this.fui_level) this.fui_level.text = d.level;
    if (this.fui_desc) this.fui_desc.text = d.desc;
    const icon = imageLoaderOf(this.fui_icon);
    if (icon) {
      // The small icon file, shown at the middle size.
      icon.wishWidth = icon.wishHeight = GameDefine.Skill_MIDDLE;
      icon.loadImage(ResourceUtil.getSkillResIcon(id, GameDefine.Skill_SMALL));
    }
  }

  show(): void {
    showOnTipsLayer(this);
  }

  hide(): void {
    if (this.fui_name) this.fui_name.text = "";
    if (this.fui_desc) this.fui_desc.text = "";
    imageLoaderOf(this.fui_icon)?.clearLoadImage();
    this.removeFromParent();
  }
}
