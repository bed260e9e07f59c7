/*
 * Builds the medal exchange window and its cost text. Each draw looks up the row of the worn medal
 * through `MedalRedDot`, checks its conditions and writes the cost line, whose colours use the
 * same held amounts as the red dot. Showing the window draws it once, and the wear-equipment event
 * draws it again, since the row depends on the medal worn. Clicking the receive link calls the
 * exchange request.
 */
import { ItemEvent } from "../../core/event/ItemEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { AwardUtil } from "../../item/AwardUtil";
import { ItemUtil } from "../../item/ItemUtil";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Medal } from "../../ui/binders/ui_npc/UI_Medal";
import { ColorDefine } from "../../ui/ColorDefine";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { Misc_139 } from "../misc/Misc_139";
import { ConditionUtil } from "../quest/ConditionUtil";
import { MedalRedDot, type MedalRow } from "./MedalRedDot";

const PLUS = "&nbsp;&nbsp;+&nbsp;&nbsp;";

/**
 * The medal cost line: "339_2" with the next medal's name, each cost as NAME*COUNT green when held
 * (the worn medal counting for the first) and red when short, " + " between them, a line break
 * after a second cost above 1000; "medal_1" alone when the first cost is id 0 of type 0.
 */
export function medalCostLine(row: MedalRow): string {
  const list = row.consume ?? [];
  // Only the first cost decides this, and a missing id or type reads as 0. An empty list goes on
  // and yields the heading alone.
  if (list.length > 0 && (Number(list[0]!.id) || 0) === 0 && (Number(list[0]!.type) || 0) === 0)
    return LangManager.getLang("medal_1");
  const next = row.awards?.[0];
  let text = LangManager.getLang("339_2", next ? AwardUtil.getAwardTypeString(next) : "");
  list.forEach((c, i) => {
    const count = Number(c.count) || 0;
    // The index matters: only the cost at index 0 may count the worn medal. With none in the bag,
    // a need of 1 is then green and a need of 2 red.
    const colour = MedalRedDot.held(c, i) >= count ? "#00FF00" : "#FF0000";
    text += `${i === 0 ? "" : PLUS}<font color = '${colour}'>${AwardUtil.getAwardTypeString(c)}*${count}</font>`;
    // The limit is strict: 1500 breaks the line, 1000 does not.
    if (i === 1 && count > 1000) text += ItemUtil.BR;
  });
  return text;
}

/** The medal window (screen 346): the next medal's cost and conditions, and the link that exchanges the worn one (139.202). */
export class V_Medal extends screenOf(UI_Medal, { id: ModuleID.V_Medal }) {
  static preloadResList: string[] = ["ui_npc"];
  static moduleName = "V_Medal";

  static create(): V_Medal {
    return V_Medal.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    ListenerUtil.listenHyperLink(this.fui_receive, () => Misc_139.s_202());
    ListenerUtil.listenHyperLink(this.fui_title, (link) => HyperlinkUtil.handleLink(link));
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    this.fui_receive.text = HyperlinkUtil.createLink("receive", LangManager.getLang("339_0"), ColorDefine.GREEN);
    this.fui_material.text = HyperlinkUtil.createLink("material", "获取材料", ColorDefine.QuestYELLOW);
    shown.tip(this.fui_material, LangManager.getLang("339_3"));
    this.fui_title.text = LangManager.getLang("339_1");
    shown.click(this.fui_closeBtn, this.onClose);
    shown.bus(ItemEvent.wearEquip, this.draw);
    this.draw();
  }

  hide(): void {
    this.removeFromParent();
  }

  draw(): void {
    const row = MedalRedDot.row;
    this.fui_receive.visible = !!row;
    this.fui_material.visible = !!row;
    // With no medal worn the lookup uses id 1, so this branch means the table gave no row for the
    // id in use.
    if (!row) {
      this.fui_cost.text = LangManager.getLang("339_4");
      this.fui_condImg.visible = false;
      this.fui_condTxt.visible = false;
      return;
    }
    const met = ConditionUtil.checkReachConditions(row.conds);
    this.fui_condImg.visible = !met;
    this.fui_condTxt.visible = !met;
    if (!met) {
      // Must come after the visibility set from the row above, which it overrides: with unmet
      // conditions neither link is offered, though the cost line is still written.
      this.fui_receive.visible = false;
      this.fui_material.visible = false;
      // A condType of 3 loads panel 1003; a missing one loads 1000.
      this.fui_condImg.loadImage?.(ResourceUtil.getCommonPanel(1000 + (Number(row.condType) || 0)));
      this.fui_condTxt.text = `(${row.condDesc ?? ""})`;
    }
    this.fui_cost.text = medalCostLine(row);
  }
}
