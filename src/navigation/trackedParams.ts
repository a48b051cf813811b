/**
 * Route params that may be sent to analytics and event collection. Anything
 * else (free text, records, and above all passwords or codes) never leaves
 * the device through screen tracking.
 */
const SAFE_PARAM_KEYS = new Set([
  'id',
  'tab',
  'screen',
  'search_id',
  'group_ids',
  'area_ids',
  'groupId',
  'universityId',
  'vacancyId',
  'replyCommentId',
  'regions',
]);

function isSafeValue(value: unknown): boolean {
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (typeof value === 'string') return value.length <= 64;
  if (Array.isArray(value))
    return value.every((item) => typeof item === 'number' || typeof item === 'string');
  return false;
}

/** The allow-listed part of a route's params, or undefined when nothing is left. */
export function trackedParams(params: unknown): Record<string, unknown> | undefined {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return undefined;
  const kept = Object.entries(params as Record<string, unknown>).filter(
    ([key, value]) => SAFE_PARAM_KEYS.has(key) && isSafeValue(value),
  );
  return kept.length ? Object.fromEntries(kept) : undefined;
}
