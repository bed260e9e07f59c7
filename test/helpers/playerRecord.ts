import { SAMPLE_MODELS } from "../../tools/sandbox/sampleWorld";
import { type BodyWriter, body } from "../../tools/sandbox/wire";

/** A player as the scene protocol brings it into view. */
export interface PlayerLooks {
  id: number;
  name: string;
  guild: string;
  col: number;
  row: number;
  model: number;
  dir: number;
}

/** The player appear record (messages 2, 4 and 53) in the order its reader takes the fields. */
export function writePlayerRecord(w: BodyWriter, p: PlayerLooks): BodyWriter {
  w.str(p.name).i8(0).i16(p.col).i16(p.row).i32(p.model);
  w.u32(800).u32(0).u32(100).u32(1000).u32(0).u32(100); // hp, hp high, mp, max hp, max hp high, max mp
  w.u16(500).i8(0).i8(1).u16(30).u32(0); // move time, sex, job, level, circle
  w.i32(SAMPLE_MODELS.weapon).i32(0).i32(0).i32(0).u32(0).i32(0); // weapon, mount, wing, max inner, foot, social
  w.i16(0).u16(900).i8(p.dir).u32(0).i32(0).u32(0).i8(0); // icon, attack speed, dir, state, vip, team, camp
  w.u32(0).u32(0).u32(0).u32(0xffffff).u32(0); // title, rare damage, ride, name colour, body colour
  w.i32(0).u32(0).i32(0).i32(0).i16(0).u32(0).u32(0); // inner level and value, vip grade, tactics, weapon id, guild, monster model
  w.u32(0).f64(0).i8(0); // skipped
  for (let i = 0; i < 7; i++) w.u32(0); // hat, attack-speed bonus, kills, support, power camp, title, buff
  w.u16(0).str(p.guild); // guild icon and name
  for (let i = 0; i < 9; i++) w.u32(0); // spiritual, devour, yihuo, body change, kill count, rank, skin, ride skin
  return w;
}

/** Message 2 of the scene protocol for a player: race 0, the id and the record. */
export function playerAppear(p: PlayerLooks): Uint8Array {
  return writePlayerRecord(body(0, 2).i8(0).f64(p.id), p).finish();
}
