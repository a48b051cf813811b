/**
 * Shapes of the app's mark and of the official partner's logo. Plain data, so
 * the picture script and the hosting page's test can read them too.
 */
export const LOGO_SHAPES = {
  viewBox: '0 0 120 120',
  ring: { cx: 56, cy: 56, r: 38, strokeWidth: 13 },
  tail: 'M80 80L104 106',
  cap: 'M56 36L80 48L56 60L32 48Z',
  tassel: 'M44 54V66C44 70 68 70 68 66V54',
} as const;

export const PARTNER_LOGO_SHAPES = {
  viewBox: '0 0 96 24',
  emblem: 'M2 4H8L12 16L16 4H22L15 21H9Z',
  letters: [
    'M28 5H39V8.5H32.5V11H38V14.5H32.5V16.5H39.5V20H28Z',
    'M51 9.5C49.5 8.5 47.5 8 46 8C45 8 44.5 8.4 44.5 9C44.5 9.7 45.3 10 47 10.5C50.2 11.3 52 12.5 52 15.2C52 18.5 49.3 20.3 46 20.3C43.6 20.3 41.5 19.6 40 18.4L41.8 15.4C43.2 16.4 44.7 17 46.1 17C47.2 17 47.8 16.6 47.8 16C47.8 15.3 47.1 15 45.2 14.5C42.2 13.7 40.4 12.5 40.4 9.8C40.4 6.8 42.8 4.7 46.2 4.7C48.4 4.7 50.4 5.3 52 6.4Z',
    'M54 5H58.5V11.2L63.7 5H69L63 11.8L69.4 20H64L59.9 14.5L58.5 16V20H54Z',
  ],
} as const;
