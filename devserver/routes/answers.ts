import { answerVerdict, answersDemoOf, fixtureFiles, storeFile } from "../data/answersData";
import { onboardingDemoOf, type DemoHRQuestion } from "../data/onboardingData";
import { applyAcceptedAnswer } from "../data/onboardingStagesData";
import { multipartBoundary, parseMultipart } from "../http/multipart";
import { fail, ok, type Reply } from "../http/reply";
import type { Route } from "../http/router";
import { demoNow } from "../data/demoClock";

// The onboarding answers (kept in the application, so that a reload shows them), the uploaded documents,
// and the online document viewer's page that the app's frame embeds in local and test builds.

const PDF_SIGNATURE = Buffer.from("%PDF-");
const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff]);
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

/** The served type of an uploaded file, from its first bytes; null for anything but a PDF, JPEG or PNG. */
function servedType(bytes: Buffer): string | null {
  if (bytes.subarray(0, 5).equals(PDF_SIGNATURE)) return "application/pdf";
  if (bytes.subarray(0, 3).equals(JPEG_SIGNATURE)) return "image/jpeg";
  if (bytes.subarray(0, 4).equals(PNG_SIGNATURE)) return "image/png";
  return null;
}

const ANSWER_FIELDS = ["answer", "chosenAnswerId", "chosenAnswerIds"] as const;

/** Writes the answer fields into every copy of the question in the demo's applications. */
function keepAnswer(questions: Iterable<DemoHRQuestion>, sent: Record<string, unknown>): void {
  for (const question of questions) {
    if (question.id !== sent.id) continue;
    const record = question as unknown as Record<string, unknown>;
    for (const field of ANSWER_FIELDS) if (field in sent) record[field] = sent[field];
    record.answeredAt = demoNow().toISOString();
  }
}

function* allQuestions(applications: ReturnType<typeof onboardingDemoOf>["applications"]) {
  for (const form of Object.values(applications))
    for (const section of form.sections)
      for (const subSection of section.subSections)
        for (const group of subSection.questionGroups) yield* group.questions;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The viewer's page: the document in a frame filling the page; only web addresses are shown. */
function viewerPage(url: string | null): Reply {
  if (url === null || !/^https?:\/\//.test(url)) return { status: 400, text: "No document address" };
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>Document</title>
<style>html,body{margin:0;height:100%}embed,img{display:block;width:100%;height:100%;border:0;object-fit:contain}</style>
</head><body>${
    /\.(png|jpe?g)(\?|$)/i.test(url)
      ? `<img src="${escapeHtml(url)}" alt="Document">`
      : `<embed src="${escapeHtml(url)}" type="application/pdf" title="Document">`
  }</body></html>`;
  return { status: 200, text: html, headers: { "Content-Type": "text/html; charset=utf-8" } };
}

export const answerRoutes: Route[] = [
  {
    method: "PUT",
    path: "/caregivers/:caregiverId/hr_application_answer",
    auth: true,
    handle: ({ body, server }) => {
      if (typeof body !== "object" || body === null || typeof (body as { id?: unknown }).id !== "number")
        return fail(400, "InvalidAnswer");
      const sent = body as Record<string, unknown>;
      const verdict = answerVerdict(sent);
      answersDemoOf(server.data).answers.push(sent);
      const { applications } = onboardingDemoOf(server.data);
      if (verdict.isSuccessful) {
        keepAnswer(allQuestions(applications), sent);
        applyAcceptedAnswer(Object.values(applications), sent);
      }
      server.log(
        `[answers] question ${String(sent.id)} (${String(sent.type)}): ${verdict.isSuccessful ? "taken" : "refused"}`,
      );
      return ok(verdict);
    },
  },
  {
    method: "POST",
    path: "/caregivers/:caregiverId/upload_documents",
    auth: true,
    handle: ({ headers, rawBody, server }) => {
      const boundary = multipartBoundary(headers["content-type"]);
      if (boundary === null) return fail(400, "MultipartBodyExpected");
      const files = parseMultipart(rawBody, boundary).filter((part) => part.name === "files");
      if (files.length === 0) return fail(400, "NoFiles");
      const typed = files.map((file) => ({ bytes: file.bytes, contentType: servedType(file.bytes) }));
      if (typed.some((file) => file.contentType === null)) return fail(400, "UnsupportedFile");
      const demo = answersDemoOf(server.data);
      demo.uploads += 1;
      const origin = `http://${headers.host ?? "127.0.0.1"}`;
      const documents = typed.map((file) => {
        const id = storeFile(demo, { bytes: file.bytes, contentType: file.contentType! });
        return `${origin}/uploads/${id}${file.contentType === "application/pdf" ? ".pdf" : ".jpg"}`;
      });
      server.log(`[answers] ${documents.length} files uploaded`);
      return ok({ documents });
    },
  },
  {
    method: "GET",
    path: "/uploads/:file",
    handle: ({ params, server }) => {
      const id = (params.file ?? "").replace(/\.(pdf|jpg)$/, "");
      const file = answersDemoOf(server.data).files.get(id);
      if (file === undefined) return fail(404, "NotFound");
      return { status: 200, bytes: file.bytes, headers: { "Content-Type": file.contentType } };
    },
  },
  {
    method: "GET",
    path: "/fixtures/:name",
    handle: ({ params }) => {
      const file = fixtureFiles[params.name ?? ""];
      if (file === undefined) return fail(404, "NotFound");
      return { status: 200, bytes: file.bytes, headers: { "Content-Type": file.contentType } };
    },
  },
  {
    method: "GET",
    path: "/gview",
    handle: ({ query }) => viewerPage(query.get("url")),
  },
];
