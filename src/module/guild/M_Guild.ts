import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GuildEvent } from "../../core/event/GuildEvent";
import { slots } from "../../engine/utils/Slots";
import type { ByteArray } from "../../net/ByteArray";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";

/** What `M_Guild` calls in the layers or features above it. */
export interface M_GuildSlots {
  /** Recounts of the guild incense and sworn-page red dots; the guild pages plug theirs in. */
  recountPerfumedRedDot(): void;
  recountSwornRedDot(): void;
}

/** The guild model. */
export class M_Guild {
  /** The player's own guild record, or null outside a guild. */
  static myGuildItem: { name: string } | null = null;
  /** The sworn experience held (filled by the guild protocol). */
  static swornExp = 0;
  static readonly slots = slots<M_GuildSlots>("M_Guild", {
    recountPerfumedRedDot: () => {},
    recountSwornRedDot: () => {},
  });

  static build(): void {}

  static getSwornExp(): number {
    return M_Guild.swornExp;
  }

  static updatePerfumedRedDot(): void {
    M_Guild.slots.recountPerfumedRedDot();
  }

  /** Recounts the sworn page's red dot, only for a player in a guild. */
  static updateSwornRedDot(): void {
    if ((SceneEntityManager.mainPlayerAttributes?.guildId ?? 0) > 0) M_Guild.slots.recountSwornRedDot();
  }

  static swornLevel = 0;

  /** u32 sworn level, i32 sworn experience; refreshes the sworn red dot; fires "GuildEvent.GUILD_SWORN_UPDATE". */
  static updateSwornData(r: ByteArray): void {
    M_Guild.swornLevel = r.getUint32();
    M_Guild.swornExp = r.getInt32();
    M_Guild.updateSwornRedDot();
    EventBroadcaster.event(GuildEvent.GUILD_SWORN_UPDATE);
  }
}
