import { ItemUtil } from "../../item/ItemUtil";
import { M_Formation } from "./M_Formation";

/** The formation level answers the items' formation-level condition. */
export function installFormation(): void {
  ItemUtil.sources.plug({ formationLv: () => M_Formation.formationLv });
}
