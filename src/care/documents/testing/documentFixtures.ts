import type { ContentItem } from "../format/answerTree";

/** A content item with the required fields filled in; `columns` children get this item as their parent. */
export function item(
  id: number,
  itemType: ContentItem["itemType"],
  fields: Partial<ContentItem> = {},
): ContentItem {
  return {
    id,
    itemType,
    label: fields.label ?? `Question ${id}`,
    mainClass: "",
    parentId: null,
    showIfParentEquals: null,
    title: "",
    ...fields,
  };
}

/** `children` placed in `parent`'s first column, each naming it as its parent. */
export function withChildren(parent: ContentItem, children: readonly ContentItem[]): ContentItem {
  return { ...parent, columns: [children.map((child) => ({ ...child, parentId: parent.id }))] };
}
