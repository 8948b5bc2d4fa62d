/*
 * Runs a step-by-step tour over the page with Joyride, using a tooltip drawn here. The outer
 * component mounts the running tour only while `open` is true, so closing discards its state. The
 * inner one turns the given steps into Joyride steps and publishes the look and the close callback
 * through context, where the tooltip reads them. Moves between steps go back to Joyride through
 * the handlers it supplies, while endings from the tooltip and from Joyride's events meet in one
 * `close` that reports once.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ACTIONS, EVENTS, Joyride, type EventData, type Step, type TooltipRenderProps } from 'react-joyride';
import messages from './messages';

import { TOUR_BLUE, type GuidedTourProps } from './TourText';

export { textStep, TOUR_BLUE, TourText, type GuidedTourProps, type TourStep } from './TourText';

/**
 * The three tooltip fields stay optional so that an unset one reaches the tooltip as undefined,
 * and the fallback is chosen there.
 */
interface TourSettings {
  navigation: boolean;
  accentColor: string;
  doneLabel: string;
  close: () => void;
  tooltipColor?: string;
  tooltipWidth?: number;
  tooltipRadius?: number;
}

// The tooltip is rendered by the tour kit; it reaches the tour's settings through context.
const TourContext = createContext<TourSettings>({ navigation: false, accentColor: '#ffffff', doneLabel: 'Done', close: () => undefined });

/**
 * Back and next hand over to Joyride's own handlers, so Joyride keeps the current index. On the
 * last step the next arrow gives way to the done button, which calls `close` directly. With
 * `navigation` false only the content and the close button are drawn.
 */
function TourTooltip({ index, size, isLastStep, step, backProps, primaryProps, tooltipProps }: TooltipRenderProps) {
  const intl = useIntl();
  // A width of 280 gives a 280px box capped at the screen width less 16px; without one (or with 0)
  // the box fits its content up to 320px. The radius falls back to 8 here because the context may
  // carry undefined.
  const { navigation, accentColor, doneLabel, close, tooltipColor, tooltipWidth, tooltipRadius = 8 } = useContext(TourContext);
  return (
    <Box
      {...tooltipProps}
      // The step carries no title of its own: the dialog is named after its place in the tour.
      aria-label={intl.formatMessage(messages.step, { index: index + 1, size })}
      sx={{
        position: 'relative',
        maxWidth: tooltipWidth ? `min(${tooltipWidth}px, calc(100vw - 16px))` : 'min(320px, calc(100vw - 32px))',
        ...(tooltipWidth ? { width: tooltipWidth, boxSizing: 'border-box' } : {}),
        backgroundColor: tooltipColor ?? TOUR_BLUE,
        color: '#ffffff',
        borderRadius: `${tooltipRadius}px`,
        padding: '28px 20px 16px',
        boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
      }}
    >
      <IconButton
        aria-label={intl.formatMessage(messages.close)}
        onClick={close}
        size="small"
        sx={{ position: 'absolute', top: 2, right: 2, color: accentColor }}
      >
        <Close fontSize="small" />
      </IconButton>
      {step.content}
      {navigation ? (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: '16px', gap: 1 }}>
          <IconButton
            aria-label={intl.formatMessage(messages.previous)}
            onClick={backProps.onClick}
            disabled={index === 0}
            sx={{ color: accentColor, '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.45)' } }}
          >
            <ArrowBack />
          </IconButton>
          <Box aria-hidden sx={{ display: 'flex', gap: '6px', flexWrap: 'wrap', justifyContent: 'center' }}>
            {Array.from({ length: size }, (_, dot) => (
              <Box
                key={dot}
                sx={{
                  width: 8,
                  height: 8,
                  borderRadius: '50%',
                  border: `1px solid ${accentColor}`,
                  backgroundColor: dot === index ? accentColor : 'transparent',
                }}
              />
            ))}
          </Box>
          {isLastStep ? (
            <ButtonBase onClick={close} sx={{ color: accentColor, fontFamily: 'inherit', fontWeight: 700, fontSize: 16, padding: '8px 10px', borderRadius: 1 }}>
              {doneLabel}
            </ButtonBase>
          ) : (
            <IconButton aria-label={intl.formatMessage(messages.next)} onClick={primaryProps.onClick} sx={{ color: accentColor }}>
              <ArrowForward />
            </IconButton>
          )}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The app's guided tour: a blue pop-up per step beside the element with the step's marker, the page
 * under it taking no taps. It starts at the first step every time it opens.
 */
export default function GuidedTour({ steps, open, onClose, navigation = false, accentColor = '#ffffff', doneLabel = 'Done', tooltipColor, tooltipWidth, tooltipRadius }: GuidedTourProps) {
  // Returning null unmounts the running tour, which resets both its once-only close guard and
  // Joyride's position for the next opening.
  if (!open) return null;
  return <OpenTour steps={steps} onClose={onClose} navigation={navigation} accentColor={accentColor} doneLabel={doneLabel} tooltipColor={tooltipColor} tooltipWidth={tooltipWidth} tooltipRadius={tooltipRadius} />;
}

/**
 * These keys are left out of `Required` below: they have no default in GuidedTour and may still be
 * undefined.
 */
type TooltipLook = 'tooltipColor' | 'tooltipWidth' | 'tooltipRadius';

function OpenTour({ steps, onClose, navigation, accentColor, doneLabel, tooltipColor, tooltipWidth, tooltipRadius }: Required<Omit<GuidedTourProps, 'open' | TooltipLook>> & Pick<GuidedTourProps, TooltipLook>) {
  // One close per opening, whichever way it comes (the kit may report a close and the tour's end).
  const closed = useRef(false);
  // `close` is created once, so it reads the callback through this ref; capturing `onClose`
  // directly would keep calling the one from the first render.
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  }, [onClose]);
  // The outer arrow is the state initializer and runs on mount; the inner one is the stored
  // `close`, which keeps the same identity for the whole opening.
  const [close] = useState(() => () => {
    // The flag is set before the callback runs, so a second report of the same ending stops here.
    if (closed.current) return;
    closed.current = true;
    latestOnClose.current();
  });

  // The marker is used as a class selector, so the target element must carry it as a class name.
  // `before` is added only for steps with `onShow`, and the async wrapper gives Joyride a promise
  // even when `onShow` is synchronous.
  const joyrideSteps: Step[] = steps.map((step) => ({
    target: `.${step.marker}`,
    content: step.content,
    placement: 'auto',
    skipBeacon: true,
    ...(step.onShow ? { before: async () => step.onShow?.() } : {}),
  }));

  // One ending can match more than one of these conditions or arrive as several events; `close`
  // absorbs the repeats.
  const onEvent = (data: EventData) => {
    if (data.action === ACTIONS.CLOSE || data.action === ACTIONS.SKIP || data.type === EVENTS.TOUR_END) close();
  };

  // Context lets `tooltipComponent` be a fixed module-level component. An inline component closing
  // over the props would be a new type on each render, and React would remount the tooltip.
  return (
    <TourContext.Provider value={{ navigation, accentColor, doneLabel, close, tooltipColor, tooltipWidth, tooltipRadius }}>
      <Joyride
        run
        continuous
        steps={joyrideSteps}
        onEvent={onEvent}
        tooltipComponent={TourTooltip}
        options={{
          blockTargetInteraction: true,
          primaryColor: accentColor,
          zIndex: 1400,
          arrowColor: tooltipColor ?? TOUR_BLUE,
          showProgress: false,
        }}
      />
    </TourContext.Provider>
  );
}
