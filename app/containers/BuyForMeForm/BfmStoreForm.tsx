/*
 * Edits one store of the request at a time: its name, its items and their pictures. The parent
 * owns two parallel lists, the stores and their error texts, and edits here write to both through
 * updater functions, so that errors[s].items[i] keeps describing items[s].items[i]. Typing runs
 * through handleInputChange, which stores the value and its fresh error together. Pictures go to
 * the server first, and the lists change only once a call has succeeded. Local state covers just
 * the two dialogs, for the quantity unit and for removing an item.
 */
import AddCircleOutlineOutlinedIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import CloseIcon from '@mui/icons-material/Close';
import CloudUploadOutlinedIcon from '@mui/icons-material/CloudUploadOutlined';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { produce } from 'immer';
import { useId, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import Button from '../../components/Button';
import BfmConfirmModal from '../../components/BuyForMe/BfmConfirmModal';
import BfmItemHeader from '../../components/BuyForMe/BfmItemHeader';
import BfmStorePager from '../../components/BuyForMe/BfmStorePager';
import { BFM_COLORS } from '../../components/BuyForMe/styles';
import { buyForMeService } from '../../services/buyForMeService';
import { shortenFileName } from '../../utils/buyForMe';
import { UPLOAD_MAX_BYTES, UPLOAD_TOO_LARGE_MESSAGE } from '../../utils/constants';
import { capitalize } from '../../utils/helpers';
import BfmQuantityModal from './BfmQuantityModal';
import {
  BFM_LIMITS,
  addedItem,
  addedItemErrors,
  fieldError,
  isRefusedQuantity,
  type FormItem,
  type FormStore,
  type ItemField,
  type StoreErrors,
} from './formRules';

/**
 * Same shape as a React state setter. The updater form is the one used in this code, so two writes
 * in one handler, or a write after an await, build on the latest list and not on an outdated copy.
 */
type Setter<T> = (next: T | ((current: T) => T)) => void;

export interface BfmStoreFormProps {
  items: FormStore[];
  setItems: Setter<FormStore[]>;
  /**
   * Must have the same shape as items: one entry per store, with one entry per item in the same
   * order. An empty string means the field has no error.
   */
  errors: StoreErrors[];
  setErrors: Setter<StoreErrors[]>;
  activeStoreIndex: number;
  setActiveStoreIndex: (index: number) => void;
  /**
   * Only asks for the dialog to open; the store itself is not removed by this component.
   */
  setIsRemoveStoreModalShown: (shown: boolean) => void;
  /**
   * Raised during a picture's upload or removal. Removing a whole item shows its progress in the
   * confirm dialog instead.
   */
  setIsLoaderShown: (shown: boolean) => void;
  isStoreRemovedMessageShown: boolean;
  setIsStoreRemovedMessageShown: (shown: boolean) => void;
  /**
   * Worked out by the parent; here it only disables "Add another item".
   */
  hasEmptyFields: boolean;
}

/**
 * Shown in two places: in the dialog when an item's picture blocks the removal of the item, and
 * under the picture field when only the picture was to go.
 */
export const REMOVE_FAILED = 'The picture could not be removed. Please try again.';

/**
 * The star is a visual mark only; aria-hidden keeps screen readers from reading it out as part of
 * the label.
 */
export function Required() {
  return (
    <Box component="span" aria-hidden sx={{ color: BFM_COLORS.errorText }}>
      {' *'}
    </Box>
  );
}

/**
 * Shared by the text inputs and the quantity row, so they look alike. An error changes the text
 * colour as well as the border.
 */
const fieldSx = (hasError: boolean) => ({
  width: '100%',
  backgroundColor: '#fff',
  border: `1px solid ${hasError ? BFM_COLORS.error : BFM_COLORS.cardBorder}`,
  borderRadius: '6px',
  paddingX: 1.5,
  paddingY: 0.5,
  fontSize: 14,
  color: hasError ? BFM_COLORS.errorText : BFM_COLORS.value,
});

/**
 * Renders nothing for undefined or an empty string. The inputs therefore set aria-describedby only
 * while there is an error, or it would point to an id that is not on the page.
 */
export function ErrorText({ id, children }: { id: string; children?: string }) {
  return children ? (
    <Typography id={id} sx={{ color: BFM_COLORS.errorText, fontSize: 12, marginTop: 0.5 }}>
      {children}
    </Typography>
  ) : null;
}

export function FieldLabel({
  htmlFor,
  children,
  required,
}: {
  htmlFor?: string;
  children: ReactNode;
  /**
   * Draws the star and nothing more; whether a value is accepted is decided by the error texts,
   * not by this flag.
   */
  required?: boolean;
}) {
  return (
    <Typography
      component="label"
      htmlFor={htmlFor}
      sx={{
        display: 'block',
        fontWeight: 600,
        fontSize: 14,
        color: BFM_COLORS.value,
        marginTop: 2,
        marginBottom: 0.5,
      }}
    >
      {children}
      {required ? <Required /> : null}
    </Typography>
  );
}

/**
 * A fully controlled input: it keeps no text of its own, so a change the parent ignores never
 * shows. It marks its label as required in every use, and multiline gives it a fixed height of
 * four rows.
 */
function TextInput({
  label,
  value,
  error,
  placeholder,
  maxLength,
  onChange,
  multiline,
  hint,
  inputMode,
}: {
  label: string;
  value: string;
  error?: string;
  placeholder: string;
  maxLength: number;
  onChange: (value: string) => void;
  multiline?: boolean;
  hint?: string;
  inputMode?: 'numeric';
}) {
  // Several items can be open at once and repeat the same fields, so a fixed id would tie a label
  // to the wrong input.
  const id = useId();
  return (
    <Box>
      <FieldLabel htmlFor={id} required>
        {label}
      </FieldLabel>
      {hint ? (
        <Typography sx={{ fontSize: 12, color: BFM_COLORS.label, marginBottom: 0.5 }}>{hint}</Typography>
      ) : null}
      <InputBase
        id={id}
        value={value}
        placeholder={placeholder}
        multiline={multiline}
        rows={multiline ? 4 : undefined}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
        inputProps={{
          maxLength,
          inputMode,
          'aria-invalid': Boolean(error),
          'aria-describedby': error ? `${id}-error` : undefined,
        }}
        sx={fieldSx(Boolean(error))}
      />
      <ErrorText id={`${id}-error`}>{error}</ErrorText>
    </Box>
  );
}

/** Writes one field of an item, or its error, in the stores' or the errors' list. */
function itemSetters(setItems: Setter<FormStore[]>, setErrors: Setter<StoreErrors[]>) {
  return {
    // Both setters expect draft[s].items[i] to exist and throw inside the updater otherwise. The
    // cast lets a string in under any key, so the compiler will not object if a text is written to
    // isShown. The quantity dialog gets this setter as it is, so a write from there leaves the
    // errors list alone.
    setItemValue: (value: string, field: keyof FormItem, s: number, i: number) =>
      setItems((current) =>
        produce(current, (draft) => {
          (draft[s].items[i] as Record<string, unknown>)[field] = value;
        }),
      ),
    // An empty string clears the error. The field name is a plain string here, so a misspelt one
    // adds a key that no input reads.
    setItemError: (value: string, field: string, s: number, i: number) =>
      setErrors((current) =>
        produce(current, (draft) => {
          (draft[s].items[i] as unknown as Record<string, string>)[field] = value;
        }),
      ),
  };
}

/** The editor of the active store: its name and its items, with their pictures. */
export default function BfmStoreForm({
  items: stores,
  setItems,
  errors,
  setErrors,
  activeStoreIndex,
  setActiveStoreIndex,
  setIsRemoveStoreModalShown,
  setIsLoaderShown,
  isStoreRemovedMessageShown,
  setIsStoreRemovedMessageShown,
  hasEmptyFields,
}: BfmStoreFormProps) {
  // Index of the item whose unit is being chosen. Null means the dialog is closed; zero could not
  // serve for that, as it is the first item.
  const [unitFor, setUnitFor] = useState<number | null>(null);
  // Index of the item the confirm dialog is about. BfmItemActions sets it just before it asks for
  // the dialog to open.
  const [removeIndex, setRemoveIndex] = useState(0);
  const [removeOpen, setRemoveOpen] = useState(false);
  // Drives the dialog's busy look only; it is the ref below that stops a second run.
  const [removing, setRemoving] = useState(false);
  // Set by "Yes, remove" until the dialog opens again (or the removal fails): a second tap in the
  // same frame still sees the dialog open, so the ref, not the state, holds it back.
  const removingNow = useRef(false);
  // The store and item count an add was tapped for: a second tap before the render adds nothing.
  const addedFor = useRef('');
  const [removeError, setRemoveError] = useState('');
  const storeIndex = activeStoreIndex;
  const store = stores[storeIndex];
  const storeErrors = errors[storeIndex];
  // The active index may point past the end of either list, and then there is nothing to draw. The
  // return has to stay below the hooks above, since React needs the same hooks to run on every
  // render.
  if (!store || !storeErrors) return null;

  const { setItemValue, setItemError } = itemSetters(setItems, setErrors);

  // Single entry point for typed text. itemIndex may be left out only for the store's name, which
  // is handled first; the other fields rely on it being given.
  const handleInputChange = (value: string, field: ItemField | 'name', itemIndex?: number) => {
    // A refused quantity is dropped before anything is stored, so the controlled input keeps its
    // previous text and its previous error.
    if (field === 'quantity' && isRefusedQuantity(value)) return;
    // The first accepted edit hides the notice about a removed store.
    setIsStoreRemovedMessageShown(false);
    if (field === 'name') {
      // `void` matters in these short recipes: immer throws when a recipe both changes the draft
      // and returns another value, and an assignment, push or splice would return one.
      setItems((current) => produce(current, (draft) => void (draft[storeIndex].name = value)));
      setErrors((current) =>
        produce(current, (draft) => void (draft[storeIndex].name = fieldError('name', value))),
      );
      return;
    }
    // The error is worked out from the new value itself, because the store held by this render
    // still has the old text.
    setItemValue(value, field, storeIndex, itemIndex!);
    setItemError(fieldError(field, value), field, storeIndex, itemIndex!);
  };

  // Flips the tapped item only, so opening one leaves the others as they are.
  const handleToggle = (s: number, i: number) =>
    setItems((current) =>
      produce(current, (draft) => void (draft[s].items[i].isShown = !draft[s].items[i].isShown)),
    );

  const handleAddItem = () => {
    const key = `${storeIndex}:${store.items.length}`;
    if (addedFor.current === key) return;
    addedFor.current = key;
    // Both lists grow by one entry at the end, so the new item and its errors share an index.
    setItems((current) => produce(current, (draft) => void draft[storeIndex].items.push(addedItem())));
    setErrors((current) => produce(current, (draft) => void draft[storeIndex].items.push(addedItemErrors())));
  };

  // Deletes the picture on the server first and the item afterwards. If the call fails the item
  // stays, still holding the address, so the removal can be tried again without losing track of
  // the file.
  const removeItem = async () => {
    if (!removeOpen || removingNow.current) return;
    removingNow.current = true;
    const address = store.items[removeIndex]?.image_url;
    setRemoving(true);
    // Clears the message of an earlier attempt, so a retry does not run with the old failure on
    // show.
    setRemoveError('');
    try {
      // An item without a picture needs no server call and is removed straight away.
      if (address) await buyForMeService.removeImage({ data: { file_url: [address] } });
      const index = removeIndex;
      // The same index leaves both lists. With items A, B, C and index 1, the items become A, C
      // and the errors lose B's entry too; splicing only one list would put B's errors under C.
      setItems((current) => produce(current, (draft) => void draft[storeIndex].items.splice(index, 1)));
      setErrors((current) => produce(current, (draft) => void draft[storeIndex].items.splice(index, 1)));
      setRemoveOpen(false);
    } catch {
      // The dialog is still open after a failure, so the guard is lifted to let "Yes, remove" work
      // again. After a success it stays set until the next opening.
      removingNow.current = false;
      setRemoveError(REMOVE_FAILED);
    } finally {
      setRemoving(false);
    }
  };

  // Returns the error text and not a boolean, with an empty string for no error or for a missing
  // entry. A null item index asks for the store's name error, and field is then ignored.
  const hasError = (s: number, i: number | null, field: string) =>
    i === null
      ? (errors[s]?.name ?? '')
      : ((errors[s]?.items[i] as unknown as Record<string, string> | undefined)?.[field] ?? '');

  return (
    <Box
      sx={{
        backgroundColor: '#fff',
        border: `1px solid ${BFM_COLORS.cardBorder}`,
        borderRadius: '8px',
        padding: 2,
        marginTop: 2,
        position: 'relative',
      }}
    >
      {/* Room at the right for the remove icon, so it never lies over the next arrow. */}
      <Box sx={{ paddingRight: stores.length > 1 ? 8 : 0 }}>
        <BfmStorePager
          items={stores}
          activeStoreIndex={storeIndex}
          setActiveStoreIndex={setActiveStoreIndex}
          setIsStoreRemovedMessageShown={setIsStoreRemovedMessageShown}
        />
      </Box>
      {isStoreRemovedMessageShown ? (
        <Box
          role="status"
          sx={{
            display: 'flex',
            alignItems: 'center',
            backgroundColor: '#EBF9F1',
            borderRadius: '6px',
            paddingX: 1.5,
            paddingY: 0.5,
          }}
        >
          <Typography sx={{ flex: 1, fontSize: 14 }}>Store successfully removed.</Typography>
          <IconButton
            aria-label="Close the message"
            size="small"
            onClick={() => setIsStoreRemovedMessageShown(false)}
          >
            <CloseIcon fontSize="small" />
          </IconButton>
        </Box>
      ) : null}
      {stores.length > 1 ? (
        <IconButton
          aria-label={`Remove store ${storeIndex + 1}`}
          onClick={() => setIsRemoveStoreModalShown(true)}
          sx={{ position: 'absolute', top: 4, right: 4 }}
        >
          <CloseIcon />
        </IconButton>
      ) : null}
      <TextInput
        label="Store name"
        value={store.name}
        error={storeErrors.name}
        placeholder="Enter store name"
        maxLength={BFM_LIMITS.STORE_NAME}
        onChange={(value) => handleInputChange(value, 'name')}
      />
      {store.items.map((item, itemIndex) => {
        // The key is the index, so after item 1 is deleted the next item is drawn by the
        // components that showed item 1. That works because the inputs take their text from the
        // item and keep none themselves.
        return (
          <Box key={itemIndex} sx={{ marginTop: 2 }}>
            <BfmItemHeader
              item={item}
              itemIndex={itemIndex}
              activeStoreIndex={storeIndex}
              handleToggle={handleToggle}
            />
            {item.isShown ? (
              <Box>
                <BfmItemFields
                  item={item}
                  itemIndex={itemIndex}
                  storeIndex={storeIndex}
                  items={stores}
                  setItems={setItems}
                  errors={errors}
                  setErrors={setErrors}
                  handleInputChange={handleInputChange}
                  hasError={hasError}
                  openQuantityModal={() => setUnitFor(itemIndex)}
                  setIsLoaderShown={setIsLoaderShown}
                />
                <BfmItemActions
                  items={store.items}
                  index={itemIndex}
                  storeIndex={storeIndex}
                  handleAddItem={handleAddItem}
                  handleRemoveItem={() => {
                    // Lifts the guard that a finished removal left set; without this only the
                    // first item could be removed.
                    removingNow.current = false;
                    setRemoveOpen(true);
                  }}
                  hasEmptyFields={hasEmptyFields}
                  setActiveItemIndex={setRemoveIndex}
                />
              </Box>
            ) : null}
          </Box>
        );
      })}
      <BfmQuantityModal
        isOpen={unitFor !== null}
        closeModal={() => setUnitFor(null)}
        setQuantity={setItemValue}
        storeIndex={storeIndex}
        itemIndex={unitFor ?? 0}
      />
      <BfmConfirmModal
        isOpen={removeOpen}
        message="Are you sure you want to remove this item?"
        acceptMessage="Yes, remove"
        rejectMessage="No, continue"
        acceptFn={() => void removeItem()}
        closeModal={() => {
          // Clears the failure text along with closing, so the dialog does not open for another
          // item with an old message.
          setRemoveOpen(false);
          setRemoveError('');
        }}
        busy={removing}
        error={removeError}
      />
    </Box>
  );
}

export interface BfmItemFieldsProps {
  item: FormItem;
  itemIndex: number;
  storeIndex: number;
  items: FormStore[];
  setItems: Setter<FormStore[]>;
  errors: StoreErrors[];
  setErrors: Setter<StoreErrors[]>;
  /**
   * Must refresh the field's error along with its value, as these inputs do no checking of their
   * own.
   */
  handleInputChange: (value: string, field: ItemField, itemIndex: number) => void;
  /**
   * Gives the text to show, or an empty string.
   */
  hasError: (store: number, item: number | null, field: string) => string;
  openQuantityModal: () => void;
  setIsLoaderShown: (shown: boolean) => void;
}

/** The inputs of one item: name, quantity and unit, link, picture and other details. */
export function BfmItemFields({
  item,
  itemIndex,
  storeIndex,
  setItems,
  setErrors,
  handleInputChange,
  hasError,
  openQuantityModal,
  setIsLoaderShown,
}: BfmItemFieldsProps) {
  const { setItemValue, setItemError } = itemSetters(setItems, setErrors);
  // Takes any string, so a misspelt field name is not caught by the compiler: it yields an empty
  // string and the error never appears.
  const error = (field: string) => hasError(storeIndex, itemIndex, field);

  // Checks the size, sends the file and stores the address that comes back. The index is a
  // parameter, so the result is written to the item the upload was started for.
  const upload = async (itemIndex: number, file: File | undefined) => {
    // The browser gives no file when the picker is closed without a choice; the loader is not
    // raised then.
    if (!file) return;
    setIsLoaderShown(true);
    // Removes the message of an earlier attempt before the new one starts.
    setItemError('', 'image_url', storeIndex, itemIndex);
    try {
      // A file of exactly UPLOAD_MAX_BYTES still passes. The return sits inside the try, so the
      // finally block lowers the loader here too.
      if (file.size > UPLOAD_MAX_BYTES) {
        setItemError(UPLOAD_TOO_LARGE_MESSAGE, 'image_url', storeIndex, itemIndex);
        return;
      }
      const form = new FormData();
      form.append('image', file);
      const response = await buyForMeService.uploadImage(form);
      const uploaded = response.data?.uploaded;
      // Thrown into the catch below, so a reply without an address is treated like a failed call:
      // image_url is not written and the upload button stays.
      if (typeof uploaded !== 'string' || !uploaded) throw new Error('No uploaded address in the reply.');
      setItemValue(uploaded, 'image_url', storeIndex, itemIndex);
    } catch (error) {
      // A caught value can be of any kind, hence the optional reads. The error thrown above
      // carries no response, so its status is logged as an empty string.
      const failure = error as { response?: { status?: number }; message?: string };
      // The customer may simply choose the file again.
      console.error('Upload failed', failure?.response?.status ?? '', failure?.message ?? '');
    } finally {
      setIsLoaderShown(false);
    }
  };

  // Clears image_url only after the server has deleted the file, which brings the upload button
  // back.
  const removeImage = async (itemIndex: number) => {
    const address = item.image_url;
    if (!address) return;
    setIsLoaderShown(true);
    try {
      await buyForMeService.removeImage({ data: { file_url: [address] } });
      setItemValue('', 'image_url', storeIndex, itemIndex);
      setItemError('', 'image_url', storeIndex, itemIndex);
    } catch {
      // The address is kept on failure, so the file name and its remove button stay on screen for
      // another try.
      setItemError(REMOVE_FAILED, 'image_url', storeIndex, itemIndex);
    } finally {
      setIsLoaderShown(false);
    }
  };

  return (
    <>
      <TextInput
        label="Item name"
        value={item.item}
        error={error('item')}
        placeholder="Enter item name"
        maxLength={BFM_LIMITS.ITEM_NAME}
        onChange={(value) => handleInputChange(value, 'item', itemIndex)}
      />
      <QuantityRow
        item={item}
        error={error('quantity')}
        onChange={(value) => handleInputChange(value, 'quantity', itemIndex)}
        openUnits={openQuantityModal}
      />
      <TextInput
        label="Product Link"
        value={item.product_link}
        error={error('product_link')}
        placeholder="Enter product link"
        maxLength={2048}
        hint="Specify the product link with description and photos to make sure we purchase the correct item."
        onChange={(value) => handleInputChange(value, 'product_link', itemIndex)}
      />
      <ImageField
        imageUrl={item.image_url}
        error={error('image_url')}
        onFile={(file) => void upload(itemIndex, file)}
        onRemove={() => void removeImage(itemIndex)}
      />
      <TextInput
        label="Other Details"
        value={item.description}
        error={error('description')}
        placeholder="Share more specific details such as size, color,  material, etc to ensure that the correct variation  is selected by our team."
        maxLength={BFM_LIMITS.DESCRIPTION}
        multiline
        onChange={(value) => handleInputChange(value, 'description', itemIndex)}
      />
    </>
  );
}

export interface BfmItemActionsProps {
  items: FormItem[];
  index: number;
  storeIndex: number;
  handleAddItem: () => void;
  handleRemoveItem: () => void;
  hasEmptyFields: boolean;
  setActiveItemIndex: (index: number) => void;
}

/** Under an expanded item: "Delete Item N" while the store has more than one, and under the last one "Add another item". */
export function BfmItemActions({
  items,
  index,
  handleAddItem,
  handleRemoveItem,
  hasEmptyFields,
  setActiveItemIndex,
}: BfmItemActionsProps) {
  // With three items, each open one offers its own delete button, while "Add another item" appears
  // under the third only. The cap of BFM_LIMITS.ITEMS_PER_STORE is applied here by disabling the
  // button; handleAddItem does not check it.
  return (
    <>
      {items.length > 1 ? (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', marginTop: 1 }}>
          <Button
            variant="text"
            sx={{ color: BFM_COLORS.darkRed }}
            onClick={() => {
              // The index has to be set along with opening the dialog, since removeItem reads it
              // to find the item to delete.
              setActiveItemIndex(index);
              handleRemoveItem();
            }}
          >
            {`Delete Item ${index + 1}`}
          </Button>
        </Box>
      ) : null}
      {index === items.length - 1 ? (
        <>
          <Divider sx={{ marginY: 1.5 }} />
          <Button
            variant="text"
            startIcon={<AddCircleOutlineOutlinedIcon />}
            disabled={hasEmptyFields || items.length >= BFM_LIMITS.ITEMS_PER_STORE}
            onClick={handleAddItem}
          >
            Add another item
          </Button>
        </>
      ) : null}
    </>
  );
}

/**
 * Joins two controls in one row: a free text input for the number and a button that opens the unit
 * dialog. The label and the error belong to the number; the button has its own aria-label and
 * never turns red.
 */
function QuantityRow({
  item,
  error,
  onChange,
  openUnits,
}: {
  item: FormItem;
  error?: string;
  /**
   * Passes on the raw text; handleInputChange decides whether it is refused.
   */
  onChange: (value: string) => void;
  openUnits: () => void;
}) {
  const id = useId();
  return (
    <Box>
      <FieldLabel htmlFor={id} required>
        Quantity
      </FieldLabel>
      <Typography sx={{ fontSize: 12, color: BFM_COLORS.label, marginBottom: 0.5 }}>
        Indicate how many of the same item should be purchased - specify if per piece, per pack, etc.
      </Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <InputBase
          id={id}
          value={item.quantity}
          placeholder="Enter quantity"
          onChange={(event) => onChange(event.target.value)}
          inputProps={{
            maxLength: BFM_LIMITS.QUANTITY_LENGTH,
            inputMode: 'numeric',
            'aria-invalid': Boolean(error),
            'aria-describedby': error ? `${id}-error` : undefined,
          }}
          sx={{ ...fieldSx(Boolean(error)), flex: 1 }}
        />
        <ButtonBase
          onClick={openUnits}
          aria-label={`Quantity unit: ${item.quantity_type ? capitalize(item.quantity_type) : 'Select'}`}
          sx={{
            ...fieldSx(false),
            width: 'auto',
            minWidth: 110,
            justifyContent: 'space-between',
            color: item.quantity_type ? BFM_COLORS.value : BFM_COLORS.label,
          }}
        >
          {item.quantity_type ? capitalize(item.quantity_type) : 'Select'}
          <KeyboardArrowDownIcon fontSize="small" />
        </ButtonBase>
      </Box>
      <ErrorText id={`${id}-error`}>{error}</ErrorText>
    </Box>
  );
}

/**
 * Has two faces: with an address it shows the shortened file name and a remove button, and without
 * one the upload button. It holds no file itself, so the switch happens when the parent's
 * image_url changes.
 */
function ImageField({
  imageUrl,
  error,
  onFile,
  onRemove,
}: {
  /**
   * Undefined and an empty string both mean that there is no picture.
   */
  imageUrl?: string;
  error?: string;
  onFile: (file: File | undefined) => void;
  onRemove: () => void;
}) {
  const id = useId();
  // Null while a picture is shown, because the input is not rendered then.
  const fileInput = useRef<HTMLInputElement>(null);
  const box = {
    border: `1px dashed ${error ? BFM_COLORS.error : BFM_COLORS.mark}`,
    borderRadius: '6px',
    padding: 1.5,
    display: 'flex',
    alignItems: 'center',
    gap: 1,
    backgroundColor: '#fff',
  };
  // The label points to the file input, so htmlFor is dropped while a picture is shown and that
  // input is absent.
  return (
    <Box>
      <FieldLabel htmlFor={imageUrl ? undefined : id}>Product Image</FieldLabel>
      {imageUrl ? (
        <Box sx={box}>
          <CloudUploadOutlinedIcon aria-hidden sx={{ color: BFM_COLORS.label }} />
          <Typography
            sx={{ flex: 1, fontSize: 14, wordBreak: 'break-all' }}
          >{`File: ${shortenFileName(imageUrl)}`}</Typography>
          <IconButton aria-label="Remove the picture" onClick={onRemove}>
            <DeleteOutlinedIcon />
          </IconButton>
        </Box>
      ) : (
        <Box sx={{ ...box, flexDirection: 'column' }}>
          {/* A real button that opens the hidden file input: a label may not act as a button. */}
          <Button
            variant="outlined"
            startIcon={<CloudUploadOutlinedIcon />}
            onClick={() => fileInput.current?.click()}
          >
            Upload File
          </Button>
          <input
            ref={fileInput}
            aria-label="Upload File"
            id={id}
            hidden
            type="file"
            accept="image/jpeg,image/png,application/pdf"
            onChange={(event) => {
              // The file is taken out before the reset on the next line empties the input's list;
              // the File object stays usable afterwards.
              onFile(event.target.files?.[0]);
              // Browsers fire no change event when the same file is picked twice in a row.
              // Emptying the value lets the customer choose that file again after a failed upload.
              event.target.value = '';
            }}
          />
          <Typography sx={{ fontSize: 12, color: BFM_COLORS.label }}>
            File should be in PNG or JPG format.
          </Typography>
        </Box>
      )}
      <ErrorText id={`${id}-error`}>{error}</ErrorText>
    </Box>
  );
}
