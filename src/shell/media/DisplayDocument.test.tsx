/*
 * Renders `DisplayDocument` with one address for each of its outcomes (picture, refused picture,
 * label, viewer frame) and checks what reaches the page. The expected box height of the PDF case
 * is the one that the `pdfBoxSize` test works out for the same window width.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { STRINGS, translate } from "../../foundation/i18n";
import { DisplayDocument } from "./DisplayDocument";
import { pdfBoxSize } from "./PdfViewer";

describe("pdfBoxSize", () => {
  it("is an A4 box 32 px in from each side of the window", () => {
    // A 390 px window less 2 × 32 px leaves 326 px; the height is 326 × 1.414 = 460.964 px.
    const { width, height } = pdfBoxSize(390);
    expect(width).toBe(326);
    expect(height).toBeCloseTo(460.964, 3);
  });
});

describe("DisplayDocument", () => {
  it("shows a picture at full width", () => {
    const { container } = render(<DisplayDocument url="data:image/jpeg;base64,AAA" />);
    expect(container.querySelector("img")).toHaveAttribute("src", "data:image/jpeg;base64,AAA");
  });

  it("shows no picture whose address may not be drawn, but the failure", () => {
    // The alert proves that this address was taken for a picture and then refused: any other
    // address without http(s) gets the label, which has no alert role.
    const { container } = render(<DisplayDocument url="javascript:alert(1)//.png" />);
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByRole("alert")).toHaveTextContent(translate(STRINGS.AN_ERROR_HAS_OCCURED));
  });

  it("shows a PDF chosen on the phone as one document selected", () => {
    render(<DisplayDocument url="data:application/pdf;base64,JVBE" />);
    expect(screen.getByText(translate(STRINGS.ONE_DOCUMENT_SELECTED))).toBeInTheDocument();
    expect(screen.queryByTitle(translate(STRINGS.DOCUMENT))).toBeNull();
  });

  it("shows a PDF on the server in the viewer, and a card when the viewer fails", () => {
    // The width must be set before the render, which sizes the box from it.
    Object.defineProperty(window, "innerWidth", { configurable: true, value: 390 });
    render(<DisplayDocument url="https://files.example/form.pdf?sig=1" />);
    const frame = screen.getByTitle(translate(STRINGS.DOCUMENT));
    expect(frame.getAttribute("src")).toBe(
      `https://docs.google.com/gview?embedded=true&url=${encodeURIComponent("https://files.example/form.pdf?sig=1")}`,
    );
    expect(screen.getByTestId("pdf-box")).toHaveStyle({ height: "460.964px" });
    fireEvent.error(frame);
    expect(screen.getByRole("alert")).toHaveTextContent("Failed to load document");
  });
});
