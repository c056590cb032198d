export { MainActivity } from "./classic/MainActivity";
export { MainActivityController } from "./MainActivityController";
