/*
 * Fails when a translation uses a visible character outside KEPT, which the browser would draw in
 * a system face, and lists the characters concerned.
 */
import { KEPT } from './makeWebFonts';
import kk from '../src/locales/kk.json';
import ru from '../src/locales/ru.json';

describe('the browser faces', () => {
  it.each([
    ['Kazakh', kk],
    ['Russian', ru],
  ])('draw every character of the %s translations', (_, table) => {
    const kept = new Set(KEPT);
    const texts = Object.values(table as Record<string, string>).join('');
    const missing = [...new Set(texts)].filter((char) => char.trim() !== '' && !kept.has(char));
    expect(missing).toEqual([]);
  });
});
