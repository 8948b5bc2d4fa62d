import { assetUrl } from '../../utils/config';

/** The one PayPal logo of the app, for every screen that names PayPal as a way to pay. */
export const PAYPAL_LOGO_URL = assetUrl('/assets/paypal-logo.svg');

export interface PayPalLogoProps {
  height: number;
  /** Empty where a text beside the logo already says "PayPal". */
  alt?: string;
}

export default function PayPalLogo({ height, alt = '' }: PayPalLogoProps) {
  return <img src={PAYPAL_LOGO_URL} alt={alt} height={height} />;
}
