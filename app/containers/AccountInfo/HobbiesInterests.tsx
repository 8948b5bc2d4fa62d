/*
 * Shows a catalogue of interests grouped by category and lets the customer choose and save them.
 * The catalogue is fetched into categories, while the choice lives in selection, which starts from
 * the account record and changes with taps. A tap that leaves something chosen raises the save bar
 * through dirty. From the bar, save sends the changes and hands the returned list up through
 * handleSetAccount, while Cancel opens a dialog that can run discard. Whenever a different account
 * object arrives as a prop, its interests are merged into selection during render.
 */
import FitnessCenterIcon from '@mui/icons-material/FitnessCenter';
import MovieIcon from '@mui/icons-material/Movie';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import SportsEsportsIcon from '@mui/icons-material/SportsEsports';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import Button from '../../components/Button';
import FieldError from '../../components/FieldError';
import LoadingOverlay from '../../components/LoadingOverlay';
import Modal from '../../components/Modal';
import RequestFailed from '../../components/RequestFailed';
import Spinner from '../../components/Spinner';
import Typography from '../../components/Typography';
import { describeHttpError } from '../../services/httpClient';
import { userService, type AccountRecord } from '../../services/userService';
import { confirmedBody, isUnconfirmed, UNCONFIRMED_SAVE_TEXT } from '../../utils/confirmedSave';
import { COLORS } from '../../theme';
import type { SetAccount } from '../../utils/missions';
import { scaledOnce } from '../../utils/viewport';
import { fetchAccount } from '../App/actions';
import {
  categoriesOf,
  interestChanges,
  savedIdsOf,
  toggleInterest,
  withSaved,
  type InterestCategory,
  type UserInterest,
} from './interests';
import Notice from './Notice';
import { PROFILE_UPDATED_TEXT } from './texts';
import { useProfileTask } from './useProfileTask';

export const INTERESTS_TEXTS = {
  intro: 'We want to know you more so we can offer services and rewards that matters to you.',
  catalogueFailed: 'Something went wrong.',
  saveHint: "Save it when you're done.",
  cancelTitle: 'Are you sure you want to cancel?',
  cancelText: 'Changes you made may not be saved.',
  saveFailed: 'Your interests were not saved. Please try again.',
} as const;

const SELECTED = '#AA0E0E';

// The bottom navigation's height, as the theme sizes it: the save bar stands just above it.
const navigationHeight = scaledOnce(570, 812, 50, 72);

const iconSx = { color: COLORS.primary, fontSize: 22 } as const;

/**
 * Keys are matched letter for letter against the loaded category names. A name without an entry,
 * such as Travel, takes the Hobbies icon in the render below, so a new category still gets a
 * picture.
 */
const CATEGORY_ICONS: Record<string, ReactNode> = {
  Shopping: <ShoppingBagIcon aria-hidden sx={iconSx} />,
  Hobbies: <SportsEsportsIcon aria-hidden sx={iconSx} />,
  Entertainment: <MovieIcon aria-hidden sx={iconSx} />,
  Fitness: <FitnessCenterIcon aria-hidden sx={iconSx} />,
};

export interface HobbiesInterestsProps {
  /**
   * Compared by reference during render: a changed account has to arrive as a new object, since
   * one altered in place would not be noticed.
   */
  account: AccountRecord;
  handleSetAccount: SetAccount;
}

