// @vitest-environment node
import { optionsFromCommandLine, startBanner } from "./options";
import { startDevServer } from "./server";

describe("optionsFromCommandLine", () => {
  // Blank DEVSERVER variables count as unset, so the row with empty strings expects the same
  // result as the row with nothing at all.
  it.each([
    [[], {}, { testMode: false }],
    [
      ["--test-mode", "--port", "3100", "--socket-port", "3101", "--host", "127.0.0.1"],
      {},
      { testMode: true, port: 3100, socketPort: 3101, host: "127.0.0.1" },
    ],
    [
      [],
      { DEVSERVER_JWT_SECRET: "s3cret", DEVSERVER_ACCESS_TOKEN_TTL: "120" },
      { jwtSecret: "s3cret", accessTokenTtlSeconds: 120 },
    ],
    [[], { DEVSERVER_JWT_SECRET: "", DEVSERVER_ACCESS_TOKEN_TTL: "" }, { testMode: false }],
    [["--faults", "0.2,1234"], {}, { faults: { rate: 0.2, seed: 1234 } }],
    [["--faults", "0.2"], {}, { faults: { rate: 0.2, seed: 77 } }],
  ])("reads %j with %j", (argv, env, expected) => {
    // The seed source is fixed at 77, which makes "--faults 0.2" predictable; "0.2,1234" keeps its
    // own seed. The default testMode is spread first so that a row can override it with true.
    expect(optionsFromCommandLine(argv, env, () => 77)).toEqual({ testMode: false, ...expected });
  });

  // 70000 consists of digits only and fails on the upper limit, while "http" and "-1" fail the
  // digit check. "--verbose" and a bare "--faults" are turned down by strict argument parsing.
  it.each([
    [["--port", "http"], {}],
    [["--port", "70000"], {}],
    [["--socket-port", "-1"], {}],
    [["--verbose"], {}],
    [[], { DEVSERVER_ACCESS_TOKEN_TTL: "0" }],
    [[], { DEVSERVER_ACCESS_TOKEN_TTL: "1h" }],
    [["--faults", "2"], {}],
    [["--faults", "0.2,seed"], {}],
    [["--faults"], {}],
  ])("refuses %j with %j", (argv, env) => {
    expect(() => optionsFromCommandLine(argv, env)).toThrow();
  });
});

describe("startBanner", () => {
  it("prints the fault rate and the seed that replays the run, and nothing of faults without them", async () => {
    // Port 0 asks the system for a free port, so the test cannot collide with a server that is
    // already running.
    const server = await startDevServer({ port: 0, socketPort: 0, log: () => {} });
    try {
      expect(startBanner(server, { faults: { rate: 0.2, seed: 1234 } })).toContain(
        "Faults:          20% of API calls fail (seed 1234; replay with --faults 0.2,1234)",
      );
      // The banner takes faults from its second argument, so one running server is enough for both
      // cases.
      expect(startBanner(server, {})).not.toContain("Faults");
    } finally {
      await server.close();
    }
  });
});

describe("startDevServer", () => {
  it.each(["0.0.0.0", "192.168.1.10", "::"])("refuses to listen on %s", async (host) => {
    await expect(startDevServer({ host, port: 0, socketPort: 0, log: () => {} })).rejects.toThrow(
      /this machine only/,
    );
  });
});
