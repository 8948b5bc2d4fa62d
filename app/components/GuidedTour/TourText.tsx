// What screens need to describe a tour, apart from the tour kit itself, which loads only when a
// tour opens (LazyGuidedTour).
import type { ReactNode } from 'react';

/** The blue of the tour pop-ups. */
export const TOUR_BLUE = '#1c65d2';

export interface TourStep {
  /** The tour marker: the class name of the element the step points at. */
  marker: string;
  content: ReactNode;
  /** Runs just before the step shows. */
  onShow?: () => void;
}

export interface GuidedTourProps {
  steps: TourStep[];
  open: boolean;
  /** Every way of closing: the close button, Escape, a tap on the mask, "Done". */
  onClose: () => void;
  /** Previous and next buttons with step dots. */
  navigation?: boolean;
  /** The colour of the buttons and dots. */
  accentColor?: string;
  /** The next button's label on the last step. */
  doneLabel?: string;
  /** The pop-up's own background and width, where a screen's tour differs from the app's. */
  tooltipColor?: string;
  tooltipWidth?: number;
  tooltipRadius?: number;
}

/** A paragraph in the tour's text style. */
export function TourText({ children }: { children: ReactNode }) {
  return <p style={{ margin: 0, fontSize: 15, lineHeight: 1.4, textAlign: 'center' }}>{children}</p>;
}

/** A step whose content is one paragraph of tour text. */
export function textStep(marker: string, text: string, onShow?: () => void): TourStep {
  return { marker, content: <TourText>{text}</TourText>, ...(onShow ? { onShow } : {}) };
}
