export { MainActivity } from "./MainActivity";
export { MainActivityController } from "./MainActivityController";
