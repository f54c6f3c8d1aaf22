/**
 * The MQTT 3.1.1 packets the app's live connection exchanges with the broker: what a subscribing
 * client sends (CONNECT, SUBSCRIBE, UNSUBSCRIBE, PINGREQ, DISCONNECT and the acknowledgements of
 * received messages) and what a broker may send it. Bytes in, bytes out: no sockets, no timers.
 */

/** CONNACK's return code of an accepted connection; the others say why the broker refused it. */
export const CONNACK_ACCEPTED = 0;
/** A SUBACK return code: the broker did not take the subscription. */
export const SUBACK_FAILURE = 0x80;
/** The largest remaining length a four-byte varint holds. */
const MAX_REMAINING_LENGTH = 268_435_455;

export type MqttQos = 0 | 1 | 2;

/** Bytes to send: a WebSocket takes views of plain (not shared) buffers. */
export type MqttBytes = Uint8Array<ArrayBuffer>;

/** A packet a broker sends to a subscribing client. */
export type MqttServerPacket =
  | { readonly kind: 'connack'; readonly sessionPresent: boolean; readonly returnCode: number }
  | {
      readonly kind: 'publish';
      readonly topic: string;
      readonly payload: Uint8Array;
      readonly qos: MqttQos;
      /** 0 at QoS 0, which carries none. */
      readonly packetId: number;
      readonly dup: boolean;
      readonly retain: boolean;
    }
  | { readonly kind: 'puback' | 'pubrec' | 'pubrel' | 'pubcomp' | 'unsuback'; readonly packetId: number }
  | { readonly kind: 'suback'; readonly packetId: number; readonly returnCodes: readonly number[] }
  | { readonly kind: 'pingresp' };

const encoder = new TextEncoder();
// fatal: a topic that is not UTF-8 is a malformed packet, not a topic with replacement characters
const decoder = new TextDecoder('utf-8', { fatal: true });

/** The varint of `length`: 1 to 4 bytes, 7 bits each, least significant first. */
export function encodeRemainingLength(length: number): MqttBytes {
  if (!Number.isInteger(length) || length < 0 || length > MAX_REMAINING_LENGTH) {
    throw new RangeError(`remaining length out of range: ${length}`);
  }
  const out: number[] = [];
  let rest = length;
  do {
    let byte = rest % 128;
    rest = Math.floor(rest / 128);
    if (rest > 0) byte |= 0x80;
    out.push(byte);
  } while (rest > 0);
  return Uint8Array.from(out);
}

/**
 * The varint at `offset`: its value and how many bytes it took, `incomplete` when the bytes end
 * inside it, `malformed` when it runs past four bytes.
 */
export function readRemainingLength(
  bytes: Uint8Array,
  offset: number,
): { readonly value: number; readonly size: number } | 'incomplete' | 'malformed' {
  let value = 0;
  let scale = 1;
  for (let i = 0; i < 4; i += 1) {
    const byte = bytes[offset + i];
    if (byte === undefined) return 'incomplete';
    value += (byte & 0x7f) * scale;
    if ((byte & 0x80) === 0) return { value, size: i + 1 };
    scale *= 128;
  }
  return 'malformed';
}

/** A length-prefixed UTF-8 string, or null when it is longer than 65,535 bytes or holds U+0000. */
function encodeString(text: string): MqttBytes | null {
  if (text.includes('\u0000')) return null;
  const utf8 = encoder.encode(text);
  if (utf8.length > 0xffff) return null;
  const out = new Uint8Array(2 + utf8.length);
  out[0] = utf8.length >> 8;
  out[1] = utf8.length & 0xff;
  out.set(utf8, 2);
  return out;
}

