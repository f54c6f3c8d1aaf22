/** Answers as the sports feed and the users service send them: scrambled UTF-8 JSON bytes. */
import { deflateSync } from 'node:zlib';
import { scrambleBytes } from '../src/project/service_protocol.ts';
import type { Reply } from './http_types.ts';

export function scrambledJson(body: unknown, status = 200): Reply {
  return { kind: 'bytes', status, body: scrambleBytes(new TextEncoder().encode(JSON.stringify(body))) };
}

/** An MQTT payload: the JSON deflated as a zlib stream, then scrambled. */
export function mqttPayload(body: unknown): Buffer {
  return Buffer.from(scrambleBytes(deflateSync(Buffer.from(JSON.stringify(body), 'utf8'))));
}
