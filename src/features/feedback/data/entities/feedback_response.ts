import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { nullableField } from '../../../sports/data/entities/nullable_field.ts';
import { FeedbackModel } from './feedback_model.ts';

/** The answer to a feedback message; code and message may be missing. */
export const FeedbackResponse = defineRecord('FeedbackResponse', {
  code: nullableField(intField),
  message: nullableField(listField(textField)),
  data: FeedbackModel.field,
});
export type FeedbackResponse = InstanceType<typeof FeedbackResponse>;
