/**
 * The choices of the grouped upload sheet: which types of an item's tree the caregiver chose, and the photo
 * taken for each single document. Every change gives a new selection map.
 */
import { HashMap } from "../../foundation/collections";
import type { CaregiverDocumentTypeId } from "../../foundation/ids";
import type { CaregiverComplianceItem, DocumentTypeGroupInfo } from "../model/complianceItem";
import { targetOf, type UploadTarget } from "../upload/uploadTarget";

export interface SelectionEntry {
  /** The entry stands for a group. */
  isGroup: boolean;
  isSelected: boolean;
  /** The data URL of the photo taken for this document. */
  base64: string | null;
}

export type SelectionMap = HashMap<CaregiverDocumentTypeId, SelectionEntry>;
type TypeId = CaregiverDocumentTypeId;

export interface TreeIndex {
  /** Every type of the tree, the root included. */
  idToDocMap: ReadonlyMap<TypeId, DocumentTypeGroupInfo>;
  /** The ids of each type's ancestors, root first; a type found at two places has both lists joined. */
  childToParentsMap: ReadonlyMap<TypeId, readonly TypeId[]>;
}

/** The item's type as the root of its tree: it has no parent. */
export const rootOf = (item: CaregiverComplianceItem): DocumentTypeGroupInfo => ({
  ...item.documentType,
  parentId: null,
});

const selectedGroup: SelectionEntry = { isGroup: true, isSelected: true, base64: null };
const entryOf = (type: DocumentTypeGroupInfo): SelectionEntry => ({
  isGroup: type.groupType !== null,
  isSelected: true,
  base64: null,
});

export function getChildToParentMap(root: DocumentTypeGroupInfo): TreeIndex {
  const idToDocMap = new Map<TypeId, DocumentTypeGroupInfo>();
  const childToParentsMap = new Map<TypeId, TypeId[]>();
  const walk = (type: DocumentTypeGroupInfo, ancestors: TypeId[]) => {
    idToDocMap.set(type.id, type);
    childToParentsMap.set(type.id, [...(childToParentsMap.get(type.id) ?? []), ...ancestors]);
    for (const child of type.children) walk(child, [...ancestors, type.id]);
  };
  walk(root, []);
  return { idToDocMap, childToParentsMap };
}

/** Every child of an "and" group, and the children of its "and" groups in turn, chosen. */
function withAllOf(map: SelectionMap, group: DocumentTypeGroupInfo): SelectionMap {
  let next = map;
  for (const child of group.children) {
    next = next.set(child.id, entryOf(child));
    if (child.groupType === "and") next = withAllOf(next, child);
  }
  return next;
}

/**
 * An "and" root starts with itself and all its children chosen (and, down its "and" groups, theirs), so
 * that every list and button under it can be used at once; any other tree starts with nothing chosen.
 */
export function getInitialSelectionMap(item: CaregiverComplianceItem): SelectionMap {
  const root = rootOf(item);
  const empty: SelectionMap = HashMap.empty();
  if (root.groupType !== "and") return empty;
  return withAllOf(empty.set(root.id, selectedGroup), root);
}

export interface Selection {
  map: SelectionMap;
  /** The single document the next photo is for. */
  target: UploadTarget | null;
}

/** Chooses a type: an alternative of an "or" group drops its siblings (and their photos). */
export function selectChild(
  { map, target }: Selection,
  type: DocumentTypeGroupInfo,
  { idToDocMap }: TreeIndex,
): Selection {
  let next = map;
  if (type.parentId !== null) {
    const parent = idToDocMap.get(type.parentId);
    if (parent?.groupType === "or") for (const sibling of parent.children) next = next.delete(sibling.id);
    next = next.set(type.parentId, selectedGroup);
  }
  next = next.set(type.id, entryOf(type));
  return { map: next, target: type.groupType === null ? targetOf(type) : target };
}

/** Chooses a group: it and its descendants become selected, every other entry unselected; photos stay. */
export function selectParent(
  { map, target }: Selection,
  group: DocumentTypeGroupInfo,
  { childToParentsMap }: TreeIndex,
): Selection {
  let next = map;
  for (const [id, entry] of map.entries()) {
    const isSelected = id === group.id || (childToParentsMap.get(id) ?? []).includes(group.id);
    next = next.set(id, { ...entry, isSelected });
  }
  return { map: next.set(group.id, selectedGroup), target };
}

/** Clears the choice of one type; the root stays chosen. */
export function unSelectChild(
  selection: Selection,
  id: TypeId,
  root: DocumentTypeGroupInfo,
  index: TreeIndex,
): Selection {
  return selectChild({ ...selection, map: selection.map.delete(id) }, root, index);
}

/** A photo for the target; without a target it is dropped. */
export function withPhoto(selection: Selection, base64: string): Selection {
  const { target } = selection;
  if (target === null) return selection;
  return { ...selection, map: selection.map.set(target.id, { isGroup: false, isSelected: true, base64 }) };
}

/** The first chosen fillable type, in the map's order: Add opens its form. */
export function getFormDocumentChildOfSelectedRadioParent(
  selectionMap: SelectionMap,
  idToDocMap: ReadonlyMap<TypeId, DocumentTypeGroupInfo>,
): DocumentTypeGroupInfo | null {
  for (const [id, entry] of selectionMap.entries()) {
    const type = idToDocMap.get(id);
    if (entry.isSelected && type?.isFillable === true) return type;
  }
  return null;
}

export interface PhotoToUpload {
  id: TypeId;
  base64: string;
}

/** Every chosen single document that holds a photo. */
export function photosToUpload(selectionMap: SelectionMap): PhotoToUpload[] {
  const photos: PhotoToUpload[] = [];
  for (const [id, { isGroup, isSelected, base64 }] of selectionMap.entries()) {
    if (isSelected && !isGroup && base64 !== null) photos.push({ id, base64 });
  }
  return photos;
}

/** The photos that were stored leave the map, so that Add sends only the others again. */
export function withoutPhotos(selectionMap: SelectionMap, stored: readonly TypeId[]): SelectionMap {
  let next = selectionMap;
  for (const id of stored) next = next.update((entry) => entry && { ...entry, base64: null }, id);
  return next;
}

export const areAllChildrenFillable = (root: DocumentTypeGroupInfo) =>
  root.children.length > 0 && root.children.every((child) => child.isFillable);

export interface SectionState {
  isSelected: boolean;
  hasFile: boolean;
  isUploadButtonDisabled: boolean;
}

/** How one type of the tree is drawn, from the values its parent section hands down and the map. */
export function sectionStateOf(
  type: DocumentTypeGroupInfo,
  isRoot: boolean,
  fromParent: SectionState,
  selectionMap: SelectionMap,
): SectionState {
  const own = selectionMap.get(type.id);
  const isDropDown = type.groupType === "or" && !isRoot;
  const childHasPhoto = isDropDown && type.children.some((child) => selectionMap.get(child.id)?.base64);
  const hasSingle = [...selectionMap.values()].some((entry) => !entry.isGroup);
  return {
    isSelected: fromParent.isSelected || own?.isSelected === true,
    hasFile: fromParent.hasFile || (own?.base64 ?? null) !== null || childHasPhoto,
    isUploadButtonDisabled:
      fromParent.isUploadButtonDisabled || (own?.isSelected !== true && !isRoot) || !hasSingle,
  };
}
