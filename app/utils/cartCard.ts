/** The height a card of the cart takes with its spacing: the first screenful is what fits in the screen. */
export const CARD_SPACE = 146;
