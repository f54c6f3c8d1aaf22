import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** The users service's answer to a registration or removal; its data is the user token. */
export const UserModel = defineRecord('UserModel', {
  code: intField,
  message: listField(textField),
  data: textField,
});
export type UserModel = InstanceType<typeof UserModel>;
