/*
 * Connects the UI layer's service objects to the game models, so that cells, tips, previews and
 * message boxes can ask for data through plain callback fields. A widget calls a field, and the
 * arrow function stored there forwards to the model or utility at that moment, so nothing is read
 * from a model while the wiring runs. Widget classes go into registries under an id instead.
 * Running the installer again would overwrite the fields with equal ones, but would put a second
 * wrapper around the start screen's binder.
 */
import type { EventMethod } from "../core/event/GameDispatcher";
import { SystemSettingManager } from "../core/setting/SystemSettingManager";
import { BubbleTipsManager } from "../ui/bubble/BubbleTipsManager";
import { UC_BubbleTips } from "../ui/bubble/UC_BubbleTips";
import { ComponenetsFactory, ComponenetsId } from "../ui/ComponenetsFactory";
import { ItemCellServices } from "../ui/cells/ItemCellServices";
import { EquipListServices } from "../ui/cells/UC_EquipList";
import { PopupMeniu } from "../ui/menu/PopupMeniu";
import { MsgBoxManager } from "../ui/msgbox/MsgBoxManager";
import { UC_MsgBox } from "../ui/msgbox/UC_MsgBox";
import { PreviewServices } from "../ui/preview/PreviewServices";
import { registerWidgetModules } from "../ui/registerWidgetModules";
import { TipServices } from "../ui/tips/TipServices";
import { bindCommonWidgets } from "../ui/widgets/CommonWidgets";
import { UC_TalkBubble } from "../ui/widgets/UC_TalkBubble";
import { SceneEntityManager } from "../world/entity/SceneEntityManager";
import { M_Skill } from "../world/skill/M_Skill";
import { SkillDefine } from "../world/skill/SkillDefine";
import { BagServices } from "./bag/BagServices";
import { M_EquipData } from "./equip/M_EquipData";
import { GuideManager } from "./guide/GuideManager";
import { Guild_10 } from "./guild/Guild_10";
import { ItemUtil } from "./item/ItemUtil";
import { installItemCellServices } from "./item/installItemCellServices";
import { Money2AwardDefine } from "./item/Money2AwardDefine";
import { StdItemType } from "./item/StdItemType";
import { StdItemTypeDefine } from "./item/StdItemTypeDefine";
import { V_Start } from "./login/V_Start";

/**
 * Plugs the feature services into the shared cells, tips, message boxes, bubble hints and the model
 * preview of the screen framework, files the shared screens, and has the start screen bind the
 * shared components.
 */
export function installWidgetServices(): void {
  installItemCellServices();
  // The cast changes only the static type: the same caller and handler references go through, so a
  // later call with another `on` value can name the same listener.
  ItemCellServices.addConsumeListen = (award, caller, handler, on) => {
    SceneEntityManager.addConsumeListen(award, caller, handler as EventMethod, on);
  };
  // A skill the lookup does not find counts as level 0, so a tip gets a number in either case.
  TipServices.getSkillLevel = (id) => M_Skill.getSkillById(id)?.level ?? 0;
  TipServices.isPassivitySkill = (type) => SkillDefine.isPassivitySkill(type);
  TipServices.formatItemGetWayStr = (id, type) => ItemUtil.formatItemGetWayStr(id, type);
  TipServices.moneyToAwardType = (money) => Money2AwardDefine.getAwardFromeMoney(money);
  // The balance lookup takes an award type, so the money type has to be converted first.
  TipServices.getMoneyByType = (money) =>
    BagServices.getAwardRoleMoneyByType(Money2AwardDefine.getAwardFromeMoney(money));
  // Makes one registration per award with the same caller and handler; an empty list registers
  // nothing. Undoing it takes the same list of awards again.
  TipServices.addConsumesListen = (awards, caller, handler, on) => {
    for (const a of awards) SceneEntityManager.addConsumeListen(a, caller, handler as EventMethod, on);
  };
  PreviewServices.mainPlayerAttributes = () => SceneEntityManager.mainPlayerAttributes as never;
  PreviewServices.listenMainPlayerAttribute = (attr, caller, handler, on) => {
    SceneEntityManager.listenMainPlayerAttribute(attr, caller, handler as EventMethod, on);
  };
  PreviewServices.getEquipByPos = (pos) => M_EquipData.getEquipByPos(pos) as never;
  PreviewServices.getServerPosByItemType = (type) => StdItemType.getServerPosByItemType(type);
  // Builds a fresh array on each call: eleven single positions, then the whole DouDunZhi group.
  // The array's order is the order the list receives. Cuffs and rings come in pairs, so the second
  // argument, 0 or 1, picks the position within the pair.
  EquipListServices.equipPositions = () => {
    const D = StdItemTypeDefine;
    // The method is called detached from its class here, so it must not depend on `this`.
    const pos = StdItemType.getServerPosByItemType;
    return [
      pos(D.itZhizun),
      pos(D.itHelmet),
      pos(D.itNecklace),
      pos(D.itCuff, 0),
      pos(D.itCuff, 1),
      pos(D.itRing, 0),
      pos(D.itRing, 1),
      pos(D.itGirdle),
      pos(D.itShoes),
      pos(D.ringequip1),
      pos(D.ringequip2),
      ...StdItemType.DouDunZhi_EquipPos,
    ];
  };
  BubbleTipsManager.settings = {
    // Only setting the flag is offered: `set` passes true, and there is no way to clear a bit
    // through this object.
    get: (bit) => SystemSettingManager.getCheckBoolByOffsetType(bit),
    set: (bit) => SystemSettingManager.setCheckBoolByOffsetType(bit, true),
  };
  ComponenetsFactory.register(ComponenetsId.TalkBubble, UC_TalkBubble);
  ComponenetsFactory.register(ComponenetsId.TipsBubble, UC_BubbleTips);
  MsgBoxManager.register(MsgBoxManager.Default, UC_MsgBox);
  MsgBoxManager.guide = {
    bind: (id, obj) => GuideManager.bindGuideUI(id, obj),
    unbind: (id) => GuideManager.unbindGuideUI(id),
  };
  PopupMeniu.guild = Guild_10;
  registerWidgetModules();
  // The binder already in place is kept and runs first, then the common widgets are bound;
  // replacing it outright would lose the earlier bindings. The optional call covers the case where
  // none was set.
  const before = V_Start.bindComponents;
  V_Start.bindComponents = () => {
    before?.();
    bindCommonWidgets();
  };
}
