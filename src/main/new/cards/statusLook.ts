/** The colours of an open visit's status on the home screen's cards and pills. */
import type { VisitStatusColor } from "../../../visits/open";

export interface StatusTone {
  /** The dot, the ring and a solid chip. */
  main: string;
  /** A light chip's background. */
  soft: string;
  /** A light chip's text. */
  text: string;
}

export const statusTones: Record<VisitStatusColor, StatusTone> = {
  blue: { main: "#2563EB", soft: "#DBEAFE", text: "#1E3A8A" },
  green: { main: "#16A34A", soft: "#DCFCE7", text: "#14532D" },
  yellow: { main: "#EAB308", soft: "#FEF9C3", text: "#713F12" },
  slate: { main: "#64748B", soft: "#E2E8F0", text: "#1E293B" },
};
