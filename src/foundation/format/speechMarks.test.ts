/*
 * Checks how the answer to a speech marks request becomes a list or an error. A fake transport
 * supplies the status and body, so the real request and parsing code runs without a network.
 */
import { setHttpTransport, type HttpTransport } from "../api/http";
import { getAWSPollyMarks } from "./speechMarks";

function answer(status: number, responseText: string) {
  const send = vi.fn<HttpTransport["send"]>().mockResolvedValue({ status, responseText });
  // `restore` is declared further down, which works because this function is called only from
  // running tests, after that line has been evaluated.
  restore = setHttpTransport({ send, sendForm: vi.fn() });
  return send;
}

let restore = () => {};
afterEach(() => restore());

describe("getAWSPollyMarks", () => {
  it("parses one mark a line and ignores the closing line feed", async () => {
    const send = answer(200, '{"time":0,"value":"Hello"}\n{"time":420,"value":"world"}\n');
    await expect(getAWSPollyMarks("https://speech.example/marks")).resolves.toEqual([
      { time: 0, value: "Hello" },
      { time: 420, value: "world" },
    ]);
    expect(send).toHaveBeenCalledWith("GET", "https://speech.example/marks", [], null);
  });

  it("fails with the status of a refused answer", async () => {
    answer(404, "missing");
    await expect(getAWSPollyMarks("https://speech.example/marks")).rejects.toThrow(
      "Internal Server Error: 404",
    );
  });

  it("fails the whole call on a line that is not JSON", async () => {
    // The first line is valid JSON, yet no partial list is returned.
    answer(200, '{"time":0}\nnot json\n');
    await expect(getAWSPollyMarks("https://speech.example/marks")).rejects.toThrow(SyntaxError);
  });
});
