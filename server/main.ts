/*
 * Starts the server with the environment's settings, prints the address it listens on, and closes
 * it on SIGINT or SIGTERM before exiting with 0; a failed start exits with 1.
 */
import { buildServer } from './app';
import { configFromEnv } from './config';

async function main(): Promise<void> {
  const config = configFromEnv();
  // The flag can only switch test mode on; without it the configured value stands.
  if (process.argv.includes('--test-mode')) config.testMode = true;
  const { app } = buildServer(config);
  const address = await app.listen({ host: config.host, port: config.port });
  console.log(`Kindrava server listening on ${address}${config.testMode ? ' (test mode)' : ''}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
