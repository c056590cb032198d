/** The drawings only the ticket screens use. */
import { outline } from "../../shell/ui/icons/svg";

export const PAPERCLIP_ICON = outline(
  <path d="M21 11.5l-8.6 8.6a5 5 0 0 1-7.1-7.1l8.6-8.6a3.3 3.3 0 0 1 4.7 4.7l-8.6 8.6a1.7 1.7 0 0 1-2.4-2.4l7.9-7.9" />,
);
export const SEND_ICON = outline(<path d="M22 2L11 13M22 2l-7 20-4-9-9-4z" />);
export const DOWNLOAD_ICON = outline(<path d="M12 3v12M7 10l5 5 5-5M4 20h16" />);
export const PENCIL_ICON = outline(<path d="M4 20h4L19 9l-4-4L4 16zM14 6l4 4" />);
export const CROSS_ICON = outline(<path d="M6 6l12 12M18 6L6 18" />);
export const TICK_ICON = outline(<path d="M4 12l5 5L20 6" />);
/**
 * The second tick's short arm is cut to one unit, from 10,16 to 11,17. A full one, starting at
 * 6,12, would cross the long arm of the first tick.
 */
export const DOUBLE_TICK_ICON = outline(<path d="M2 12l5 5L18 6M10 16l1 1L22 6" />);
