import { AttributeTipDefine } from "../../config/attribute/AttributeTipDefine";
import { PlayerAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { ByteArray } from "../../net/ByteArray";
import { AttibuteReader } from "./AttibuteReader";
import { PlayerAttributes } from "./PlayerAttributes";
import type { AttrValue } from "./SceneEntityAttributes";

/**
 * The main player's record. Besides the record's own events, every change is announced on the global
 * bus by kind (money, level and circle, experience, sign-in, hit and magic points), started or not,
 * and changes of the stats shown as floating tips fire "ActorAttributeEvent.AttributeChange".
 */
export class MainPlayerAttrbutes extends PlayerAttributes {
  /** The error raised when the main player record does not fit the client's attribute definitions. */
  static readonly MISMATCH = "客户端与服务端的属性的定义不匹配";

  /**
   * Reads the main player record: the values of ids 0 to 226 in order, the name and, when bytes
   * remain, the guild name. Any read past the end raises the mismatch error; values read before
   * stay in the record.
   */
  readMainPlayerBytes(r: ByteArray): void {
    try {
      const count = PlayerAttributesDefine.PROP_MAX_CREATURE;
      for (let id = 0; id < count; id++) this.readAttribute(id, r);
      this.name = r.getCustomBytes();
      if (r.bytesAvailable > 0) this.guildName = r.getCustomBytes();
    } catch {
      throw new Error(MainPlayerAttrbutes.MISMATCH);
    }
  }

  protected override onAttrValueChange(id: number, old: AttrValue | undefined, value: AttrValue): void {
    const name = AttibuteReader.getAttrbute2Event(id);
    if (name !== undefined) EventBroadcaster.event(name, id);
    if (AttributeTipDefine.getShowTipPorpId(id)) {
      const diff = (typeof value === "number" ? value : 0) - (typeof old === "number" ? old : 0);
      const type = AttributeTipDefine.getComAttrIdFromPropId(id);
      if (diff !== 0 && type !== undefined) {
        EventBroadcaster.event(ActorAttributeEvent.AttributeChange, [type, diff > 0 ? `+${diff}` : `${diff}`]);
      }
    }
    super.onAttrValueChange(id, old, value);
  }
}
