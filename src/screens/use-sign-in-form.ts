import { useEffect, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { signInFailureMessage } from '../services/sign-in';
import { useAwaitedDialog } from './components/use-awaited-dialog';
import { useMountedRef } from './components/use-mounted-ref';
import { useSyncedState } from './components/use-synced-state';
import type { ScreenProps } from './routes';
import { useScreenServices } from './screen-services';
import { strings } from './strings';

/**
 * Everything the login screen knows and does: the two fields, the remembered login and
 * automatic login, signing in, and its two dialogs. The screen only lays it out.
 */
export function useSignInForm(navigation: ScreenProps<'/'>['navigation']) {
  const mounted = useMountedRef();
  const services = useScreenServices();
  const [signInClient] = useState(services.createSignInClient);
  const [email, setEmail, emailRef] = useSyncedState('');
  const [password, setPassword, passwordRef] = useSyncedState('');
  const [rememberPassword, setRememberPassword, rememberPasswordRef] = useSyncedState(false);
  const [autoLogin, setAutoLogin, autoLoginRef] = useSyncedState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [obscurePassword, setObscurePassword] = useState(true);
  const [registerDialogOpen, setRegisterDialogOpen] = useState(false);
  const errorDialog = useAwaitedDialog<string>();
  const accountField = useRef<NativeTextInput>(null);
  const passwordField = useRef<NativeTextInput>(null);

  const showErrorDialog = (message: string) => {
    void errorDialog.show(message);
  };

  const handleLogin = async () => {
    const trimmedEmail = emailRef.current.trim();
    const trimmedPassword = passwordRef.current.trim();
    if (!trimmedEmail || !trimmedPassword) {
      showErrorDialog(strings.login.emptyCredentials);
      return;
    }
    setIsLoading(true);
    try {
      // The check boxes stay usable while signing in, so they are read once the answer is in.
      const outcome = await signInClient.signIn(trimmedEmail, trimmedPassword, () => ({
        rememberPassword: rememberPasswordRef.current,
        autoLogin: autoLoginRef.current,
      }));
      if (!mounted.current) return;
      if (outcome.kind === 'signedIn') navigation.replace('/main');
      else showErrorDialog(signInFailureMessage(outcome));
    } catch {
      if (mounted.current) showErrorDialog(strings.login.networkError);
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  };

  const loadSavedSettings = async () => {
    try {
      const settings = await services.obtainSettings();
      if (!mounted.current) return;
      const remembered = settings.getBool('rem_password') ?? false;
      setRememberPassword(remembered);
      setAutoLogin(settings.getBool('auto_login') ?? false);
      if (remembered) {
        setEmail(settings.getText('saved_email') ?? '');
        setPassword(settings.getText('saved_password') ?? '');
      }
    } catch {
      // Unreadable settings: the screen opens empty and the next sign-in tries again.
      return;
    }
    if (autoLoginRef.current && emailRef.current !== '') void handleLogin();
  };

  useEffect(() => {
    // After a logout the focused control has gone with its screen.
    services.focusIfNothingFocused(accountField.current);
    void loadSavedSettings();
    // Runs once per screen, like automatic login itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    email,
    setEmail,
    password,
    setPassword,
    accountField,
    passwordField,
    isLoading,
    obscurePassword,
    toggleObscurePassword: () => setObscurePassword(!obscurePassword),
    rememberPassword,
    changeRememberPassword: (checked: boolean) => {
      setRememberPassword(checked);
      if (!checked) setAutoLogin(false);
    },
    autoLogin,
    changeAutoLogin: (checked: boolean) => {
      setAutoLogin(checked);
      if (checked) setRememberPassword(true);
    },
    signIn: () => void handleLogin(),
    /** Enter in the password field signs in, as the button would, unless a sign-in is under way. */
    submitPassword: () => {
      if (!isLoading) void handleLogin();
    },
    errorDialog,
    registerDialog: {
      open: registerDialogOpen,
      show: () => setRegisterDialogOpen(true),
      close: () => setRegisterDialogOpen(false),
    },
  };
}
