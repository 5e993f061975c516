/*
 * Draws the registration form while useSignUp holds its state: text fields take their value and
 * setter from the hook, so each keystroke goes into hook state and comes back as the next value
 * shown. The agreement row and the Register button call the hook's handlers in the same way.
 * Register is not disabled while the form is incomplete; the press itself runs the checks and
 * either alerts the first problem or sends the request. Nothing here draws an error or a busy
 * state, because every outcome reaches the member as an alert.
 */
import { Image, ImageBackground, Pressable, ScrollView, View } from 'react-native';

import { BackButton } from '@/theme/BackButton';
import { Button } from '@/theme/Button';
import { useCommonStyles } from '@/theme/commonStyles';
import { Heading } from '@/theme/Heading';
import { images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { TextField } from '@/theme/TextField';
import { EMAIL_MAX, NAME_MAX, PASSWORD_MAX } from '@/contract/limits';

import { useSignUpStyles } from './SignUp.styles';
import { useSignUp } from './useSignUp';

/**
 * Drawn inside the checkbox row, so pressing the sentence toggles the agreement just as pressing
 * the image does. Assistive technology is given the row's shorter accessibilityLabel instead.
 */
const AGREEMENT =
  'By signing on, you agree to adhere to our privacy policy.Scroll to the bottom of the page to view our policy on use of our learning content';

export default function SignUp() {
  // One call serves the whole screen. A second call would create separate state, and Register
  // would then check values other than those shown.
  const form = useSignUp();
  const common = useCommonStyles();
  const styles = useSignUpStyles();
  // With taps persisting as "handled", a press on Register or the agreement row works at once
  // while the keyboard is open, instead of being spent on closing it. In the agreement row
  // isPrivacy drives both aria-checked and the image, so the two cannot disagree.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <ImageBackground source={images.asset} resizeMode="stretch" style={styles.background}>
        <View style={styles.panel}>
          <BackButton onPress={form.goBack} style={styles.backButton} />
          <Heading style={styles.title} accessibilityRole="header">
            Sign Up!
          </Heading>
          <View style={styles.row}>
            <TextField
              label="First Name"
              kind="givenName"
              words
              maxLength={NAME_MAX}
              style={[styles.field, styles.half]}
              value={form.first_name}
              onChangeText={form.setFirstName}
              returnKeyType="next"
            />
            <TextField
              label="Last Name"
              kind="familyName"
              words
              maxLength={NAME_MAX}
              style={[styles.field, styles.half]}
              value={form.last_name}
              onChangeText={form.setLastName}
            />
          </View>
          <TextField
            label="Email Address"
            kind="email"
            maxLength={EMAIL_MAX}
            style={[styles.field, styles.full]}
            value={form.email}
            onChangeText={form.setEmail}
          />
          <View style={styles.row}>
            <TextField
              label="Password"
              kind="newPassword"
              maxLength={PASSWORD_MAX}
              style={[styles.field, styles.half]}
              value={form.passWord}
              onChangeText={form.setPassWord}
            />
            <TextField
              label="Confirm Password"
              kind="newPassword"
              maxLength={PASSWORD_MAX}
              style={[styles.field, styles.half]}
              value={form.cnfrmPassword}
              onChangeText={form.setCnfrmPassword}
            />
          </View>
          <Pressable
            onPress={form.togglePrivacy}
            accessibilityRole="checkbox"
            accessibilityLabel="I agree to the privacy policy"
            aria-checked={form.isPrivacy}
            style={styles.agreement}
          >
            <Image
              source={form.isPrivacy ? images.radioOn : images.radioOff}
              style={styles.radio}
              resizeMode="contain"
            />
            <Text style={styles.agreementText}>{AGREEMENT}</Text>
          </Pressable>
          <Button
            label="Register"
            onPress={form.pressRegister}
            style={common.mainButton}
            textStyle={styles.registerText}
            testID="fixed-colours-main-button"
          />
        </View>
      </ImageBackground>
    </ScrollView>
  );
}
