/*
 * Checks the pure selection functions behind the group upload sheet on small trees with numbered
 * types. Each case builds a tree, takes its index and initial selection, and passes the selection
 * from one function to the next as the sheet does. Results are compared as whole maps where it
 * matters that an entry is absent, not merely unselected. The trees cover the two kinds of root,
 * "and" and "or", since these start out differently and offer different choices.
 */
import { describe, expect, it } from "vitest";
import type { CaregiverDocumentTypeId } from "../../foundation/ids";
import type { DocumentTypeGroupInfo } from "../model/complianceItem";
import { complianceItem, documentType } from "../model/testing/complianceFixtures";
import {
  getChildToParentMap,
  getFormDocumentChildOfSelectedRadioParent,
  getInitialSelectionMap,
  photosToUpload,
  rootOf,
  sectionStateOf,
  selectChild,
  selectParent,
  unSelectChild,
  withPhoto,
  withoutPhotos,
  type Selection,
  type SelectionMap,
} from "./groupSelection";

/**
 * The cast makes a branded id from a plain number, so that trees and expectations can be written
 * with small numbers.
 */
const id = (n: number) => n as CaregiverDocumentTypeId;
const single = (n: number, parentId: number, more: Partial<DocumentTypeGroupInfo> = {}) =>
  documentType({ id: id(n), name: `Doc ${n}`, parentId: id(parentId), ...more });
/**
 * The children's `parentId` is not filled in from here; each call has to pass matching numbers
 * itself.
 */
const group = (
  n: number,
  groupType: "and" | "or",
  children: DocumentTypeGroupInfo[],
  parentId: number | null = null,
) =>
  documentType({
    id: id(n),
    name: `Group ${n}`,
    groupType,
    children,
    parentId: parentId === null ? null : id(parentId),
  });

const itemOf = (root: DocumentTypeGroupInfo) => complianceItem({ documentType: root });
/**
 * Flattens each entry to [isGroup, isSelected, base64], so [false, true, null] is a chosen
 * document without a photo.
 */
const entries = (map: SelectionMap) =>
  Object.fromEntries([...map.entries()].map(([key, e]) => [key, [e.isGroup, e.isSelected, e.base64]]));

describe("the initial selection", () => {
  it.each([
    [
      "an 'and' group of documents",
      group(1, "and", [single(2, 1), single(3, 1)]),
      {
        1: [true, true, null],
        2: [false, true, null],
        3: [false, true, null],
      },
    ],
    ["an 'or' group of documents", group(1, "or", [single(2, 1), single(3, 1)]), {}],
    // A root "and" with groups under it: every child, and the children of its "and" groups, are chosen.
    [
      "an 'and' group of groups",
      group(1, "and", [
        single(2, 1),
        group(3, "or", [single(4, 3), single(5, 3)], 1),
        group(6, "and", [single(7, 6)], 1),
      ]),
      {
        1: [true, true, null],
        2: [false, true, null],
        3: [true, true, null],
        6: [true, true, null],
        7: [false, true, null],
      },
    ],
  ])("of %s", (_name, root, expected) => {
    // An "or" root starts with an empty map, without even an entry for itself. An "or" group under
    // an "and" root does get one, while its options 4 and 5 wait for a choice.
    expect(entries(getInitialSelectionMap(itemOf(root)))).toEqual(expected);
  });
});

describe("the choices of an 'or' root", () => {
  const root = group(1, "or", [single(2, 1), single(3, 1)]);
  const index = getChildToParentMap(rootOf(itemOf(root)));
  const start: Selection = { map: getInitialSelectionMap(itemOf(root)), target: null };
  // The flags are all false because these calls stand for the root or for a type seen without a
  // parent's state.
  const state = (selection: Selection, type: DocumentTypeGroupInfo, isRoot = false) =>
    sectionStateOf(
      type,
      isRoot,
      { isSelected: false, hasFile: false, isUploadButtonDisabled: false },
      selection.map,
    );

  it("enables only the chosen alternative, which becomes the target", () => {
    // Nothing is chosen yet, so there is no document a photo could go to.
    expect(state(start, root, true).isUploadButtonDisabled).toBe(true);
    const chosen = selectChild(start, root.children[1]!, index);
    expect(chosen.target).toEqual({ id: id(3), name: "Doc 3", isPassport: false });
    const rootState = state(chosen, root, true);
    expect(rootState).toEqual({ isSelected: true, hasFile: false, isUploadButtonDisabled: false });
    // The root's computed state is handed down as the parent state, in the way the nested sections
    // do it.
    const childState = (child: DocumentTypeGroupInfo) => sectionStateOf(child, false, rootState, chosen.map);
    expect(childState(root.children[0]!).isUploadButtonDisabled).toBe(true);
    expect(childState(root.children[1]!).isUploadButtonDisabled).toBe(false);
  });

  it("drops the other alternative and its photo on a switch", () => {
    const withSecond = withPhoto(selectChild(start, root.children[1]!, index), "data:image/jpeg;base64,/9j/");
    expect(photosToUpload(withSecond.map)).toEqual([{ id: id(3), base64: "data:image/jpeg;base64,/9j/" }]);
    const switched = selectChild(withSecond, root.children[0]!, index);
    // The entry of 3 is removed rather than unselected, which is why its photo cannot turn up in a
    // later upload.
    expect(entries(switched.map)).toEqual({ 1: [true, true, null], 2: [false, true, null] });
    expect(photosToUpload(switched.map)).toEqual([]);
  });

  it("drops a photo that comes without a target", () => {
    // `toBe` asks for the very same object: without a target the selection is returned as it came.
    expect(withPhoto(start, "data:image/png;base64,iVBORw0KGgo")).toBe(start);
  });
});

