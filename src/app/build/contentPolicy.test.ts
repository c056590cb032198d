// @vitest-environment node
import type { IndexHtmlTransformHook, Plugin, ResolvedConfig } from "vite";
import { localApiConfig, productionApiConfig, stagingApiConfig } from "../../foundation/api/apiConfig";
import { connectSources, contentPolicyPlugin, contentSecurityPolicy, POLICY_PLACE } from "./contentPolicy";

/**
 * Gives a directive's sources without its name, or undefined when the policy lacks it. In
 * "script-src 'self'; object-src 'none'", asking for object-src gives ["'none'"]. The space after
 * the name keeps a longer name with the same beginning from matching.
 */
const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((part) => part.startsWith(`${name} `))
    ?.split(" ")
    .slice(1);

describe("contentSecurityPolicy", () => {
  it("allows scripts from the app's own origin only", () => {
    const policy = contentSecurityPolicy({}, true);
    expect(directive(policy, "script-src")).toEqual(["'self'"]);
    // The pattern covers the whole policy, not just the scripts: no "unsafe-" keyword, no
    // directive that ends in a wildcard, and no data: source.
    expect(policy).not.toMatch(/unsafe-|\*;|data:/);
    expect(directive(policy, "object-src")).toEqual(["'none'"]);
  });

  it("lets the page reach every server of the app's configuration, the socket servers also over web sockets", () => {
    const sources = connectSources(import.meta.env, true);
    for (const config of [productionApiConfig, stagingApiConfig, localApiConfig]) {
      const api = new URL(config.apiBaseUrl).origin;
      const socket = new URL(config.socketIOServerUrl).origin;
      // Replacing only the leading "http" keeps the "s", so an https origin becomes wss and an
      // http one becomes ws.
      expect(sources).toEqual(expect.arrayContaining([api, socket, socket.replace(/^http/, "ws")]));
    }
  });

  it("follows the build settings", () => {
    // The allow-list entry has stray spaces and capitals, which must be trimmed and lowered before
    // the host is checked. The crash reports' setting carries a key and a path, and only its
    // origin may reach the policy.
    const sources = connectSources(
      {
        VITE_PRODUCTION_API_URL: "https://api.example.org/v2/",
        VITE_PRODUCTION_SOCKET_URL: "https://rt.example.org",
        VITE_OVERRIDE_HOST_ALLOWLIST: " QA.example.org ,localhost",
        VITE_CRASH_REPORTS_DSN: "https://public@o1.ingest.example.io/42",
      },
      true,
    );
    expect(sources).toEqual(
      expect.arrayContaining([
        "https://api.example.org",
        "https://rt.example.org",
        "wss://rt.example.org",
        "https://qa.example.org:*",
        "wss://qa.example.org:*",
        "http://localhost:*",
        "ws://localhost:*",
        "https://o1.ingest.example.io",
      ]),
    );
    // A setting replaces its default instead of being added to it.
    expect(sources).not.toContain("https://api.vostrel.com");
    // Plain http is granted to the loopback names alone, so localhost gets it and this host does
    // not.
    expect(sources).not.toContain("http://qa.example.org:*");
  });

  it("takes any https server or this machine in a development build, where override links may name them", () => {
    const sources = connectSources({}, false);
    expect(sources).toEqual(
      expect.arrayContaining(["https:", "wss:", "http://127.0.0.1:*", "ws://localhost:*"]),
    );
    // The bare "https:" scheme would admit any server, so a production build must not have it.
    expect(connectSources({}, true)).not.toContain("https:");
  });

  it("adds the maps service's host to scripts and connections only when the build has a maps key", () => {
    // Only the presence of the key matters: its value is not written into the policy.
    expect(contentSecurityPolicy({}, true)).not.toContain("maps.googleapis.com");
    const policy = contentSecurityPolicy({ VITE_MAPS_BROWSER_KEY: "key" }, true);
    expect(directive(policy, "script-src")).toEqual(["'self'", "https://maps.googleapis.com"]);
    expect(directive(policy, "connect-src")).toContain("https://maps.googleapis.com");
  });

  it("lets the maps fetch their style from the asset host when one is set, scripts staying the app's own", () => {
    const policy = contentSecurityPolicy({ VITE_ASSET_HOST: "https://assets.example.org/" }, true);
    expect(directive(policy, "connect-src")).toContain("https://assets.example.org");
    expect(directive(policy, "script-src")).toEqual(["'self'"]);
  });

  // A semicolon would begin a new directive and a double quote would end the meta tag's attribute,
  // so such values have to stop the build. The "javascript:" row does parse as a URL and is caught
  // by the protocol check instead, hence its different message.
  it.each([
    [{ VITE_ASSET_HOST: "assets.example.org; script-src *" }, "VITE_ASSET_HOST is not an address"],
    [{ VITE_OVERRIDE_HOST_ALLOWLIST: "qa.example.org; script-src *" }, "is not a host name"],
    [{ VITE_OVERRIDE_HOST_ALLOWLIST: 'x" onload="alert(1)' }, "is not a host name"],
    [{ VITE_PRODUCTION_API_URL: "not an address" }, "VITE_PRODUCTION_API_URL is not an address"],
    [
      { VITE_STAGING_SOCKET_URL: "javascript:alert(1)" },
      "VITE_STAGING_SOCKET_URL must be an http or https address",
    ],
  ])("refuses a setting that would change the policy's text: %j", (env, message) => {
    expect(() => contentSecurityPolicy(env, true)).toThrow(message);
  });
});

describe("contentPolicyPlugin", () => {
  function transform(html: string): string {
    const plugin: Plugin = contentPolicyPlugin();
    // This hook has to run before the transform, because the policy is built here and is an empty
    // string until then. The cast picks the plain function form out of the forms that Vite's type
    // allows.
    (plugin.configResolved as (config: ResolvedConfig) => void)({
      env: {},
      isProduction: true,
    } as unknown as ResolvedConfig);
    const hook = plugin.transformIndexHtml as IndexHtmlTransformHook;
    // An empty "this" is enough, since the hook works only from its arguments and the stored
    // policy.
    return hook.call({} as never, html, { path: "/index.html", filename: "index.html" }) as string;
  }

  it("writes the policy at the page's marked place", () => {
    const html = transform(
      `<head><meta charset="UTF-8" />${POLICY_PLACE}<script type="module" src="/a.js"></script>`,
    );
    // The pattern fixes the order as well as the text: charset, then policy, then script. A policy
    // given in a meta tag does not govern scripts that come before it.
    expect(html).toMatch(
      /^<head><meta charset="UTF-8" \/><meta http-equiv="Content-Security-Policy" content="script-src 'self'; [^"]+" \/><script/,
    );
  });

  it("fails the build for a page without the place", () => {
    expect(() => transform("<head></head>")).toThrow(`index.html has no "${POLICY_PLACE}" in its head`);
  });
});
