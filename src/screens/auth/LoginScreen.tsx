/*
 * Collects an e-mail address or phone number and a password, and hands the resulting credentials
 * to the login mutation. The form checks its values against loginSchema first; loginSubmission
 * then combines them with the method, the phone field's validity and the dial code, which are kept
 * outside the form. The button and the password field's keyboard key share one submit path. Taps
 * on the logo feed a separate path that opens EnvSwitcher.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { serverMessageOf } from '../../api/errorText';
import { isNetworkError } from '../../api/errors';
import { whenStartupReady } from '../../app/startupState';
import { DEFAULT_COUNTRY_CODE, EnvSwitcher, findCountry, PhoneInput } from '../../components';
import { useLogin, useSecretTap } from '../../hooks';
import { showAlert } from '../../platform/alert';
import { AuthButton, AuthLayout, AuthTextField } from './kit';
import { LoginMethodToggle } from './LoginMethodToggle';
import {
  EMPTY_LOGIN_FORM,
  loginSchema,
  loginSubmission,
  type LoginFormValues,
  type LoginMethod,
} from './loginForm';

/** Sign-in by e-mail address or phone number, with a password. */
export function LoginScreen() {
  const { t } = useTranslation();
  const login = useLogin();
  const secretTap = useSecretTap();
  // Switching the method changes only which field is mounted. React Hook Form keeps the values of
  // unmounted fields by default, so an e-mail address typed earlier is there again after a visit
  // to the phone field.
  const [method, setMethod] = useState<LoginMethod>('email');
  // Reported by the phone field itself. It starts as false, so a number counts as invalid until
  // that field says otherwise.
  const [phoneValid, setPhoneValid] = useState(false);
  // The chosen country is kept here: when the phone field is shown again it starts on this country, so
  // the number is always sent under the dial code the field shows.
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  // Derived from the country code on each render instead of being stored, so the two cannot drift
  // apart.
  const { dialCode } = findCountry(countryCode);
  const passwordRef = useRef<TextInput>(null);

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<LoginFormValues>({ defaultValues: EMPTY_LOGIN_FORM, resolver: zodResolver(loginSchema) });

  // The callback runs only when the schema accepts the values; otherwise the messages land in
  // errors and nothing is sent.
  const submit = handleSubmit(async (values) => {
    // The password field's keyboard key can submit while a login is running, so the check cannot
    // be left to the button.
    if (login.isPending) return;
    const submission = loginSubmission(method, values, { valid: phoneValid, dialCode });
    // An invalid number ends here with an alert, before the startup wait and before any request.
    if (submission.kind === 'invalidPhone') {
      showAlert(t('auth.invalidPhoneTitle'), t('auth.invalidPhoneMessage'));
      return;
    }
    // Never sign in against the default back end before the stored choice is known.
    await whenStartupReady();
    // Only failure is handled here; this screen does no navigation after a success. Apart from
    // network errors, the server's own message is shown, and the invalid-credentials text appears
    // only when that message is null or undefined.
    login.mutate(submission.credentials, {
      // A back end out of reach says so: a staff member must not retype a correct password.
      onError: (error) =>
        showAlert(
          t('auth.loginFailedTitle'),
          isNetworkError(error)
            ? t('errors.network')
            : (serverMessageOf(error) ?? t('auth.invalidCredentials')),
        ),
    });
  });

  // Shared by the e-mail and phone fields for their "next" key; the ref is null until the password
  // field is mounted, hence the optional call.
  const focusPassword = () => passwordRef.current?.focus();
  // The message is a translation key, not finished text, and is translated where the field shows
  // it, so it follows a change of language.
  const passwordError = errors.password?.message;

  return (
    <AuthLayout
      testID="login-screen"
      title={t('auth.welcomeBack')}
      subtitle={t('auth.signInSubtitle')}
      onLogoPress={secretTap.onTap}
      stickyFooter={
        <AuthButton
          testID="login-submit"
          title={t('auth.signIn')}
          onPress={submit}
          loading={login.isPending}
        />
      }
    >
      <LoginMethodToggle method={method} onMethodChange={setMethod} />
      {method === 'email' ? (
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <AuthTextField
              testID="login-email"
              label={t('auth.email')}
              placeholder={t('auth.enterEmail')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              keyboardType="email-address"
              textContentType="emailAddress"
              autoComplete="email"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              onSubmitEditing={focusPassword}
            />
          )}
        />
      ) : (
        <Controller
          control={control}
          name="phone"
          render={({ field }) => (
            <PhoneInput
              testID="login-phone"
              label={t('auth.phoneNumber')}
              placeholder={t('auth.enterPhoneNumber')}
              value={field.value}
              onChangeText={field.onChange}
              onValidationChange={setPhoneValid}
              onCountryChange={(_dialCode, country) => setCountryCode(country.code)}
              defaultCountry={countryCode}
              returnKeyType="next"
              onSubmitEditing={focusPassword}
            />
          )}
        />
      )}
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <AuthTextField
            ref={passwordRef}
            testID="login-password"
            label={t('auth.password')}
            placeholder={t('auth.enterPassword')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            secureTextEntry
            secureToggle
            textContentType="password"
            autoComplete="current-password"
            autoCapitalize="none"
            returnKeyType="go"
            onSubmitEditing={submit}
            error={passwordError ? t(passwordError) : undefined}
          />
        )}
      />
      <EnvSwitcher visible={secretTap.isActivated} onClose={secretTap.dismiss} />
    </AuthLayout>
  );
}
