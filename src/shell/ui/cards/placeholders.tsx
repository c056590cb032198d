import styled, { keyframes } from "styled-components";
import type { ReactElement } from "react";
import { AppButton } from "../basics/AppButton";
import { cx } from "../theme/cx";
import { readableTextOn } from "../theme/contrast";
import { avatarPalette, gray, palette } from "../theme/palette";

const P = palette.primary.main;
const S = palette.primary.soft;

function illustration(children: ReactElement): ReactElement {
  return (
    <svg viewBox="0 0 160 160" width={160} height={160} aria-hidden="true" focusable="false">
      <circle cx={80} cy={80} r={72} fill={S} />
      {children}
    </svg>
  );
}

/** The empty-state drawings, by name. */
export const PlaceholderIllustrations = {
  NoAvailableCases: illustration(
    <g fill="none" stroke={P} strokeWidth={5} strokeLinecap="round">
      <rect x={44} y={50} width={72} height={62} rx={8} fill="#fff" />
      <path d="M44 68h72M60 42v16M100 42v16" />
      <circle cx={80} cy={92} r={10} />
      <path d="M88 100l10 10" />
    </g>,
  ),
  NoAssignedCases: illustration(
    <g fill="none" stroke={P} strokeWidth={5} strokeLinecap="round">
      <rect x={44} y={50} width={72} height={62} rx={8} fill="#fff" />
      <path d="M44 68h72M60 42v16M100 42v16M68 90h24" />
    </g>,
  ),
  NoPatients: illustration(
    <g fill="none" stroke={P} strokeWidth={5} strokeLinecap="round">
      <circle cx={80} cy={64} r={16} fill="#fff" />
      <path d="M50 116a30 30 0 0 1 60 0" fill="#fff" />
    </g>,
  ),
  NoCompletedInservices: illustration(
    <g fill="none" stroke={P} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round">
      <path d="M36 72l44-22 44 22-44 22z" fill="#fff" />
      <path d="M54 82v20c14 12 38 12 52 0V82" />
    </g>,
  ),
  NoAvailableInservices: illustration(
    <g fill="none" stroke={P} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round">
      <rect x={42} y={50} width={76} height={56} rx={8} fill="#fff" />
      <path d="M72 66v24l20-12z" fill={P} />
    </g>,
  ),
} as const;

export type PlaceholderIllustrationName = keyof typeof PlaceholderIllustrations;

const appear = keyframes`
  from { opacity: 0; transform: scale(0.95); }
  to { opacity: 1; transform: none; }
`;

const PlaceholderRoot = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 32px;
  max-width: 320px;
  height: 100%;
  margin: 0 auto;
  padding: 24px 0;
  text-align: center;
  animation: ${appear} 0.3s ease-out;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

const Texts = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
  & > h2 {
    margin: 0;
    font-size: 1.25rem;
  }
  & > p {
    margin: 0;
    color: ${gray[500]};
  }
`;

export interface ScreenPlaceholderProps {
  illustration?: PlaceholderIllustrationName;
  headline?: string;
  subheadline?: string;
  buttonText?: string;
  onClick?: () => void;
}

/** The empty state of a list screen. */
function ScreenPlaceholderBase({
  illustration: name,
  headline,
  subheadline,
  buttonText,
  onClick,
}: ScreenPlaceholderProps) {
  return (
    <PlaceholderRoot className="ScreenPlaceholder">
      {name !== undefined && PlaceholderIllustrations[name]}
      <Texts>
        {headline !== undefined && <h2>{headline}</h2>}
        {subheadline !== undefined && <p>{subheadline}</p>}
      </Texts>
      {buttonText !== undefined && (
        <AppButton size="small" onClick={onClick}>
          {buttonText}
        </AppButton>
      )}
    </PlaceholderRoot>
  );
}

export const ScreenPlaceholder = Object.assign(ScreenPlaceholderBase, { Root: PlaceholderRoot, Texts });

/** A colour of the avatar palette for a text: the sum of its UTF-16 code units modulo 17. */
export function getColor(text: string): string {
  let sum = 0;
  for (let i = 0; i < text.length; i++) sum += text.charCodeAt(i);
  return avatarPalette[sum % avatarPalette.length] ?? avatarPalette[0];
}

const AvatarRoot = styled.span<{ $size: number; $background: string }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
  border-radius: 50%;
  background: ${(p) => p.$background};
  color: ${(p) => readableTextOn(p.$background)};
  font-size: ${(p) => Math.round(p.$size * 0.4)}px;
  font-weight: 700;
  text-transform: uppercase;
`;

export interface PatientAvatarProps {
  initials: string;
  colorHash?: string;
  size?: "large";
  className?: string;
}

/** A round badge of initials whose colour follows the patient everywhere. */
function PatientAvatarBase({ initials, colorHash, size, className }: PatientAvatarProps) {
  return (
    <AvatarRoot
      className={cx("PatientAvatar", className)}
      $size={size === "large" ? 72 : 40}
      $background={getColor(colorHash ?? initials)}
    >
      {initials}
    </AvatarRoot>
  );
}

export const PatientAvatar = Object.assign(PatientAvatarBase, { Root: AvatarRoot });
