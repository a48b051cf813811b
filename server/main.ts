/** Starts the demo backend: `npx tsx server/main.ts` (settings: see server/lib/settings.ts). */
import { buildServer } from './app';

async function main() {
  // An unset, non-numeric or zero PORT falls back to 8080, since Number yields NaN or 0 for those.
  const port = Number(process.env.PORT) || 8080;
  const host = process.env.HOST || '127.0.0.1';
  const app = buildServer();
  await app.listen({ port, host });
  console.log(`Qoravo demo backend listening on http://localhost:${port}`);

  // The process ends after the close settles, with exit code 1 if closing failed.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
