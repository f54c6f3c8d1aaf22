// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { liveFloorHtml, withSwaps } from './static_floor.ts';

/** Runs the live floor's script against a fake socket; answers what it sent and what it showed. */
function liveFloor(topic: string) {
  const html = liveFloorHtml('ws://broker/mqtt', topic);
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  const score = { textContent: '0' };
  const sent: number[][] = [];
  const socket: {
    binaryType?: string;
    onopen?: () => void;
    onmessage?: (e: { data: ArrayBuffer }) => void;
    send: (bytes: Uint8Array) => void;
  } = { send: (b) => sent.push([...b]) };
  const window: { __benchFloorReady?: boolean } = {};
  // the page's `new WebSocket(…)`: a constructor that hands back the one fake socket
  function WebSocket(): typeof socket {
    return socket;
  }
  runInNewContext(script, {
    WebSocket,
    window,
    TextEncoder,
    Uint8Array,
    Math,
    String,
    JSON,
    document: { querySelector: () => score },
  });
  const receive = (...bytes: number[]): void => socket.onmessage?.({ data: new Uint8Array(bytes).buffer });
  return { open: () => socket.onopen?.(), receive, sent, score, window };
}

const bytes = (s: string): number[] => [...new TextEncoder().encode(s)];
/** A PUBLISH at QoS 0 with a remaining length that takes one byte or two. */
function publish(topic: string, payloadLength: number): number[] {
  const body = [0, topic.length, ...bytes(topic), ...new Array<number>(payloadLength).fill(7)];
  const length = body.length < 128 ? [body.length] : [(body.length % 128) | 128, body.length >> 7];
  return [0x30, ...length, ...body];
}

describe('the live floor page', () => {
  it('connects, follows its topic once the broker accepts, and shows every message however the frames cut them', () => {
    const floor = liveFloor('matchlist_1');
    floor.open();
    expect(floor.sent[0]?.slice(0, 12)).toEqual([
      0x10,
      floor.sent[0]?.[1],
      0,
      4,
      ...bytes('MQTT'),
      4,
      2,
      0,
      0,
    ]);
    // the acknowledgement of the connection, a byte a frame
    for (const b of [0x20, 2, 0, 0]) floor.receive(b);
    expect(floor.sent[1]).toEqual([0x82, 16, 0, 1, 0, 11, ...bytes('matchlist_1'), 0]);
    expect(floor.window.__benchFloorReady).toBeUndefined();
    floor.receive(0x90, 3, 0, 1, 0);
    expect(floor.window.__benchFloorReady).toBe(true);

    // two messages in one frame, then one of 300 bytes in three frames
    floor.receive(...publish('matchlist_1', 10), ...publish('matchlist_1', 20));
    expect(floor.score.textContent).toBe('2');
    const long = publish('matchlist_1', 300);
    floor.receive(...long.slice(0, 2));
    floor.receive(...long.slice(2, 100));
    expect(floor.score.textContent).toBe('2');
    floor.receive(...long.slice(100));
    expect(floor.score.textContent).toBe('3');
  });
});

describe('a static page with swaps', () => {
  it('puts the templates and the handler before the last </body>, the handler as a script file', () => {
    const page = withSwaps(
      '<html><body><p>a</p></body></html>',
      [{ on: '[role="tab"]:nth-child(2)', into: '[role="tabpanel"]', html: '<b>second</b>' }],
      { scriptPath: '/floor.js', selectedAttribute: 'aria-selected' },
    );
    expect(page.html).toBe(
      '<html><body><p>a</p><template data-bench-swap="0"><b>second</b></template>' +
        '<script src="/floor.js"></script></body></html>',
    );
    expect(page.script).toContain('"aria-selected"');
    expect(page.script).toContain('[role=\\"tab\\"]:nth-child(2)');
  });
});
