/*
 * Builds one role record byte by byte and checks the field order, where reading stops and which
 * flag bit means banned.
 */
import { describe, expect, it } from "vitest";
import { ByteArray } from "../../net/ByteArray";
import { LoginRoleInfo } from "./LoginRoleInfo";

function record(flag: number): ByteArray {
  const b = new ByteArray();
  // Above 2147483647, so a signed read would give a negative id.
  b.writeUint32(4000000001);
  b.writeCustomBytes("战士甲");
  for (const v of [3, 1, 80, 2, 1, flag]) b.writeUint8(v);
  b.writeInt32(-7);
  b.writeUint8(0xaa); // the next record's first byte
  b.pos = 0;
  return b;
}

describe("LoginRoleInfo", () => {
  it("reads the fields in order and stops after the alias server id", () => {
    const b = record(2);
    const r = new LoginRoleInfo(b);
    expect(r).toMatchObject({ id: 4000000001, name: "战士甲", faceId: 3, sex: 1, level: 80, job: 2, camp: 1 });
    expect(r.aliasServerID).toBe(-7);
    expect(b.bytesAvailable).toBe(1);
  });

  it.each([
    [3, true],
    [2, false],
    [1, true],
  ])("flag byte %i means banned: %s", (flag, banned) => {
    // 3 & 1 is 1 but 2 & 1 is 0: the second bit alone bans nobody.
    expect(new LoginRoleInfo(record(flag)).isBan).toBe(banned);
  });
});
