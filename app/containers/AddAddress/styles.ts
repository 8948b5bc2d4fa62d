/** The ground of the fields the customer cannot change: postal code, and the country of a shipment. */
export const READ_ONLY_FIELD_GREY = '#f0f0f0';
