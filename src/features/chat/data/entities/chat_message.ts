import { anyField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/**
 * One chat message. JSON keys are the field names. `id` is kept as it arrives (text or number):
 * a number and the same digits as text are different ids.
 */
export const ChatMessage = defineRecord('ChatMessage', {
  id: anyField(() => ''),
  region: textField,
  match_id: textField,
  user_id: textField,
  name: textField,
  pic_url: textField,
  message: textField,
  date: textField,
});
export type ChatMessage = InstanceType<typeof ChatMessage>;
