import { StdAward } from "../../config/StdAward";

/** Award records of item ids, each of count 0. */
export function awardsFromIds(ids: readonly unknown[] | null | undefined): StdAward[] {
  return (ids ?? []).map((id) => {
    const a = new StdAward();
    a.type = 0;
    a.id = Number(id) || 0;
    a.count = 0;
    return a;
  });
}
