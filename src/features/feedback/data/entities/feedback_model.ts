import { textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** What the users service echoes of a feedback message. */
export const FeedbackModel = defineRecord('FeedbackModel', {
  type: textField,
  email: textField,
  feedback: textField,
});
export type FeedbackModel = InstanceType<typeof FeedbackModel>;
