/*
 * Pins the codec to exact bytes in both directions, then checks that packets survive however the
 * stream is cut up. The encoder tests compare output with hand-written byte lists, while the
 * decoder tests push such lists through a real MqttPacketReader, since the per-packet decoder is
 * not exported. A reader carries state between its read calls (kept pieces, bytes still to skip, a
 * lasting error), so the framing tests depend on the order of their chunks and use a fresh reader
 * for each scenario.
 */
import { describe, expect, it } from 'vitest';
import {
  DISCONNECT,
  encodeAck,
  encodeConnect,
  encodeRemainingLength,
  encodeSubscribe,
  encodeUnsubscribe,
  MqttPacketReader,
  PINGREQ,
  readRemainingLength,
  type MqttServerPacket,
} from './mqtt_packet_codec.ts';

/**
 * Gives one byte per character, which matches UTF-8 only for ASCII; the rows with ü or é therefore
 * spell their bytes out.
 */
const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));
const bytes = (...parts: (number | number[])[]): Uint8Array => Uint8Array.from(parts.flat());
/** A whole PUBLISH at QoS 0 on `topic` (ASCII) with `payload`. */
const publish = (topic: string, payload: number[], firstByte = 0x30): Uint8Array => {
  // The topic length has a fixed high byte of 0, so topics must stay under 256 characters. No
  // packet identifier is added either, even when firstByte asks for QoS 1.
  const body = [0, topic.length, ...ascii(topic), ...payload];
  return bytes(firstByte, [...encodeRemainingLength(body.length)], body);
};
/**
 * Feeds all chunks, in order, to a single reader and returns one result per chunk; a test can thus
 * see both when a packet comes out and what an earlier chunk left behind.
 */
const readAll = (...chunks: Uint8Array[]) => {
  const reader = new MqttPacketReader(1024 * 1024);
  return chunks.map((c) => reader.read(c));
};
const text = (b: Uint8Array): string => new TextDecoder().decode(b);

describe('remaining length', () => {
  // The values sit on both sides of each change in size. For 128, the low seven bits are 0 and
  // more follows, giving 0x80, then 1.
  it.each([
    [0, [0x00]],
    [127, [0x7f]],
    [128, [0x80, 0x01]],
    [16_383, [0xff, 0x7f]],
    [16_384, [0x80, 0x80, 0x01]],
    [2_097_151, [0xff, 0xff, 0x7f]],
    [2_097_152, [0x80, 0x80, 0x80, 0x01]],
    [268_435_455, [0xff, 0xff, 0xff, 0x7f]],
  ])('%i is %j, and reads back', (value, encoded) => {
    expect([...encodeRemainingLength(value)]).toEqual(encoded);
    // Offset 1 steps over the packet's first byte, and the trailing 0x55 shows that reading stops
    // at the varint's last byte instead of taking in the body.
    expect(readRemainingLength(bytes(0x30, encoded, 0x55), 1)).toEqual({ value, size: encoded.length });
  });

  it('is incomplete inside the varint, malformed past four bytes, and refuses what no varint holds', () => {
    expect(readRemainingLength(bytes(0x30, 0x80), 1)).toBe('incomplete');
    expect(readRemainingLength(bytes(0x30, 0xff, 0xff, 0xff), 1)).toBe('incomplete');
    // Four bytes with the continuation bit set are already too many, so the result is malformed
    // whatever the fifth holds; with only three, as above, a valid fourth could still come.
    expect(readRemainingLength(bytes(0x30, 0x80, 0x80, 0x80, 0x80, 0x01), 1)).toBe('malformed');
    expect(() => encodeRemainingLength(268_435_456)).toThrow(RangeError);
    expect(() => encodeRemainingLength(-1)).toThrow(RangeError);
  });
});

