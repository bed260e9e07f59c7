/** The server quiz's state and current question. */
export class AnswerInfo {
  /** The quiz state: 0 and 1 are running, 3 is set when the quiz ends. */
  state = 0;
  /** The current question's stop moment as the server sends it. */
  stopTimer = 0;
  /** The question number within the quiz. */
  currIdx = 0;
  /** Row of the quiz question table, from 0. */
  topicId = 0;
  /** The player's last answer result as the server sends it. */
  result = 0;
}
