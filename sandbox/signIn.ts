/**
 * A password sign-in against a running sandbox, the way the browser tests and the benches start
 * signed in: the seeded member by default, with a captcha token the sandbox accepts.
 */
import { CAPTCHA_PREFIX } from './routes/account';

/** The seeded member (see sandbox/data/). */
export const SEEDED_MEMBER = { phone: '0912345678', password: '123456' } as const;

/** The session token of a password sign-in at `baseURL`, or undefined when none was given. */
export async function passwordSignIn(
  baseURL: string,
  phone: string = SEEDED_MEMBER.phone,
  password: string = SEEDED_MEMBER.password,
): Promise<string | undefined> {
  const reply = await fetch(`${baseURL}/api/customer/v2/login-by-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password, tokenCaptcha: `${CAPTCHA_PREFIX}e2e` }),
  });
  const body = (await reply.json()) as { accessToken?: unknown };
  return typeof body.accessToken === 'string' ? body.accessToken : undefined;
}
