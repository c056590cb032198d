// One item of a demo patient document, with the fields every item carries.

export interface ItemFields {
  id: number;
  itemType: string;
  label: string;
  parentId?: number | null;
  [field: string]: unknown;
}

export const contentItem = ({ parentId = null, ...fields }: ItemFields) => ({
  mainClass: "",
  title: "",
  showIfParentEquals: null,
  parentId,
  ...fields,
});
