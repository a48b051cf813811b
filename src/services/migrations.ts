/** Moves data stored by older app versions into the current keys. Filled in with the migrations. */
export async function initPerformMigrations(): Promise<void> {}
