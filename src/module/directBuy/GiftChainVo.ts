import type { DirectMagicAwardConf } from "../../config/readers/DirectMagicInstrumentsConfig";

/** One gift of a gift chain: `giftId` is its position + 1, `cfg` its `awardsConf` entry. */
export class GiftChainVo {
  /** 1 once the gift has been bought. */
  buyState = 0;
  giftId = 0;
  cfg: DirectMagicAwardConf | null = null;
}

export class AncientGodEquipGiftVo extends GiftChainVo {}
export class FaQiDirectGiftVo extends GiftChainVo {}
export class LoyalismGiftVo extends GiftChainVo {}
export class MartialSpiritGiftVo extends GiftChainVo {}
export class RideGiftVo extends GiftChainVo {}
export class SoulTrueGiftVo extends GiftChainVo {}