export default function HobbiesInterests({ account, handleSetAccount }: HobbiesInterestsProps) {
  // Null until a usable catalogue has arrived. Together with catalogueFailed it decides between
  // the list, the spinner and the retry message.
  const [categories, setCategories] = useState<InterestCategory[] | null>(null);
  const [catalogueFailed, setCatalogueFailed] = useState(false);
  // Ids of the chosen interests, saved and unsaved alike. The save request is worked out from
  // these ids and the account, not from a separate record of taps.
  const [selection, setSelection] = useState<number[]>([]);
  // Drives the save bar and the empty room kept for it under the list. It is set by tapping, not
  // by comparing the choice with the saved one.
  const [dirty, setDirty] = useState(false);
  const [updated, setUpdated] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState('');
  const [cancelOpen, setCancelOpen] = useState(false);
  // A ref rather than state, because a second click can come before React renders again: the ref
  // already reads true then, while saving would still hold the old value.
  const inFlight = useRef(false);
  const dispatch = useDispatch();

  // The flag that shows the success notice is also what this hook gets, so closing the notice
  // changes the hook's input too.
  useProfileTask(updated, account, handleSetAccount);

  // Each retry asks again.
  const [attempt, setAttempt] = useState(0);
  // Runs on mount and again whenever attempt changes, which the retry button brings about by
  // counting it up, for example from 0 to 1.
  useEffect(() => {
    userService
      .getHobbies<unknown>()
      .then((reply) => {
        const found = categoriesOf(reply?.data);
        // Thrown inside the promise chain so that an unusable reply lands in the same catch as a
        // failed request and offers the same retry.
        if (!found) throw new Error('The catalogue is not a record of lists.');
        setCategories(found);
      })
      .catch((error: unknown) => {
        console.error('Interests not loaded:', describeHttpError(error));
        setCatalogueFailed(true);
      });
  }, [attempt]);

  // Saved interests join the choice; what is chosen and not saved yet stays chosen.
  const [seenAccount, setSeenAccount] = useState<AccountRecord | null>(null);
  // Setting state during render makes React render again at once, before the children show the old
  // choice. The comparison stops this from looping, as seenAccount equals account on the next
  // pass. It starts as null, so the first render takes in the saved interests as well. An account
  // without a list leaves the choice alone.
  if (seenAccount !== account) {
    setSeenAccount(account);
    if (Array.isArray(account.users_interest))
      setSelection((current) => withSaved(current, savedIdsOf(account)));
  }

  // Works out the next choice first, because both the selection and the bar depend on it: [4, 9]
  // shows the bar, [] hides it. An older save error goes away, as it spoke of an earlier choice.
  const tap = (id: number) => {
    const next = toggleInterest(selection, id);
    setSelection(next);
    setSaveError('');
    // An empty choice cannot be saved.
    setDirty(next.length > 0);
  };

  // Run by the dialog's Cancel button, whereas its Not Now button just closes the dialog. The
  // choice returns to what the current account prop holds, so nothing has to be fetched.
  const discard = () => {
    setDirty(false);
    setCancelOpen(false);
    setSaveError('');
    setSelection(savedIdsOf(account));
  };

  const save = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    setSaveError('');
    // Takes the bar away while the request runs. The catch block brings it back; after a success
    // it stays hidden until the next tap.
    setDirty(false);
    try {
      const reply = await userService.updateHobbies<unknown>({ data: interestChanges(account, selection) });
      const list = confirmedBody(reply, 'interests', Array.isArray) as UserInterest[];
      // The list from the reply replaces the one in the account, so the record follows the
      // service's answer and not the local selection. The other account fields are copied from the
      // account this save began with.
      handleSetAccount({ ...account, users_interest: list });
      setUpdated(true);
    } catch (error) {
      console.error('Interests not saved:', describeHttpError(error));
      // The bar comes back with the choice, so the customer can save again.
      if (isUnconfirmed(error)) {
        setSaveError(UNCONFIRMED_SAVE_TEXT);
        // The saved interests join the choice as the service holds them.
        dispatch(fetchAccount());
      } else setSaveError(INTERESTS_TEXTS.saveFailed);
      setDirty(true);
    } finally {
      // Released in finally, so a failed save does not block the next one. Without this, the early
      // return at the top of save would swallow later clicks.
      inFlight.current = false;
      setSaving(false);
    }
  };

  // Stays undefined when loading failed, which React renders as nothing; the retry message then
  // stands alone.
  let body: ReactNode;
  if (categories) {
    // Ids by place: a category's name may hold spaces, which would split the heading's id.
    body = categories.map((category, index) => (
      <Box
        key={category.name}
        component="section"
        aria-labelledby={`interests-category-${index}`}
        sx={{ marginBottom: 2.5 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, marginBottom: 1 }}>
          {CATEGORY_ICONS[category.name] ?? CATEGORY_ICONS.Hobbies}
          <Typography
            component="h2"
            id={`interests-category-${index}`}
            style={{ fontSize: 16, fontWeight: 700 }}
          >
            {category.name}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {category.list.map((interest) => {
            // Decides the colours and aria-pressed together, so what is seen and what a screen
            // reader announces cannot differ.
            const chosen = selection.includes(interest.id);
            return (
              <ButtonBase
                key={interest.id}
                aria-pressed={chosen}
                onClick={() => tap(interest.id)}
                sx={{
                  border: `1px solid ${chosen ? SELECTED : COLORS.grey100}`,
                  color: chosen ? SELECTED : COLORS.inactiveText,
                  borderRadius: 100,
                  paddingX: 1.5,
                  paddingY: 0.75,
                  // Well over the 24 px a tap target needs, whatever the font draws.
                  minHeight: 32,
                  fontSize: 13,
                  fontWeight: 600,
                  textTransform: 'uppercase',
                  backgroundColor: COLORS.white,
                }}
              >
                {interest.name}
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
    ));
  } else if (!catalogueFailed) {
    body = <Spinner height="50px" />;
  }

  // The bar is fixed 12 px above the navigation: a navigation height of 60 puts its bottom edge at
  // 72 px. Being out of the page flow, it needs the 96 px box to keep the last category reachable
  // by scrolling.
  return (
    <Box sx={{ paddingTop: 2 }}>
      {updated ? <Notice onClose={() => setUpdated(false)}>{PROFILE_UPDATED_TEXT}</Notice> : null}
      <Typography variant="body2" style={{ color: COLORS.textSecondary, marginBottom: 16 }}>
        {INTERESTS_TEXTS.intro}
      </Typography>
      {body}
      {catalogueFailed ? (
        <RequestFailed
          message={INTERESTS_TEXTS.catalogueFailed}
          onRetry={() => {
            // Clearing the failure first brings the spinner back while the new request runs, since
            // categories is still null.
            setCatalogueFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      ) : null}
      {/* Room for the save bar under the last category. */}
      {dirty ? <Box sx={{ height: 96 }} /> : null}
      {dirty ? (
        <Box
          role="region"
          aria-label="Unsaved interests"
          sx={{
            position: 'fixed',
            bottom: `${navigationHeight() + 12}px`,
            left: 16,
            right: 16,
            maxWidth: 568,
            marginX: 'auto',
            backgroundColor: COLORS.white,
            boxShadow: '0 2px 12px rgba(0, 0, 0, 0.15)',
            borderRadius: 2,
            padding: 1.5,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
            zIndex: 2,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography variant="body2" style={{ flex: 1, fontWeight: 600 }}>
              {INTERESTS_TEXTS.saveHint}
            </Typography>
            <Button variant="outlined" color="primary" size="small" onClick={() => setCancelOpen(true)}>
              Cancel
            </Button>
            <Button variant="contained" color="primary" size="small" onClick={save}>
              Save
            </Button>
          </Box>
          {saveError ? (
            <Box role="alert">
              <FieldError style={{ marginTop: 0 }}>{saveError}</FieldError>
            </Box>
          ) : null}
        </Box>
      ) : null}
      <Modal
        open={cancelOpen}
        hasCloseIcon
        onClose={() => setCancelOpen(false)}
        onBackdropClick={() => setCancelOpen(false)}
        title={INTERESTS_TEXTS.cancelTitle}
      >
        <Typography variant="body2" style={{ marginBottom: 16 }}>
          {INTERESTS_TEXTS.cancelText}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Button variant="outlined" color="primary" fullWidth onClick={discard}>
            Cancel
          </Button>
          <Button variant="contained" color="primary" fullWidth onClick={() => setCancelOpen(false)}>
            Not Now
          </Button>
        </Box>
      </Modal>
      {saving ? (
        <LoadingOverlay>
          <Spinner />
        </LoadingOverlay>
      ) : null}
    </Box>
  );
}
