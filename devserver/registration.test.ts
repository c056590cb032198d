// @vitest-environment node
import { DEMO_SMS_CODE } from "./data/demo";
import { DEMO_NEW_CAREGIVER_PHONE_NUMBER, NEW_CAREGIVER_ID } from "./routes/registration";
import type { DevServer } from "./server";
import { payloadOf, post, signIn, startTestServer } from "./testServer";

let server: DevServer;
beforeEach(async () => {
  server = await startTestServer({ testMode: true });
});
afterEach(() => server.close());

const newPath = (call: string) =>
  `/auth/caregiver/${encodeURIComponent(DEMO_NEW_CAREGIVER_PHONE_NUMBER)}/${call}`;

const registration = {
  address: "120 Court St, Brooklyn, NY 11201, USA",
  address2: "",
  firstName: "Ana",
  middleName: "",
  lastName: "Diaz",
  gender: "F",
  languages: ["Spanish"],
  phoneNumber: DEMO_NEW_CAREGIVER_PHONE_NUMBER,
  homePhone: null,
  photoUrl: null,
};

async function signInUnregistered(code = DEMO_SMS_CODE) {
  expect((await post(server, newPath("request_code"))).status).toBe(200);
  return post(server, newPath("login2"), { body: { isFromMobileApp: true, code } });
}

function register(accessJWT: string, body: unknown = registration) {
  return post(server, "/caregiver/new", { headers: { Authorization: `Token ${accessJWT}` }, body });
}

describe("a number without a caregiver", () => {
  it("signs in without a caregiver, registers, and the refresh then names the new caregiver", async () => {
    const login = await signInUnregistered();
    expect(login.status).toBe(200);
    const tokens = (await login.json()) as { accessJWT: string; refreshJWT: string };
    expect(payloadOf(tokens.accessJWT).userLoginDetails).toEqual({ caregiverId: NEW_CAREGIVER_ID });

    expect((await register(tokens.accessJWT)).status).toBe(200);
    const refreshed = await post(server, "/auth/token", {
      headers: { "X-Vostrel-grant-type": tokens.refreshJWT },
    });
    expect(refreshed.status).toBe(200);
    const { accessJWT } = (await refreshed.json()) as { accessJWT: string };
    expect(payloadOf(accessJWT).userLoginDetails).toMatchObject({
      caregiverId: NEW_CAREGIVER_ID,
      caregiver: { id: NEW_CAREGIVER_ID, firstName: "Ana", lastName: "Diaz" },
    });
    expect(server.state.data.caregiver.phoneNumbers).toEqual([
      { phoneNumber: DEMO_NEW_CAREGIVER_PHONE_NUMBER },
    ]);
  });

  it("refuses a wrong code", async () => {
    expect((await signInUnregistered("54321")).status).toBe(401);
  });

  it.each([
    ["a token it did not hand out", "a.b.c", registration, 401],
    ["a registration without a language", null, { ...registration, languages: [] }, 400],
    ["a registration without a gender", null, { ...registration, gender: "X" }, 400],
  ])("refuses %s", async (_case, token, body, status) => {
    const { accessJWT } = (await (await signInUnregistered()).json()) as { accessJWT: string };
    expect((await register(token ?? accessJWT, body)).status).toBe(status);
  });

  it("takes a token only once, and a reset forgets it", async () => {
    const { accessJWT } = (await (await signInUnregistered()).json()) as { accessJWT: string };
    const { accessJWT: second } = (await (await signInUnregistered()).json()) as { accessJWT: string };
    expect((await register(accessJWT)).status).toBe(200);
    expect((await register(accessJWT)).status).toBe(401);
    expect((await post(server, "/__test/reset")).status).toBe(200);
    expect((await register(second)).status).toBe(401);
  });
});

describe("profile", () => {
  it("saves the confirmed details and the photo of the signed-in caregiver", async () => {
    const { accessJWT } = await signIn(server);
    const auth = { Authorization: `Token ${accessJWT}`, "Content-Type": "application/json" };
    const id = server.state.data.caregiver.id;
    const changes = {
      firstName: "Mia",
      lastName: "Lopez",
      address: "1 Centre St",
      addressGeoLocation: { lat: 1, lng: 2 },
    };
    const patch = await fetch(`${server.httpUrl}/caregiver/${id}`, {
      method: "PATCH",
      headers: auth,
      body: JSON.stringify(changes),
    });
    expect(patch.status).toBe(200);
    expect(server.state.data.caregiver).toMatchObject(changes);

    const photo = (photoData: string) =>
      fetch(`${server.httpUrl}/caregivers/${id}/photo`, {
        method: "PUT",
        headers: auth,
        body: JSON.stringify({ photoData }),
      });
    expect((await photo("data:image/jpeg;base64,QUJD")).status).toBe(200);
    expect(server.state.data.caregiver.photoUrl).toBe("data:image/jpeg;base64,QUJD");
    expect((await photo("https://elsewhere.example/p.jpg")).status).toBe(400);
  });

  it("refuses fields a profile update may not change", async () => {
    const { accessJWT } = await signIn(server);
    const res = await fetch(`${server.httpUrl}/caregiver/${server.state.data.caregiver.id}`, {
      method: "PATCH",
      headers: { Authorization: `Token ${accessJWT}`, "Content-Type": "application/json" },
      body: JSON.stringify({ id: 1, status: "ACTIVE" }),
    });
    expect(res.status).toBe(400);
  });

  it.each([
    ["a first name that is no text", { firstName: 5 }],
    ["a middle name that is no text", { middleName: 3 }],
    ["languages that are no list of texts", { languages: "English" }],
    ["a birthday that is no date", { birthDateDate: "yesterday" }],
    ["an address that is no text", { address: null }],
  ])("refuses %s and keeps the caregiver as it was", async (_case, changes) => {
    const { accessJWT } = await signIn(server);
    const before = structuredClone(server.state.data.caregiver);
    const res = await fetch(`${server.httpUrl}/caregiver/${before.id}`, {
      method: "PATCH",
      headers: { Authorization: `Token ${accessJWT}`, "Content-Type": "application/json" },
      body: JSON.stringify(changes),
    });
    expect(res.status).toBe(400);
    expect(server.state.data.caregiver).toEqual(before);
  });

  it("takes a cleared middle name, a birthday and a list of languages", async () => {
    const { accessJWT } = await signIn(server);
    const changes = { middleName: null, birthDateDate: "1990-04-21", languages: ["English", "Spanish"] };
    const res = await fetch(`${server.httpUrl}/caregiver/${server.state.data.caregiver.id}`, {
      method: "PATCH",
      headers: { Authorization: `Token ${accessJWT}`, "Content-Type": "application/json" },
      body: JSON.stringify(changes),
    });
    expect(res.status).toBe(200);
    expect(server.state.data.caregiver).toMatchObject(changes);
  });
});
