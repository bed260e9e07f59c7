import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { PetEvent } from "../../core/event/PetEvent";
import type { ByteArray } from "../../net/ByteArray";

/** A companion's position: scene and cell. */
export interface PetPosVo {
  sceneId: number;
  x: number;
  y: number;
}

/** The companions' model: where the hero stands and the fighting spirit pet. */
export class M_PetData {
  static readonly HERO_POS_CHANGED = PetEvent.HERO_POS_CHANGED;
  static readonly SPIRIT_PET_DATA_UPDATE = PetEvent.SPIRIT_PET_DATA_UPDATE;

  /** Hero positions by hero entity id. */
  static readonly heroPos = new Map<number, PetPosVo>();
  /** The pet's position record, or none. */
  static petPosVo: PetPosVo | null = null;
  /** True once the spirit pet data has arrived. */
  static hasSpiritPetData = false;
  /** The fighting spirit pet's id, 0 for none. */
  static fightSpiritPetId = 0;
  /** The battle pet's id, 0 when none is out. */
  static currPetId = 0;
  /** True while the divine beast is out. */
  static petFighting = false;

  static getPetIsFighting(): boolean {
    return M_PetData.petFighting;
  }

  static updateHeroPos(id: number, colu: number, row: number, sceneId: number): void {
    M_PetData.heroPos.set(id, { sceneId, x: colu, y: row });
    EventBroadcaster.event(M_PetData.HERO_POS_CHANGED, id);
  }

  /** An i8 spirit pet id: once the pet data is in, the fighting pet of that id stops fighting. */
  static updatePetState(reader: ByteArray): void {
    const petId = reader.getByte();
    if (M_PetData.hasSpiritPetData && petId === M_PetData.fightSpiritPetId) M_PetData.fightSpiritPetId = 0;
    EventBroadcaster.event(M_PetData.SPIRIT_PET_DATA_UPDATE, petId);
  }
}
