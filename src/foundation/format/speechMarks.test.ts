import { getAWSPollyMarks } from "./speechMarks";

function answer(status: number, body: string) {
  vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response(body, { status }));
}

describe("getAWSPollyMarks", () => {
  it("parses one mark a line and ignores the closing line feed", async () => {
    answer(200, '{"time":0,"value":"Hello"}\n{"time":420,"value":"world"}\n');
    await expect(getAWSPollyMarks("https://speech.example/marks")).resolves.toEqual([
      { time: 0, value: "Hello" },
      { time: 420, value: "world" },
    ]);
    expect(fetch).toHaveBeenCalledWith("https://speech.example/marks", { method: "GET" });
  });

  it("fails with the status of a refused answer", async () => {
    answer(404, "missing");
    await expect(getAWSPollyMarks("https://speech.example/marks")).rejects.toThrow(
      "Internal Server Error: 404",
    );
  });

  it("fails the whole call on a line that is not JSON", async () => {
    answer(200, '{"time":0}\nnot json\n');
    await expect(getAWSPollyMarks("https://speech.example/marks")).rejects.toThrow(SyntaxError);
  });
});
