import { InternetConnectionError } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import type { CaregiverId } from "../../foundation/ids";
import type { HRApplicationQuestion } from "../model";
import { fileOf, getQuestionWithCombinedAssets, PreparedAssets, type AnswerApi } from "./answerAssets";
import { getErrorMessageFromHRAnswerResults, sendHrApplicationAnswer } from "./sendAnswer";

const merged = vi.hoisted(() =>
  vi.fn((images: readonly string[]) => Promise.resolve(`merged(${images.length})`)),
);
vi.mock("../../shell/media", async (original) => ({
  ...(await original<typeof import("../../shell/media")>()),
  mergeImages: merged,
}));

const caregiverId = 99 as CaregiverId;
const PHOTO = "data:image/jpeg;base64,/9j/AAAA";
const PDF = `data:application/pdf;base64,${btoa("%PDF-1.4 x")}`;
const ON_SERVER = "https://files.example/a.png";

function documentQuestion(answer: unknown, type = "Document"): HRApplicationQuestion {
  return {
    id: 5,
    type,
    textId: "Doc",
    questionText: "ID",
    isMandatory: true,
    isHidden: false,
    parentId: null,
    parentAnswer: null,
    answer,
  } as unknown as HRApplicationQuestion;
}

function fakeApi(): AnswerApi & { uploads: Blob[][] } {
  const uploads: Blob[][] = [];
  return {
    uploads,
    uploadDocuments: vi.fn((_id: CaregiverId, files: readonly Blob[]) => {
      uploads.push([...files]);
      return Promise.resolve({ documents: files.map((_, i) => `https://files.example/up${i}`) });
    }),
    setHRApplicationAnswer: vi.fn(() => Promise.resolve({ isSuccessful: true, reason: null })),
  };
}

