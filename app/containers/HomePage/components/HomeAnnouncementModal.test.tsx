// @vitest-environment jsdom
// jsdom: the sanitiser needs a full DOM to strip attributes.
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../../components/testing/renderWithTheme';
import type { HomepageModal } from '../types';
import HomeAnnouncementModal from './HomeAnnouncementModal';

/**
 * Renders the modal with the flag on unless a case says otherwise. `dialog` is a function because
 * it queries the document at the time of the call, and it gives null when nothing is shown.
 */
function show(modalData: HomepageModal, isModalAlertShown: boolean | null = true) {
  const setIsModalAlertShown = vi.fn();
  const handlePush = vi.fn();
  renderWithTheme(
    <HomeAnnouncementModal
      modalData={modalData}
      isModalAlertShown={isModalAlertShown}
      setIsModalAlertShown={setIsModalAlertShown}
      handlePush={handlePush}
    />,
  );
  return { setIsModalAlertShown, handlePush, dialog: () => screen.queryByRole('dialog') };
}

/**
 * Returns the labels in document order, so comparing the whole list also proves that no further
 * button is there.
 */
const buttons = (dialog: HTMLElement) => within(dialog).getAllByRole('button').map((button) => button.textContent);

afterEach(() => vi.restoreAllMocks());

describe('HomeAnnouncementModal', () => {
  // Null, the undecided state, hides the modal just as false does; only true shows it.
  it.each([
    [null, false],
    [false, false],
    [true, true],
  ])('with the flag %s and a status set shows: %s', (flag, shown) => {
    const { dialog } = show({ caption: 'Closed', status: 1 }, flag);
    expect(dialog() !== null).toBe(shown);
  });

  it.each([
    [true, true],
    [false, false],
  ])('shows an entry without a status by the flag too (%s): %s', (flag, shown) => {
    const { dialog } = show({ caption: 'No status' }, flag);
    expect(dialog() !== null).toBe(shown);
  });

  it('shows the description as sanitised HTML', () => {
    const { dialog } = show({ caption: 'Closed', status: 1, description: '<p>Use <strong>Oregon</strong><img src="x" onerror="alert(1)"><script>alert(2)</script></p>' });
    const box = dialog()!;
    expect(within(box).getByText('Oregon').tagName).toBe('STRONG');
    // The image itself must survive: were it removed, the optional chain would give undefined,
    // which `toBeNull` rejects. Only the handler may go.
    expect(box.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(box.querySelector('script')).toBeNull();
  });

  // The second button needs both a link and a label, so each case leaves out one of the two.
  it.each([
    ['no link', { redirection_mobile_link: 'GO' }],
    ['no label', { redirection_web_link: '/shipments' }],
  ])('with %s offers only "REMIND ME LATER"', (_name, fields) => {
    const { dialog } = show({ caption: 'Closed', status: 1, ...fields });
    expect(buttons(dialog()!)).toEqual(['REMIND ME LATER']);
  });

  it('"REMIND ME LATER" only clears the flag', () => {
    const { dialog, setIsModalAlertShown, handlePush } = show({ caption: 'Closed', status: 1, redirection_web_link: '/shipments', redirection_mobile_link: 'GO' });
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'REMIND ME LATER' }));
    // Comparing all calls proves a single call with false, not merely that one such call occurred.
    expect(setIsModalAlertShown.mock.calls).toEqual([[false]]);
    expect(handlePush).not.toHaveBeenCalled();
  });

  // In the second case the path `/oregon` and the query `x=1` are kept, while the site's origin is
  // replaced by the base of the current environment.
  it.each([
    ['an app path is pushed', '/shipments', { push: '/shipments' }],
    ['our own site opens on the current environment', 'https://www.zelvaro.test/oregon?x=1', { open: 'http://127.0.0.1:4010/web/oregon?x=1' }],
    ['a hostile link goes nowhere', 'javascript:alert(1)', {}],
  ])('the labelled button clears the flag, then: %s', (_name, link, outcome: { push?: string; open?: string }) => {
    // The stub records the call without opening a window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { dialog, setIsModalAlertShown, handlePush } = show({ caption: 'Closed', status: 1, redirection_web_link: link, redirection_mobile_link: 'SEE MORE' });
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'SEE MORE' }));
    expect(setIsModalAlertShown).toHaveBeenCalledWith(false);
    // Both outcomes are compared in every case, so a pushed path must not also open a window, and
    // the script link must do neither.
    expect(handlePush.mock.calls).toEqual(outcome.push ? [[outcome.push]] : []);
    // Only the first argument, the URL, is compared; other arguments to `open` are not checked
    // here.
    expect(open.mock.calls.map((call) => call[0])).toEqual(outcome.open ? [outcome.open] : []);
  });
});
