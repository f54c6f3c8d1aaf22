const FNV_OFFSET_BASIS = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

/**
 * The notification id of a match's reminder: a stable 31-bit hash (FNV-1a over the UTF-8 bytes)
 * of the match uuid. Scheduling and cancelling both derive it from the uuid, so a cancel always
 * reaches the reminder it means, and it fits the platform's signed 32-bit ids.
 */
export function localNotificationIdOf(matchUuid: string): number {
  let hash = FNV_OFFSET_BASIS;
  for (const byte of new TextEncoder().encode(matchUuid)) {
    hash ^= byte;
    hash = Math.imul(hash, FNV_PRIME) >>> 0;
  }
  return hash & 0x7fffffff;
}
