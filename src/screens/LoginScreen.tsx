import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType, type TextInput as NativeTextInput } from 'react-native';
import { ActivityIndicator, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from './components/AppButton';
import { AppDialog } from './components/AppDialog';
import { AppText } from './components/AppText';
import { AppTextField } from './components/AppTextField';
import { LabelledCheckbox } from './components/LabelledCheckbox';
import { useAwaitedDialog } from './components/use-awaited-dialog';
import { useMountedRef } from './components/use-mounted-ref';
import { useSyncedState } from './components/use-synced-state';
import type { ScreenProps } from './routes';
import { signInFailureMessage } from '../services/sign-in';
import { useScreenServices } from './screen-services';
import { strings } from './strings';
import { MIN_TARGET, spacing, useAppTheme } from './theme';

const logo = require('../../assets/logo.png') as ImageSourcePropType;

const text = strings.login;

export function LoginScreen({ navigation }: ScreenProps<'/'>) {
  const theme = useAppTheme();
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
      showErrorDialog(text.emptyCredentials);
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
      if (mounted.current) showErrorDialog(text.networkError);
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

  const changeRememberPassword = (checked: boolean) => {
    setRememberPassword(checked);
    if (!checked) setAutoLogin(false);
  };

  const changeAutoLogin = (checked: boolean) => {
    setAutoLogin(checked);
    if (checked) setRememberPassword(true);
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <AppText style={styles.title}>{text.title}</AppText>
        <AppTextField
          ref={accountField}
          hint={text.account}
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          // Enter goes on to the password, as a form's next field would. The web renderer
          // knows only blurOnSubmit, the phone only submitBehavior; neither drops the focus.
          returnKeyType="next"
          submitBehavior="submit"
          blurOnSubmit={false}
          onSubmitEditing={() => passwordField.current?.focus()}
          style={styles.field}
        />
        <AppTextField
          ref={passwordField}
          hint={text.password}
          value={password}
          onChangeText={setPassword}
          // Enter signs in, as the login button would.
          returnKeyType="go"
          submitBehavior="submit"
          blurOnSubmit={false}
          onSubmitEditing={() => {
            if (!isLoading) void handleLogin();
          }}
          secureTextEntry={obscurePassword}
          autoCapitalize="none"
          style={styles.field}
          right={
            <TextInput.Icon
              icon={obscurePassword ? 'eye-off' : 'eye'}
              color={theme.colors.inputText}
              accessibilityLabel={obscurePassword ? text.showPassword : text.hidePassword}
              // The focus stays on the button, so the next Space presses it again instead of typing.
              forceTextInputFocus={false}
              style={styles.eyeButton}
              onPress={() => setObscurePassword(!obscurePassword)}
            />
          }
        />
        <View style={styles.choices}>
          <LabelledCheckbox label={text.rememberPassword} checked={rememberPassword} onChange={changeRememberPassword} />
          <LabelledCheckbox label={text.autoLogin} checked={autoLogin} onChange={changeAutoLogin} />
        </View>
        <AppButton
          kind="raised"
          accessibilityLabel={text.signIn}
          disabled={isLoading}
          onPress={() => void handleLogin()}
          style={styles.wideButton}
          contentStyle={styles.wideButtonContent}
        >
          {isLoading ? <ActivityIndicator size="small" color={theme.colors.onRaisedButton} /> : text.signIn}
        </AppButton>
        <AppButton
          kind="raised"
          buttonColor={theme.colors.quietButton}
          textColor={theme.colors.onQuietButton}
          onPress={() => setRegisterDialogOpen(true)}
          style={styles.wideButton}
          contentStyle={styles.wideButtonContent}
        >
          {text.register}
        </AppButton>
      </ScrollView>
      <AppDialog
        visible={errorDialog.open}
        title={text.errorTitle}
        message={errorDialog.dialog ?? ''}
        actions={[{ label: text.errorOk, onPress: errorDialog.close }]}
        onDismiss={errorDialog.close}
        testID="error-dialog"
      />
      <AppDialog
        visible={registerDialogOpen}
        message={text.registerRefusal}
        actions={[{ label: text.registerOk, onPress: () => setRegisterDialogOpen(false) }]}
        onDismiss={() => setRegisterDialogOpen(false)}
        testID="register-dialog"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', padding: spacing.xl },
  logo: { width: 150, height: 150, alignSelf: 'center' },
  title: { fontSize: 32, fontWeight: 'bold', textAlign: 'center', marginVertical: spacing.xl },
  field: { marginBottom: spacing.lg },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.lg },
  wideButton: { alignSelf: 'stretch', marginBottom: spacing.md },
  wideButtonContent: { height: MIN_TARGET },
  eyeButton: { width: MIN_TARGET, height: MIN_TARGET, borderRadius: MIN_TARGET / 2 },
});
