/*
 * Builds a card from separate pieces: the outer box, a header, and title, subtitle, content and
 * footer blocks that callers nest as they need. The box carries its colour and variant as data
 * attributes, and rules generated once at module load match on them. The simple blocks all come
 * from one factory.
 */
import styled, { keyframes } from "styled-components";
import type { HTMLAttributes } from "react";
import { cx } from "../theme/cx";
import { gray, palette } from "../theme/palette";

export type CardColour = "white" | "primary" | "success" | "danger" | "warning" | "teal";
export type CardVariant = "filled" | "outline" | "soft";

export interface AppCardProps extends HTMLAttributes<HTMLDivElement> {
  color?: CardColour;
  variant?: CardVariant;
  "data-is-locked"?: boolean | string;
}

/**
 * The offset is relative to the card's own height: a 200px card starts 100px lower.
 */
const slideUp = keyframes`
  from { opacity: 0; transform: translateY(50%); }
  to { opacity: 1; transform: none; }
`;

/**
 * Writes one rule for each pair of colour and variant, 6 × 3 = 18 in all. A new card colour must
 * be added both to CardColour and to the list here, or its cards match no rule and get no
 * background.
 */
function colourRules() {
  return (Object.keys(palette) as (keyof typeof palette)[])
    .filter((name): name is CardColour =>
      ["white", "primary", "success", "danger", "warning", "teal"].includes(name),
    )
    .map((name) => {
      const pair = palette[name];
      // White takes black text here, and gray replaces its soft shade below.
      const filledText = name === "white" ? palette.black.main : pair.contrast;
      return `
        &[data-color="${name}"][data-variant="filled"] { background: ${pair.main}; color: ${filledText}; }
        &[data-color="${name}"][data-variant="outline"] { background: #ffffff; border: 2px solid ${name === "white" ? gray[200] : pair.soft}; color: ${name === "white" ? palette.black.main : pair.main}; }
        &[data-color="${name}"][data-variant="soft"] { background: ${name === "white" ? gray[100] : pair.soft}; color: ${name === "white" ? palette.black.main : pair.main}; }
      `;
    })
    .join("\n");
}

const Root = styled.div`
  border-radius: 15px;
  box-shadow: 0 2px 12px rgba(15, 17, 21, 0.08);
  overflow: hidden;
  animation: ${slideUp} 0.25s ease-out;
  ${colourRules()}
  & + & {
    margin-top: 16px;
  }
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

/** A card: white filled by default; every other property passes to its element. */
function AppCardBase({ color = "white", variant = "filled", className, ...rest }: AppCardProps) {
  // The spread comes last, so a caller's own `data-color` or `data-variant` would win over the
  // values set here.
  return <Root className={cx("AppCard", className)} data-color={color} data-variant={variant} {...rest} />;
}

export const AppCard = Object.assign(AppCardBase, { Root });

/**
 * "Borderless" follows from the header's property, while "Row" has none and must come in through
 * `className`.
 */
const HeaderRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
  padding: 16px;
  border-bottom: 1px solid ${gray[200]};
  &.Borderless {
    border-bottom: 0;
  }
  &.Row {
    flex-direction: row;
    align-items: center;
    justify-content: space-between;
  }
`;

function AppCardHeaderBase({
  borderless = false,
  className,
  ...rest
}: HTMLAttributes<HTMLDivElement> & { borderless?: boolean }) {
  return <HeaderRoot className={cx("AppCardHeader", borderless && "Borderless", className)} {...rest} />;
}

export const AppCardHeader = Object.assign(AppCardHeaderBase, { Root: HeaderRoot });

const TitleRoot = styled.div`
  font-size: 1.0625rem;
  font-weight: 700;
  overflow-wrap: anywhere;
  word-break: break-word;
`;
const SubtitleRoot = styled.div`
  font-size: 0.875rem;
  color: ${gray[500]};
`;
const ContentRoot = styled.div`
  padding: 16px;
`;
const FooterRoot = styled.div`
  display: flex;
  justify-content: flex-end;
  align-items: center;
  gap: 8px;
  padding: 12px 16px;
  border-top: 1px solid ${gray[200]};
`;

/**
 * Call it at module level only: each call makes a new component type, and one made during a render
 * would remount its content every time.
 */
function part(Block: typeof TitleRoot, name: string) {
  function CardPart({ className, ...rest }: HTMLAttributes<HTMLDivElement>) {
    return <Block className={cx(name, className)} {...rest} />;
  }
  // Without this, all four parts would appear as "CardPart" in React's developer tools.
  CardPart.displayName = name;
  return Object.assign(CardPart, { Root: Block });
}

export const AppCardTitle = part(TitleRoot, "AppCardTitle");
export const AppCardSubtitle = part(SubtitleRoot, "AppCardSubtitle");
export const AppCardContent = part(ContentRoot, "AppCardContent");
export const AppCardFooter = part(FooterRoot, "AppCardFooter");
