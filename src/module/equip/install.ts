import { PreviewServices } from "../../ui/preview/PreviewServices";
import { M_EquipData } from "./M_EquipData";

/** Plugs the worn equipment into the model preview. */
export function installEquip(): void {
  PreviewServices.plug({ getEquipByPos: (pos) => M_EquipData.getEquipByPos(pos) as never });
}
