/*
 * Checks the validation schemas of the account forms together with the rules that enable their
 * buttons. Values run through Formik's own Yup helpers, and the resulting error map is compared
 * with the expected texts. Except for password reset, whose rule looks at the values alone, that
 * same map then goes to the button rule, so a changed schema can also flip an expected button
 * state.
 */
import { validateYupSchema, yupToFormErrors, type FormikErrors } from 'formik';
import type { AnySchema } from 'yup';

import {
  getCreatePasswordValidationSchema,
  getEmailFormInputValidationSchema,
  getLoginValidationSchema,
  getResetPasswordValidationSchema,
  isEmailFormSubmittable,
  isLoginSubmittable,
  isPasswordFormSubmittable,
  isResetPasswordSubmittable,
} from './accountForms';

/** The errors the form state gets for these values, as the form validates them. */
async function errorsOf<V extends Record<string, string>>(schema: AnySchema, values: V) {
  try {
    // Formik's helper hands empty strings to Yup as undefined, which the email and min checks
    // skip. That is why an empty field reports just its required text.
    await validateYupSchema(values, schema);
    return {} as FormikErrors<V>;
  } catch (error) {
    // Keeps one message per field, the first that Yup reports for it.
    return yupToFormErrors<V>(error);
  }
}

describe('sign-in', () => {
  // Seven characters fail and eight pass, which pins the limit. The last row shows that spaces
  // around the address are trimmed before the format check.
  it.each([
    [
      { email: '', password: '' },
      { email: 'Email is a required field', password: 'Password is a required field' },
    ],
    [
      { email: 'a.example.com', password: '1234567' },
      { email: 'Email is not a valid email', password: 'Password must be at least 8 characters' },
    ],
    [{ email: ' A@Example.com ', password: '12345678' }, {}],
  ])('%j gives %j', async (values, expected) => {
    expect(await errorsOf(getLoginValidationSchema(), values)).toEqual(expected);
  });

  // Each disabled row breaks one thing: a password one character short, then an empty e-mail.
  it.each([
    [{ email: 'a@example.com', password: '12345678' }, true],
    [{ email: 'a@example.com', password: '1234567' }, false],
    [{ email: '', password: '12345678' }, false],
  ])('the button for %j is enabled: %s', async (values, enabled) => {
    const errors = await errorsOf(getLoginValidationSchema(), values);
    expect(isLoginSubmittable(values, errors)).toBe(enabled);
  });
});

describe('password reset', () => {
  it('enables the button over a malformed e-mail, whose validation still fails', async () => {
    const values = { email: 'not-an-email' };
    expect(isResetPasswordSubmittable(values)).toBe(true);
    expect(await errorsOf(getResetPasswordValidationSchema(), values)).toEqual({
      email: 'Email is not valid',
    });
    // An empty field is what disables this button.
    expect(isResetPasswordSubmittable({ email: '' })).toBe(false);
  });
});

describe('e-mail step', () => {
  // In the 'nope' row both fields are equal, so the format error stands alone without a mismatch
  // beside it.
  it.each([
    [
      { email: '', confirmEmail: '' },
      { email: 'Email is a required field', confirmEmail: 'Please confirm your email' },
      false,
    ],
    [{ email: 'nope', confirmEmail: 'nope' }, { email: 'Email is not valid' }, false],
    [
      { email: 'a@example.com', confirmEmail: 'b@example.com' },
      { confirmEmail: 'Emails do not match' },
      false,
    ],
    // The same trailing space in both: the trimmed e-mail no longer matches.
    [
      { email: 'a@example.com ', confirmEmail: 'a@example.com ' },
      { confirmEmail: 'Emails do not match' },
      false,
    ],
    [{ email: 'A.Person@Example.com', confirmEmail: 'A.Person@Example.com' }, {}, true],
  ])('%j gives %j and an enabled button: %s', async (values, expected, enabled) => {
    const errors = await errorsOf(getEmailFormInputValidationSchema(), values);
    expect(errors).toEqual(expected);
    // In the trailing-space row the two raw values are equal, so it is the confirmEmail error that
    // keeps the button disabled.
    expect(isEmailFormSubmittable(values, errors)).toBe(enabled);
  });
});

describe('password step', () => {
  // Two short but equal passwords give the length error alone. The row with 200 characters shows
  // that the schema sets no upper limit.
  it.each([
    [
      { password: '', confirmPassword: '' },
      { password: 'Password is a required field', confirmPassword: 'This is a required field' },
      false,
    ],
    [
      { password: '1234567', confirmPassword: '1234567' },
      { password: 'Password must be at least 8 characters' },
      false,
    ],
    [
      { password: '12345678', confirmPassword: '12345679' },
      { confirmPassword: 'Passwords do not match' },
      false,
    ],
    [{ password: '12345678', confirmPassword: '12345678' }, {}, true],
    [{ password: 'x'.repeat(200), confirmPassword: 'x'.repeat(200) }, {}, true],
  ])('%j gives %j and an enabled button: %s', async (values, expected, enabled) => {
    const errors = await errorsOf(getCreatePasswordValidationSchema(), values);
    expect(errors).toEqual(expected);
    expect(isPasswordFormSubmittable(values, errors)).toBe(enabled);
  });
});
