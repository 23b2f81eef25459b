/*
 * Supplies the account forms with starting values, Yup schemas and the rules that enable their
 * buttons. A schema produces the error texts; a rule combines the typed values with those errors.
 * The rules check the values as well because Formik starts with an empty error map and validates
 * asynchronously, so the errors can lag behind what is typed.
 */
import type { FormikErrors } from 'formik';
import * as Yup from 'yup';

import { i18n } from '@core/localisation/i18n';

import type { InputConfigItem, TextFormValues } from './components/ScreenDoubleInputForm';

// The validation messages of the account forms are fixed English texts.

const filled = (value: string | undefined): boolean => typeof value === 'string' && value !== '';
/**
 * Counts keys, not messages: a field present with the value undefined would still count as an
 * error.
 */
const hasNoErrors = (errors: FormikErrors<TextFormValues>) => Object.keys(errors).length === 0;

/**
 * The base type lets the shared form look up a value by the name of its input.
 */
export interface LoginFormValues extends TextFormValues {
  email: string;
  password: string;
}

export const getLoginFormInitValues = (): LoginFormValues => ({ email: '', password: '' });

export const getLoginValidationSchema = () =>
  Yup.object({
    email: Yup.string()
      .trim()
      .email('Email is not a valid email')
      .required('Email is a required field'),
    password: Yup.string()
      .min(8, 'Password must be at least 8 characters')
      .required('Password is a required field'),
  });

export function isLoginSubmittable(values: LoginFormValues, errors: FormikErrors<LoginFormValues>) {
  // On a fresh form the errors are {} but both values are '', so the filled checks keep the button
  // disabled.
  return filled(values.email) && filled(values.password) && hasNoErrors(errors);
}

export interface ResetPasswordFormValues extends TextFormValues {
  email: string;
}

export const getResetPasswordValidationSchema = () =>
  Yup.object({
    email: Yup.string().trim().email('Email is not valid').required('Email is a required field'),
  });

/** Errors do not disable the button: a value that fails validation is simply not submitted. */
export function isResetPasswordSubmittable(values: ResetPasswordFormValues) {
  return filled(values.email);
}

export interface EmailFormValues extends TextFormValues {
  email: string;
  confirmEmail: string;
}

export const getEmailFormInitValues = (): EmailFormValues => ({ email: '', confirmEmail: '' });

export const getEmailFormInputValidationSchema = () =>
  Yup.object({
    email: Yup.string().trim().email('Email is not valid').required('Email is a required field'),
    // Compared with the e-mail as trimmed above, so a typed space never reaches the backend.
    confirmEmail: Yup.string()
      .required('Please confirm your email')
      .test('emails-match', 'Emails do not match', function matches(value) {
        return value === this.parent.email;
      }),
  });

export function isEmailFormSubmittable(
  values: EmailFormValues,
  errors: FormikErrors<EmailFormValues>,
) {
  return (
    hasNoErrors(errors) &&
    filled(values.email) &&
    filled(values.confirmEmail) &&
    values.email === values.confirmEmail
  );
}

export interface PasswordFormValues extends TextFormValues {
  password: string;
  confirmPassword: string;
}

export const getPasswordFormInitValues = (): PasswordFormValues => ({
  password: '',
  confirmPassword: '',
});

export const getCreatePasswordValidationSchema = () =>
  Yup.object({
    password: Yup.string()
      .min(8, 'Password must be at least 8 characters')
      .required('Password is a required field'),
    confirmPassword: Yup.string()
      .required('This is a required field')
      .oneOf([Yup.ref('password')], 'Passwords do not match'),
  });

export function isPasswordFormSubmittable(
  values: PasswordFormValues,
  errors: FormikErrors<PasswordFormValues>,
) {
  // The limit of 8 repeats the one in the schema, so the two must change together. Checking length
  // and equality here covers the moment before validation has caught up with the typing.
  return (
    hasNoErrors(errors) &&
    values.password.length >= 8 &&
    filled(values.confirmPassword) &&
    values.password === values.confirmPassword
  );
}

/** The two masked inputs of the password step. */
export const getPasswordInputConfig = (): InputConfigItem[] => [
  {
    name: 'password',
    question: i18n.t('account.create-password.password-question'),
    placeholder: i18n.t('account.create-password.password-placeholder'),
    secureTextEntry: true,
    showToggleSecureTextEntry: true,
  },
  {
    name: 'confirmPassword',
    question: i18n.t('account.create-password.confirm-password-question'),
    placeholder: i18n.t('account.create-password.confirm-password-placeholder'),
    secureTextEntry: true,
    showToggleSecureTextEntry: true,
  },
];
