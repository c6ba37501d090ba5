/*
 * Drives the sign-in chain in a real browser and checks it from three sides: the screens shown,
 * the requests the sandbox logged and the app's navigation stack. Tests open one or more ordinary
 * screens, then `LoginScreen` with a callback that counts its runs on `window`. A known number
 * leads to the password screen and a new one to the code screen, and a finished chain must close
 * back to the opener and run the callback once. The counter lives in the page, so it has to be
 * read before any reload.
 */
import type { Page } from '@playwright/test';
import { createHash } from 'node:crypto';

import sandboxSettings from '../sandbox/settings.sandbox.json';
import { SEEDED_MEMBER } from '../sandbox/testClient';
import { navigate, openApp, signedIn, stack, waitForEntry } from './support/app';
import { expect, test } from './support/fixtures';
import { storedText } from './support/storage';

/**
 * The counter is optional because it does not exist until `openChainFrom` sets it.
 */
type SignInWindow = Window & {
  /** How many times the opener's callback ran. */
  __addCardCalls?: number;
};

// Seeded member, a number without an account, and the sandbox's fixed one-time code.
const MEMBER = SEEDED_MEMBER;
const NEW_NUMBER = '0987654321';
const OTP = SEEDED_MEMBER.otp;

const addCardCalls = (page: Page) =>
  page.evaluate(() => (window as SignInWindow).__addCardCalls ?? 0);

/** The root of each opener's screen. */
const OPENER_ROOTS: Record<string, string> = {
  ListVoucher: 'list-voucher',
  QrHome: 'qr-home-screen',
};
/**
 * An opener missing from the table fails with its name, instead of a test id lookup on `undefined`
 * that could only time out.
 */
const rootOf = (name: string) => {
  const root = OPENER_ROOTS[name];
  if (root === undefined) throw new Error(`no screen root known for ${name}`);
  return root;
};

