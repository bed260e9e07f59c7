import { DemonAltarConfig } from "../../config/readers/DemonAltarConfig";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { MsgButtonTypesDefine } from "../main/msg/MsgButtonTypesDefine";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { M_DemonAltarData } from "./M_DemonAltarData";

interface AltarCost {
  type: number;
  id?: number;
  count: number;
}

/**
 * A seal refill, from the altar page's and panel's add buttons: refused when the day's refills are
 * used up, then while seal value is left, then without its cost; otherwise confirmed first.
 */
export function buySealValueFun(): void {
  const cfg = DemonAltarConfig.cfg ?? {};
  const max = Number(cfg.dayBuyTime) || 0;
  if (M_DemonAltarData.buySealValueCnt >= max) {
    ChatUtil.doFlyTipMsg(LangManager.getLang("219_8"));
    return;
  }
  if (M_DemonAltarData.sealValue > 0) {
    ChatUtil.doFlyTipMsg(LangManager.getLang("219_9"));
    return;
  }
  const costs = (cfg.buyComsume as AltarCost[] | undefined) ?? [];
  if (!PlayerUtil.isEnoughConsumes(costs, true)) return;
  MsgBoxManager.show(
    LangManager.getLang(
      "219_10",
      costs[0]?.count ?? 0,
      Number(cfg.dayResetSealValue) || 0,
      M_DemonAltarData.buySealValueCnt,
      max,
    ),
    [LangManager.getLang("Common_Cancel"), LangManager.getLang("Common_OK")],
    (index) => {
      if (index === 1) CrossServer_46.s_63(2);
    },
    null,
    false,
    true,
    null,
    MsgButtonTypesDefine.DemonAltarAddFun,
  );
}
