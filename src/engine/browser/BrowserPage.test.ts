/*
 * Checks `parseQuery` against a table in which each row pairs a query string with the exact record
 * expected, including a repeated key, an empty key and undecodable escapes.
 */
import { describe, expect, it } from "vitest";
import { parseQuery } from "./BrowserPage";

describe("parseQuery", () => {
  it.each([
    ["", {}],
    ["?", {}],
    ["?gp=c3J2aWQ9MyZnYW1lTmFtZT0+Pj4=", { gp: "c3J2aWQ9MyZnYW1lTmFtZT0+Pj4=" }],
    ["?srvname=%E6%B2%99+b&cdn=http%3A%2F%2Fh%2F", { srvname: "沙+b", cdn: "http://h/" }],
    ["?a=1&a=2&flag&=x", { a: "1", flag: "" }],
    ["?bad=%E6%B2&ok=%41", { bad: "%E6%B2", ok: "A" }],
  ])("%s", (search, expected) => {
    expect(parseQuery(search)).toEqual(expected);
  });
});
