/** The author's picture at the width the screen needs, keeping any query the address already has. */
export function avatarUrl(address: string, windowWidth: number): string {
  const width = windowWidth > 900 ? 120 : 60;
  return `${address}${address.includes('?') ? '&' : '?'}w=${width}`;
}
