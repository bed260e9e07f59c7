/*
 * Checks MD5.hex against Node's own digest, including byte lengths 55, 56 and 64 around the
 * padding boundary.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { MD5 } from "./MD5";

describe("MD5", () => {
  it.each(["", "abc", "907482", "传奇世界", "x".repeat(55), "y".repeat(56), "z".repeat(64), "w".repeat(1000)])(
    "matches node:crypto for %j",
    (text) => {
      expect(MD5.hex(text)).toBe(createHash("md5").update(text, "utf8").digest("hex"));
    },
  );
});
