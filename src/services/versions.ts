/** Dotted app versions ("2.12.4"), compared part by part as numbers. */

function parts(version: unknown): number[] | null {
  if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version.trim())) return null;
  return version.trim().split('.').map(Number);
}

/**
 * Negative when `a` is older than `b`, positive when newer, 0 when equal
 * (missing parts count as 0, so 2.12 equals 2.12.0); NaN when either is not
 * a dotted version, so no comparison with it holds.
 */
export function versionCompare(a: unknown, b: unknown): number {
  const left = parts(a);
  const right = parts(b);
  if (!left || !right) return NaN;
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
