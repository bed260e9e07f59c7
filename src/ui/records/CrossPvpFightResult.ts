/** The result of the last arena fight, both sides, in declaration and wire order. */
export class CrossPvpFightResult {
  /** Result image 2000 + value. */
  myResult = 0;
  /** Head image 1000 + job. */
  myJob = 0;
  /** Shown as the number followed by "服". */
  myServer = 0;
  myName = "";
  enemyJob = 0;
  enemyServer = 0;
  enemyName = "";
  enemyResult = 0;
}

/** One of the last ten arena fights, parsed from "index,eServerId,fightTime,fightResult,eName". */
export class CrossPvpFightResultTen {
  /** The kind of fight, shown through the language key "cross1v1_3_" plus the value. */
  index = 0;
  eServerId = 0;
  /** Compact server date-time of the fight. */
  fightTime = 0;
  /** Result image 3000 + value. */
  fightResult = 0;
  eName = "";

  /** The records of a last-ten text (entries split at ";", values at ","), newest first. */
  static parseList(text: string | null | undefined): CrossPvpFightResultTen[] {
    const out: CrossPvpFightResultTen[] = [];
    for (const entry of (text ?? "").split(";")) {
      if (!entry) continue;
      const [index, server, time, result, ...name] = entry.split(",");
      const r = new CrossPvpFightResultTen();
      r.index = Number(index) || 0;
      r.eServerId = Number(server) || 0;
      r.fightTime = Number(time) || 0;
      r.fightResult = Number(result) || 0;
      r.eName = name.join(",");
      out.push(r);
    }
    return out.sort((a, b) => b.fightTime - a.fightTime);
  }
}