beforeEach(() => {
  merged.mockClear();
  vi.stubGlobal(
    "fetch",
    vi.fn(() => Promise.resolve(new Response("server bytes", { headers: { "content-type": "image/png" } }))),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe("getQuestionWithCombinedAssets", () => {
  it.each<[string, HRApplicationQuestion]>([
    ["another kind", documentQuestion(`${PHOTO}|${PHOTO}`, "Text")],
    ["a Document without an answer", documentQuestion(null)],
    ["one file", documentQuestion(PDF)],
  ])("sends %s unchanged", async (_case, question) => {
    const api = fakeApi();
    await expect(getQuestionWithCombinedAssets({ question, api, caregiverId })).resolves.toBe(question);
    expect(api.uploadDocuments).not.toHaveBeenCalled();
    expect(merged).not.toHaveBeenCalled();
  });

  it("stacks three photos into one picture", async () => {
    const api = fakeApi();
    const ready = await getQuestionWithCombinedAssets({
      question: documentQuestion(`${PHOTO}|${PHOTO}|${ON_SERVER}`),
      api,
      caregiverId,
    });
    expect(ready.answer).toBe("merged(3)");
    expect(merged).toHaveBeenCalledWith([PHOTO, PHOTO, ON_SERVER]);
    expect(api.uploadDocuments).not.toHaveBeenCalled();
  });

  it("uploads a set with a PDF in one request and joins the addresses with commas", async () => {
    const api = fakeApi();
    const ready = await getQuestionWithCombinedAssets({
      question: documentQuestion(`${PHOTO}|${ON_SERVER}|${PDF}`),
      api,
      caregiverId,
    });
    expect(ready.answer).toBe(
      "https://files.example/up0,https://files.example/up1,https://files.example/up2",
    );
    expect(api.uploads).toHaveLength(1);
    const [photo, server, pdf] = api.uploads[0]!;
    expect([photo!.type, server!.type, pdf!.type]).toEqual(["image/jpeg", "image/png", "application/pdf"]);
    await expect(pdf!.text()).resolves.toBe("%PDF-1.4 x");
    expect(fetch).toHaveBeenCalledWith(ON_SERVER);
  });

  it("keeps a prepared upload, so that sending again does not upload twice", async () => {
    const api = fakeApi();
    const prepared = new PreparedAssets();
    const question = documentQuestion(`${PHOTO}|${PDF}`);
    await getQuestionWithCombinedAssets({ question, api, caregiverId, prepared });
    await getQuestionWithCombinedAssets({ question, api, caregiverId, prepared });
    expect(api.uploads).toHaveLength(1);
  });

  it("forgets a failed upload, so that the next try uploads again", async () => {
    const api = fakeApi();
    vi.mocked(api.uploadDocuments).mockRejectedValueOnce(new Error("500"));
    const prepared = new PreparedAssets();
    const question = documentQuestion(`${PHOTO}|${PDF}`);
    await expect(getQuestionWithCombinedAssets({ question, api, caregiverId, prepared })).rejects.toThrow(
      "500",
    );
    await getQuestionWithCombinedAssets({ question, api, caregiverId, prepared });
    expect(api.uploadDocuments).toHaveBeenCalledTimes(2);
  });
});

describe("sendHrApplicationAnswer", () => {
  afterEach(() => vi.useRealTimers());

  it("sends the prepared question and tries a dropped connection again", async () => {
    vi.useFakeTimers();
    const api = fakeApi();
    vi.mocked(api.uploadDocuments).mockRejectedValueOnce(new InternetConnectionError());
    vi.mocked(api.setHRApplicationAnswer).mockRejectedValueOnce(new InternetConnectionError());
    const sent = sendHrApplicationAnswer({ api, caregiverId, question: documentQuestion(`${PHOTO}|${PDF}`) });
    await vi.runAllTimersAsync();
    await expect(sent).resolves.toEqual({ isSuccessful: true, reason: null });
    expect(api.uploadDocuments).toHaveBeenCalledTimes(2);
    expect(api.setHRApplicationAnswer).toHaveBeenCalledTimes(2);
    expect(vi.mocked(api.setHRApplicationAnswer).mock.calls[1]![0]).toMatchObject({
      id: 5,
      answer: "https://files.example/up0,https://files.example/up1",
    });
  });

  it("gives up after three dropped tries, and at once on a server error", async () => {
    vi.useFakeTimers();
    const api = fakeApi();
    vi.mocked(api.setHRApplicationAnswer).mockRejectedValue(new InternetConnectionError());
    const sent = sendHrApplicationAnswer({ api, caregiverId, question: documentQuestion("x", "Text") });
    const outcome = expect(sent).rejects.toBeInstanceOf(InternetConnectionError);
    await vi.runAllTimersAsync();
    await outcome;
    expect(api.setHRApplicationAnswer).toHaveBeenCalledTimes(3);

    vi.mocked(api.setHRApplicationAnswer).mockReset().mockRejectedValue(new Error("500"));
    await expect(
      sendHrApplicationAnswer({ api, caregiverId, question: documentQuestion("x", "Text") }),
    ).rejects.toThrow("500");
    expect(api.setHRApplicationAnswer).toHaveBeenCalledTimes(1);
  });
});

describe("getErrorMessageFromHRAnswerResults", () => {
  it.each([
    [
      [
        { isSuccessful: true, reason: null },
        { isSuccessful: false, reason: "SSN must be 9 digits" },
        { isSuccessful: false, reason: "Later" },
      ],
      "SSN must be 9 digits",
    ],
    [[{ isSuccessful: false, reason: null }], translate(STRINGS.SOMETHING_WENT_WRONG)],
  ])("tells the first refusal in question order", (results, message) => {
    expect(getErrorMessageFromHRAnswerResults(results)).toBe(message);
  });
});

describe("fileOf", () => {
  it("decodes a data URL into its bytes and type", async () => {
    const file = await fileOf(`data:text/plain;base64,${btoa("hello")}`);
    expect(file.type).toBe("text/plain");
    await expect(file.text()).resolves.toBe("hello");
  });
});
