/*
 * Draws a button with the caregiver's round photo or a default icon, next to the full name and
 * number. The styled parts handle layout and clipping, and are also attached to the exported
 * component as `Root` and `Photo`.
 */
import { serverPicture } from "../../foundation/net/serverAddress";
import { memo } from "react";
import styled from "styled-components";
import { AsyncImage } from "../pin/AsyncImage";
import type { AppCaregiver } from "../state/converters";
import { AppIcon } from "../ui/basics/AppIcon";
import { PROFILE_ICON } from "../ui/icons";
import { gray, palette } from "../ui/theme/palette";

/**
 * `min-width: 0` lets the text column, the last child, shrink below the width of its content; with
 * `overflow-wrap: anywhere` a long name then breaks instead of pushing the row wider.
 */
const Root = styled.button`
  display: flex;
  align-items: center;
  gap: 16px;
  width: 100%;
  padding: 8px 0;
  border: 0;
  background: none;
  color: inherit;
  font: inherit;
  text-align: start;
  cursor: pointer;
  & > div:last-child {
    flex: 1;
    min-width: 0;
  }
  & h4 {
    margin: 0;
    font-size: 1.125rem;
    overflow-wrap: anywhere;
  }
  & span {
    color: ${gray[500]};
  }
  &:focus-visible {
    outline: 2px solid ${palette.primary.main};
    outline-offset: 2px;
  }
`;

/**
 * The image is laid over the whole 64px box and clipped to a circle, while the icon is centred by
 * the flex rules.
 */
const Photo = styled.div`
  position: relative;
  flex-shrink: 0;
  width: 64px;
  height: 64px;
  overflow: hidden;
  border-radius: 50%;
  background: ${gray[100]};
  display: flex;
  align-items: center;
  justify-content: center;
  & > .AsyncImage {
    position: absolute;
    inset: 0;
  }
`;

/** The caregiver's photo (the default picture without one), name and number; a tap opens the profile. */
export const CaregiverCard = Object.assign(
  memo(function CaregiverCard({ caregiver, onClick }: { caregiver: AppCaregiver; onClick(): void }) {
    const name = `${caregiver.firstName} ${caregiver.lastName}`;
    // The picture is chosen by what `serverPicture` returns, not by `photoUrl` itself, so an
    // address it answers with null gets the icon as well.
    return (
      <Root type="button" className="CaregiverCard" onClick={onClick}>
        <Photo>
          {serverPicture(caregiver.photoUrl, "the caregiver's photo", null) !== null ? (
            <AsyncImage src={caregiver.photoUrl ?? ""} role="img" aria-label={name} />
          ) : (
            <AppIcon icon={PROFILE_ICON} size={40} fill={gray[400]} stroke={gray[400]} />
          )}
        </Photo>
        <div>
          <h4>{name}</h4>
          <span>#{String(caregiver.id)}</span>
        </div>
      </Root>
    );
  }),
  { Root, Photo },
);
