// The sizes of list cards that the served page counts too: the first screenful is what fits in the screen.

/** The height a card of the cart takes with its spacing. */
export const CARD_SPACE = 146;

/** A shipment card's usual height and the space between cards; the list measures cards once drawn. */
export const SHIPMENT_CARD_ESTIMATE = 160;
export const SHIPMENT_CARD_GAP = 24;
