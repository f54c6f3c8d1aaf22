/**
 * The chat history under /chat/: GET /chat/global/<match> answers the room's last messages as a
 * JSON array (no envelope). The messages are made up from the match identifier, so every match
 * has the same few messages at every start.
 */
import type { DevServiceModule } from '../dev_context.ts';
import { chatRoomsOf } from './chat_rooms.ts';

const CHAT_BASE_PATH = '/chat/';

const PEOPLE = [
  { user_id: 'dev-user-ana', name: 'Ana' },
  { user_id: 'dev-user-bo', name: 'Bo' },
  { user_id: 'dev-user-chen', name: 'Chen' },
  { user_id: 'dev-user-dara', name: 'Dara' },
] as const;

const LINES = [
  'What a start!',
  'The keeper had no chance there.',
  'Referee is having a tough night 😅',
  'Come on, one more goal!',
  'Best match of the week so far.',
  'That substitution changed everything.',
];

function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export function chatHistoryOf(matchId: string, baseUrl: string, now = new Date()): Record<string, unknown>[] {
  const seed = seedOf(matchId);
  const count = 3 + (seed % 3);
  const out: Record<string, unknown>[] = [];
  for (let i = 0; i < count; i++) {
    const who = PEOPLE[(seed + i) % PEOPLE.length] ?? PEOPLE[0];
    const at = new Date(now.getTime() - (count - i) * 4 * 60_000);
    out.push({
      id: (seed % 100_000) * 10 + i,
      region: 'global',
      match_id: matchId,
      user_id: who.user_id,
      name: who.name,
      pic_url: `${baseUrl}${CHAT_BASE_PATH}avatar/${who.user_id}.svg`,
      message: LINES[(seed + i * 5) % LINES.length] ?? '',
      date: at.toISOString().slice(0, 16).replace('T', ' '),
    });
  }
  return out;
}

export const chatHistoryService: DevServiceModule = (ctx) => {
  ctx.http.route('GET', `${CHAT_BASE_PATH}global/*`, (req) => {
    let matchId: string;
    try {
      matchId = decodeURIComponent(req.path.slice(`${CHAT_BASE_PATH}global/`.length));
    } catch {
      return {
        kind: 'json',
        status: 400,
        body: { error: 'the match identifier is not percent-encoded UTF-8' },
      };
    }
    // the seeded messages, then every message the socket server took in for the room
    return {
      kind: 'json',
      body: [
        ...chatHistoryOf(matchId, ctx.baseUrl, new Date(ctx.clock.now())),
        ...chatRoomsOf(ctx).messagesOf(matchId),
      ],
    };
  });

  ctx.http.route('GET', `${CHAT_BASE_PATH}avatar/*`, (req) => {
    const hue = seedOf(req.path) % 360;
    return {
      kind: 'text',
      type: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="hsl(${hue} 50% 45%)"/></svg>`,
    };
  });
};
