import { useEffect, useState } from 'react';
import { describeHttpError } from '../../services/httpClient';
import type { Item } from '../../services/itemService';
import type { AccountRecord } from '../../services/userService';
import { vasRequestService } from '../../services/vasRequestService';
import { onFirstOpen } from '../../utils/onFirstOpen';
import { isRecord } from '../../utils/records';
import type { SpecialRequestSheetProps } from './SpecialRequestSheet';

export { getExclusiveVASKinds, getStandardVASKinds, getVASKinds, type VASKind } from './kinds';

// The sheet, its request form and the payment options load with its first opening.
const SpecialRequestSheet = onFirstOpen<SpecialRequestSheetProps>(
  () => import('./SpecialRequestSheet'),
  (props) => props.isOpen,
);

/** The customer's metadata, or {} when there is none or it does not parse. */
export function userMetadataOf(account: AccountRecord | null | undefined): Record<string, unknown> {
  const text = account?.party?.metadata;
  if (!account?.party || typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch (error) {
    console.error('error on parse', error instanceof Error ? error.message : '');
    return {};
  }
}

export interface SpecialRequestProps {
  isOpen: boolean;
  setIsVasSelectionShown: (shown: boolean) => void;
  item: Item;
  account: AccountRecord | null | undefined;
  VASSettings: Record<string, unknown>;
  handleClose: () => void;
}

/** The Special Request sheet; a subscriber's credits are asked for with the screen, so the sheet opens with them. */
export default function SpecialRequest(props: SpecialRequestProps) {
  const { account } = props;
  const [VASCredits, setVASCredits] = useState<Record<string, unknown>>({});
  const [userMetadata] = useState(() => userMetadataOf(account));

  useEffect(() => {
    if (userMetadata.customer_type !== 'zv plus' || !account?.account_number) return undefined;
    let current = true;
    vasRequestService
      .getVASCredits<{ data?: unknown }>(account.account_number)
      .then((reply) => {
        const data = reply.data?.data;
        if (current && isRecord(data))
          setVASCredits({ available_vas_credit: Number(data.available_vas_credit) || 0 });
      })
      .catch((error: unknown) => console.error('VAS credits not loaded:', describeHttpError(error)));
    return () => {
      current = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SpecialRequestSheet {...props} VASCredits={VASCredits} userMetadata={userMetadata} />;
}
