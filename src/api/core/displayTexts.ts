/**
 * Texts of backend replies are cut before any screen lays them out. No screen
 * needs more than a few thousand characters of a title, a name, a label or a
 * comment, and a text of a hundred thousand characters without a space holds
 * the layout up for many seconds. The HTML bodies that the renderer draws keep
 * their whole length: the operations that carry them name those fields.
 */

/** The longest text a reply hands to a screen, in UTF-16 units, the ellipsis included. */
export const DISPLAY_TEXT_MAX_LENGTH = 5000;

const ELLIPSIS = '…';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The text itself when it is short enough, else its start and an ellipsis (never half a character). */
export function cutDisplayText(text: string, max = DISPLAY_TEXT_MAX_LENGTH): string {
  if (text.length <= max) return text;
  let end = max - ELLIPSIS.length;
  if (isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(0, end) + ELLIPSIS;
}

/**
 * Cuts every text of a parsed reply body, at any depth, in place, except the
 * values of the `markupFields` (fields holding HTML for the renderer). A reply
 * that is one text (a page that is no JSON) is cut as well.
 */
export function cutDisplayTexts(body: unknown, markupFields: readonly string[] = []): unknown {
  if (typeof body === 'string') return cutDisplayText(body);
  const keep = new Set(markupFields);
  const pending: unknown[] = [body];
  while (pending.length > 0) {
    const value = pending.pop();
    if (Array.isArray(value)) {
      value.forEach((item, index) => {
        if (typeof item === 'string') value[index] = cutDisplayText(item);
        else if (item && typeof item === 'object') pending.push(item);
      });
    } else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      for (const key of Object.keys(record)) {
        const item = record[key];
        if (typeof item === 'string') {
          if (!keep.has(key)) record[key] = cutDisplayText(item);
        } else if (item && typeof item === 'object') {
          pending.push(item);
        }
      }
    }
  }
  return body;
}
