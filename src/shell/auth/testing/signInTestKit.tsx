/** Test helpers of the sign-in flow: a scriptable sign-in server over the fake network, and the rendered flow. */
import { QueryClient } from "@tanstack/react-query";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import {
  answer,
  FakeHttp,
  makeJwt,
  type FakeAnswer,
  type RecordedRequest,
} from "../../../foundation/api/testing/fakeHttp";
import { productionApiConfig } from "../../../foundation/api/apiConfig";
import { CaregiverId } from "../../../foundation/ids";
import { FakeCamera, setCameraPort } from "../../../foundation/platform/camera";
import { FakeBridge } from "../../../foundation/platform/testing/fakeBridge";
import { setBridge, type PlatformName } from "../../../foundation/platform";
import { demoPlaces, FakePlaces, setPlacesPort } from "../../../foundation/platform/places";
import { AuthActivity } from "../AuthActivity";
import type { SignInCaregiver } from "../signInTypes";

export const KNOWN_PHONE = "+12125550123";
export const NEW_PHONE = "+12125550177";
export const GOOD_CODE = "12345";

export const knownCaregiver: SignInCaregiver = {
  id: CaregiverId.wrap(1001),
  firstName: "Maria",
  lastName: "Lopez",
  address: "45 W 34th St, New York, NY 10001, USA",
  addressGeoLocation: { lat: 40.7496, lng: -73.9877 },
  photoUrl: null,
};

/** A token pair; the access token names `caregiver`, or no caregiver while the number has none yet. */
export function tokenPair(caregiver: SignInCaregiver | null, refreshJWT = "refresh-1") {
  const exp = Math.floor(Date.now() / 1000) + 3600;
  const userLoginDetails = caregiver ? { caregiverId: caregiver.id, caregiver } : { caregiverId: 2001 };
  return { accessJWT: makeJwt({ exp, userLoginDetails }), refreshJWT };
}

type Script = FakeAnswer | Promise<FakeAnswer> | (() => FakeAnswer | Promise<FakeAnswer>);

/**
 * The sign-in side of the server: the known number signs in with the good code, the new number signs in
 * without a caregiver and registers; everything else answers as the real server would. Scripts replace the
 * next answers of one "METHOD path".
 */
export class SignInServer {
  readonly http = new FakeHttp((request) => this.handle(request));
  private readonly scripts = new Map<string, Script[]>();
  registered: SignInCaregiver | null = null;

  script(method: string, path: string, ...answers: Script[]): this {
    const key = `${method} ${path}`;
    this.scripts.set(key, [...(this.scripts.get(key) ?? []), ...answers]);
    return this;
  }

  /** The requests to `path` (decoded), in order. */
  requestsTo(method: string, path: string): RecordedRequest[] {
    return this.http.requests.filter((r) => r.method === method && pathOf(r.url) === path);
  }

  private async handle(request: RecordedRequest): Promise<FakeAnswer> {
    const path = pathOf(request.url);
    const queued = this.scripts.get(`${request.method} ${path}`);
    const scripted = queued?.shift();
    if (scripted !== undefined) return typeof scripted === "function" ? scripted() : scripted;
    const phone = /^\/auth\/caregiver\/([^/]+)\/(request_code|login2)$/.exec(path);
    if (phone) {
      const [, number, call] = phone;
      if (number !== KNOWN_PHONE && number !== NEW_PHONE) return answer(404, { error: "UnknownPhoneNumber" });
      if (call === "request_code") return answer(200);
      const { code } = bodyOf(request) as { code: string };
      if (code !== GOOD_CODE) return answer(401, { error: "InvalidCode" });
      return answer(200, tokenPair(number === KNOWN_PHONE ? knownCaregiver : this.registered));
    }
    if (request.method === "POST" && path === "/caregiver/new") {
      const body = bodyOf(request) as Record<string, unknown>;
      this.registered = { ...body, id: CaregiverId.wrap(2001) };
      return answer(200);
    }
    if (request.method === "POST" && path === "/auth/token")
      return answer(200, tokenPair(this.registered, "refresh-2"));
    if (request.method === "PATCH" && /^\/caregiver\/\d+$/.test(path)) return answer(200);
    if (request.method === "PUT" && /^\/caregivers\/\d+\/photo$/.test(path)) return answer(200);
    return answer(404, { error: "NotFound" });
  }
}

/** The JSON body of a recorded request (undefined when it sent none). */
export function bodyOf(request: RecordedRequest | undefined): unknown {
  const body = request?.body;
  return typeof body === "string" ? (JSON.parse(body) as unknown) : undefined;
}

function pathOf(url: string): string {
  return decodeURIComponent(new URL(url).pathname);
}

export interface RenderedSignIn {
  server: SignInServer;
  camera: FakeCamera;
  places: FakePlaces;
  bridge: FakeBridge;
  onLogin: ReturnType<typeof vi.fn>;
  onComplete: ReturnType<typeof vi.fn>;
  onVersionOutdated: ReturnType<typeof vi.fn>;
  onUserLocked: ReturnType<typeof vi.fn>;
  user: ReturnType<typeof userEvent.setup>;
  uninstall(): void;
}

/** Draws the sign-in flow against a fresh sign-in server, on the given platform (the web by default). */
export function renderSignIn(platform: PlatformName = "web", server = new SignInServer()): RenderedSignIn {
  const bridge = new FakeBridge({ platform });
  setBridge(bridge);
  const camera = new FakeCamera();
  setCameraPort(camera);
  const places = new FakePlaces(demoPlaces);
  setPlacesPort(places);
  if (document.getElementById("modal-root") === null) {
    const modalRoot = document.createElement("div");
    modalRoot.id = "modal-root";
    document.body.appendChild(modalRoot);
  }
  const uninstall = server.http.install();
  const callbacks = {
    onLogin: vi.fn(),
    onComplete: vi.fn(),
    onVersionOutdated: vi.fn(),
    onUserLocked: vi.fn(),
  };
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: 0 } } });
  render(<AuthActivity apiConfig={productionApiConfig} queryClient={queryClient} {...callbacks} />);
  return { server, camera, places, bridge, ...callbacks, user: userEvent.setup(), uninstall };
}

/** Types the number, ticks the terms and signs in; resolves once the code stage shows. */
export async function passMobileStage(rendered: RenderedSignIn, phone = "(212) 555-0123"): Promise<void> {
  const { user } = rendered;
  await user.type(await screen.findByPlaceholderText("Your Mobile"), phone);
  await user.click(screen.getByRole("checkbox"));
  await user.click(screen.getByRole("button", { name: /Sign-In/ }));
  await screen.findByText(/A verification code is being sent to/);
}

/** Taps the digits of `code` on the digit pad. */
export async function tapCode(rendered: RenderedSignIn, code: string): Promise<void> {
  for (const digit of code) await rendered.user.click(screen.getByRole("button", { name: digit }));
}
