import { AppIcon, VOSTREL_DECORATIVE_LOGO } from "../ui";

/** The decorative logo, filled with `color`. */
export function VostrelDecorativeLogo({ color, size = 60 }: { color: string; size?: number }) {
  return (
    <AppIcon icon={VOSTREL_DECORATIVE_LOGO} size={size} fill={color} className="VostrelDecorativeLogo" />
  );
}
