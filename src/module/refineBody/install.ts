import { GameUtil } from "../../core/utils/GameUtil";
import { M_RefineBody } from "./M_RefineBody";

/** The refine body: the level gates that ask for the refine-body level read track 1. */
export function installRefineBody(): void {
  GameUtil.plug({ refineLevel: () => M_RefineBody.getDataByIdx(1) });
}
