export { load, whenMapsLoaded } from "./mapsLoader";
