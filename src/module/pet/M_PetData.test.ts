/*
 * Checks the spirit pet model by feeding it encoded messages and reading its static fields, with a
 * small pet table in place of the real configuration. A full list sets the fighting pet, order and
 * end times; a later single-id message can only end the fight.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BodyWriter } from "../../../tools/sandbox/wire";
import { PetConfig } from "../../config/readers/PetConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { PetEvent } from "../../core/event/PetEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { ByteArray } from "../../net/ByteArray";
import { M_PetData } from "./M_PetData";

/** Message 47: per pet (id, state, now, end). */
function pets(...list: [number, number, number, number][]): ByteArray {
  const b = new BodyWriter().i8(list.length);
  for (const [id, state, now, end] of list) b.i8(id).i8(state).u32(now).u32(end);
  return new ByteArray(b.finish());
}

beforeEach(() => {
  LogicFrameManager.build();
  // The flag is static; left true by an earlier test, it would let the last test's first message
  // through.
  M_PetData.hasSpiritPetData = false;
  new PetConfig().initJsonVal({
    "1": {
      petModels: [
        { petId: 1, petType: 0, ability: [2] },
        { petId: 2, petType: 0 },
        { petId: 5, petType: 0 },
        { petId: 7, petType: 1 },
      ],
      petUseItems: [
        { petId: 1, id: 300 },
        { petId: 1, id: 301 },
      ],
    },
  } as never);
});

describe("spirit pets", () => {
  it("lists the fighting pet first and the resting ones ascending, with their ends on the frame clock", () => {
    M_PetData.setSpiritState(pets([5, 0, 100, 0], [1, 1, 100, 160], [2, 0, 100, 0]));
    expect(M_PetData.currList).toEqual([1, 2, 5]);
    expect(M_PetData.currPetId).toBe(1);
    expect(M_PetData.getAbility(2)).toBe(true);
    // The message gives seconds, 160 − 100 = 60, which become 60,000 ms counted from the current
    // frame tick.
    expect(M_PetData.getPetEndTime(1)).toBe(60_000 + LogicFrameManager.gameTick);
    expect(M_PetData.getPetEndTime(5)).toBe(-1);
    expect(PetConfig.getPetActiveItemId(1)).toEqual([300, 301]);
  });

  it("ignores a fighting pet of the ancient-spirit kind", () => {
    // Pet 7 has petType 1, so its fighting state is dropped and it does not join the resting pets
    // either.
    M_PetData.setSpiritState(pets([7, 1, 0, 0], [2, 0, 0, 0]));
    expect(M_PetData.currPetId).toBe(0);
    expect(M_PetData.getPetIsFighting()).toBe(false);
    expect(M_PetData.currList).toEqual([2]);
  });

  it("a pet gone stops only the fighting pet, and nothing happens before the first list", () => {
    const fired = vi.fn();
    EventBroadcaster.on(PetEvent.SPIRIT_PET_DATA_UPDATE, M_PetData, fired);
    const gone = (id: number) => M_PetData.updatePetState(new ByteArray(new BodyWriter().i8(id).finish()));
    gone(1);
    expect(fired).not.toHaveBeenCalled();
    M_PetData.setSpiritState(pets([1, 1, 0, 0], [2, 0, 0, 0]));
    // Pet 2 is resting, so the fight goes on, yet the update event still fires.
    gone(2);
    expect(M_PetData.currPetId).toBe(1);
    gone(1);
    expect(M_PetData.currPetId).toBe(0);
    expect(M_PetData.currList).toEqual([1, 2]);
    // One event from the list and one from each of the two later messages; the message before the
    // list returned early.
    expect(fired).toHaveBeenCalledTimes(3);
    // The broadcaster is shared, so the listener would otherwise outlive this test.
    EventBroadcaster.offAllCaller(M_PetData);
  });
});
