import type { RouteTable } from "../shell/nav/routeTable";
import { MainActivity } from "../main";

/** Every route type the navigator accepts, with the activity that draws it. */
export const routeTable: RouteTable = {
  Main: MainActivity,
};
