import { describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../testing/recordRequests';
import { logService, scrubLogText, sendApplicationLog, type ApplicationLogRecord } from './logService';

const api = recordRequests();

const record = (text: string): ApplicationLogRecord => ({
  data: { type: 'application-logs', attributes: { 'error-log': text, environment: 'development' } },
});

const sentText = () => (api.last.body as ApplicationLogRecord).data.attributes['error-log'];

describe('application log delivery', () => {
  it('posts the record to the log endpoint', async () => {
    const text =
      'Error: boom | device: Pixel | OS version: 14 | Page: http://app.test/cart | Platform: android | AppVersion: 1.0 \n';
    await logService.postApplicationLog(record(text));
    expect(api.last).toEqual({
      method: 'POST',
      path: '/api/application-logs',
      query: '',
      body: record(text),
    });
  });

  it('sendApplicationLog returns at once and only notes a failed delivery', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.reply = { status: 500, body: {} };
    expect(sendApplicationLog(record('Error: x'))).toBeUndefined();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Error log not delivered:', 'status 500'));
  });

  it('never sends the stored session or push tokens', async () => {
    localStorage.setItem('token', JSON.stringify({ token: 'sess-abcdef123456' }));
    localStorage.setItem('mobileToken', 'push-device-987654');
    await logService.postApplicationLog(record('Error: failed for sess-abcdef123456 and push-device-987654'));
    expect(sentText()).toBe('Error: failed for [redacted] and [redacted]');
  });
});

describe('scrubLogText', () => {
  it.each([
    [
      'a page query',
      'Page: http://app.test/login?t=abc123&isNewUser=1 | Platform: web',
      'Page: http://app.test/login | Platform: web',
    ],
    ['a fragment', 'Page: https://app.test/cart#otp=1234 | x', 'Page: https://app.test/cart | x'],
    ['a relative path query', 'at /reset-password?token=zz9 failed', 'at /reset-password failed'],
    ['a bearer header', 'Authorization: Bearer eyJhbGciOi.x-y_z', 'Authorization: Bearer [redacted]'],
    [
      'password fields',
      '{"password":"hunter2","otp": "123456"}',
      '{"password":"[redacted]","otp": "[redacted]"}',
    ],
    [
      'plain error text',
      "TypeError: Cannot read properties of undefined (reading 'id')",
      "TypeError: Cannot read properties of undefined (reading 'id')",
    ],
  ])('removes %s', (_name, text, expected) => {
    expect(scrubLogText(text, [])).toBe(expected);
  });

  it('keeps the closing blank and line break of a record', () => {
    expect(scrubLogText('Error: x | AppVersion: 1.2.3 \n', [])).toBe('Error: x | AppVersion: 1.2.3 \n');
  });
});
