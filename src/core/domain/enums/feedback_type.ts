/** Reason of a feedback message. */
export enum FeedbackType {
  error,
  question,
  suggestion,
}
