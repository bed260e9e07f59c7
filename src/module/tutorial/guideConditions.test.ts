/**
 * The guide's conditions once the client's installs have run: every kind of the condition table is
 * measured, the growth kinds by the feature models that hold them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { FEATURES } from "../../app/features";
import { CollectionBookConfig } from "../../config/readers/CollectionBookConfig";
import { ByteArray } from "../../net/ByteArray";
import type { MainPlayerAttrbutes } from "../../world/attributes/MainPlayerAttrbutes";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { M_CollectionBook } from "../collectionBook/M_CollectionBook";
import { M_DevourEquip } from "../equip/M_DevourEquip";
import { GuideManager } from "../guide/GuideManager";
import { GuideConditionType as T } from "../guide/GuideTypes";
import { M_Hero } from "../hero/M_Hero";
import { M_MagicWeapon } from "../magicWeapon/M_MagicWeapon";
import { M_PetData } from "../pet/M_PetData";
import { M_RecoveryHp } from "../recoverHp/M_RecoveryHp";
import { M_Ride } from "../ride/M_Ride";
import { M_SoulWeapon } from "../soulWeapon/M_SoulWeapon";
import { M_SpiritStone } from "../spiritStone/M_SpiritStone";
import { M_Wing } from "../wing/M_Wing";

function bytes(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  // Back to the start, so the model reads from the first byte written.
  b.pos = 0;
  return b;
}

/** The condition `type` on `value` holds with the measured value equal to `match`. */
const holds = (type: number, value: string, match: number | string) =>
  GuideManager.checkCondtion({ type, value, option: 0, match: String(match) });

beforeAll(() => {
  GuiFixture.install(new Map(), 1000, 600);
  installWidgetPackages(["ui_common"]);
  // The feature installs plug in the handlers and models that the conditions are measured by, so
  // they run before any test.
  for (const [, install] of FEATURES) install();
  GuideManager.build();
});
afterEach(() => vi.restoreAllMocks());

describe("the guide's condition kinds", () => {
  it("every kind of the table has its handler once the installs have run", () => {
    // Max only bounds the kinds and has no handler of its own.
    const kinds = Object.values(T).filter((k) => k < T.Max);
    expect(kinds).toHaveLength(27);
    // Comparing the list of kinds without a handler, not a count, makes a failure name them.
    expect(kinds.filter((k) => !GuideManager.checkers.has(k))).toEqual([]);
  });

  it("measures the growth models: ride, spirit stones, heroes, spirit power, soul weapons, wings, rings, devouring, collections, spirit pets", () => {
    M_Ride.setRideData(bytes((b) => b.writeUint32(7)));
    const stones = M_SpiritStone.getInfo(0, 2);
    // Entries 0 to 2 are unlocked, which gives 3 for SpiritStoneUnlock.
    stones.status.fill(true, 0, 3);
    // A zero is an empty place, so two stones count as worn.
    stones.stones = [5, 0, 6];
    M_Hero.setHeroData(
      bytes((b) => {
        for (const v of [1, 0]) b.writeByte(v);
        b.writeFloat64(0);
        b.writeUint32(0);
        b.writeUint32(0);
        b.writeByte(0);
        // The number of levels that follow: the third, at index 2, is 8, while index 5 lies past
        // the end and measures 0.
        b.writeByte(3);
        for (const lv of [0, 0, 8]) b.writeUint16(lv);
      }),
    );
    M_RecoveryHp.updateData(1, 9, false);
    M_SoulWeapon._soulWeaponLevel.set(3, 4);
    // The condition's value is an index into the levels: "1" finds the 6.
    M_Wing._wingLv.push(0, 6);
    M_MagicWeapon._ringLv = [0, 11];
    M_DevourEquip.updateDevourEquipData(
      bytes((b) => {
        // One entry follows, kind 4 at level 12; kind 5 has none and measures 0.
        b.writeByte(1);
        b.writeUint16(4);
        b.writeUint16(12);
      }),
    );
    // Fixed by a spy, so the bag needs no items.
    vi.spyOn(M_DevourEquip, "bagHasBeDevourItem", "get").mockReturnValue(true);
    new CollectionBookConfig().initJsonVal({ 1: { id: 1, collect: [{ items: [1] }, { items: [2] }] } } as never);
    // Only the award at index 1 of collection 1 is marked as taken, so "1,1" measures 1 and "1,0"
    // measures 0.
    M_CollectionBook._getState.set("1_1", true);
    M_PetData.currList.push(5);
    // Several kinds are also asked for something absent, such as pet 6 or collection 9, which must
    // measure 0 and not throw.
    const cases: [kind: number, value: string, measured: number][] = [
      [T.RideLevel, "", 7],
      [T.SpiritStoneUnlock, "2", 3],
      [T.WearSpiritStone, "2", 2],
      [T.SpiritStoneUnlock, "3", 0],
      [T.HeroState, "", 1],
      [T.HeroLevel, "2", 8],
      [T.HeroLevel, "5", 0],
      [T.SpiritPowerLimitLv, "", 9],
      [T.SoulWeaponLv, "3", 4],
      [T.WingLv, "1", 6],
      [T.RingLv, "1", 11],
      [T.DevourRefineLv, "4", 12],
      [T.DevourRefineLv, "5", 0],
      [T.HasDevourItem, "", 1],
      [T.CollectGetAward, "1,1", 1],
      [T.CollectGetAward, "1,0", 0],
      [T.CollectGetAward, "9,9", 0],
      [T.ActiveSpiritPet, "5", 1],
      [T.ActiveSpiritPet, "6", 0],
    ];
    // Keeps the rows that fail, so the report shows the kind, value and expected number of each.
    expect(cases.filter(([kind, value, measured]) => !holds(kind, value, measured))).toEqual([]);
  });

  it("the ride state holds at once on a map without mounts; elsewhere it is the player's riding bit", () => {
    const noMount = vi.spyOn(M_Map, "unanbledOnMount", "get").mockReturnValue(true);
    const state = { state: 0 };
    vi.spyOn(SceneEntityManager, "mainPlayerAttributes", "get").mockReturnValue(state as MainPlayerAttrbutes);
    // Both 1 and 5 hold, which shows that the match isn't compared at all on such a map.
    expect([holds(T.RideState, "", 1), holds(T.RideState, "", 5)]).toEqual([true, true]);
    noMount.mockReturnValue(false);
    expect(holds(T.RideState, "", 0)).toBe(true);
    // The spy returns this same object, so changing it here changes what the condition reads: bit
    // 29 set measures 1, and clear measured 0 above.
    state.state = 1 << 29;
    expect([holds(T.RideState, "", 1), holds(T.RideState, "", 0)]).toEqual([true, false]);
  });
});