describe("the choices of a drop-down group", () => {
  // Group 3 is an "or" below an "and" root, the shape that the sheet shows as a drop-down list.
  const tb = group(3, "or", [single(4, 3), single(5, 3)], 1);
  const root = group(1, "and", [single(2, 1), tb]);
  const index = getChildToParentMap(rootOf(itemOf(root)));
  const start: Selection = { map: getInitialSelectionMap(itemOf(root)), target: null };

  it("marks the group as having a file when its chosen option holds a photo", () => {
    const chosen = withPhoto(selectChild(start, tb.children[0]!, index), "data:image/jpeg;base64,/9j/");
    const fromRoot = { isSelected: true, hasFile: false, isUploadButtonDisabled: false };
    // The photo sits on option 4, yet the group reports `hasFile`, because the group's one button
    // stands for whichever option is chosen.
    expect(sectionStateOf(tb, false, fromRoot, chosen.map)).toEqual({ ...fromRoot, hasFile: true });
    expect(chosen.target?.id).toBe(id(4));
  });

  it("clears an option with the empty choice and keeps the root chosen", () => {
    const chosen = selectChild(start, tb.children[1]!, index);
    const cleared = unSelectChild(chosen, id(5), rootOf(itemOf(root)), index);
    expect(cleared.map.has(id(5))).toBe(false);
    // Removing an option must not unselect the "and" root, or the other documents below it would
    // be lost as choices.
    expect(cleared.map.get(id(1))).toEqual({ isGroup: true, isSelected: true, base64: null });
    expect(cleared.target).toEqual(chosen.target);
  });
});

describe("choosing a group of a root radio", () => {
  // The root offers a choice between a group of two documents and a single fillable form.
  const forms = group(2, "and", [single(4, 2), single(5, 2)], 1);
  const root = group(1, "or", [forms, single(3, 1, { isFillable: true })]);
  const index = getChildToParentMap(rootOf(itemOf(root)));

  it("selects the group and its descendants and unselects the rest, keeping photos", () => {
    let selection: Selection = { map: getInitialSelectionMap(itemOf(root)), target: null };
    selection = selectChild(selection, root.children[1]!, index);
    // Gives document 4 an unselected entry with a photo, to show that choosing its group later
    // keeps the photo.
    selection = {
      ...selection,
      map: selection.map.set(id(4), { isGroup: false, isSelected: false, base64: "p" }),
    };
    const next = selectParent(selection, forms, index);
    // Group 2 gains an entry and 4 becomes selected with its photo "p", while 1 and 3 stay in the
    // map unselected. Document 5 had no entry before and gets none.
    expect(entries(next.map)).toEqual({
      1: [true, false, null],
      3: [false, false, null],
      4: [false, true, "p"],
      2: [true, true, null],
    });
    // Choosing a group names no single document, so the target is left as it was.
    expect(next.target).toEqual(selection.target);
  });

  it("opens the form of a chosen fillable alternative even with photos taken", () => {
    let selection: Selection = { map: getInitialSelectionMap(itemOf(root)), target: null };
    selection = selectChild(selection, root.children[1]!, index);
    // Document 4 is selected and has a photo, but the selected alternative 3 is fillable and
    // decides the result.
    const map = selection.map.set(id(4), { isGroup: false, isSelected: true, base64: "p" });
    expect(getFormDocumentChildOfSelectedRadioParent(map, index.idToDocMap)?.id).toBe(id(3));
  });
});

describe("the tree's index", () => {
  it("joins the ancestors of a type found at two places", () => {
    const shared = (parent: number) => single(9, parent);
    // Type 9 stands under both group 2 and group 3.
    const root = group(1, "and", [group(2, "or", [shared(2)], 1), group(3, "or", [shared(3)], 1)]);
    const { childToParentsMap, idToDocMap } = getChildToParentMap(root);
    // The path from the root is listed once per place, [1, 2] and then [1, 3], so the shared root
    // 1 appears twice.
    expect(childToParentsMap.get(id(9))).toEqual([id(1), id(2), id(1), id(3)]);
    // By id, 9 is held only once, at the position where it was first met.
    expect([...idToDocMap.keys()]).toEqual([id(1), id(2), id(9), id(3)]);
  });
});

it("keeps the photos that were not stored after a partial failure", () => {
  const map = getInitialSelectionMap(itemOf(group(1, "and", [single(2, 1), single(3, 1)])))
    .set(id(2), { isGroup: false, isSelected: true, base64: "a" })
    .set(id(3), { isGroup: false, isSelected: true, base64: "b" });
  // Document 2 loses its photo as stored, and group 1 never had one, so only 3 is left to send.
  expect(photosToUpload(withoutPhotos(map, [id(2)]))).toEqual([{ id: id(3), base64: "b" }]);
});