describe('packets the client sends', () => {
  // With 200 characters the body is 2 (packet id) + 2 (length prefix) + 200 + 1 (QoS) = 205 bytes.
  // That is 77 + 128, so the length becomes 77 with the continuation bit, then 1.
  const longTopic = 'x'.repeat(200);
  // A null expectation means the encoder refuses the input instead of sending a broken packet. The
  // limit on topics counts UTF-8 bytes, not characters: 32,768 times "é" is 65,536 bytes, one too
  // many. Two-byte numbers go high byte first, so a keep-alive of 300 is 1, 44.
  it.each<[string, Uint8Array | null, number[] | null]>([
    [
      'CONNECT of a clean session, keep-alive 20 s, empty client id',
      encodeConnect({ clientId: '', keepAliveSeconds: 20 }),
      [0x10, 12, 0, 4, ...ascii('MQTT'), 4, 0x02, 0, 20, 0, 0],
    ],
    [
      'CONNECT with a UTF-8 client id and keep-alive 300 s',
      encodeConnect({ clientId: 'ü', keepAliveSeconds: 300 }),
      [0x10, 14, 0, 4, ...ascii('MQTT'), 4, 0x02, 1, 44, 0, 2, 0xc3, 0xbc],
    ],
    [
      'SUBSCRIBE of one topic at QoS 0',
      encodeSubscribe(1, 'matchlist_1', 0),
      [0x82, 16, 0, 1, 0, 11, ...ascii('matchlist_1'), 0],
    ],
    [
      'SUBSCRIBE whose length takes two varint bytes',
      encodeSubscribe(65_535, longTopic, 0),
      [0x82, (205 & 0x7f) | 0x80, 1, 0xff, 0xff, 0, 200, ...ascii(longTopic), 0],
    ],
    ['UNSUBSCRIBE', encodeUnsubscribe(258, 'a/é'), [0xa2, 8, 1, 2, 0, 4, 0x61, 0x2f, 0xc3, 0xa9]],
    ['PUBACK', encodeAck('puback', 7), [0x40, 2, 0, 7]],
    ['PUBREC', encodeAck('pubrec', 0x1234), [0x50, 2, 0x12, 0x34]],
    ['PUBCOMP', encodeAck('pubcomp', 9), [0x70, 2, 0, 9]],
    ['PINGREQ', PINGREQ, [0xc0, 0]],
    ['DISCONNECT', DISCONNECT, [0xe0, 0]],
    ['no SUBSCRIBE of an empty topic', encodeSubscribe(1, '', 0), null],
    ['no SUBSCRIBE of a topic holding U+0000', encodeSubscribe(1, 'a\u0000b', 0), null],
    ['no SUBSCRIBE of a topic over 65,535 bytes', encodeSubscribe(1, 'é'.repeat(32_768), 0), null],
    ['no SUBSCRIBE with packet id 0', encodeSubscribe(0, 'a', 0), null],
    ['no UNSUBSCRIBE with packet id 65,536', encodeUnsubscribe(65_536, 'a'), null],
    [
      'no CONNECT with a keep-alive over 65,535 s',
      encodeConnect({ clientId: '', keepAliveSeconds: 70_000 }),
      null,
    ],
  ])('%s', (_name, encoded, expected) => {
    expect(encoded === null ? null : [...encoded]).toEqual(expected);
  });
});

