import styled from "styled-components";
import { AppIcon } from "../ui";

const STAR = (
  <svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
    <path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.5L12 17.3l-5.9 3.2 1.3-6.5-4.9-4.6 6.6-.8z" />
  </svg>
);

const Row = styled.div`
  display: flex;
  justify-content: center;
  gap: 4px;
`;

const Star = styled.button<{ $on: boolean }>`
  padding: 0;
  border: 0;
  background: transparent;
  color: #607d8b;
  opacity: ${(p) => (p.$on ? 1 : 0.45)};
  cursor: pointer;
`;

export interface StarRatingComponentProps {
  name: string;
  starCount: number;
  value: number;
  onStarClick(value: number): void;
}

/** A row of stars; tapping star n (1 to `starCount`) reports n. */
export function StarRatingComponent({ name, starCount, value, onStarClick }: StarRatingComponentProps) {
  return (
    <Row className="StarRatingComponent" role="group" data-name={name}>
      {Array.from({ length: starCount }, (_, index) => index + 1).map((star) => (
        <Star
          key={star}
          type="button"
          $on={star <= value}
          aria-label={`${star} / ${starCount}`}
          onClick={() => onStarClick(star)}
        >
          <AppIcon icon={STAR} size={34} />
        </Star>
      ))}
    </Row>
  );
}
