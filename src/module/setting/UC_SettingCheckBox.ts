import { SystemBitSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { UC_CheckBox } from "../../ui/widgets/UC_CheckBox";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";

/** The first switch bit of the settings; labels are numbered from it. */
const FIRST_BIT = 512;

/** A check box bound to one switch bit of the settings store. */
export class UC_SettingCheckBox extends UC_CheckBox {
  private bit = -1;

  /** A box for switch `bit`, showing the switch's current state. */
  static forBit(bit: number): UC_SettingCheckBox {
    const box = UC_SettingCheckBox.createInstance();
    box.itemData = bit;
    return box;
  }

  get itemData(): number {
    return this.bit;
  }

  set itemData(bit: number) {
    this.bit = bit;
    this.label = LangManager.getLang(`99_1_${bit - FIRST_BIT}`);
    this.select = SystemSettingManager.getCheckBoolByOffsetType(bit);
    this.onChange = () => this.onToggled();
  }

  private onToggled(): void {
    const bit = this.bit;
    const on = this.select;
    if (
      bit === SystemBitSettingDefine.checkAutoRecycle &&
      on &&
      !SceneEntityManager.mainPlayerAttributes?.autoRecFlag
    ) {
      // Without the right to recycle the box stays as it was.
      this.select = false;
      ChatUtil.doFlyTipMsg(LangManager.getLang("17_1"));
      return;
    }
    SystemSettingManager.setCheckBoolByOffsetType(bit, on, true, true);
  }
}
