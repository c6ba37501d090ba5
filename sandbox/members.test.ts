/** @jest-environment node */
import { createHash } from 'node:crypto';

import { setUpSandbox } from '../jest/sandboxHarness';
import { SEEDED_MEMBER, signInHint } from './members';
import sandboxSettings from './settings.sandbox.json';

const sandbox = setUpSandbox({ distDir: null });

describe('the sign-in hint', () => {
  it('names the seeded member and its password, which sign in', async () => {
    // The text is written out in full, so a change to the first customer of the seed or to the
    // one-time code fails here.
    expect(signInHint()).toBe(
      'Sign in with the seeded member 0912345678, password 123456 ' +
        '(a number without an account gets the one-time code 1234).',
    );
    // A correct text is not enough: the same values must also open a session.
    await expect(sandbox.signIn(SEEDED_MEMBER.phone, SEEDED_MEMBER.password)).resolves.toEqual(
      expect.any(String),
    );
  });

  it('names the one-time code a new number is taken in with', async () => {
    const phone = '0987654321';
    // `sendOtp` compares the hash with the MD5 of the number as sent followed by the salt, and
    // gives a token only when they agree.
    const sent = await sandbox.call('POST', '/api/otp/send-otp', {
      body: {
        phone,
        hash: createHash('md5')
          .update(phone + sandboxSettings.hashSalt)
          .digest('hex'),
      },
    });
    // The number is not sent again; the token alone leads back to it.
    const verified = await sandbox.call('POST', '/api/otp/verify-otp', {
      body: { otp: SEEDED_MEMBER.otp, token: (sent.body as { token: string }).token },
    });
    expect(verified.body).toMatchObject({ code: 0 });
  });
});
