import { SceneUtil } from "../../world/SceneUtil";
import { M_Misc } from "./M_Misc";

/** The miscellaneous model's services to the world: the track panels follow an open escort. */
export function installMisc(): void {
  SceneUtil.isEscorting = () => M_Misc.EsportData.open;
}