describe('packets a broker sends', () => {
  const t = ascii('t');
  // The low four bits of a PUBLISH's first byte are its flags. In 0x3b they are 1011: repeated
  // (8), QoS 1 (the middle two bits) and retained (1). The two bytes after the topic are then the
  // packet id, 0x0102, and only 0x7f is payload.
  it.each<[string, number[], MqttServerPacket]>([
    ['CONNACK accepted', [0x20, 2, 0, 0], { kind: 'connack', sessionPresent: false, returnCode: 0 }],
    ['CONNACK with a session', [0x20, 2, 1, 0], { kind: 'connack', sessionPresent: true, returnCode: 0 }],
    ['CONNACK refused', [0x20, 2, 0, 5], { kind: 'connack', sessionPresent: false, returnCode: 5 }],
    [
      'PUBLISH at QoS 0',
      [0x30, 5, 0, 1, ...t, ...ascii('hi')],
      {
        kind: 'publish',
        topic: 't',
        payload: bytes(ascii('hi')),
        qos: 0,
        packetId: 0,
        dup: false,
        retain: false,
      },
    ],
    [
      'PUBLISH at QoS 1, repeated and retained',
      [0x3b, 6, 0, 1, ...t, 0x01, 0x02, 0x7f],
      { kind: 'publish', topic: 't', payload: bytes(0x7f), qos: 1, packetId: 0x102, dup: true, retain: true },
    ],
    [
      'PUBLISH at QoS 2 with an empty payload',
      [0x34, 5, 0, 1, ...t, 0, 9],
      { kind: 'publish', topic: 't', payload: bytes(), qos: 2, packetId: 9, dup: false, retain: false },
    ],
    [
      'PUBLISH on a UTF-8 topic',
      [0x30, 8, 0, 5, 0x63, 0x2f, 0xc3, 0xbc, 0x72, 1],
      { kind: 'publish', topic: 'c/ür', payload: bytes(1), qos: 0, packetId: 0, dup: false, retain: false },
    ],
    ['PUBACK', [0x40, 2, 0, 3], { kind: 'puback', packetId: 3 }],
    ['PUBREC', [0x50, 2, 0, 3], { kind: 'pubrec', packetId: 3 }],
    ['PUBREL', [0x62, 2, 1, 0], { kind: 'pubrel', packetId: 256 }],
    ['PUBCOMP', [0x70, 2, 0, 3], { kind: 'pubcomp', packetId: 3 }],
    ['SUBACK granted', [0x90, 3, 0, 1, 0], { kind: 'suback', packetId: 1, returnCodes: [0] }],
    ['SUBACK refused', [0x90, 3, 0, 2, 0x80], { kind: 'suback', packetId: 2, returnCodes: [0x80] }],
    ['UNSUBACK', [0xb0, 2, 0, 4], { kind: 'unsuback', packetId: 4 }],
    ['PINGRESP', [0xd0, 0], { kind: 'pingresp' }],
  ])('%s', (_name, encoded, expected) => {
    expect(readAll(bytes(encoded))).toEqual([{ packets: [expected], error: null }]);
  });

  // Lengths here are consistent with the bytes given, except in the last row, so the fault lies in
  // the content and not in a packet still waiting for more. In the topic overrun, a claimed length
  // of 5 needs 7 body bytes where 3 exist.
  it.each<[string, number[]]>([
    ['CONNACK of three bytes', [0x20, 3, 0, 0, 0]],
    ['CONNACK with reserved acknowledge flags', [0x20, 2, 2, 0]],
    ['PUBLISH at QoS 3', [0x36, 5, 0, 1, 0x74, 0, 1]],
    ['PUBLISH whose topic runs past its end', [0x30, 3, 0, 5, 0x74]],
    ['PUBLISH without a packet id at QoS 1', [0x32, 3, 0, 1, 0x74]],
    ['PUBLISH with packet id 0', [0x32, 5, 0, 1, 0x74, 0, 0]],
    ['PUBLISH on a topic that is not UTF-8', [0x30, 3, 0, 1, 0xff]],
    ['PUBLISH on a wildcard', [0x30, 3, 0, 1, 0x2b]],
    ['PUBLISH on an empty topic', [0x30, 2, 0, 0]],
    ['PUBLISH on a topic holding U+0000', [0x30, 3, 0, 1, 0x00]],
    ['PUBREL without its reserved flags', [0x60, 2, 0, 1]],
    ['SUBACK with return code 3', [0x90, 3, 0, 1, 3]],
    ['SUBACK without return codes', [0x90, 2, 0, 1]],
    ['PINGRESP with a body', [0xd0, 1, 0]],
    ['CONNECT, which only a client sends', [0x10, 2, 0, 0]],
    ['reserved type 0', [0x00, 0]],
    ['reserved type 15', [0xf0, 0]],
    ['remaining length of five bytes', [0x30, 0x80, 0x80, 0x80, 0x80, 0x01]],
  ])('%s is malformed, and the stream stays unreadable', (_name, encoded) => {
    // The second chunk is a valid PINGRESP, so its absence from the result proves that the reader
    // remembers the failure: after one bad packet the next boundary can't be relied on.
    const [first, after] = readAll(bytes(encoded), bytes(0xd0, 0));
    expect(first?.packets).toEqual([]);
    expect(first?.error).toEqual(expect.any(String));
    expect(after).toEqual({ packets: [], error: first?.error });
  });
});

