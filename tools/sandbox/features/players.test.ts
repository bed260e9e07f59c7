/*
 * Enters a test server as a role and decodes the player spawns it sends with the client's own
 * PlayerAttributes, so the server's writer is held to the layout that the real reader expects. The
 * decoded records are then compared with SCENE_PLAYERS.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { installNodeEngine } from "../../../src/engine/node/installNode";
import { ByteArray } from "../../../src/net/ByteArray";
import { PlayerAttributes } from "../../../src/world/attributes/PlayerAttributes";
import { RACE } from "../messages";
import { SCENE_PLAYERS } from "./players";
import { useTestServer } from "./testSession";

describe("other players in the sandbox's scene", () => {
  const sandbox = useTestServer();
  beforeAll(() => installNodeEngine());

  it("shows the nearby list's players on entering, each record read whole by the client's reader", async () => {
    const c = await sandbox.enter(`players-${Date.now()}`, "看客");
    try {
      const seen: { name: string; level: number; job: number; guild: string; nameColor: number; col: number }[] = [];
      for (let i = 0; i < 20 && seen.length < SCENE_PLAYERS.length; i++) {
        const r = await c.waitFor(0, 2);
        // Other races arrive in the same 0.2 message and are skipped, though each still uses up
        // one of the 20 tries.
        if (r.i8() !== RACE.Player) continue;
        const id = r.f64();
        const rec = new PlayerAttributes();
        // The race and id are already consumed, so the record runs from r.pos to the end of the
        // body.
        const bytes = new ByteArray(r.bytes.slice(r.pos));
        bytes.pos = 0;
        rec.readFromBytes(bytes);
        expect(bytes.bytesAvailable, `bytes left after player ${id}`).toBe(0);
        seen.push({
          name: rec.name,
          level: rec.level,
          job: rec.job,
          guild: String(rec.guildName),
          nameColor: rec.nameColor,
          col: rec.colu,
        });
      }
      // The comparison depends on order: the spawns must arrive in the order of SCENE_PLAYERS.
      expect(seen).toEqual(
        SCENE_PLAYERS.map((p) => ({
          name: p.name,
          level: p.level,
          job: p.job,
          guild: p.guild,
          nameColor: p.nameColor,
          col: p.col,
        })),
      );
      // One of them is red-named, so an attack mode that spares the good ones still has a foe.
      expect(seen.filter((p) => p.nameColor !== 0xffffff).length).toBe(1);
    } finally {
      c.close();
    }
  });
});
