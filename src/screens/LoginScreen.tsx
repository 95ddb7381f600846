import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from './theme';
import { SIGN_IN_FAILURE } from '../services/sign-in';
import { AppButton } from './components/AppButton';
import { AppDialog } from './components/AppDialog';
import { AppText } from './components/AppText';
import { AppTextField } from './components/AppTextField';
import { LabelledCheckbox } from './components/LabelledCheckbox';
import { useAwaitedDialog } from './components/use-awaited-dialog';
import { useMountedRef } from './components/use-mounted-ref';
import { useSyncedState } from './components/use-synced-state';
import type { ScreenProps } from './routes';
import { useScreenServices } from './screen-services';

const logo = require('../../assets/logo.png');

const REGISTER_LABEL_GREY = '#9E9E9E';

export function LoginScreen({ navigation }: ScreenProps<'/'>) {
  const theme = useAppTheme();
  const mounted = useMountedRef();
  const services = useScreenServices();
  const [signInClient] = useState(services.createSignInClient);
  const [email, setEmail, emailRef] = useSyncedState('');
  const [password, setPassword, passwordRef] = useSyncedState('');
  const [_rememberPassword, setRememberPassword, rememberPasswordRef] = useSyncedState(false);
  const [_autoLogin, setAutoLogin, autoLoginRef] = useSyncedState(false);
  const [_isLoading, setIsLoading] = useState(false);
  const [_obscurePassword, setObscurePassword] = useState(true);
  const [registerDialogOpen, setRegisterDialogOpen] = useState(false);
  const errorDialog = useAwaitedDialog<string>();

  const _showErrorDialog = (message: string) => {
    void errorDialog.show(message);
  };

  const _handleLogin = async () => {
    const trimmedEmail = emailRef.current.trim();
    const trimmedPassword = passwordRef.current.trim();
    if (!trimmedEmail || !trimmedPassword) {
      _showErrorDialog(SIGN_IN_FAILURE.emptyCredentials);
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
      if (outcome === 'signedIn') navigation.replace('/main');
      else _showErrorDialog(outcome === 'refused' ? SIGN_IN_FAILURE.refused : SIGN_IN_FAILURE.networkError);
    } catch {
      if (mounted.current) _showErrorDialog(SIGN_IN_FAILURE.networkError);
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  };

  const _loadSavedSettings = async () => {
    try {
      const settings = await services.obtainSettings();
      if (!mounted.current) return;
      const rememberPassword = settings.getBool('rem_password') ?? false;
      setRememberPassword(rememberPassword);
      setAutoLogin(settings.getBool('auto_login') ?? false);
      if (rememberPassword) {
        setEmail(settings.getText('saved_email') ?? '');
        setPassword(settings.getText('saved_password') ?? '');
      }
    } catch {
      // Unreadable settings: the screen opens empty and the next sign-in tries again.
      return;
    }
    if (autoLoginRef.current && emailRef.current !== '') void _handleLogin();
  };

  useEffect(() => {
    void _loadSavedSettings();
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
        <AppText style={styles.title}>Quillmere</AppText>
        <AppTextField hint="账号" value={email} onChangeText={setEmail} autoCapitalize="none" style={styles.field} />
        <AppTextField
          hint="密码"
          value={password}
          onChangeText={setPassword}
          secureTextEntry={_obscurePassword}
          autoCapitalize="none"
          style={styles.field}
          right={
            <TextInput.Icon
              icon={_obscurePassword ? 'eye-off' : 'eye'}
              color={theme.colors.inputText}
              accessibilityLabel={_obscurePassword ? '显示密码' : '隐藏密码'}
              onPress={() => setObscurePassword(!_obscurePassword)}
            />
          }
        />
        <View style={styles.choices}>
          <LabelledCheckbox label="记住密码" checked={_rememberPassword} onChange={changeRememberPassword} />
          <LabelledCheckbox label="自动登录" checked={_autoLogin} onChange={changeAutoLogin} />
        </View>
        <AppButton
          kind="raised"
          accessibilityLabel="登录"
          disabled={_isLoading}
          onPress={() => void _handleLogin()}
          style={styles.wideButton}
          contentStyle={styles.wideButtonContent}
        >
          {_isLoading ? <ActivityIndicator size="small" color="#FFFFFF" /> : '登录'}
        </AppButton>
        <AppButton
          kind="raised"
          buttonColor="#FFFFFF"
          textColor={REGISTER_LABEL_GREY}
          onPress={() => setRegisterDialogOpen(true)}
          style={styles.wideButton}
          contentStyle={styles.wideButtonContent}
        >
          注册
        </AppButton>
      </ScrollView>
      <AppDialog
        visible={errorDialog.open}
        title="提示"
        message={errorDialog.dialog ?? ''}
        actions={[{ label: '好', onPress: errorDialog.close }]}
        onDismiss={errorDialog.close}
      />
      <AppDialog
        visible={registerDialogOpen}
        message="就这么个第三方软件你还指望能注册？"
        actions={[{ label: '确认', onPress: () => setRegisterDialogOpen(false) }]}
        onDismiss={() => setRegisterDialogOpen(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  logo: { width: 150, height: 150, alignSelf: 'center' },
  title: { fontSize: 32, fontWeight: 'bold', textAlign: 'center', marginVertical: 24 },
  field: { marginBottom: 16 },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  wideButton: { alignSelf: 'stretch', marginBottom: 12 },
  wideButtonContent: { height: 48 },
});
