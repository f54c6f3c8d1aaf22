import { BehaviorSubject, Subject, type Observable, type Subscription } from 'rxjs';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { WebSocketUpdateType } from '../../../../core/domain/enums/web_socket_update_type.ts';
import { VantoraSettings } from '../../../../constants/vantora_settings.ts';
import { RemoteConfig } from '../../../../project/remote_config.ts';
import { MatchResponse } from '../entities/match_response.ts';
import { MatchesListResponse } from '../entities/matches_list_response.ts';
import { afterFirstContent } from '../../../../core/startup/first_content_gate.ts';
import type { livePayloadToString } from '../../../../utils/live_payload.ts';
import type { LiveUpdate, readLiveUpdate } from './live_update_reader.ts';
import type { LiveConnectionState, MqttSharedConnection, MqttTopicOwner } from './mqtt_shared_connection.ts';
import { mqttBrokerSettingsFromBuild, mqttBrokerUrl, type MqttBrokerSettings } from './mqtt_broker_url.ts';

/** The stream that one topic's updates go to: a list topic feeds list answers, a match topic match answers. */
export type LiveUpdateStream =
  | { readonly kind: 'matches'; readonly subject: Subject<MatchesListResponse> }
  | { readonly kind: 'match'; readonly subject: Subject<MatchResponse> };

export interface MatchesMqttWebSocketProviderOptions {
  /** The broker's host, or a full address; remote configuration's "webSocketUrl" when not given. */
  readonly webSocketUrl?: string;
  /** The bookmaker identifiers whose odds are kept; remote configuration's "odds_bookmakers" when not given. */
  readonly oddsBookmakers?: () => readonly unknown[];
  /** The broker's WebSocket port, path and scheme; the build settings when not given. */
  readonly broker?: MqttBrokerSettings;
}

interface Route {
  readonly stream: LiveUpdateStream;
  readonly selectedSport: SportTypes;
}

/**
 * The live-update source of one owner (a repository, and through it one screen controller): the
 * topics that owner follows over the app's one shared MQTT connection. `dispose` unfollows every
 * topic the owner still follows and gives the connection back.
 */
/** A live payload larger than this, or inflating to more text than this, is dropped unread. */
const MAX_LIVE_PAYLOAD_BYTES = 256 * 1024;
const MAX_LIVE_TEXT_LENGTH = 2 * 1024 * 1024;

export class MatchesMqttWebSocketProvider implements MqttTopicOwner {
  private connection: MqttSharedConnection | null = null;
  private acquiring: Promise<MqttSharedConnection | null> | null = null;
  /** The live messages' restoring and reading, loaded with the shared connection. */
  private readLive: { text: typeof livePayloadToString; read: typeof readLiveUpdate } | null = null;
  private disposed = false;
  /** The topics the owner follows. */
  private readonly routes = new Map<string, Route>();
  private readonly webSocketUrl: string;
  private readonly broker: MqttBrokerSettings;
  private readonly oddsBookmakers: () => readonly unknown[];
  private readonly state = new BehaviorSubject<LiveConnectionState>('connecting');
  private readonly followed = new Subject<string>();
  private stateLink: Subscription | null = null;

  constructor(options: MatchesMqttWebSocketProviderOptions = {}) {
    this.webSocketUrl = options.webSocketUrl ?? RemoteConfig.webSocketUrl;
    this.broker = options.broker ?? mqttBrokerSettingsFromBuild();
    this.oddsBookmakers = options.oddsBookmakers ?? (() => VantoraSettings.defaultMatchOddsBookMarker);
  }

  /** Where the shared connection stands, for screens that say when live updates are paused. */
  get connectionState(): Observable<LiveConnectionState> {
    return this.state;
  }

  /**
   * The owner's topics, each time the broker has taken its subscription (the first time, and again
   * after every reconnection): what was published on it before that moment never arrives.
   */
  get topicFollowed(): Observable<string> {
    return this.followed;
  }

