/*
 * Draws the sign-in page and wires it to the object that useLogin returns. Typed text leaves a
 * field through onChangeText and comes back as its value, so the component keeps no state itself
 * and the fields show what the hook holds. Presses go to the same object: logging in, the remember
 * switch, opening the reminder and the two links at the bottom. The reminder window is loaded
 * apart from the page and takes its visibility, text and handlers from that object too, so the
 * hook decides when it opens.
 */
import { Pressable, View } from 'react-native';

import { loadLater } from '@/app/screenWrappers';
import { useFocusKeptAcrossMove } from '@/platform/fieldFocus';
import { Button } from '@/theme/Button';
import { backgroundPicture, useCommonStyles } from '@/theme/commonStyles';
import { Heading } from '@/theme/Heading';
import { Picture } from '@/theme/Picture';
import { PictureBackground } from '@/theme/PictureBackground';
import { ScreenScroll } from '@/theme/ScreenScroll';
import { startImages } from '@/theme/startImages';
import { Text } from '@/theme/Text';
import { TextField } from '@/theme/TextField';
import { EMAIL_MAX, PASSWORD_MAX } from '@/contract/limits';

import { useLoginStyles } from './Login.styles';
import { useLogin } from './useLogin';

// The reminder window, with the animation library it uses, loads after the first drawing.
const ForgotPasswordWindow = loadLater(() =>
  import('./ForgotPasswordWindow').then((module) => module.ForgotPasswordWindow),
);

/**
 * The drawn switch and the spoken one both come from login.rememberMe: true gives toggleOn and
 * aria-checked true, false gives toggleOff and aria-checked false. Change one without the other
 * and a screen reader would report a state the picture contradicts. The two links at the bottom
 * carry their sentence whole in accessibilityLabel, since the visible line is split into
 * separately styled pieces. The registration test finds its link by the words Sign Up! in that
 * label, so rewording it breaks that lookup.
 */
export default function Login() {
  // One call serves the form and the reminder window alike. The address typed for signing in is
  // login.email, the one typed in the window is login.forgotemail, and they have separate change
  // handlers.
  const login = useLogin();
  // Called for its effect alone, with nothing handed to the drawing below. Being a hook, it has to
  // run on each render in this same order, so it must not move behind a condition or after the
  // return.
  useFocusKeptAcrossMove();
  const common = useCommonStyles();
  // Where both sheets style one element, the shared entry stands first in the array and this
  // screen's second, because React Native lets the later entry win on a property set in both.
  const styles = useLoginStyles();
  // The reminder window is a sibling of ScreenScroll, not a child, so it is not part of the
  // scrolled content.
  return (
    <View style={common.container}>
      {/* Scrolls only when the member's text size makes the screen taller than the window. */}
      <ScreenScroll contentContainerStyle={common.centred}>
        <PictureBackground
          source={startImages.loginBg}
          resizeMode="stretch"
          style={styles.background}
          imageStyle={backgroundPicture}
        >
          {/* The page's own image, drawn from the first frame on; React Native's would show only
              once it had loaded the picture again itself. The box carries the name. */}
          <View style={styles.logo} accessibilityRole="image" accessibilityLabel="Norvesa">
            <Picture source={startImages.logo} resizeMode="contain" style={backgroundPicture} />
          </View>
          <View style={styles.panel}>
            <Heading style={styles.title} accessibilityRole="header">
              Login
            </Heading>
            <View style={[common.fieldRow, styles.row]}>
              <Picture
                source={startImages.iconEmail}
                style={styles.fieldIcon}
                resizeMode="contain"
              />
              <TextField
                label="Email"
                kind="email"
                maxLength={EMAIL_MAX}
                style={[common.field, styles.input]}
                value={login.email}
                onChangeText={login.setEmail}
              />
            </View>
            <View style={[common.fieldRow, styles.row]}>
              <Picture
                source={startImages.iconPass}
                style={styles.fieldIcon}
                resizeMode="contain"
              />
              <TextField
                label="Password"
                kind="currentPassword"
                maxLength={PASSWORD_MAX}
                style={[common.field, styles.input]}
                value={login.passWord}
                onChangeText={login.setPassWord}
              />
            </View>
            <Pressable
              style={styles.toggleRow}
              onPress={login.pressRememberMe}
              accessibilityRole="switch"
              accessibilityLabel="Remember Me"
              aria-checked={login.rememberMe}
            >
              <Picture
                source={login.rememberMe ? startImages.toggleOn : startImages.toggleOff}
                style={styles.toggle}
                resizeMode="contain"
              />
              <Text style={styles.toggleText}>Remember Me</Text>
            </Pressable>
            <Button
              label="Login"
              onPress={login.pressLogin}
              style={[common.mainButton, styles.loginButton]}
              textStyle={styles.loginButtonText}
              testID="fixed-colours-main-button"
            />
            <Button
              label="FORGOT PASSWORD?"
              onPress={login.openReminder}
              textStyle={styles.forgot}
            />
          </View>
        </PictureBackground>
        <View style={styles.bottom}>
          <Pressable
            onPress={login.openSignUp}
            accessibilityRole="link"
            accessibilityLabel="Don't have an Account? Sign Up!"
            testID="fixed-colours-light-gray"
          >
            <Text style={styles.bottomLine}>
              {"Don't have an Account? "}
              <Text style={styles.signUp}>Sign Up!</Text>
            </Text>
          </Pressable>
          <Pressable
            onPress={login.openSneakPeek}
            accessibilityRole="link"
            accessibilityLabel="Click HERE for a sneak peek of 1000+ content"
            testID="fixed-colours-light-gray"
          >
            <Text style={styles.bottomLine}>
              {'Click HERE for a '}
              <Text style={styles.sneakPeek}>sneak peek</Text>
              {' of 1000+ content'}
            </Text>
          </Pressable>
        </View>
      </ScreenScroll>
      <ForgotPasswordWindow
        visible={login.isModalVisible}
        text={login.forgotemail}
        onChangeText={login.typeReminderEmail}
        onClose={login.closeReminder}
        onSend={login.sendReminder}
      />
    </View>
  );
}
