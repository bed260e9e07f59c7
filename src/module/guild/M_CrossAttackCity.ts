import { ConfigUtil } from "../../config/ConfigUtil";
import { CrossGuildSiegeConfig } from "../../config/readers/CrossGuildSiegeConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import type { ByteArray } from "../../net/ByteArray";

/** The cross-server city attack: the defending guild, the attackers and the end of today's siege. */
export class M_CrossAttackCity {
  static defender = "";
  static attackList: string[] = [];

  /** Message 129: str defender (an empty one keeps the last), i8 n, n × str attacker. */
  static updateData(r: ByteArray): void {
    const defender = r.getCustomBytes();
    if (defender) M_CrossAttackCity.defender = defender;
    const n = r.getByte();
    const list: string[] = [];
    for (let i = 0; i < n; i++) list.push(r.getCustomBytes());
    M_CrossAttackCity.attackList = list;
    EventBroadcaster.event(MiscEvent.Cross_Attack_City_State);
  }

  /** The end of today's cross-server siege on the server clock; 0 without a table row. */
  static get endTime(): number {
    const row = ConfigUtil.row1<{ vyrStartTime?: [number, number]; siegeTime?: number }>(CrossGuildSiegeConfig.cfg);
    if (!row?.vyrStartTime) return 0;
    return DateTimeUtils.getEndTime2(row.vyrStartTime, Number(row.siegeTime) || 0);
  }
}
