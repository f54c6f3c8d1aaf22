/** An answer that arrived but is not what the client promises (not JSON, or empty). */
export class AnswerFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerFormatError';
  }
}

/** The code of the failure made when no answer began to arrive within the connect time-out. */
export const CONNECT_TIMEOUT_CODE = 'ECONNECTTIMEDOUT';
