import { forwardRef, type HTMLAttributes, type ReactNode } from "react";
import styled from "styled-components";
import { useSanitizedMarkup } from "../ui/overlay/sanitizer";
import { cx } from "../ui/theme/cx";
import { palette } from "../ui/theme/palette";

const LabelRoot = styled.label`
  display: block;
  font-weight: 600;
  color: ${palette.black.main};
`;

/** The label of a field. */
export function Label({ className, ...rest }: HTMLAttributes<HTMLLabelElement> & { htmlFor?: string }) {
  return <LabelRoot className={cx("QuestionLabel", className)} {...rest} />;
}

const ErrorRoot = styled.p`
  margin: 0;
  font-weight: 700;
  color: ${palette.danger.main};
`;

/** The error text under a field; nothing while the field has none. */
export function ErrorMessage({ children, className }: { children?: ReactNode; className?: string }) {
  if (children === undefined || children === null || children === "" || children === false) return null;
  return (
    <ErrorRoot role="alert" className={cx("QuestionErrorMessage", className)}>
      {children}
    </ErrorRoot>
  );
}

const GroupRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 10px;
  margin-bottom: 12px;
`;

/** A block of one label, one field and its error, or of several such blocks. */
export const Group = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function QuestionGroup(
  { className, ...rest },
  ref,
) {
  return <GroupRoot ref={ref} className={cx("QuestionGroup", className)} {...rest} />;
});

const SectionRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
`;

/** The container of a question's choices or special content. */
export function Section({ className, ...rest }: HTMLAttributes<HTMLDivElement>) {
  return <SectionRoot className={cx("QuestionSection", className)} {...rest} />;
}

const ParagraphRoot = styled.p`
  margin: 0;
  line-height: 1.4;
  overflow-wrap: anywhere;
`;

/** A paragraph of explanatory text, or of markup (which is sanitised once more before it is shown). */
export function Paragraph({
  children,
  html,
  className,
}: {
  children?: ReactNode;
  html?: string;
  className?: string;
}) {
  if (html !== undefined) return <MarkupParagraph html={html} className={className} />;
  return <ParagraphRoot className={cx("QuestionParagraph", className)}>{children}</ParagraphRoot>;
}

/** Markup, sanitised first; as plain text when the sanitiser cannot be loaded. */
function MarkupParagraph({ html, className }: { html: string; className?: string }) {
  const sanitized = useSanitizedMarkup(html);
  if (sanitized.state === "ready")
    return (
      <ParagraphRoot
        className={cx("QuestionParagraph", className)}
        dangerouslySetInnerHTML={{ __html: sanitized.html }}
      />
    );
  return (
    <ParagraphRoot className={cx("QuestionParagraph", className)}>
      {sanitized.state === "failed" ? html : null}
    </ParagraphRoot>
  );
}

const PlaceholderImage = styled.img`
  display: block;
  width: 100%;
  height: auto;
`;

/** An illustrative picture of the full width. */
export function Placeholder({
  src,
  alt = "placeholder",
  className,
}: {
  src: string;
  alt?: string;
  className?: string;
}) {
  return <PlaceholderImage src={src} alt={alt} className={cx("QuestionPlaceholder", className)} />;
}

const VideoRoot = styled.video`
  display: block;
  width: 100%;
  border-radius: 8px;
  background: #000000;
`;

/** Plays the video of an information question. */
export function Video({ videoUrl, className }: { videoUrl: string; className?: string }) {
  return (
    <VideoRoot
      src={videoUrl}
      controls
      playsInline
      preload="metadata"
      className={cx("QuestionVideo", className)}
    />
  );
}
