/** Turns an app link into a navigation. Filled in with the app-link routes. */
export function handleLinking(_link: string): void {}