/** Opens each of `openers` in turn, then `LoginScreen` with a counting `processAddCard`. */
async function openChainFrom(page: Page, openers: string[]): Promise<void> {
  // Each screen must be visible before the next is opened, so the stack ends up in the order of
  // the array.
  for (const name of openers) {
    expect(await navigate(page, name)).toBe(true);
    await expect(page.getByTestId(rootOf(name))).toBeVisible();
  }
  // The callback is created inside the page because a function cannot be passed from the test
  // process through `evaluate`. The count is set to 0 first, so a later 0 means the callback did
  // not run.
  await page.evaluate(() => {
    const w = window as SignInWindow;
    w.__addCardCalls = 0;
    w.__kovraTest.navigate('LoginScreen', {
      processAddCard: () => {
        w.__addCardCalls = (w.__addCardCalls ?? 0) + 1;
      },
    });
  });
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

async function continueWith(page: Page, phone: string): Promise<void> {
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-continue').click();
}

/** The message popup shows `text`; its button closes it. */
async function expectMessage(page: Page, text: string): Promise<void> {
  const message = page.getByTestId('popup-message');
  await expect(message.getByText(text, { exact: true })).toBeVisible();
  await message.getByText('Đóng', { exact: true }).click();
  // Waits for the popup to leave, so it cannot cover the next thing a test presses.
  await expect(message).toHaveCount(0);
}

/**
 * A missing body becomes JSON `null`, so the comparison in the test fails with a readable
 * difference instead of a parse error.
 */
function jsonBody(body: string | null): Record<string, unknown> {
  return JSON.parse(body ?? 'null') as Record<string, unknown>;
}

/**
 * Gives lowercase hex, the form in which the expected `hash` is compared with the one sent.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

test('a number in the placeholder form is refused before any request', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await openChainFrom(page, ['ListVoucher']);
  await continueWith(page, '0123-456-789');
  await expectMessage(page, 'Vui lòng nhập số điện thoại hợp lệ !');
  expect(await sandbox.requests('/api/customer/check-user-exist')).toEqual([]);
  // The refusal leaves the user on the number screen; nothing is opened or closed.
  expect(await stack(page)).toEqual(['BottomTab', 'ListVoucher', 'LoginScreen']);
});

test('a member signs in with the password behind the captcha and stays signed in', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await openChainFrom(page, ['ListVoucher']);
  // The number is sent without the blanks typed around it.
  await continueWith(page, ` ${MEMBER.phone} `);
  await expect(page.getByTestId('enter-pass-screen')).toBeVisible();
  const [check] = await sandbox.requests('/api/customer/check-user-exist');
  expect(jsonBody(check.body)).toEqual({ phone: MEMBER.phone });

  await page.getByTestId('enter-pass-password').fill(MEMBER.password);
  await page.getByTestId('enter-pass-continue').click();
  // The captcha page solves itself; the chain closes back to the opener.
  await expect(page.getByTestId('list-voucher')).toBeVisible();
  // The screen can be visible before the chain has fully closed, so the stack is polled until both
  // sign-in screens are gone.
  await expect.poll(() => stack(page)).toEqual(['BottomTab', 'ListVoucher']);
  expect(await signedIn(page)).toBe(true);
  await expect.poll(() => addCardCalls(page)).toBe(1);

  const [login] = await sandbox.requests('/api/customer/v2/login-by-password', {
    authorization: true,
  });
  const body = jsonBody(login.body);
  expect(body).toMatchObject({ phone: MEMBER.phone, password: MEMBER.password });
  expect(String(body.tokenCaptcha)).toMatch(/^sbx-captcha-/);
  // The login request itself goes out without a token; the bearer appears on the requests that
  // follow it.
  expect(login.headers.authorization).toBeUndefined();

  // The refreshes started by the sign-in carry the member's bearer token.
  await expect
    .poll(async () => (await sandbox.requests('/api/customer/get')).length)
    .toBeGreaterThan(0);
  const [customer] = await sandbox.requests('/api/customer/get', { authorization: true });
  // An absent header is read as an empty string, which does not match, so the null check fails
  // first and the group is read only when there is one.
  const bearer = /^Bearer (\S+)$/.exec(customer.headers.authorization ?? '');
  expect(bearer).not.toBeNull();
  const token = bearer![1];

  // A reload throws away what the page holds in memory, so still being signed in means the session
  // was restored.
  await page.reload();
  await waitForEntry(page);
  expect(await signedIn(page)).toBe(true);
  const stored = await storedText(page);
  // Shows that the app's saved state really was read. Without this, the token check below would
  // also pass on empty storage.
  expect(stored).toContain('persist:root');
  expect(stored).not.toContain(token);
});

test('a wrong password shows the server text and keeps the password', async ({ page }) => {
  await openApp(page);
  await openChainFrom(page, ['ListVoucher']);
  await continueWith(page, MEMBER.phone);
  await page.getByTestId('enter-pass-password').fill('sai-mat-khau');
  await page.getByTestId('enter-pass-continue').click();
  await expectMessage(page, 'Mật khẩu không chính xác');
  await expect(page.getByTestId('enter-pass-password')).toHaveValue('sai-mat-khau');
  expect(await signedIn(page)).toBe(false);
  // After a wrong password the chain stays open on the password screen, ready for another try.
  expect(await stack(page)).toEqual(['BottomTab', 'ListVoucher', 'LoginScreen', 'EnterPassScreen']);
  expect(await addCardCalls(page)).toBe(0);
});

test('a new member gets the code, types it, sets a password and lands back on the opener', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await openChainFrom(page, ['ListVoucher']);
  await continueWith(page, NEW_NUMBER);
  // A number without an account skips the password screen and goes straight to the code.
  const otpScreen = page.getByTestId('forgot-pass-screen');
  await expect(otpScreen).toBeVisible();
  await expect(otpScreen.getByText(`Nhập OTP Đã Gửi Tới ${NEW_NUMBER}`)).toBeVisible();
  const [sent] = await sandbox.requests('/api/otp/send-otp');
  // The hash covers the phone number followed by the salt, in that order, so the test recomputes
  // it from the same settings file.
  expect(jsonBody(sent.body)).toEqual({
    phone: NEW_NUMBER,
    hash: md5(NEW_NUMBER + sandboxSettings.hashSalt),
  });

  // Three digits wait; the fourth verifies without a press.
  await page.getByTestId('otp-code').pressSequentially(OTP.slice(0, 3));
  // Time for a request sent too early, after three digits, to be logged.
  await page.waitForTimeout(300);
  expect(await sandbox.requests('/api/otp/verify-otp')).toEqual([]);
  await page.getByTestId('otp-code').pressSequentially(OTP.slice(3));
  await expect(page.getByTestId('set-password-screen')).toBeVisible();
  const verified = await sandbox.requests('/api/otp/verify-otp');
  expect(verified).toHaveLength(1);
  expect(jsonBody(verified[0].body)).toMatchObject({ otp: OTP });
  // The code alone signs the member in, but the callback waits until the password has been set and
  // the chain closes.
  expect(await signedIn(page)).toBe(true);
  expect(await addCardCalls(page)).toBe(0);

  await page.getByTestId('set-password-first').fill('matkhau1');
  await page.getByTestId('set-password-repeat').fill('matkhau2');
  await page.getByTestId('set-password-continue').click();
  await expectMessage(page, 'Hai mật khẩu đã nhập không giống nhau');
  // The mismatch is caught in the app: no password has been sent.
  expect(await sandbox.requests('/api/customer/set-password')).toEqual([]);

  // Only the repeated password is corrected; the first field must have kept `matkhau1` through the
  // message.
  await page.getByTestId('set-password-repeat').fill('matkhau1');
  await page.getByTestId('set-password-continue').click();
  await expect(page.getByTestId('list-voucher')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['BottomTab', 'ListVoucher']);
  await expect.poll(() => addCardCalls(page)).toBe(1);
  const [set] = await sandbox.requests('/api/customer/set-password', { authorization: true });
  expect(jsonBody(set.body)).toEqual({ password: 'matkhau1' });
  // By now the member is signed in, so this request carries the token, unlike the password login.
  expect(set.headers.authorization).toMatch(/^Bearer \S+$/);
});

test('the forgotten-password road closes its four screens back to an opener above another stack screen', async ({
  page,
}) => {
  await openApp(page);
  // Two openers show how far the closing goes: it must stop at `QrHome`, not run on to
  // `ListVoucher` or the tabs.
  await openChainFrom(page, ['ListVoucher', 'QrHome']);
  await continueWith(page, MEMBER.phone);
  await expect(page.getByTestId('enter-pass-screen')).toBeVisible();
  await page.getByTestId('enter-pass-forgot').click();
  await expect(page.getByTestId('forgot-pass-screen')).toBeVisible();
  await page.getByTestId('otp-code').pressSequentially(OTP);
  await expect(page.getByTestId('set-password-screen')).toBeVisible();
  // Records the four sign-in screens above the opener, which the closing then has to remove
  // together.
  expect(await stack(page)).toEqual([
    'BottomTab',
    'ListVoucher',
    'QrHome',
    'LoginScreen',
    'EnterPassScreen',
    'ForgotPassScreen',
    'SetPasswordScreen',
  ]);

  await page.getByTestId('set-password-first').fill('moi-123');
  await page.getByTestId('set-password-repeat').fill('moi-123');
  await page.getByTestId('set-password-continue').click();
  await expect(page.getByTestId('qr-home-screen')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['BottomTab', 'ListVoucher', 'QrHome']);
  await expect.poll(() => addCardCalls(page)).toBe(1);
  // Once more after a moment: it ran once, not again.
  await page.waitForTimeout(300);
  expect(await addCardCalls(page)).toBe(1);
});

test('going back out of the chain never runs processAddCard', async ({ page }) => {
  await openApp(page);
  await openChainFrom(page, ['ListVoucher']);
  await continueWith(page, NEW_NUMBER);
  await expect(page.getByTestId('forgot-pass-screen')).toBeVisible();
  await page.getByTestId('otp-code').pressSequentially(OTP);
  await expect(page.getByTestId('set-password-screen')).toBeVisible();

  // Back from each screen of the chain, down to the opener.
  for (const screen of ['set-password-screen', 'forgot-pass-screen', 'login-screen']) {
    // The screens below stay mounted with a back button of their own, so the button is looked up
    // inside the screen being left. The list runs from the top of the stack down, and each screen
    // must be gone before the next press.
    await page.getByTestId(screen).getByTestId('sign-in-back').click();
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
  await expect.poll(() => stack(page)).toEqual(['BottomTab', 'ListVoucher']);
  // Leaves time for a callback fired late by the last closing before the count is read.
  await page.waitForTimeout(300);
  expect(await addCardCalls(page)).toBe(0);
  // The code sign-in itself has kept the member signed in.
  expect(await signedIn(page)).toBe(true);
});
