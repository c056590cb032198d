/** The performance mark of the cards list taking a new order (a new sorting, new visits or a new home). */
export const ORDER_MARK = "MainLayoutCardsView:order";
