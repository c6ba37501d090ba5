/** The seeded member to sign in with, as the README names it. */
import customers from './data/customers.json';
import { TEST_OTP } from './routes/account';

/** The first seeded customer (sandbox/data/customers.json) and the one-time code of every number. */
export const SEEDED_MEMBER = {
  phone: customers[0].phone,
  password: customers[0].password,
  name: customers[0].name,
  otp: TEST_OTP,
} as const;

/** One line on how to sign in with the seeded member. */
export function signInHint(): string {
  const { phone, password, otp } = SEEDED_MEMBER;
  return (
    `Sign in with the seeded member ${phone}, password ${password} ` +
    `(a number without an account gets the one-time code ${otp}).`
  );
}
