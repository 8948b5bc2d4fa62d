/*
 * Checks the text and record built for an error, then the two handlers with the log service,
 * console and device adapter replaced. The handlers take the device information from module state
 * that outlives a test, so the setup refreshes it and waits before each one. A handler's promise
 * resolves only after the log code has loaded and the record was handed over, so tests await it,
 * or poll, before they look at the mocks.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { device, setDeviceAdapter, type DeviceAdapter } from '../adapters/device';
import * as logService from '../services/logService';
import {
  APP_VERSION,
  buildApplicationLogRecord,
  errorLogText,
  getDeviceInfo,
  logUnhandledRejection,
  logWindowError,
  refreshDeviceInfo,
} from './errorLog';

const PIXEL = { model: 'Pixel 5', osVersion: '11', platform: 'android' };
const original: DeviceAdapter = { getInfo: () => device.getInfo() };

describe('the error-log text', () => {
  // A missing or undefined field keeps its label and leaves two spaces before the bar, while a
  // number is accepted: osVersion 14 becomes "14". The text ends in a space and a newline, which
  // the expected strings include.
  it.each([
    [
      'a full record',
      'Error: boom',
      PIXEL,
      '/shipments',
      'Error: Error: boom | device: Pixel 5 | OS version: 11 | Page: /shipments | Platform: android | AppVersion: 1.2.3 \n',
    ],
    [
      'no device information yet',
      'boom',
      null,
      '/',
      'Error: boom | device:  | OS version:  | Page: / | Platform:  | AppVersion: 1.2.3 \n',
    ],
    [
      'device fields that are no text',
      '',
      { model: undefined, osVersion: 14 as unknown as string },
      '/x',
      'Error:  | device:  | OS version: 14 | Page: /x | Platform:  | AppVersion: 1.2.3 \n',
    ],
  ])('%s', (_name, errorText, info, page, expected) => {
    expect(errorLogText(errorText, info, page, '1.2.3')).toBe(expected);
  });

  it('builds the record with the environment and the build version, and the page without its query', () => {
    // Only the pathname is read, so "/shipments?token=abc#frag" must come out as "/shipments".
    window.history.pushState(null, '', '/shipments?token=abc#frag');
    const record = buildApplicationLogRecord('boom', PIXEL);
    expect(record).toEqual({
      data: {
        type: 'application-logs',
        attributes: {
          'error-log': `Error: boom | device: Pixel 5 | OS version: 11 | Page: /shipments | Platform: android | AppVersion: ${APP_VERSION} \n`,
          environment: 'development',
        },
      },
    });
  });
});

describe('the handlers', () => {
  let send: MockInstance<typeof logService.sendApplicationLog>;
  let consoleError: MockInstance<typeof console.error>;

  beforeEach(async () => {
    // Only the sending is replaced; scrubLogText stays real, and the console expectations below
    // depend on it.
    send = vi.spyOn(logService, 'sendApplicationLog').mockImplementation(() => undefined);
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setDeviceAdapter({ getInfo: async () => PIXEL });
    // Must be awaited: a handler reads the stored information synchronously and would otherwise
    // report null or what an earlier test left.
    await refreshDeviceInfo();
    window.history.pushState(null, '', '/item/7?q=secret');
  });
  afterEach(() => setDeviceAdapter(original));

  const sentText = () =>
    (send.mock.calls[0][0] as logService.ApplicationLogRecord).data.attributes['error-log'];

  it('reports a window error with its error object, device and page', async () => {
    await logWindowError({
      message: 'Uncaught Error: boom',
      filename: 'https://app/x.js?v=1',
      lineno: 3,
      colno: 9,
      error: new Error('boom'),
    });
    // The doubled "Error:" is right: the first is the field's label, the second comes from turning
    // the Error object into text. The record uses that object, the console line the event's
    // message.
    expect(sentText()).toMatch(
      /^Error: Error: boom \| device: Pixel 5 \| OS version: 11 \| Page: \/item\/7 \| Platform: android/,
    );
    // The handler passes the file name on unchanged; its "?v=1" disappears when the line is
    // scrubbed.
    expect(consoleError.mock.calls[0][0]).toBe(
      'Error: Uncaught Error: boom| url: https://app/x.js | line: 3\ncolumn: 9\nerror: Error: boom | device: Pixel 5 | OS version: 11',
    );
  });

  it('leaves nothing between the line and the device without an error object and a column', async () => {
    await logWindowError({ message: 'Script error.', filename: '', lineno: 0 });
    expect(consoleError.mock.calls[0][0]).toBe(
      'Error: Script error.| url:  | line: 0 | device: Pixel 5 | OS version: 11',
    );
    expect(sentText()).toMatch(/^Error: {2}\| device: Pixel 5/);
  });

  // A string is taken as it is and an object by its `message`; null and { code: 1 } have none, so
  // their text is empty but a record still goes out.
  it.each([
    ['an error', new Error('failed to fetch'), 'Error: failed to fetch | device'],
    ['a text', 'plain reason', 'Error: plain reason | device'],
    ['null', null, 'Error:  | device'],
    ['a record without a message', { code: 1 }, 'Error:  | device'],
  ])('reports a rejection whose reason is %s', async (_name, reason, start) => {
    await logUnhandledRejection({ reason });
    expect(sentText().startsWith(start)).toBe(true);
    expect(consoleError).toHaveBeenCalledWith(expect.any(String), 'reason');
  });

  it('never throws, whatever the event holds', async () => {
    // Turning this into text throws. As `colno` it is also truthy, so the handler does try to
    // convert it.
    const hostile = {
      toString: () => {
        throw new Error('no text');
      },
    };
    // Here reading the property throws, before any conversion, which the rejection handler has to
    // catch separately.
    const throwingMessage = Object.defineProperty({}, 'message', {
      get: () => {
        throw new Error('no');
      },
    });
    expect(() => logWindowError({ error: hostile, colno: hostile, message: hostile })).not.toThrow();
    expect(() => logWindowError(undefined)).not.toThrow();
    expect(() => logUnhandledRejection({ reason: throwingMessage })).not.toThrow();
    expect(() => logUnhandledRejection(null)).not.toThrow();
    // Each of the four calls still sends a record, with empty fields for what could not be read.
    // Their promises were not awaited and the log code loads asynchronously, hence the polling.
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(4));
  });

  it('refreshes the device information in the native shell for the next record only', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const next = { model: 'iPhone', osVersion: '17.0', platform: 'ios' };
    setDeviceAdapter({ getInfo: async () => next });
    await logUnhandledRejection({ reason: new Error('first') });
    // The handler takes its copy of the device information before it starts the refresh, so this
    // record describes the Pixel even if the new reading arrives before it is sent.
    expect(sentText()).toContain('device: Pixel 5');
    // The handler does not wait for the refresh, so its end has to be polled for.
    await vi.waitFor(() => expect(getDeviceInfo()).toEqual(next));
  });

  it('keeps what it knew when the device cannot be read', async () => {
    setDeviceAdapter({ getInfo: async () => Promise.reject(new Error('not implemented')) });
    // Resolves despite the rejected reading: the assignment is never reached, and the value from
    // the setup stays.
    await refreshDeviceInfo();
    expect(getDeviceInfo()).toEqual(PIXEL);
  });

  it('keeps secrets in the message out of the console', async () => {
    await logWindowError({ message: 'failed /api?token=abcdef123456', filename: '', lineno: 1 });
    expect(consoleError.mock.calls[0][0]).not.toContain('abcdef123456');
  });
});
