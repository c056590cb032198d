/**
 * The clock modals' small maps, drawn without a tile service: a soft grid that stands for the area, with the
 * marker at the centre point. The watch modal asks it to report its loading once drawn.
 */
import { useEffect, type ReactNode } from "react";
import styled from "styled-components";
import type { Geo } from "../../../open";

const Area = styled.div`
  position: relative;
  width: 100%;
  height: 100%;
  overflow: hidden;
  background-color: #e8eef3;
  background-image:
    linear-gradient(#d6dee6 1px, transparent 1px), linear-gradient(90deg, #d6dee6 1px, transparent 1px);
  background-size: 32px 32px;
`;

const Pin = styled.div`
  position: absolute;
  left: 50%;
  top: 50%;
`;

export interface BaseAreaMapProps {
  center: Geo;
  zoom: number;
  children?: ReactNode;
  onLoad?: () => void;
}

/** The area box; `onLoad` is called once, after its first drawing. */
export function AreaMap({ center, zoom, children, onLoad }: BaseAreaMapProps) {
  useEffect(() => {
    if (onLoad === undefined) return;
    const frame = requestAnimationFrame(() => onLoad());
    return () => cancelAnimationFrame(frame);
    // Only the first drawing counts as the load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Area role="img" aria-label="Map" data-zoom={zoom} data-centred={center.lat !== 0 || center.lng !== 0}>
      <Pin>{children}</Pin>
    </Area>
  );
}

const CaregiverPin = styled.div`
  position: absolute;
  width: 50px;
  height: 50px;
  transform: translate(-20px, -25px);
`;

function CaregiverLocationIcon() {
  return (
    <CaregiverPin>
      <svg width={50} height={50} viewBox="0 0 50 50" aria-hidden>
        <circle cx="25" cy="25" r="22" fill="rgba(59,130,246,0.2)" />
        <circle cx="25" cy="25" r="9" fill="#3b82f6" stroke="#fff" strokeWidth="3" />
      </svg>
    </CaregiverPin>
  );
}

export interface MapWithMarkerProps {
  coordinates: Geo;
  zoom: number;
}

/** A map centred on the point, with the caregiver-location icon on it. */
export function MapWithMarker({ coordinates, zoom }: MapWithMarkerProps) {
  return (
    <AreaMap center={coordinates} zoom={zoom}>
      <CaregiverLocationIcon />
    </AreaMap>
  );
}

const MarkerBox = styled.button<{ $active: boolean }>`
  position: absolute;
  padding: 12px;
  border: 0;
  background: none;
  transform: translate(-50%, -50%) scale(${(p) => (p.$active ? 1.5 : 1)});
  transition: transform 0.2s;
  & > span {
    display: flex;
    padding: 4px;
    border: 1px solid #9cc7f5;
    border-radius: 6px;
    background: ${(p) => (p.$active ? "#3b82f6" : "#fff")};
    color: ${(p) => (p.$active ? "#fff" : "#3b82f6")};
    transition:
      background 0.2s,
      color 0.2s;
  }
`;

export interface CaregiverMapMarkerProps {
  caregiver: { addressGeoLocation: Geo };
  isActive: boolean;
  onClick?: () => void;
}

/** The caregiver's marker: a heart in a rounded square; larger and filled when active. */
export function CaregiverMapMarker({ isActive, onClick }: CaregiverMapMarkerProps) {
  return (
    <MarkerBox
      type="button"
      aria-label="Caregiver"
      $active={isActive}
      onClick={onClick}
      tabIndex={onClick ? 0 : -1}
    >
      <span>
        <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden>
          <path
            d="M8 14s-6-3.8-6-8a3.2 3.2 0 0 1 6-1.6A3.2 3.2 0 0 1 14 6c0 4.2-6 8-6 8z"
            fill="currentColor"
          />
        </svg>
      </span>
    </MarkerBox>
  );
}
