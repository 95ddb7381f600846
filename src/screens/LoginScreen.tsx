/*
 * Lays out the login form and its two dialogs, while useSignInForm holds the values, the handlers
 * and the dialog state. The text fields and check boxes are controlled: they show what the form
 * holds and send each change back through its handlers. While a sign-in is loading the login
 * button alone is disabled, so the register button can still open its dialog. Each dialog uses one
 * close handler for both its button and its dismissal, so the two ways out have the same effect.
 */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ActivityIndicator, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from './components/AppButton';
import { AppDialog } from './components/AppDialog';
import { AppText } from './components/AppText';
import { AppTextField } from './components/AppTextField';
import { LabelledCheckbox } from './components/LabelledCheckbox';
import type { ScreenProps } from './routes';
import { strings } from './strings';
import { MIN_TARGET, ROUND_ICON_BUTTON, spacing, useAppTheme } from './theme';
import { useSignInForm } from './use-sign-in-form';

/**
 * The bundler resolves this path while building, so it has to stay a literal string. The cast
 * gives the untyped result of require the type that Image expects.
 */
const logo = require('../../assets/logo.png') as ImageSourcePropType;

const text = strings.login;

export function LoginScreen({ navigation }: ScreenProps<'/'>) {
  const theme = useAppTheme();
  // The two refs are taken out of the form because they go to the fields as ref, and Enter in the
  // account field uses passwordField to move the focus on. Everything else stays together in form.
  const { accountField, passwordField, ...form } = useSignInForm(navigation);
  const { errorDialog, registerDialog } = form;

  // The dialogs sit beside the scroll view, not inside it, so they do not scroll with the form.
  // The handled setting lets a tap reach a button while the keyboard is open, where it would
  // otherwise just close the keyboard. The login button has a fixed accessibility label because a
  // spinner replaces its text during loading; without it the button would lose its name.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <AppText style={styles.title}>{text.title}</AppText>
        <AppTextField
          ref={accountField}
          hint={text.account}
          value={form.email}
          onChangeText={form.setEmail}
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
          value={form.password}
          onChangeText={form.setPassword}
          // Enter signs in, as the login button would.
          returnKeyType="go"
          submitBehavior="submit"
          blurOnSubmit={false}
          onSubmitEditing={form.submitPassword}
          secureTextEntry={form.obscurePassword}
          autoCapitalize="none"
          style={styles.field}
          right={
            <TextInput.Icon
              icon={form.obscurePassword ? 'eye-off' : 'eye'}
              color={theme.colors.inputText}
              accessibilityLabel={form.obscurePassword ? text.showPassword : text.hidePassword}
              // The focus stays on the button, so the next Space presses it again instead of typing.
              forceTextInputFocus={false}
              style={styles.eyeButton}
              onPress={form.toggleObscurePassword}
            />
          }
        />
        <View style={styles.choices}>
          <LabelledCheckbox label={text.rememberPassword} checked={form.rememberPassword} onChange={form.changeRememberPassword} />
          <LabelledCheckbox label={text.autoLogin} checked={form.autoLogin} onChange={form.changeAutoLogin} />
        </View>
        <AppButton
          kind="raised"
          accessibilityLabel={text.signIn}
          disabled={form.isLoading}
          onPress={form.signIn}
          style={styles.wideButton}
          contentStyle={styles.wideButtonContent}
        >
          {form.isLoading ? <ActivityIndicator size="small" color={theme.colors.onRaisedButton} /> : text.signIn}
        </AppButton>
        <AppButton
          kind="raised"
          buttonColor={theme.colors.quietButton}
          textColor={theme.colors.onQuietButton}
          // No edge in the standard look; a dark one where more contrast is asked for.
          style={[styles.wideButton, { borderWidth: 2, borderColor: theme.colors.quietButtonOutline }]}
          onPress={registerDialog.show}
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
        visible={registerDialog.open}
        message={text.registerRefusal}
        actions={[{ label: text.registerOk, onPress: registerDialog.close }]}
        onDismiss={registerDialog.close}
        testID="register-dialog"
      />
    </SafeAreaView>
  );
}

/**
 * In column, flexGrow lets the content fill a tall screen, so the form is centred there, and still
 * grow past a short one, so it can be scrolled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', padding: spacing.xl },
  logo: { width: 150, height: 150, alignSelf: 'center' },
  title: { fontSize: 32, fontWeight: 'bold', textAlign: 'center', marginVertical: spacing.xl },
  field: { marginBottom: spacing.lg },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.lg },
  wideButton: { alignSelf: 'stretch', marginBottom: spacing.md },
  wideButtonContent: { height: MIN_TARGET },
  eyeButton: ROUND_ICON_BUTTON,
});
