/*
 * Holds the protocol system classes in one ordered table and registers them with SocketManager in
 * a single pass. Once that pass has run, SocketManager can give the system id of a class and the
 * protocol instance for an id. The table is the only input of the registration, so importing a
 * class has no effect until it is also listed there. The order follows the table and not the ids:
 * 0 and 5 come before 1.
 */
import { Shortcut_134 } from "../ai/shortcut/Shortcut_134";
import { SocketManager } from "../net/SocketManager";
import { Buff_4 } from "../world/protocol/Buff_4";
import { Default_0 } from "../world/protocol/Default_0";
import { Drop_15 } from "../world/protocol/Drop_15";
import { PK_24 } from "../world/protocol/PK_24";
import { RoleMove_1 } from "../world/protocol/RoleMove_1";
import { Skill_5 } from "../world/protocol/Skill_5";
import { Activation_28 } from "./activation/Activation_28";
import { Activity_145 } from "./activity/Activity_145";
import { Auction_27 } from "./auction/Auction_27";
import { Bag_8 } from "./bag/Bag_8";
import { Boss_49 } from "./boss/Boss_49";
import { Chat_9 } from "./chat/Chat_9";
import { Copy_20 } from "./copy/Copy_20";
import { CrossServer_46 } from "./crossServer/CrossServer_46";
import { Equip_7 } from "./equip/Equip_7";
import { FashionTitle_54 } from "./fashion/FashionTitle_54";
import { Guild_10 } from "./guild/Guild_10";
import { Hero_44 } from "./hero/Hero_44";
import { Mail_50 } from "./mail/Mail_50";
import { Misc_139 } from "./misc/Misc_139";
import { Other_26 } from "./other/Other_26";
import { Quest_6 } from "./quest/Quest_6";
import { Ride_42 } from "./ride/Ride_42";
import { Shop_12 } from "./shop/Shop_12";
import { Social_41 } from "./social/Social_41";
import { SpiritStone_43 } from "./spiritStone/SpiritStone_43";
import { Team_16 } from "./team/Team_16";
import { Trade_13 } from "./trade/Trade_13";
import { Treasure_36 } from "./treasure/Treasure_36";
import { Vip_57 } from "./vip/Vip_57";
import { Warehouse_23 } from "./warehouse/Warehouse_23";
import { Welfare_138 } from "./welfare/Welfare_138";
import { Wing_51 } from "./wing/Wing_51";

/** The protocol systems registered after system 255, in registration order. */
export const PROTOCOL_SYSTEMS = [
  Default_0,
  Skill_5,
  RoleMove_1,
  Drop_15,
  Bag_8,
  Other_26,
  Equip_7,
  Shortcut_134,
  Mail_50,
  Buff_4,
  Quest_6,
  Chat_9,
  Misc_139,
  Activity_145,
  Team_16,
  Boss_49,
  Vip_57,
  Shop_12,
  Treasure_36,
  Wing_51,
  Copy_20,
  PK_24,
  Guild_10,
  Activation_28,
  Warehouse_23,
  Trade_13,
  Social_41,
  FashionTitle_54,
  SpiritStone_43,
  Hero_44,
  Welfare_138,
  Auction_27,
  CrossServer_46,
  Ride_42,
] as const;

/** Registers the 34 protocol systems (system 255 is registered just before, by the enter-game screen). */
export function preareProtocols(): void {
  // Walks the table from front to back, so an entry's position is its place in the registration
  // order. The ids are not passed here; they belong to the classes, and each matches the number
  // that ends the class name, such as 134 for Shortcut_134.
  for (const cls of PROTOCOL_SYSTEMS) SocketManager.register(cls);
}
