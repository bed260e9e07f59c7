import { SystemBitSettingDefine as B, SystemValueSettingDefine as V } from "../../core/setting/SystemSetiingDefine";
import { UI_SettingProtectPage } from "../../ui/binders/ui_setting/UI_SettingProtectPage";
import { whileOnStage } from "../../ui/module/ScreenLife";
import { UC_SettingCheckBox } from "./UC_SettingCheckBox";
import { fillSwitchList } from "./UC_SettingFightPage";
import { UC_SettingSliderBar } from "./UC_SettingSliderBar";

/** Back-town, random-stone, potion and mana thresholds, each with the switch beside it. */
export const PROTECT_SLIDERS: readonly (readonly [word: number, bit: number])[] = [
  [V.AutoBackTownLifeValue, B.checkAutoUseBackTownStone],
  [V.AutoRandomPosLifeValue, B.checkAutoUseRandomStone],
  [V.AutoUseMedicineLifeValue, B.checkAutoUseMedicineByLifeValue],
  [V.AutoUseSpiritualValue, B.checkAutoUseBySpiritualValue],
];

/** The potion kinds auto-protect may use. */
export const MEDICINE_SWITCHES: readonly number[] = [
  B.checkAutoUseMedicine1,
  B.checkAutoUseMedicine2,
  B.checkAutoUseMedicine3,
  B.checkAutoUseMedicine4,
];

/** The protection tab. */
export class UC_SettingProtectPage extends UI_SettingProtectPage {
  private boxes: UC_SettingCheckBox[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    PROTECT_SLIDERS.forEach(([, bit], i) => {
      const box = UC_SettingCheckBox.forBit(bit);
      box.setXY(340 + 393 * (i % 2), 87 + 138 * Math.floor(i / 2));
      this.addChild(box);
      this.boxes.push(box);
    });
    // The slider list lies over the boxes; clicks on its empty parts reach them.
    if (this.fui_sliderList) this.fui_sliderList.opaque = false;
    whileOnStage(this, this.show);
  }

  /** The switch boxes beside the sliders, in slider order. */
  get sliderBoxes(): readonly UC_SettingCheckBox[] {
    return this.boxes;
  }

  show(): void {
    const list = this.fui_sliderList;
    if (list) {
      list.removeChildren(0, -1, true);
      for (const [word] of PROTECT_SLIDERS) list.addChild(UC_SettingSliderBar.forWord(word));
    }
    PROTECT_SLIDERS.forEach(([, bit], i) => {
      const box = this.boxes[i];
      if (box) box.itemData = bit;
    });
    fillSwitchList(this.fui_medicineList, MEDICINE_SWITCHES);
  }
}
