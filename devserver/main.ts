/*
 * Reads options from the command line and environment, starts the server and closes it on an
 * interrupt or terminate signal; unusable options exit with 2, a failed start with 1.
 */
import { USAGE, optionsFromCommandLine, startBanner } from "./options";
import { startDevServer } from "./server";

let options;
try {
  options = optionsFromCommandLine(process.argv.slice(2), process.env);
} catch (error) {
  console.error(`[devserver] ${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
  process.exit(2);
}

try {
  const server = await startDevServer(options);
  console.log(startBanner(server, options));
  const stop = () => {
    console.log("[devserver] stopping");
    void server.close().then(() => process.exit(0));
  };
  // A second signal of the same kind finds no handler, so Node's default ends the process even if
  // closing hangs.
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
} catch (error) {
  console.error(`[devserver] could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
