import { customField, JsonReadError } from '../../../../core/domain/json_reader.ts';
import { WebSocketUpdateType } from '../../../../core/domain/enums/web_socket_update_type.ts';

/** The update kind of a match answer, sent as the member's name ("score"); any other value fails. */
export const webSocketUpdateTypeField = customField<WebSocketUpdateType>(
  (v) => {
    if (typeof v === 'string' && Object.prototype.hasOwnProperty.call(WebSocketUpdateType, v)) {
      const member: unknown = WebSocketUpdateType[v as keyof typeof WebSocketUpdateType];
      if (typeof member === 'number') return member;
    }
    throw new JsonReadError('expected the name of an update kind');
  },
  () => WebSocketUpdateType.others,
  (type) => WebSocketUpdateType[type],
);
