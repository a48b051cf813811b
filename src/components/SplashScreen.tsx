/** The start-up cover. Drawn over the stack once the splash lands; nothing yet. */
export function SplashScreen() {
  return null;
}
