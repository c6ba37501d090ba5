/**
 * The drawing pieces the sign-in screens share: the page (back arrow, picture, scrolling content
 * that keeps the focused field above the keyboard), the primary button, the right-aligned link,
 * the centred field and the password row with its eye button. Placeholders are drawn in the
 * placeholder grey, apart from the typed text.
 */
import React, { forwardRef } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

import BackArrow from '../../components/BackArrow';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { PLACEHOLDER_COLOR } from '../../constants/fieldColors';
import Layout from '../../constants/Layout';
import { CONTINUE_TEXT } from '../../constants/texts';

export const SIGN_IN_PICTURES = {
  login: require('./images/imagelogin.png') as ImageSourcePropType,
  password: require('./images/password.png') as ImageSourcePropType,
  otp: require('./images/otpimg.png') as ImageSourcePropType,
};

/** The pictures are two thirds of the window width wide (and as tall). */
const PICTURE_SIZE = Math.round((Layout.window.width * 2) / 3);

export interface SignInPageProps {
  testID: string;
  picture: ImageSourcePropType;
  onBack(): void;
  children: React.ReactNode;
}

export function SignInPage({ testID, picture, onBack, children }: SignInPageProps) {
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: Layout.statusbarHeight }]}
        keyboardShouldPersistTaps="handled"
      >
        <BackArrow onPress={onBack} testID="sign-in-back" />
        <Image
          source={picture}
          resizeMode="contain"
          style={[styles.picture, { width: PICTURE_SIZE, height: PICTURE_SIZE }]}
        />
        <View style={styles.body}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export function SignInTitle({ children }: { children: React.ReactNode }) {
  return (
    <Text textStyle="bold" style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function SignInNote({ children }: { children: React.ReactNode }) {
  return <Text style={styles.note}>{children}</Text>;
}

export function ChainButton({
  onPress,
  testID,
  label = CONTINUE_TEXT,
}: {
  onPress(): void;
  testID: string;
  label?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text textStyle="bold" style={styles.buttonText}>
        {label}
      </Text>
    </Pressable>
  );
}

export function ChainLink({
  onPress,
  testID,
  label,
}: {
  onPress(): void;
  testID: string;
  label: string;
}) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link} testID={testID}>
      <Text textStyle="lightItalic" style={styles.linkText}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface PasswordRowProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onSubmitEditing' | 'autoFocus'
> {
  placeholder: string;
  shown: boolean;
  onToggle(): void;
  testID: string;
}

/** A password field with its eye button: "eye" while the text is hidden, "eye-with-line" shown. */
export const PasswordRow = forwardRef<TextInput, PasswordRowProps>(function PasswordRow(
  { placeholder, shown, onToggle, testID, ...field },
  ref,
) {
  return (
    <View style={styles.passwordRow}>
      <TextInput
        ref={ref}
        {...field}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel={placeholder}
        secureTextEntry={!shown}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="go"
        style={styles.passwordInput}
        testID={testID}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
        onPress={onToggle}
        style={styles.eye}
        testID={`${testID}-eye`}
      >
        <Icon type="Entypo" name={shown ? 'eye-with-line' : 'eye'} size={20} color="#777777" />
      </Pressable>
    </View>
  );
});

/** A field with its text large, bold and centred (the number, the one-time code). */
export const CentredField = forwardRef<TextInput, Omit<TextInputProps, 'style'>>(
  function CentredField(field, ref) {
    return (
      <TextInput
        ref={ref}
        placeholderTextColor={PLACEHOLDER_COLOR}
        {...field}
        style={fieldStyles.centred}
      />
    );
  },
);

const fieldStyles = StyleSheet.create({
  centred: {
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginTop: 20,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#222222',
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, paddingBottom: 32 },
  picture: { alignSelf: 'center', marginTop: 8 },
  body: { paddingHorizontal: 24 },
  title: { marginTop: 16, fontSize: 20, textAlign: 'center', color: '#222222' },
  note: { marginTop: 8, fontSize: 14, textAlign: 'center', color: '#666666' },
  button: {
    marginTop: 24,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: Colors.Primary,
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
  link: { alignSelf: 'flex-end', marginTop: 14, paddingVertical: 4 },
  linkText: { color: Colors.Primary, fontSize: 14, fontStyle: 'italic' },
  passwordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 8,
  },
  passwordInput: { flex: 1, paddingVertical: 12, paddingHorizontal: 12, fontSize: 16 },
  eye: { paddingHorizontal: 12, paddingVertical: 10 },
});
