import { StrictMode, useCallback, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { anyField, intField, listField, textField } from './core/domain/json_reader.ts';
import { defineRecord } from './core/domain/value_record.ts';
import { serviceLocator } from './di/service_locator.ts';
import { useAppLocalizations } from './l10n/app_localizations.ts';
import { SportsFeedApiClient } from './networks/sports_feed_api_client.ts';
import { fetchEnvelope, LOCAL_FAILURE_CODE } from './networks/state/envelope_request.ts';
import { bootstrapCore, type BootstrapResult } from './project/bootstrap_core.ts';
import { Utils } from './utils/utils.ts';

// Until the app shell takes over: start the core, then ask the feed for the sports list, so that
// a start-up failure shows as a full page with a retry.

const SportsAnswer = defineRecord('SportsAnswer', {
  code: intField,
  message: listField(textField),
  data: anyField(() => []),
});
type SportsAnswer = InstanceType<typeof SportsAnswer>;

type Startup =
  | { readonly kind: 'starting' }
  | { readonly kind: 'failed'; readonly result: Extract<BootstrapResult, { ok: false }> }
  | { readonly kind: 'ready'; readonly sports: SportsAnswer };

function todayText(): string {
  const d = new Date();
  const p = (n: number): string => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

async function startOnce(): Promise<Startup> {
  const result = await bootstrapCore();
  if (!result.ok) return { kind: 'failed', result };
  const feed = serviceLocator.get(SportsFeedApiClient);
  const sports = await fetchEnvelope({
    send: () => feed.getSports({ date: todayText(), utc_offset: Utils.getUtcOffset() }),
    answer: 'bytes',
    read: (json) => SportsAnswer.fromJson(json),
    failure: (text) => new SportsAnswer({ code: LOCAL_FAILURE_CODE, message: [text] }),
  });
  return { kind: 'ready', sports };
}

// a development build runs effects twice: both runs share one start
let running: Promise<Startup> | undefined;
function start(): Promise<Startup> {
  running ??= startOnce().finally(() => {
    running = undefined;
  });
  return running;
}

function sportNames(answer: SportsAnswer): string[] {
  const data: unknown = answer.data;
  if (!Array.isArray(data)) return [];
  return data
    .map((s: unknown) => (s as { sport_name?: unknown } | null)?.sport_name)
    .filter((n): n is string => typeof n === 'string');
}

function CoreStartup() {
  const t = useAppLocalizations();
  const [state, setState] = useState<Startup>({ kind: 'starting' });
  useEffect(() => {
    void start().then(setState);
  }, []);
  const retry = useCallback(() => {
    setState({ kind: 'starting' });
    void start().then(setState);
  }, []);

  switch (state.kind) {
    case 'starting':
      return (
        <main aria-busy="true">
          <h1>{t.appTitle}</h1>
        </main>
      );
    case 'failed':
      return (
        <main role="alert" style={{ minHeight: '100dvh', display: 'grid', placeContent: 'center', gap: 16 }}>
          <h1>{t.appTitle}</h1>
          <p>
            {state.result.step === 'remoteConfig' && state.result.reason === 'unreachable'
              ? t.noInternet
              : t.somethingWrong}
          </p>
          <button type="button" onClick={retry}>
            {t.retry}
          </button>
        </main>
      );
    case 'ready':
      return (
        <main>
          <h1>{t.appTitle}</h1>
          {state.sports.code === 1 ? (
            <ul aria-label="sports">
              {sportNames(state.sports).map((name) => (
                <li key={name}>{name}</li>
              ))}
            </ul>
          ) : (
            <p role="alert">{state.sports.message[0] ?? t.somethingWrong}</p>
          )}
        </main>
      );
  }
}

const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(
    <StrictMode>
      <CoreStartup />
    </StrictMode>,
  );
}