function packet(firstByte: number, ...parts: readonly Uint8Array[]): MqttBytes {
  const bodyLength = parts.reduce((sum, p) => sum + p.length, 0);
  const length = encodeRemainingLength(bodyLength);
  const out = new Uint8Array(1 + length.length + bodyLength);
  out[0] = firstByte;
  out.set(length, 1);
  let at = 1 + length.length;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

const u16 = (n: number): MqttBytes => Uint8Array.of(n >> 8, n & 0xff);

/** Whether `id` is a packet identifier (1 to 65,535). */
function isPacketId(id: number): boolean {
  return Number.isInteger(id) && id >= 1 && id <= 0xffff;
}

const PROTOCOL_NAME = Uint8Array.of(0, 4, 0x4d, 0x51, 0x54, 0x54); // "MQTT"
const PROTOCOL_LEVEL_3_1_1 = 4;
const CLEAN_SESSION = 0x02;

/**
 * CONNECT of a clean session (the broker keeps nothing between connections) with `keepAliveSeconds`
 * announced. An empty client id lets the broker name the client, which a clean session allows.
 */
export function encodeConnect(options: {
  readonly clientId: string;
  readonly keepAliveSeconds: number;
}): MqttBytes | null {
  const { clientId, keepAliveSeconds } = options;
  const id = encodeString(clientId);
  if (
    id === null ||
    !Number.isInteger(keepAliveSeconds) ||
    keepAliveSeconds < 0 ||
    keepAliveSeconds > 0xffff
  ) {
    return null;
  }
  return packet(
    0x10,
    PROTOCOL_NAME,
    Uint8Array.of(PROTOCOL_LEVEL_3_1_1, CLEAN_SESSION),
    u16(keepAliveSeconds),
    id,
  );
}

/** SUBSCRIBE of one topic filter; null for a filter no packet can carry. */
export function encodeSubscribe(packetId: number, topic: string, qos: MqttQos): MqttBytes | null {
  const filter = encodeString(topic);
  if (filter === null || filter.length === 2 || !isPacketId(packetId)) return null;
  return packet(0x82, u16(packetId), filter, Uint8Array.of(qos));
}

/** UNSUBSCRIBE of one topic filter; null for a filter no packet can carry. */
export function encodeUnsubscribe(packetId: number, topic: string): MqttBytes | null {
  const filter = encodeString(topic);
  if (filter === null || filter.length === 2 || !isPacketId(packetId)) return null;
  return packet(0xa2, u16(packetId), filter);
}

/** The acknowledgements a receiver sends: PUBACK (QoS 1), PUBREC and PUBCOMP (QoS 2). */
export function encodeAck(kind: 'puback' | 'pubrec' | 'pubcomp', packetId: number): MqttBytes {
  const type = kind === 'puback' ? 0x40 : kind === 'pubrec' ? 0x50 : 0x70;
  return Uint8Array.of(type, 2, packetId >> 8, packetId & 0xff);
}

export const PINGREQ: MqttBytes = Uint8Array.of(0xc0, 0);
export const DISCONNECT: MqttBytes = Uint8Array.of(0xe0, 0);

/** Why the bytes from the broker cannot be read; the connection that carried them is unusable. */
export type MqttDecodeError = string;

const TWO_BYTE_ACKS: Readonly<Record<number, 'puback' | 'pubrec' | 'pubrel' | 'pubcomp' | 'unsuback'>> = {
  4: 'puback',
  5: 'pubrec',
  6: 'pubrel',
  7: 'pubcomp',
  11: 'unsuback',
};

/** Decodes one whole packet: `type` and `flags` from its first byte, `body` after its length. */
function decodeServerPacket(
  type: number,
  flags: number,
  body: Uint8Array,
): MqttServerPacket | MqttDecodeError {
  const id = (at: number): number => ((body[at] ?? 0) << 8) | (body[at + 1] ?? 0);
  switch (type) {
    case 2: {
      const ackFlags = body[0] ?? 0;
      if (flags !== 0 || body.length !== 2 || (ackFlags & 0xfe) !== 0) return 'malformed CONNACK';
      return { kind: 'connack', sessionPresent: (ackFlags & 1) === 1, returnCode: body[1] ?? 0 };
    }
    case 3:
      return decodePublish(flags, body);
    case 4:
    case 5:
    case 6:
    case 7:
    case 11: {
      // PUBREL alone carries the reserved flags 0010
      const expected = type === 6 ? 2 : 0;
      const kind = TWO_BYTE_ACKS[type] ?? 'puback';
      if (flags !== expected || body.length !== 2 || id(0) === 0) return `malformed ${kind.toUpperCase()}`;
      return { kind, packetId: id(0) };
    }
    case 9: {
      if (flags !== 0 || body.length < 3 || id(0) === 0) return 'malformed SUBACK';
      const returnCodes = Array.from(body.subarray(2));
      if (returnCodes.some((c) => c > 2 && c !== SUBACK_FAILURE)) return 'malformed SUBACK';
      return { kind: 'suback', packetId: id(0), returnCodes };
    }
    case 13:
      if (flags !== 0 || body.length !== 0) return 'malformed PINGRESP';
      return { kind: 'pingresp' };
    default:
      return `packet type ${type} is not sent by a broker`;
  }
}

function decodePublish(flags: number, body: Uint8Array): MqttServerPacket | MqttDecodeError {
  const qos = (flags >> 1) & 3;
  if (qos === 3) return 'PUBLISH with QoS 3';
  if (body.length < 2) return 'PUBLISH without a topic';
  const topicLength = ((body[0] ?? 0) << 8) | (body[1] ?? 0);
  const idAt = 2 + topicLength;
  const payloadAt = idAt + (qos > 0 ? 2 : 0);
  if (payloadAt > body.length) return 'PUBLISH shorter than its topic';
  let topic: string;
  try {
    topic = decoder.decode(body.subarray(2, idAt));
  } catch {
    // TextDecoder with fatal set throws on bytes that are not UTF-8
    return 'PUBLISH topic is not UTF-8';
  }
  if (topic.length === 0 || /[#+]/.test(topic) || topic.includes('\u0000')) {
    return 'PUBLISH topic is not a topic name';
  }
  const packetId = qos > 0 ? ((body[idAt] ?? 0) << 8) | (body[idAt + 1] ?? 0) : 0;
  if (qos > 0 && packetId === 0) return 'PUBLISH without a packet identifier';
  return {
    kind: 'publish',
    topic,
    // a view, not a copy: the caller's frame is never written to again
    payload: body.subarray(payloadAt),
    qos: qos as MqttQos,
    packetId,
    dup: (flags & 8) !== 0,
    retain: (flags & 1) !== 0,
  };
}

/** What `MqttPacketReader.read` found in the bytes so far. */
export interface MqttReadResult {
  /** The whole packets, in order. */
  readonly packets: readonly MqttServerPacket[];
  /** Set when the stream cannot be read on: the packets before the fault are still in `packets`. */
  readonly error: MqttDecodeError | null;
}

const NOTHING = new Uint8Array(0);

/**
 * Frames the byte stream of one connection into packets. A WebSocket message may carry several
 * packets or a piece of one (the broker writes a packet's header and body as separate messages), so
 * pieces are kept until their packet is whole; each byte of a split packet is copied once.
 *
 * A PUBLISH at QoS 0 larger than `maxPacketBytes` is passed over as its bytes arrive, without being
 * kept: no update is that large, and the connection stays usable. Any other oversized packet is an
 * error.
 */
export class MqttPacketReader {
  readonly #maxPacketBytes: number;
  /** Pieces of the packet being assembled, in order. */
  #pieces: Uint8Array[] = [];
  #piecesLength = 0;
  /** The remaining length of the packet in `#pieces` and its size, once its fixed header is whole. */
  #header: { readonly value: number; readonly size: number } | null = null;
  /** Bytes of an oversized PUBLISH still to pass over. */
  #skipping = 0;
  #failed: MqttDecodeError | null = null;

  constructor(maxPacketBytes: number) {
    this.#maxPacketBytes = maxPacketBytes;
  }

  read(chunk: Uint8Array): MqttReadResult {
    if (this.#failed !== null) return { packets: [], error: this.#failed };
    let data = chunk;
    if (this.#skipping > 0) {
      const passed = Math.min(this.#skipping, data.length);
      this.#skipping -= passed;
      data = data.subarray(passed);
      if (data.length === 0) return { packets: [], error: null };
    }
    if (this.#pieces.length > 0) {
      this.#pieces.push(data);
      this.#piecesLength += data.length;
      if (this.#header === null) {
        // the fixed header is at most five bytes: find the packet's length from the pieces' start
        const header = readRemainingLength(concat(this.#pieces, Math.min(this.#piecesLength, 5)), 1);
        if (header === 'malformed') return this.#fail('remaining length longer than four bytes');
        if (header !== 'incomplete') this.#header = header;
      }
      const header = this.#header;
      if (header === null) return { packets: [], error: null };
      // an oversized packet goes to the framer at once, which passes over it or gives up
      const whole = this.#piecesLength >= 1 + header.size + header.value;
      if (!whole && header.value <= this.#maxPacketBytes) return { packets: [], error: null };
      data = concat(this.#pieces, this.#piecesLength);
      this.#pieces = [];
      this.#piecesLength = 0;
      this.#header = null;
    }
    return this.#frame(data);
  }

  #frame(data: Uint8Array): MqttReadResult {
    const packets: MqttServerPacket[] = [];
    let at = 0;
    while (at < data.length) {
      const first = data[at] ?? 0;
      const header = readRemainingLength(data, at + 1);
      if (header === 'malformed') return this.#fail('remaining length longer than four bytes', packets);
      if (header === 'incomplete') break;
      const bodyAt = at + 1 + header.size;
      const end = bodyAt + header.value;
      if (header.value > this.#maxPacketBytes) {
        // a QoS 0 PUBLISH needs no answer: it can be passed over unread
        if ((first & 0xf6) !== 0x30) {
          return this.#fail(`packet of ${header.value} bytes is over the limit`, packets);
        }
        if (end > data.length) {
          this.#skipping = end - data.length;
          return { packets, error: null };
        }
        at = end;
        continue;
      }
      if (end > data.length) break;
      const decoded = decodeServerPacket(first >> 4, first & 0x0f, data.subarray(bodyAt, end));
      if (typeof decoded === 'string') return this.#fail(decoded, packets);
      packets.push(decoded);
      at = end;
    }
    if (at < data.length) {
      // the start of the next packet: a copy, so that the frame it came in is not kept whole
      const rest = data.slice(at);
      this.#pieces = [rest];
      this.#piecesLength = rest.length;
      const header = readRemainingLength(rest, 1);
      this.#header = typeof header === 'object' ? header : null;
    }
    return { packets, error: null };
  }

  #fail(error: MqttDecodeError, packets: readonly MqttServerPacket[] = []): MqttReadResult {
    this.#failed = error;
    this.#pieces = [];
    this.#piecesLength = 0;
    return { packets, error };
  }
}

/** The first `length` bytes of `pieces`, as one array. */
function concat(pieces: readonly Uint8Array[], length: number): Uint8Array {
  if (length === 0) return NOTHING;
  const first = pieces[0];
  if (first !== undefined && first.length >= length) return first.subarray(0, length);
  const out = new Uint8Array(length);
  let at = 0;
  for (const piece of pieces) {
    if (at >= length) break;
    const part = piece.subarray(0, length - at);
    out.set(part, at);
    at += part.length;
  }
  return out;
}
