import { deviceShare } from '../../adapters/share';
import { copyText } from '../../components/CopyTextOnClick';
import { getWebsiteUrl } from '../../utils/config';

export const SHARE_TITLE = 'Share tracking number';

export const trackingAddress = (trackingNumber: string) => `${getWebsiteUrl()}/track/${trackingNumber}`;

const errorName = (error: unknown) => (error instanceof Error || error instanceof DOMException ? error.name : '');
const errorMessage = (error: unknown) => (error instanceof Error || error instanceof DOMException ? error.message : String(error));

/**
 * Offers the tracking address to the share sheet (the shell's or the browser's); where sharing fails (other than a cancel) or
 * there is no share sheet, copies it instead. Resolves whether it was copied.
 */
export async function shareTrackingNumber(trackingNumber: string): Promise<boolean> {
  const text = trackingAddress(trackingNumber);
  try {
    await deviceShare.open({ title: SHARE_TITLE, dialogTitle: SHARE_TITLE, text });
    console.log('Data was shared successfully');
    return false;
  } catch (error) {
    console.log('Share failed:', errorMessage(error));
    if (errorName(error) === 'AbortError') return false;
    copyText(text);
    return true;
  }
}
