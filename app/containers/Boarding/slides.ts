/*
 * Defines the tutorial's slides as plain data, joining each image with its three message
 * descriptors. Array order is display order, so moving an entry moves its slide.
 */
import type { MessageDescriptor } from 'react-intl';
import items from './images/items.svg';
import shipment from './images/shipment.svg';
import warehouse from './images/warehouse.svg';
import messages from './messages';

/**
 * Texts stay descriptors rather than strings, because the language is known only when a component
 * formats them.
 */
export interface SlideContent {
  image: string;
  alt: MessageDescriptor;
  title: MessageDescriptor;
  text: MessageDescriptor;
}

/** The tutorial's slides, in the order they are shown. */
export const SLIDES: readonly SlideContent[] = [
  {
    image: warehouse,
    alt: messages.WarehouseAltImage,
    title: messages.warehouseTitle,
    text: messages.warehouseBottomText,
  },
  {
    image: shipment,
    alt: messages.ShipmentAltImage,
    title: messages.shipmentsTitle,
    text: messages.shipmentsBottomText,
  },
  { image: items, alt: messages.ItemsAltImage, title: messages.itemsTitle, text: messages.itemsBottomText },
];
