// The explore content of the home screen, in a chunk of its own: the map, the cards and the cards over the map.
export { CaregiverMapCard } from "./cards/CaregiverMapCard";
export { MainLayoutCardsView } from "./cards/MainLayoutCardsView";
export { VisitMapCard } from "./cards/VisitMapCard";
export { MainLayoutMapView } from "./map/MainLayoutMapView";