describe('framing the stream', () => {
  // Comes to 4 + 5 + 22 + 2 = 33 bytes, mixing packets with and without a body so that cuts fall
  // inside headers, inside bodies and exactly between packets.
  const stream = bytes(
    [0x20, 2, 0, 0],
    [0x90, 3, 0, 1, 0],
    [...publish('matchlist_1', ascii('{"a":1}'))],
    [0xd0, 0],
  );
  const kinds = (results: { packets: readonly MqttServerPacket[] }[]) =>
    results.flatMap((r) => r.packets.map((p) => p.kind));

  it('reads several packets joined in one message', () => {
    expect(kinds(readAll(stream))).toEqual(['connack', 'suback', 'publish', 'pingresp']);
  });

  it('reads the same packets split at every byte, and one byte at a time', () => {
    // Starting at 1 and stopping before the length keeps both halves non-empty, which gives 32
    // different cuts.
    for (let at = 1; at < stream.length; at += 1) {
      const results = readAll(stream.subarray(0, at), stream.subarray(at));
      expect(kinds(results)).toEqual(['connack', 'suback', 'publish', 'pingresp']);
      expect(results.every((r) => r.error === null)).toBe(true);
    }
    const oneByOne = readAll(...Array.from(stream, (b) => bytes(b)));
    expect(kinds(oneByOne)).toEqual(['connack', 'suback', 'publish', 'pingresp']);
  });

  it('reads a packet whose length varint is split, with its payload intact', () => {
    // Repeating every 251 bytes, which divides neither chunk size, makes a lost, doubled or
    // swapped piece show up as a wrong value. The body is 20,003 bytes, hence the three-byte
    // length.
    const payload = Array.from({ length: 20_000 }, (_, i) => i % 251);
    const whole = publish('t', payload);
    // 0x30, then a three-byte length: split after its first byte, then in the middle of the body
    const results = readAll(whole.subarray(0, 2), whole.subarray(2, 3000), whole.subarray(3000));
    const packet = results[2]?.packets[0];
    expect(results.map((r) => r.packets.length)).toEqual([0, 0, 1]);
    // Should the packet be missing or of another kind, the left side is false or undefined and the
    // comparison fails, so the narrowing can't hide an error.
    expect(packet?.kind === 'publish' && [...packet.payload]).toEqual(payload);
  });

  it('hands out payloads that later messages do not change', () => {
    const reader = new MqttPacketReader(1024);
    const a = publish('t', ascii('first'));
    const b = publish('t', ascii('second'));
    // The first payload is a view into this joined array, while the four bytes of the second
    // packet are copied out. Completing that packet builds a new array, which leaves the first
    // payload's memory alone.
    const one = reader.read(bytes([...a], [...b.subarray(0, 4)])).packets[0];
    reader.read(b.subarray(4));
    expect(one?.kind === 'publish' && text(one.payload)).toBe('first');
  });

  // The big packet is 506 bytes: 1 + 2 for the header and 503 of body. Its length is known only
  // after the second chunk, which leaves 406 bytes to skip; the third takes 300, and the fourth
  // the last 106 before the small packet begins.
  it('passes over a QoS 0 message over the size limit as it arrives, and reads the next one', () => {
    const reader = new MqttPacketReader(64);
    const big = publish(
      't',
      Array.from({ length: 500 }, () => 7),
    );
    const small = publish('t', ascii('ok'));
    const results = [
      reader.read(big.subarray(0, 2)),
      reader.read(big.subarray(2, 100)),
      reader.read(big.subarray(100, 400)),
      reader.read(bytes([...big.subarray(400)], [...small])),
    ];
    expect(results.map((r) => r.error)).toEqual([null, null, null, null]);
    const packets = results.flatMap((r) => r.packets);
    expect(packets).toHaveLength(1);
    expect(packets[0]?.kind === 'publish' && text(packets[0].payload)).toBe('ok');
  });

  it('gives up on any other packet over the size limit', () => {
    const reader = new MqttPacketReader(64);
    const big = bytes(
      0x90,
      [...encodeRemainingLength(100)],
      0,
      1,
      Array.from({ length: 98 }, () => 0),
    );
    // One byte says nothing about the size, so there is no error yet; the length in the next chunk
    // is what triggers it.
    expect(reader.read(big.subarray(0, 1)).error).toBeNull();
    expect(reader.read(big.subarray(1)).error).toMatch(/over the limit/);
    // the same for a QoS 1 message, which would want an answer
    expect(new MqttPacketReader(4).read(publish('t', ascii('hello'), 0x32)).error).toMatch(/over the limit/);
  });

  it('keeps the packets before a malformed one', () => {
    // The PINGRESP behind the bad topic is well formed but is not returned, as framing stops at
    // the first fault.
    const [result] = readAll(bytes([0x20, 2, 0, 0], [0x30, 3, 0, 1, 0xff], [0xd0, 0]));
    expect(result?.packets.map((p) => p.kind)).toEqual(['connack']);
    expect(result?.error).toMatch(/UTF-8/);
  });
});
