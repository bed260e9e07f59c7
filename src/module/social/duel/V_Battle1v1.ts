/*
 * Fills the duel window from one config row and turns its buttons into requests. The texts are set
 * once, at construction; the opening data then writes a name into both inputs, and the handlers
 * bound at each showing read those inputs at the moment of the click. Challenges and the server
 * call leave through Misc_139, while closing and opening the watch list go through ModuleManager.
 */
import { Battle1v1Config } from "../../../config/readers/Battle1v1Config";
import { type AwardLike, AwardUtil } from "../../../item/AwardUtil";
import { LangManager } from "../../../resources/LangManager";
import { UI_Battle1v1 } from "../../../ui/binders/ui_battle1v1/UI_Battle1v1";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { Misc_139 } from "../../misc/Misc_139";

/** The columns of the duel table's row 1 that the window shows. */
interface DuelRow {
  consumes1?: AwardLike[];
  rewards1?: AwardLike[];
  consumes2?: AwardLike[];
  rewards2?: AwardLike[];
  srvCallConsumes?: AwardLike[];
}

/**
 * The duel window: two ways to challenge the named player (the name stays editable in both fields),
 * a server-wide call and the list of duels to watch.
 */
export class V_Battle1v1 extends screenOf(UI_Battle1v1) {
  static preloadResList: string[] = ["ui_battle1v1"];
  static moduleName = "V_Battle1v1";

  static create(): V_Battle1v1 {
    return V_Battle1v1.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Without a row 1 the empty object stands in: each column is then undefined, becomes an empty
    // list in the helper below, and the texts are still set.
    const row = (Battle1v1Config.get(1) ?? {}) as DuelRow;
    const list = (a?: AwardLike[]) => AwardUtil.getAwardListStr(a ?? [], "、");
    const lines: [{ text: string | null } | undefined, string][] = [
      [this.fui_desc1, LangManager.getLang("323_0", list(row.consumes1), list(row.rewards1))],
      [this.fui_desc2, LangManager.getLang("323_1", list(row.consumes2), list(row.rewards2))],
      [this.fui_desc3, LangManager.getLang("323_2", list(row.srvCallConsumes))],
      [this.fui_desc4, LangManager.getLang("323_3")],
    ];
    for (const [t, v] of lines) if (t) t.text = v;
  }

  updateData(data: unknown): void {
    // A payload of null, or data that is no ModuleData, gives an empty name, so an earlier
    // opponent's name does not stay in the inputs.
    const name = data instanceof ModuleData ? String(data.data ?? "") : "";
    for (const input of [this.fui_nameInput1, this.fui_nameInput2]) if (input) input.text = name;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.click(this.fui_closeBtn, () => ModuleManager.hide(ModuleID.V_Battle1v1));
    // The last argument tells the two challenges apart and has to match the input read: 1 with the
    // first, 2 with the second.
    shown.click(this.fui_challengeBtn1, () => Misc_139.s_194(this.fui_nameInput1?.text ?? "", 1));
    shown.click(this.fui_challengeBtn2, () => Misc_139.s_194(this.fui_nameInput2?.text ?? "", 2));
    shown.click(this.fui_serverBtn, () => Misc_139.s_198());
    shown.click(this.fui_watchBtn, () => ModuleManager.show(ModuleID.V_WatchBattle));
  }

  hide(): void {
    this.removeFromParent();
  }
}
