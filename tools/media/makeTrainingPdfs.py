#!/usr/bin/env python3
"""Writes the stand-in's two small training PDFs into devserver/media/: a one-page reading guide and a
completion certificate, plain PDF 1.4 with the standard Helvetica font (nothing embedded).
Run from the repository's root: python3 tools/media/makeTrainingPdfs.py"""
import pathlib

OUT = pathlib.Path("devserver/media")


def pdf(lines):
    text = ["BT", "/F1 22 Tf", "72 720 Td"]
    for index, (size, line) in enumerate(lines):
        escaped = line.replace("\\", "\\\\").replace("(", "\\(").replace(")", "\\)")
        if index:
            text.append("0 -%d Td" % (size + 14))
        text += ["/F1 %d Tf" % size, "(%s) Tj" % escaped]
    text.append("ET")
    stream = "\n".join(text).encode("latin-1")
    objects = [
        b"<< /Type /Catalog /Pages 2 0 R >>",
        b"<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
        b"<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R "
        b"/Resources << /Font << /F1 5 0 R >> >> >>",
        b"<< /Length %d >>\nstream\n" % len(stream) + stream + b"\nendstream",
        b"<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
    ]
    out = bytearray(b"%PDF-1.4\n")
    offsets = []
    for number, body in enumerate(objects, start=1):
        offsets.append(len(out))
        out += b"%d 0 obj\n" % number + body + b"\nendobj\n"
    xref = len(out)
    out += b"xref\n0 %d\n0000000000 65535 f \n" % (len(objects) + 1)
    for offset in offsets:
        out += b"%010d 00000 n \n" % offset
    out += b"trailer\n<< /Size %d /Root 1 0 R >>\nstartxref\n%d\n%%%%EOF\n" % (len(objects) + 1, xref)
    return bytes(out)


OUT.mkdir(parents=True, exist_ok=True)
(OUT / "training-guide.pdf").write_bytes(
    pdf([
        (22, "Hand hygiene guide"),
        (13, "Wash your hands before and after every visit."),
        (13, "Use soap and water for at least 20 seconds."),
        (13, "Wear gloves when you touch body fluids, and wash your hands after taking them off."),
    ])
)
(OUT / "training-certificate.pdf").write_bytes(
    pdf([
        (26, "Certificate of completion"),
        (14, "Vostrel demo caregiver has completed"),
        (18, "Dementia care 2026"),
        (12, "Demo certificate of the local stand-in server."),
    ])
)
