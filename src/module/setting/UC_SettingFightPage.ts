import { SystemBitSettingDefine as B } from "../../core/setting/SystemSetiingDefine";
import type { GList } from "../../gui/GList";
import { LangManager } from "../../resources/LangManager";
import { UI_SettingFightPage } from "../../ui/binders/ui_setting/UI_SettingFightPage";
import { whileOnStage } from "../../ui/module/ScreenLife";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { UC_SettingCheckBox } from "./UC_SettingCheckBox";

/** The switches every job shares. */
export const FIGHT_SWITCHES: readonly number[] = [B.checkFightingAutoKeepAttack];

/** The skill switches of each job: warrior 1, mage 2, taoist 3. */
export const JOB_SWITCHES: Readonly<Record<number, readonly number[]>> = {
  1: [
    B.checkAutoMoveToCisha,
    B.CheckAutoUseLiehuo,
    B.CheckAutoUseZhuri,
    B.CheckAutoUseBanyue,
    B.CheckAutoUseKaiTian,
    B.checkAutoUseShibuyisha,
  ],
  2: [B.checkAutoMoFaDun, B.checkAutoBingPaoXiao, B.checkAutoLiuXingHuoYu, B.checkAutoHanbingzhang],
  3: [
    B.checkAutoSidushu,
    B.checkAutoZhaohuanshenshou,
    B.checkAutoShenshenghujia,
    B.checkAutoYoulingdun,
    B.checkAutoShixueshu,
  ],
};

/** Replaces a list's boxes with fresh ones for `bits`, so they show the store's current values. */
export function fillSwitchList(list: GList | null | undefined, bits: readonly number[]): void {
  if (!list) return;
  list.removeChildren(0, -1, true);
  for (const bit of bits) list.addChild(UC_SettingCheckBox.forBit(bit));
}

/** The fight tab: keep attacking, and the skill switches of the main player's job. */
export class UC_SettingFightPage extends UI_SettingFightPage {
  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.show);
  }

  show(): void {
    const job = SceneEntityManager.mainPlayerAttributes?.job ?? 0;
    fillSwitchList(this.fui_settingList, FIGHT_SWITCHES);
    fillSwitchList(this.fui_jobSettingList, JOB_SWITCHES[job] ?? []);
    if (this.fui_txtJob) this.fui_txtJob.text = LangManager.getLang(`JobName_${job}`);
  }
}
