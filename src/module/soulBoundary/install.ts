import { SoulBoundaryConfig } from "../../config/readers/SoulBoundaryConfig";
import { ItemUtil } from "../../item/ItemUtil";
import { ItemCellServices } from "../../ui/cells/ItemCellServices";
import { M_SoulBoundary } from "./M_SoulBoundary";
import { SoulBoundaryRedDots } from "./SoulBoundaryRedDots";

/** The soul boundary: its red dots, and the soul level and band names that items and cells show. */
export function installSoulBoundary(): void {
  M_SoulBoundary.slots.plug({
    recountRedDots: () => SoulBoundaryRedDots.updateRedDot(),
    recountSoulEquipStrongRedDot: () => SoulBoundaryRedDots.updateStrongRedDot(),
  });
  ItemUtil.sources.plug({
    soulLv: () => M_SoulBoundary.level,
    soulName: (level) => SoulBoundaryConfig.getSoulName(level),
  });
  ItemCellServices.plug({ getSoulCircleByLv: (level) => SoulBoundaryConfig.getSoulCircleByLv(level) });
}
