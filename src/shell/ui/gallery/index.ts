export { UiKitGallery } from "./UiKitGallery";
