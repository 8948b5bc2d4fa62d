/*
 * Drives the boarding screen as a customer would, by buttons and by mouse drags, and checks the
 * slide in view, the active dot and the route. `openSlides` gets past the welcome view, `swipe`
 * drags the pager, and `expectSlide` compares the screen with one row of `SLIDES`. The history
 * object is shared by the tests, so the route is set again before each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import { history } from '../../utils/history';
import Boarding from '.';

/**
 * Each row holds title, text, picture description and button label, in the order `expectSlide`
 * unpacks them. The last label differs because that button leaves the tutorial.
 */
const SLIDES = [
  ['Shop online', 'Use your Zelvaro address when you shop online', 'warehouse image', 'Next'],
  [
    'Ship your finds',
    'Select a shipping method, pay, and we’ll deliver your package to your doorstep.',
    'shipment image',
    'Next',
  ],
  ['Track your shipment', 'Get the latest updates on your shipment.', 'items image', 'OK, GOT IT'],
] as const;

/**
 * Reads the position from Material UI's class names, as the dots have no role or text to query;
 * the result is zero-based, and -1 when no dot is active.
 */
const activeDot = () => {
  const dots = Array.from(document.querySelectorAll('.MuiMobileStepper-dot'));
  return dots.findIndex((dot) => dot.classList.contains('MuiMobileStepper-dotActive'));
};

/**
 * Queries by role skip content under `aria-hidden`, which is why a single heading is found
 * although all slides are in the document. The text query does not skip it, so the role checks are
 * what prove which slide is in view.
 */
const expectSlide = (index: number) => {
  const [title, text, alt, button] = SLIDES[index];
  expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  expect(screen.getByText(text)).toBeInTheDocument();
  expect(screen.getByRole('img', { name: alt })).toBeInTheDocument();
  // Only the slide in view is exposed: one picture, one title.
  expect(screen.getAllByRole('heading')).toHaveLength(1);
  expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  expect(activeDot()).toBe(index);
};

/**
 * Works with mouse events because the pager tracks the mouse. The drag starts on the track's
 * parent, which carries the handlers; moves and release go to the document, where the swipe
 * library listens once a drag has begun. A left swipe runs from x 300 over 200 to 100.
 */
const swipe = (direction: 'left' | 'right') => {
  const pager = screen.getByTestId('boarding-track').parentElement as HTMLElement;
  const [from, to] = direction === 'left' ? [300, 100] : [100, 300];
  fireEvent.mouseDown(pager, { clientX: from, clientY: 200 });
  fireEvent.mouseMove(document, { clientX: (from + to) / 2, clientY: 200 });
  fireEvent.mouseMove(document, { clientX: to, clientY: 200 });
  fireEvent.mouseUp(document, { clientX: to, clientY: 200 });
};

const openSlides = async () => {
  renderWithStore(<Boarding />, { path: '/boarding' });
  await userEvent.click(screen.getByRole('button', { name: 'HOW TO USE' }));
};

describe('Boarding', () => {
  // Several tests end on the home route, and without this reset a later check for "/boarding" or
  // "/" could pass or fail on a leftover.
  beforeEach(() => history.push('/boarding'));

  it('opens on the welcome view with the logo, the title, both buttons and the first dot active', () => {
    renderWithStore(<Boarding />, { path: '/boarding' });
    expect(screen.getByRole('img', { name: 'logo image' })).toHaveAttribute('width', '155');
    expect(screen.getByRole('heading', { name: 'Welcome', level: 1 })).toBeInTheDocument();
    // The close button shows an icon and has no text, so its label is read instead; the list also
    // fixes the order of the buttons.
    expect(screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual([
      'Close',
      'HOW TO USE',
      'SKIP',
    ]);
    expect(document.querySelectorAll('.MuiMobileStepper-dot')).toHaveLength(3);
    expect(activeDot()).toBe(0);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each(['SKIP', 'Close'])('"%s" on the welcome view goes home', async (name) => {
    renderWithStore(<Boarding />, { path: '/boarding' });
    await userEvent.click(screen.getByRole('button', { name }));
    expect(history.location.pathname).toBe('/');
  });

  it('walks the slides in order with "Next" and leaves for home with "OK, GOT IT"', async () => {
    await openSlides();
    expectSlide(0);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expectSlide(1);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expectSlide(2);
    expect(history.location.pathname).toBe('/boarding');
    await userEvent.click(screen.getByRole('button', { name: 'OK, GOT IT' }));
    expect(history.location.pathname).toBe('/');
  });

  // Swiping right on slide 0 and left on slide 2 asks for indexes -1 and 3, which are clamped. The
  // route check shows that swiping past the end does not leave the screen, unlike the last button.
  it('follows swipes and stops at either end', async () => {
    await openSlides();
    swipe('right');
    expectSlide(0);
    swipe('left');
    swipe('left');
    expectSlide(2);
    swipe('left');
    expectSlide(2);
    swipe('right');
    expectSlide(1);
    expect(history.location.pathname).toBe('/boarding');
  });

  // Two swipes reach slide 2, then Back gives 1, 0 and the welcome view. Opening the tutorial
  // again starts at the first slide.
  it('goes back one slide, and from the first slide back to the welcome view', async () => {
    await openSlides();
    swipe('left');
    swipe('left');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expectSlide(1);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expectSlide(0);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'HOW TO USE' }));
    expectSlide(0);
  });

  it('closes the slides to home from any slide', async () => {
    await openSlides();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(history.location.pathname).toBe('/');
  });

  // Nothing is rendered here: importing the screen already sets the property. A window 800 pixels
  // high would give "8px".
  it('publishes the visible height unit once the screen is loaded', () => {
    expect(document.documentElement.style.getPropertyValue('--vh')).toBe(`${window.innerHeight * 0.01}px`);
  });
});
