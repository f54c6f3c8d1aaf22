import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { ChatMessage } from './chat_message.ts';

/** The outcome of a history request: code 1 with the room's messages, or -50 with one text. */
export const ChatModel = defineRecord('ChatModel', {
  code: intField,
  message: listField(textField),
  data: listField(ChatMessage.field),
});
export type ChatModel = InstanceType<typeof ChatModel>;
