/**
 * The royal-city siege's show panel, server side: asked for its data (10.98 with operation 3), the
 * sandbox answers with the holding guild, the days it has held the city and the figures of its three
 * leading players (10.99). The other operations go unanswered, as the client expects.
 */
import { playerBodyModel, SAMPLE_MODELS } from "../sampleWorld";
import { body } from "../wire";
import type { SandboxFeature } from "./SandboxFeature";

const SHOW_DATA = 3;
/**
 * The holding guild of the sample server and its leading players (name, sex, body, weapon, wing): a
 * warrior, a mage woman and a taoist in the bodies the sandbox gives players, with the sample weapon.
 */
export const SIEGE_HOLDER = { guild: "沙盒行会", days: 3 } as const;
export const SIEGE_FIGURES: readonly [string, number, number, number, number][] = [
  ["城主沙盒", 0, playerBodyModel(1, 0), SAMPLE_MODELS.weapon, 0],
  ["副城主", 1, playerBodyModel(2, 1), SAMPLE_MODELS.weapon, 0],
  ["行会长老", 0, playerBodyModel(3, 0), SAMPLE_MODELS.weapon, 0],
];

export const siegeOut = {
  /** 10.99: str guild, i32 days, i32 n, n × (str name, i32 sex, i32 body, i32 weapon, i32 wing), u8 signed up, u8 donated. */
  showRoles(): Uint8Array {
    const w = body(10, 99).str(SIEGE_HOLDER.guild).i32(SIEGE_HOLDER.days).i32(SIEGE_FIGURES.length);
    for (const [name, sex, look, weapon, wing] of SIEGE_FIGURES) w.str(name).i32(sex).i32(look).i32(weapon).i32(wing);
    return w.u8(0).u8(0).finish();
  },
};

export const siege: SandboxFeature = {
  name: "siege",
  handlers: {
    /** u8 operation, u32 value, u8 value. */
    "10.98": (s, r) => {
      const op = r.u8();
      r.u32();
      r.u8();
      if (op === SHOW_DATA) s.send(siegeOut.showRoles());
    },
  },
};
