export { MainActivity } from "./MainActivity";
