import { PetConfig, PetType } from "../../config/readers/PetConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { PetEvent } from "../../core/event/PetEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import type { ByteArray } from "../../net/ByteArray";

/** The companion's last reported position: its entity id, cell and scene. */
export interface PetPosVo {
  recog: number;
  x: number;
  y: number;
  sceneId: number;
}

/** The companions' model: where the hero stands and the fighting spirit pet. */
export class M_PetData {
  static readonly HERO_POS_CHANGED = PetEvent.HERO_POS_CHANGED;
  static readonly SPIRIT_PET_DATA_UPDATE = PetEvent.SPIRIT_PET_DATA_UPDATE;

  private static _petPosVo: PetPosVo | null = null;
  /** The companion's last reported position (the world map draws its mark there), or none. */
  static get petPosVo(): PetPosVo | null {
    return M_PetData._petPosVo;
  }
  /** True once the spirit pet data has arrived. */
  static hasSpiritPetData = false;
  /** The fighting spirit pet's id, 0 for none. */
  static fightSpiritPetId = 0;
  /** The fighting spirit pet's id, 0 when none is out. */
  static get currPetId(): number {
    return M_PetData.fightSpiritPetId;
  }
  /** True while the divine beast is out. */
  static petFighting = false;

  /** Ids of the listed spirit pets: the fighting one first, then the resting ones ascending. */
  static readonly currList: number[] = [];
  /** Pet id to its end on the frame clock in ms, −1 for none. */
  static readonly spiritEndTime = new Map<number, number>();
  /** End of the pet effect (compact date-time); unset before message 58. */
  static petEffectEndTime: number | undefined = undefined;

  /** Whether the fighting pet has that ability; false while none fights. */
  static getAbility(a: number): boolean {
    if (!(M_PetData.fightSpiritPetId > 0)) return false;
    return (PetConfig.getPetInfo(M_PetData.fightSpiritPetId)?.ability ?? []).includes(a);
  }

  /** Called when the member model and the settings arrive; the pets' abilities need nothing then. */
  static defaultPetAbility(): void {}

  static getPetIsFighting(): boolean {
    return M_PetData.petFighting;
  }

  static getPetActived(petId: number): boolean {
    return M_PetData.currList.includes(petId);
  }

  static getPetEndTime(petId: number): number {
    return M_PetData.spiritEndTime.get(petId) ?? -1;
  }

  /**
   * Message 47 of system 44: i8 n; per pet i8 id, i8 state (1 fighting), u32 time now, u32 end time
   * (seconds on the server's clock, 0 for none). The fighting pet leads the list, the others follow
   * in ascending order.
   */
  static setSpiritState(r: ByteArray): void {
    M_PetData.hasSpiritPetData = true;
    M_PetData.fightSpiritPetId = 0;
    M_PetData.petFighting = false;
    const rest: number[] = [];
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const id = r.getByte();
      const state = r.getByte();
      const now = r.getUint32();
      const end = r.getUint32();
      M_PetData.spiritEndTime.set(id, end > 0 ? 1000 * (end - now) + LogicFrameManager.gameTick : -1);
      if (state === 1) {
        // Only a normal pet fights; a fighting pet of another kind is neither fighting nor listed.
        if ((PetConfig.getPetInfo(id)?.petType ?? PetType.NormalPet) === PetType.NormalPet) {
          M_PetData.fightSpiritPetId = id;
          M_PetData.petFighting = true;
        }
      } else rest.push(id);
    }
    rest.sort((a, b) => a - b);
    if (M_PetData.fightSpiritPetId > 0) rest.unshift(M_PetData.fightSpiritPetId);
    M_PetData.currList.length = 0;
    M_PetData.currList.push(...rest);
    EventBroadcaster.event(PetEvent.SPIRIT_PET_DATA_UPDATE);
  }

  /** Message 58 of system 44: i32 end of the pet effect. */
  static petEffectTime(r: ByteArray): void {
    M_PetData.petEffectEndTime = r.getInt32();
    EventBroadcaster.event(PetEvent.PET_EFFECT_TIME_UPDATE);
  }

  /** System 0 message 44: where the companion stands now; one record, created on first use. */
  static updateHeroPos(recog: number, x: number, y: number, sceneId: number): void {
    const vo = (M_PetData._petPosVo ??= { recog: 0, x: 0, y: 0, sceneId: 0 });
    vo.recog = recog;
    vo.x = x;
    vo.y = y;
    vo.sceneId = sceneId;
    EventBroadcaster.event(M_PetData.HERO_POS_CHANGED, recog);
  }

  /** An i8 spirit pet id: once the pet data is in, the fighting pet of that id stops fighting. */
  static updatePetState(reader: ByteArray): void {
    const petId = reader.getByte();
    if (!M_PetData.hasSpiritPetData) return;
    if (petId === M_PetData.fightSpiritPetId) {
      M_PetData.fightSpiritPetId = 0;
      M_PetData.petFighting = false;
    }
    EventBroadcaster.event(M_PetData.SPIRIT_PET_DATA_UPDATE, petId);
  }
}
