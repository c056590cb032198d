// The light build of hls.js has the full build's interface, without the parts the app does not use.
declare module "hls.js/light" {
  export { default } from "hls.js";
  export * from "hls.js";
}
