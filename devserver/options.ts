/*
 * Turns command-line arguments and environment variables into the dev server's options, and
 * formats the text shown once the server is up. Strict parsing yields strings, small helpers turn
 * those into checked numbers, and apart from test mode a setting that was not given stays absent
 * from the result. The banner reads addresses and test mode from the started server but the secret
 * and faults from the options, so it must get the same options the server was started with.
 */
import { resolve } from "node:path";
import { parseArgs } from "node:util";
import { DEMO_LEGACY_TOKEN, DEMO_PHONE_NUMBER, DEMO_PLATFORM_PHONE_NUMBER, DEMO_SMS_CODE } from "./data/demo";
import { describeFaults, parseFaultsArgument, randomSeed } from "./faults/faultChooser";
import type { DevServer, DevServerOptions } from "./server";

/**
 * This text is not generated from the parser's option table, so a new flag has to be added in both
 * places.
 */
export const USAGE =
  "Usage: node --import tsx devserver/main.ts [--test-mode] [--port 3000] [--socket-port 3005] [--host 127.0.0.1]\n" +
  "  [--faults RATE[,SEED]]   (that share of API calls, 0 to 1, fails on purpose; the seed replays a run)\n" +
  "Settings: DEVSERVER_JWT_SECRET (token secret), DEVSERVER_ACCESS_TOKEN_TTL (access token lifetime, seconds),\n" +
  "  DEVSERVER_DIST_DIR (the built app to serve; dist/ by default)";

/**
 * The digit check is needed because Number alone would accept "1e3", "0x50" or an empty string.
 * "3100" gives 3100, 0 is allowed, and "70000" passes the digit check but exceeds 65535.
 */
function port(value: string | undefined, name: string): number | undefined {
  if (value === undefined) return undefined;
  const n = Number(value);
  if (!/^\d+$/.test(value) || n > 65535) throw new Error(`${name} must be a port number from 0 to 65535`);
  return n;
}

/**
 * Unlike a port, an empty string means unset here, since a variable can be present but blank.
 * "120" gives 120; "0" and "1h" throw.
 */
function seconds(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === "") return undefined;
  const n = Number(value);
  if (!/^\d+$/.test(value) || n < 1) throw new Error(`${name} must be a whole number of seconds, at least 1`);
  return n;
}

/** The server's options from the command line and the environment; throws on a bad value. */
export function optionsFromCommandLine(
  argv: string[],
  env: NodeJS.ProcessEnv,
  newSeed: () => number = randomSeed,
): DevServerOptions {
  // In strict mode parseArgs throws on an unknown flag, a stray positional argument or a string
  // option without its value.
  const { values } = parseArgs({
    args: argv,
    strict: true,
    options: {
      "test-mode": { type: "boolean", default: false },
      port: { type: "string" },
      "socket-port": { type: "string" },
      host: { type: "string" },
      faults: { type: "string" },
    },
  });
  const options: DevServerOptions = { testMode: values["test-mode"] };
  const httpPort = port(values.port, "--port");
  const socketPort = port(values["socket-port"], "--socket-port");
  const ttl = seconds(env.DEVSERVER_ACCESS_TOKEN_TTL, "DEVSERVER_ACCESS_TOKEN_TTL");
  if (httpPort !== undefined) options.port = httpPort;
  if (socketPort !== undefined) options.socketPort = socketPort;
  if (values.host !== undefined) options.host = values.host;
  // newSeed supplies the seed when the argument names only a rate; a test passes its own function
  // to get a known one.
  if (values.faults !== undefined) options.faults = parseFaultsArgument(values.faults, newSeed);
  // A blank secret is skipped, so jwtSecret stays undefined and the banner reports the development
  // secret.
  if (env.DEVSERVER_JWT_SECRET) options.jwtSecret = env.DEVSERVER_JWT_SECRET;
  // A relative directory is resolved against the working directory of the process.
  if (env.DEVSERVER_DIST_DIR) options.distDir = resolve(env.DEVSERVER_DIST_DIR);
  if (ttl !== undefined) options.accessTokenTtlSeconds = ttl;
  return options;
}

/** What a person needs to use a started server: the address to open and the demo sign-in. */
export function startBanner(server: DevServer, options: DevServerOptions): string {
  // Optional lines become empty strings and are filtered out before joining, so they leave no
  // blank lines. A fault rate of 0 hides the faults line just as missing faults do.
  return [
    "[devserver] Vostrel stand-in server is running",
    `  Open the app:    ${server.openUrl}`,
    `  API:             ${server.httpUrl}`,
    `  Real-time:       ${server.socketUrl}`,
    `  Demo phone:      ${DEMO_PHONE_NUMBER} (classic home screen, room chat, caregiver of other agencies)`,
    `                   ${DEMO_PLATFORM_PHONE_NUMBER} (new home screen, support chat, the platform's own caregiver)`,
    `  Demo SMS code:   ${DEMO_SMS_CODE}`,
    `  Legacy token:    ${DEMO_LEGACY_TOKEN} (converted by /auth/caregiver/migrate_token)`,
    options.jwtSecret === undefined
      ? "  Tokens are signed with the development secret; set DEVSERVER_JWT_SECRET to use another."
      : "  Tokens are signed with DEVSERVER_JWT_SECRET.",
    server.testMode ? "  Test mode: control routes under /__test/" : "",
    options.faults !== undefined && options.faults.rate > 0
      ? `  Faults:          ${describeFaults(options.faults)}`
      : "",
  ]
    .filter((line) => line !== "")
    .join("\n");
}
