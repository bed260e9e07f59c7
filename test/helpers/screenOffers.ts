import { DirectMagicInstrumentsConfig } from "../../src/config/readers/DirectMagicInstrumentsConfig";
import { M_AncientGodEquipGift } from "../../src/module/directBuy/M_AncientGodEquipGift";
import { M_FaQiDirectBuy } from "../../src/module/directBuy/M_FaQiDirectBuy";
import { M_FaQiDirectGift } from "../../src/module/directBuy/M_FaQiDirectGift";
import { M_LoyalismBuy } from "../../src/module/directBuy/M_LoyalismBuy";
import { M_LoyalismGift } from "../../src/module/directBuy/M_LoyalismGift";
import { M_MartialSpiritBuy } from "../../src/module/directBuy/M_MartialSpiritBuy";
import { M_MartialSpiritGift } from "../../src/module/directBuy/M_MartialSpiritGift";
import { M_RideGift } from "../../src/module/directBuy/M_RideGift";
import { M_RideStrengthBuy } from "../../src/module/directBuy/M_RideStrengthBuy";
import { M_SkinDirectBuy } from "../../src/module/directBuy/M_SkinDirectBuy";
import { M_SoulTrueGift } from "../../src/module/directBuy/M_SoulTrueGift";
import { ByteArray } from "../../src/net/ByteArray";

/** The latest end a compact date-time can say. */
const LAST_END = 0x7fffffff;

function message(bytes: readonly number[], end: boolean): ByteArray {
  const b = new ByteArray();
  for (const v of bytes) b.writeInt8(v);
  if (end) b.writeUint32(LAST_END);
  b.pos = 0;
  return b;
}

/**
 * Opens every direct-buy offer and gift chain as their messages would (open, nothing bought yet, the
 * latest end), so that their windows have something to show.
 */
export function openEveryOffer(): void {
  const chains = [
    M_FaQiDirectGift,
    M_SoulTrueGift,
    M_RideGift,
    M_LoyalismGift,
    M_MartialSpiritGift,
    M_AncientGodEquipGift,
  ];
  // A chain whose row the content lacks sells the gifts of the first chain that has one.
  const sample = chains
    .map((M) => DirectMagicInstrumentsConfig.getStdCfg(M.offer.setup.row))
    .find((r) => r?.awardsConf?.length);
  if (sample) {
    const table = { ...DirectMagicInstrumentsConfig.cfg };
    for (const M of chains) {
      const row = M.offer.setup.row;
      if (!DirectMagicInstrumentsConfig.getStdCfg(row)) table[row] = { ...sample, id: row };
    }
    new DirectMagicInstrumentsConfig().initJsonVal(table);
  }
  for (const M of chains) M.offer.update(message([1, 0], M.offer.setup.hasEndTime));
  for (const M of [M_FaQiDirectBuy, M_LoyalismBuy, M_MartialSpiritBuy, M_RideStrengthBuy, M_SkinDirectBuy]) {
    const s = M.offer.setup;
    M.offer.update(message(s.hasOpen ? [1, 0] : [0], s.hasEndTime));
  }
}
