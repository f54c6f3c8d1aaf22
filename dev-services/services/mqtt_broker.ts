/**
 * The MQTT broker of the live feed: MQTT 3.1.1 over plain TCP (as native clients speak it) and over
 * WebSocket at "/mqtt" (as a browser must). Only the feed itself publishes; clients may subscribe,
 * and a client's own PUBLISH is refused, so no peer can inject scores or odds.
 */
import { Aedes } from 'aedes';
import { createServer as createHttpServer, type Server as HttpServer } from 'node:http';
import { createServer as createTcpServer, type Server as TcpServer, type Socket } from 'node:net';
import { WebSocketServer, createWebSocketStream } from 'ws';

const MQTT_WS_PATH = '/mqtt';

export interface MqttBrokerOptions {
  readonly host: string;
  readonly tcpPort: number;
  readonly wsPort: number;
}

export interface MqttBroker {
  /** Publishes at QoS 0, not retained; resolves once the broker has taken the message. */
  publish(topic: string, payload: Buffer): Promise<void>;
  connectedClients(): number;
  /** The topics clients follow now, with how many clients follow each. */
  subscriptions(): Record<string, number>;
  /** Drops every client and stops listening, as a broker that went down; `resume` listens again. */
  suspend(): Promise<void>;
  resume(): Promise<void>;
  close(): Promise<void>;
}

function listen(server: TcpServer | HttpServer, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function closeServer(server: TcpServer | HttpServer): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
  });
}

export async function startMqttBroker(options: MqttBrokerOptions): Promise<MqttBroker> {
  const broker = await Aedes.createBroker({
    authorizePublish: (client, _packet, callback) => {
      callback(client === null ? null : new Error('publishing is reserved for the feed'));
    },
  });
  const sockets = new Set<Socket>();
  const tcp = createTcpServer((socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
    broker.handle(socket);
  });
  const http = createHttpServer((_req, res) => {
    res.writeHead(426, { 'Content-Type': 'text/plain' }).end(`MQTT over WebSocket at ${MQTT_WS_PATH}`);
  });
  const wss = new WebSocketServer({ server: http, path: MQTT_WS_PATH });
  // the WebSocket server repeats its HTTP server's errors; listen() below reports them already
  wss.on('error', () => undefined);
  wss.on('connection', (ws, req) => {
    const stream = createWebSocketStream(ws);
    // a client that goes away mid-frame surfaces here; the broker has already dropped it
    stream.on('error', () => ws.terminate());
    broker.handle(stream, req);
  });

  // who follows what, for the control interface (a page that leaves must leave no topic behind)
  const following = new Map<string, Set<string>>();
  broker.on('subscribe', (subs, client) => {
    if (client === null) return;
    let set = following.get(client.id);
    if (set === undefined) following.set(client.id, (set = new Set()));
    for (const s of subs) set.add(s.topic);
  });
  broker.on('unsubscribe', (topics, client) => {
    if (client === null) return;
    for (const t of topics) following.get(client.id)?.delete(t);
  });
  broker.on('clientDisconnect', (client) => {
    following.delete(client.id);
  });
  const subscriptions = (): Record<string, number> => {
    const out: Record<string, number> = {};
    for (const set of following.values()) for (const t of set) out[t] = (out[t] ?? 0) + 1;
    return out;
  };

  const dropClients = (): void => {
    for (const ws of wss.clients) ws.terminate();
    http.closeAllConnections();
    for (const s of sockets) s.destroy();
  };
  let suspended = false;
  const suspend = async (): Promise<void> => {
    if (suspended) return;
    suspended = true;
    dropClients();
    await Promise.all([closeServer(tcp), closeServer(http)]);
  };
  const resume = async (): Promise<void> => {
    if (!suspended) return;
    suspended = false;
    await listen(tcp, options.tcpPort, options.host);
    await listen(http, options.wsPort, options.host);
  };

  const close = async (): Promise<void> => {
    for (const ws of wss.clients) ws.terminate();
    await new Promise<void>((resolve) => wss.close(() => resolve()));
    http.closeAllConnections();
    for (const s of sockets) s.destroy();
    await Promise.all([closeServer(tcp), closeServer(http)]);
    await new Promise<void>((resolve) => broker.close(() => resolve()));
  };

  try {
    await listen(tcp, options.tcpPort, options.host);
    await listen(http, options.wsPort, options.host);
  } catch (e) {
    // a port in use must not leave the other listener or the broker behind
    await close();
    throw e;
  }

  return {
    publish: (topic, payload) =>
      new Promise((resolve, reject) => {
        broker.publish({ cmd: 'publish', topic, payload, qos: 0, retain: false, dup: false }, (err) =>
          err === undefined || err === null ? resolve() : reject(err),
        );
      }),
    connectedClients: () => broker.connectedClients,
    subscriptions,
    suspend,
    resume,
    close,
  };
}
