// Starts the mock back end on loopback: `tsx mock-api/src/main.ts [--port N]` (or MOCK_API_PORT);
// MOCK_API_LATENCY_MS adds that long to every answer (the benchmark's phone network); MOCK_API_APP_ORIGINS
// (comma-separated, on loopback) names the origins of the app's pages that call it directly, by default
// Expo's development server; MOCK_API_PROXY_SECRET is the secret with which a web server before it vouches
// for the host it forwards (else one of its own, which nothing outside knows).
import { appOriginsFromText } from './appOrigins';
import { buildMockApi } from './server';

function portFromArgs(): number {
  const index = process.argv.indexOf('--port');
  const text = index >= 0 ? process.argv[index + 1] : process.env.MOCK_API_PORT;
  const port = text === undefined ? 4010 : Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`mock-api: port must be 0-65535, got ${text}`);
  }
  return port;
}

async function main() {
  const latency = Number(process.env.MOCK_API_LATENCY_MS ?? 0);
  const app = await buildMockApi({
    latencyMs: Number.isFinite(latency) ? latency : 0,
    appOrigins: appOriginsFromText(process.env.MOCK_API_APP_ORIGINS),
    proxySecret: process.env.MOCK_API_PROXY_SECRET,
  });
  const address = await app.listen({ host: '127.0.0.1', port: portFromArgs() });
  // The first line is read by scripts that start the server on a free port.
  console.log(`mock-api listening on ${address}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