  /**
   * Follows `topic`, adding every update on it to `stream`. Completes once the first connection
   * attempt has an outcome; it never fails. When the broker cannot be reached the topic is
   * subscribed as soon as a later automatic reconnection succeeds.
   */
  async initWebSocket(
    topic: string,
    stream: LiveUpdateStream,
    { selectedSport = SportTypes.football }: { readonly selectedSport?: SportTypes } = {},
  ): Promise<void> {
    if (this.disposed) return;
    this.routes.set(topic, { stream, selectedSport });
    const connection = this.connection ?? (await (this.acquiring ??= this.acquire()));
    // the owner may have stopped following it, or gone, while the connection's code loaded
    if (connection === null || this.disposed || !this.routes.has(topic)) return;
    await connection.follow(this, topic);
  }

  /** Stops following `topic`; the connection stays open for the owner's other topics. */
  onUnSubscribed(topic: string): void {
    this.routes.delete(topic);
    this.connection?.unfollow(this, topic);
  }

  /** Unfollows every topic and gives the connection back for good; later calls do nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.routes.clear();
    this.stateLink?.unsubscribe();
    this.connection?.release(this);
    this.connection = null;
    this.state.complete();
    this.followed.complete();
  }

  onFollowed(topic: string): void {
    if (this.routes.has(topic)) this.followed.next(topic);
  }

  /** True when the update handed over is a score: the connection lets it be drawn before the next message. */
  onPayload(topic: string, payload: Uint8Array): boolean {
    const route = this.routes.get(topic);
    const readLive = this.readLive;
    if (route === undefined || readLive === null) return false;
    // far beyond any real update (a few kilobytes): not worth inflating on the page's thread
    if (payload.length > MAX_LIVE_PAYLOAD_BYTES) return false;
    let update: LiveUpdate | null;
    try {
      const text = readLive.text(payload);
      if (text.length > MAX_LIVE_TEXT_LENGTH) return false;
      const json: unknown = JSON.parse(text);
      update = readLive.read(topic, json, route.selectedSport, this.oddsBookmakers());
    } catch {
      // a payload that does not restore, decode or read is dropped; the next one is handled as usual
      return false;
    }
    if (update === null) return false;
    return this.deliver(topic, route.stream, update) && update.type === WebSocketUpdateType.score;
  }

  /**
   * The shared connection, whose code (and the live messages' reader) loads once the first content
   * is on screen: the connection would not open before then anyway, and the first scripts carry
   * none of it. A load that fails (offline before it was cached) leaves the owner without live
   * updates this time, as a connection that cannot be made does; the next topic tries again.
   */
  private async acquire(): Promise<MqttSharedConnection | null> {
    const url = mqttBrokerUrl(this.webSocketUrl, this.broker);
    if (url === null) return null;
    let loaded: [
      typeof import('./mqtt_shared_connection.ts'),
      typeof import('./live_update_reader.ts'),
      typeof import('../../../../utils/live_payload.ts'),
    ];
    try {
      await afterFirstContent();
      loaded = await Promise.all([
        import('./mqtt_shared_connection.ts'),
        import('./live_update_reader.ts'),
        import('../../../../utils/live_payload.ts'),
      ]);
    } catch {
      this.acquiring = null;
      if (!this.disposed) this.state.next('down');
      return null;
    }
    if (this.disposed) return null;
    const [{ MqttSharedConnection: Shared }, { readLiveUpdate }, { livePayloadToString }] = loaded;
    this.readLive = { text: livePayloadToString, read: readLiveUpdate };
    this.connection = Shared.acquire(url, this);
    this.stateLink = this.connection.state.subscribe((s) => {
      if (s !== this.state.value) this.state.next(s);
    });
    return this.connection;
  }

  /** True when the update went to the stream. */
  private deliver(topic: string, stream: LiveUpdateStream, update: LiveUpdate): boolean {
    if (stream.subject.closed || stream.subject.isStopped) {
      // nobody can receive this topic's updates any more
      this.onUnSubscribed(topic);
      return false;
    }
    // a kind the stream does not take (statistics on a list topic) is not for this subscriber;
    // the list keeps following its topic
    if (stream.kind === 'matches') {
      if (!MatchesListResponse.is(update)) return false;
      stream.subject.next(update);
    } else {
      if (!MatchResponse.is(update)) return false;
      stream.subject.next(update);
    }
    return true;
  }
}
