import { memo, useMemo, useSyncExternalStore } from "react";
import styled from "styled-components";
import type { ContentItem } from "../format/answerTree";
import { DocumentItem } from "./DocumentItem";
import { readsOf, sameScopeApartFromTree, type ItemScope, type ScopeFlags } from "./itemScope";
import type { AnswersSource } from "./useDocumentEngine";

/** Items drawn together: a change is laid out and compared within its section, not across the document. */
const SECTION_SIZE = 20;

const Section = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  &:empty {
    display: none;
  }
`;

interface SectionProps {
  readonly items: readonly ContentItem[];
  readonly scope: ItemScope;
}

function sameSection(before: SectionProps, after: SectionProps): boolean {
  if (before.items !== after.items || !sameScopeApartFromTree(before.scope, after.scope)) return false;
  const was = before.scope.tree;
  const is = after.scope.tree;
  return after.items.every((item) => readsOf(item).every((id) => was[id] === is[id]));
}

const DocumentItemSection = memo(function DocumentItemSection({ items, scope }: SectionProps) {
  return (
    <Section>
      {items.map((item) => (
        <DocumentItem key={item.id} item={item} scope={scope} />
      ))}
    </Section>
  );
}, sameSection);

interface DocumentItemListProps {
  readonly items: readonly ContentItem[];
  readonly answers: AnswersSource;
  /** The flags and handlers of the top level; its answers are taken from `answers`. */
  readonly scope: ScopeFlags;
}

/**
 * The document's items, drawn on the engine's answers as they change. Only this list follows the answers, so
 * a keystroke leaves the screen around it alone; a section, and an item in it, is drawn again only when what
 * it reads changed.
 */
export const DocumentItemList = memo(
  function DocumentItemList({ items, answers, scope }: DocumentItemListProps) {
    const tree = useSyncExternalStore(answers.subscribe, answers.get);
    const sections = useMemo(() => {
      const result: ContentItem[][] = [];
      for (let i = 0; i < items.length; i += SECTION_SIZE) result.push(items.slice(i, i + SECTION_SIZE));
      return result;
    }, [items]);
    const current: ItemScope = { ...scope, tree };
    return sections.map((section) => (
      <DocumentItemSection key={section[0]!.id} items={section} scope={current} />
    ));
  },
  (before, after) =>
    before.items === after.items &&
    before.answers === after.answers &&
    sameScopeApartFromTree(before.scope, after.scope),
);
