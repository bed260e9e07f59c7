import { AncientSpiritCfg } from "../../config/readers/AncientSpiritCfg";
import { ItemUtil } from "../../item/ItemUtil";

/** The ancient spirit: item conditions on its level show the tier's title. */
export function installAncientSpirit(): void {
  ItemUtil.sources.plug({ ancientSpiritTitle: (tier) => AncientSpiritCfg.getTitleCfgByLevel(tier) ?? "" });
}
