// Starts the backend stand-in: `npm run devserver [-- --port N] [--test] [--token-ttl SECONDS]`.
// Environment: DEVSERVER_PORT, DEVSERVER_TEST=1, DEVSERVER_TOKEN_TTL.
import { buildServer } from './app';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8787;

/**
 * Takes both `--port 9000` and `--port=9000`, looking for the spaced form first. A flag that comes
 * last with no value gives undefined, as an absent one does, so the caller moves on to the
 * environment.
 */
function argValue(args: string[], flag: string): string | undefined {
  const i = args.indexOf(flag);
  if (i >= 0) return args[i + 1];
  return args.find((a) => a.startsWith(`${flag}=`))?.slice(flag.length + 1);
}

function wholeNumber(text: string | undefined, what: string): number | undefined {
  // An empty value counts as not set, so `DEVSERVER_PORT=` still leads to the default port.
  if (text === undefined || text === '') return undefined;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0) {
    console.error(`devserver: ${what} must be a whole number, got "${text}"`);
    process.exit(2);
  }
  return n;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // `??` falls through on undefined alone, so an explicit 0 is kept.
  const port =
    wholeNumber(argValue(args, '--port'), '--port') ??
    wholeNumber(process.env.DEVSERVER_PORT, 'DEVSERVER_PORT') ??
    DEFAULT_PORT;
  const testMode = args.includes('--test') || process.env.DEVSERVER_TEST === '1';
  const ttl =
    wholeNumber(argValue(args, '--token-ttl'), '--token-ttl') ??
    wholeNumber(process.env.DEVSERVER_TOKEN_TTL, 'DEVSERVER_TOKEN_TTL');

  const app = buildServer({ testMode, accessTokenTtlSeconds: ttl });
  await app.listen({ host: HOST, port });
  const address = app.server.address();
  // Port 0 lets the system pick a free port, so the number to print is read from the bound socket.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`devserver listening on http://${HOST}:${actualPort}`);

  const stop = () => {
    // `finally` ends the process even when closing fails.
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('devserver failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
