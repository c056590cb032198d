import styled from "styled-components";
import type { AppCaregiver } from "../../../shell/state/converters";
import { getCaregiverPhotoUrl, getFullName } from "../screen/personNames";
import { MapCard } from "./VisitMapCard";

const Strip = styled.div<{ $photo: string }>`
  position: absolute;
  top: 0;
  right: 0;
  left: 0;
  height: 56px;
  overflow: hidden;
  border-radius: 20px 20px 0 0;
  &::before {
    content: "";
    position: absolute;
    inset: -12px;
    background: url(${(p) => JSON.stringify(p.$photo)}) center / cover;
    filter: blur(10px) brightness(0.6);
  }
`;

const Photo = styled.img`
  position: relative;
  align-self: center;
  width: 80px;
  height: 80px;
  margin-top: -64px;
  border: 3px solid #ffffff;
  border-radius: 20px;
  object-fit: cover;
`;

const Texts = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 4px;
  text-align: center;
  & > span {
    color: #5f6673;
  }
`;

/** The caregiver's card over the map: the photo, the name and the home address. */
export function CaregiverMapCard({ caregiver }: { caregiver: AppCaregiver }) {
  const photo = getCaregiverPhotoUrl(caregiver);
  return (
    <MapCard className="CaregiverMapCard" role="dialog" aria-label={getFullName(caregiver)}>
      <Strip $photo={photo} aria-hidden="true" />
      <Photo src={photo} alt="" />
      <Texts>
        <strong>{getFullName(caregiver)}</strong>
        <span>{caregiver.address}</span>
      </Texts>
    </MapCard>
  );
}
