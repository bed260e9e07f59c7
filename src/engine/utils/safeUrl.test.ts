/*
 * Runs isWebAddress over a table of addresses: http, https and relative ones pass, while other
 * schemes fail even with mixed case, a leading space or a tab inside the name.
 */
import { describe, expect, it } from "vitest";
import { isWebAddress } from "./safeUrl";

describe("isWebAddress", () => {
  it.each([
    ["https://pay.example/x?a=1", true],
    ["http://a", true],
    ["pay/index.html", true],
    ["/site/page", true],
    ["javascript:alert(1)", false],
    ["JavaScript:alert(1)", false],
    [" javascript:alert(1)", false],
    ["java\tscript:alert(1)", false],
    ["data:text/html,<b>", false],
    ["vbscript:x", false],
    ["", false],
  ])("%j → %s", (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });
});
