/*
 * Lets the customer choose a quantity unit for one item, identified by its store and item
 * positions. Each choice takes two paths: local state moves the radio mark, and the callback sends
 * the value to the parent.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useState } from 'react';
import Modal from '../../components/Modal';
import { BFM_COLORS } from '../../components/BuyForMe/styles';
import { capitalize } from '../../utils/helpers';
import { BFM_QUANTITY_UNITS } from './formRules';

export interface BfmQuantityModalProps {
  isOpen: boolean;
  closeModal: () => void;
  /**
   * The field name is fixed to quantity_type, so this dialog can write no other field through it.
   */
  setQuantity: (value: string, field: 'quantity_type', store: number, item: number) => void;
  storeIndex: number;
  itemIndex: number;
}

/** "Quantity Unit": a tap writes the unit at once; the dialog stays until it is closed. */
export default function BfmQuantityModal({
  isOpen,
  closeModal,
  setQuantity,
  storeIndex,
  itemIndex,
}: BfmQuantityModalProps) {
  // An empty string leaves every radio unmarked unless a unit is itself empty, and keeps the group
  // controlled from its first render; undefined would not.
  const [picked, setPicked] = useState('');
  return (
    <Modal open={isOpen} title="Quantity Unit" hasCloseIcon onClose={closeModal} onBackdropClick={closeModal}>
      <RadioGroup
        aria-label="Quantity Unit"
        value={picked}
        onChange={(_event, value) => {
          // Keeps the spelling used as the radio's value, because the group marks by exact match.
          setPicked(value);
          // The parent gets lower case: a unit spelled "Box" would be stored as "box".
          setQuantity(value.toLowerCase(), 'quantity_type', storeIndex, itemIndex);
        }}
      >
        {BFM_QUANTITY_UNITS.map((unit) => (
          <FormControlLabel
            key={unit}
            value={unit}
            label={capitalize(unit)}
            control={
              <Radio sx={{ color: BFM_COLORS.mark, '&.Mui-checked': { color: BFM_COLORS.markChosen } }} />
            }
          />
        ))}
      </RadioGroup>
    </Modal>
  );
}
