/*
 * Switches between a welcome page and a swipeable tutorial, and sends the customer home from
 * either. Two pieces of state drive it: whether the slides are shown, and which one is in view.
 * Buttons and swipes change the index through `showSlide`, which keeps it in range, and the track,
 * the dots and the bottom button all follow from that index. The slides sit side by side in one
 * row that is shifted sideways.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';
import { useSwipeable } from 'react-swipeable';
import { push } from 'redux-first-history';
import BackButton from '../../components/BackButton';
import Button from '../../components/Button';
import ButtonFooter, { ButtonFooterItem } from '../../components/ButtonFooter';
import Header from '../../components/Header';
import HeaderCloseButton from '../../components/HeaderCloseButton';
import Heading from '../../components/Heading';
import Typography from '../../components/Typography';
import { COLORS } from '../../theme';
import { BOARDING_SLIDE_COUNT } from '../../utils/constants';
import { ROUTE_HOME } from '../../utils/routes';
import { LayoutShell } from '../PageLayout';
import BoardingSlide from './BoardingSlide';
import BoardingWelcome from './BoardingWelcome';
import DotsStepper from './DotsStepper';
import logo from './images/logo.svg';
import messages from './messages';
import { SLIDES } from './slides';
import { WHITE_ICONS } from './styles';
import { FULL_VISIBLE_HEIGHT, setViewportHeightUnit } from './viewportHeight';

export { default as BoardingSlide } from './BoardingSlide';
export { default as BoardingWelcome } from './BoardingWelcome';
export { default as DotsStepper } from './DotsStepper';

// Runs once, on import, so the height unit is set before the first render.
setViewportHeightUnit();

/**
 * Zero-based, so three slides give 2. The count has to match the length of `SLIDES`: the track is
 * drawn from that list, while the clamp and the dots go by the count.
 */
const LAST_SLIDE = BOARDING_SLIDE_COUNT - 1;
// Room under the fixed header, so a slide's picture starts below it.
const HEADER_SPACE = 64;

/** The welcome a new customer sees after sign-up, with an optional three-slide tutorial. */
export default function Boarding() {
  const intl = useIntl();
  const dispatch = useDispatch();
  // Kept here and not in the pager because the dots stay on screen below the welcome view too,
  // where the index is 0.
  const [slideIndex, setSlideIndex] = useState(0);
  const [slidesShown, setSlidesShown] = useState(false);

  // Pushes a new history entry, so the browser's back button can return to this screen.
  const goHome = () => dispatch(push(ROUTE_HOME));
  // Clamps instead of rejecting: with three slides, 3 becomes min(3, 2) = 2 and -1 becomes max(-1,
  // 0) = 0. Swipe handlers can therefore pass a neighbour's index without checking the ends.
  const showSlide = (index: number) => setSlideIndex(Math.min(Math.max(index, 0), LAST_SLIDE));
  const goBack = () => {
    // Leaving for the welcome view happens only at index 0, so the tutorial opens at the first
    // slide the next time without resetting the index.
    if (slideIndex === 0) setSlidesShown(false);
    else showSlide(slideIndex - 1);
  };

  // Mouse drags count as swipes as well, which lets the tutorial be used on a desktop. A swipe
  // right on the first slide stays there, whereas the back button leads on to the welcome view.
  const swipeHandlers = useSwipeable({
    onSwipedLeft: () => showSlide(slideIndex + 1),
    onSwipedRight: () => showSlide(slideIndex - 1),
    trackMouse: true,
    preventScrollOnSwipe: true,
  });

  // Changes both the label and the action of the bottom button: on the last slide it goes home,
  // where a further `showSlide` would be clamped and do nothing.
  const onLastSlide = slideIndex === LAST_SLIDE;

  // Each slide is as wide as the pager, so slide 2 is brought into view by shifting the track
  // -200%. The others stay mounted for the animation and are hidden from assistive technology by
  // `hidden`. The header is fixed and takes no room in the column, hence the top padding in each
  // slide. Pictures are not draggable, because the browser's own image drag would interrupt a
  // mouse swipe, and `pan-y` leaves vertical panning to the browser while horizontal moves reach
  // the handlers.
  return (
    <Box
      sx={{
        height: FULL_VISIBLE_HEIGHT,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        backgroundColor: COLORS.primary,
      }}
    >
      {slidesShown ? (
        <>
          <Box sx={{ position: 'fixed', top: 0, left: 0, right: 0, zIndex: 999, px: 2, ...WHITE_ICONS }}>
            <Header
              headerLeft={<BackButton onClick={goBack} />}
              headerRight={<HeaderCloseButton onClick={goHome} />}
            />
          </Box>
          <Box {...swipeHandlers} sx={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y' }}>
            <Box
              data-testid="boarding-track"
              sx={{
                display: 'flex',
                height: '100%',
                transform: `translateX(-${slideIndex * 100}%)`,
                transition: 'transform 0.3s ease-out',
                '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
              }}
            >
              {SLIDES.map((slide, index) => (
                <BoardingSlide key={slide.title.id} hidden={index !== slideIndex}>
                  <LayoutShell>
                    <Box
                      sx={{
                        height: '100%',
                        display: 'flex',
                        flexDirection: 'column',
                        alignItems: 'center',
                        paddingTop: `${HEADER_SPACE}px`,
                      }}
                    >
                      <Box
                        component="img"
                        src={slide.image}
                        alt={intl.formatMessage(slide.alt)}
                        draggable={false}
                        sx={{ width: '100%', flex: 1, minHeight: 0, objectFit: 'contain' }}
                      />
                      <Heading
                        variant="h3"
                        component="h1"
                        style={{ color: COLORS.white, textAlign: 'center', marginTop: 16 }}
                      >
                        {intl.formatMessage(slide.title)}
                      </Heading>
                      <Typography
                        style={{
                          color: COLORS.white,
                          textAlign: 'center',
                          lineHeight: 1.5,
                          minHeight: '4.5em',
                          marginTop: 8,
                        }}
                      >
                        {intl.formatMessage(slide.text)}
                      </Typography>
                    </Box>
                  </LayoutShell>
                </BoardingSlide>
              ))}
            </Box>
          </Box>
        </>
      ) : (
        <BoardingWelcome
          LogoPath={logo}
          altImage={intl.formatMessage(messages.LogoAltImage)}
          bottomTitle={intl.formatMessage(messages.welcomeTitle)}
          buttonTitle={intl.formatMessage(messages.buttonViewTutorial)}
          linkButtonTitle={intl.formatMessage(messages.buttonSkipTutorial)}
          nextStep={() => setSlidesShown(true)}
          quitButtonHandle={goHome}
        />
      )}
      <DotsStepper currentStep={slideIndex} numberOfSteps={BOARDING_SLIDE_COUNT} />
      {slidesShown ? (
        <ButtonFooter style={{ backgroundColor: COLORS.primary }}>
          <ButtonFooterItem>
            <Button
              variant="outlined"
              color="white"
              size="large"
              onClick={onLastSlide ? goHome : () => showSlide(slideIndex + 1)}
            >
              {intl.formatMessage(onLastSlide ? messages.buttonOk : messages.buttonNext)}
            </Button>
          </ButtonFooterItem>
        </ButtonFooter>
      ) : null}
    </Box>
  );
}
