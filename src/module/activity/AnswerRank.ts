/** One row of the quiz ranking. */
export interface AnswerRankRow {
  name: string;
  count: number;
}

/** The quiz ranking: own rank, the rank rows and the names of the first places. */
export class AnswerRank {
  type = 0;
  rank = 0;
  rankList: AnswerRankRow[] = [];
  topList: string[] = [];
}
