/*
 * Draws one titled row of the profile around a cell the caller supplies; the row and its pencil
 * handle no clicks, so editing must start from the cell itself.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { AppIcon } from "../ui/basics/AppIcon";
import { outline } from "../ui/icons/svg";
import { gray } from "../ui/theme/palette";

const PENCIL = outline(
  <>
    <path d="M4 20h4L19 9l-4-4L4 16v4z" />
    <path d="M13.5 6.5l4 4" />
  </>,
);

/**
 * The cell's outermost element gets the free width through :first-child. With min-width 0 it may
 * shrink and break long words, so the pencil keeps its size and place.
 */
const Root = styled.div`
  padding: 12px 0;
  border-bottom: 1px solid ${gray[200]};
  & > .ProfileField__title {
    margin: 0 0 4px;
    color: ${gray[500]};
    font-size: 0.8125rem;
    font-weight: 600;
  }
  & > .ProfileField__cell {
    display: flex;
    align-items: center;
    gap: 8px;
  }
  & > .ProfileField__cell > :first-child {
    flex: 1;
    min-width: 0;
    overflow-wrap: anywhere;
  }
  & > .ProfileField__cell > .AppIcon {
    flex-shrink: 0;
  }
`;

/** One row of the profile: its title and ":", then the value cell, with a pencil at its end when editable. */
export function ProfileField({
  title,
  cell,
  editIcon,
}: {
  title: string;
  cell: ReactNode;
  editIcon: boolean;
}) {
  return (
    <Root className="ProfileField">
      <p className="ProfileField__title">{title}:</p>
      <div className="ProfileField__cell">
        {cell}
        {editIcon && <AppIcon icon={PENCIL} size={18} fill={gray[400]} stroke={gray[400]} />}
      </div>
    </Root>
  );
}
// Lets other styled components name this row in their selectors.
ProfileField.Root = Root;
