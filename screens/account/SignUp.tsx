import { Image, ImageBackground, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useCommonStyles } from '@/theme/commonStyles';
import { Heading } from '@/theme/Heading';
import { images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { emailField, newPasswordField } from '@/theme/textFields';

import { useSignUpStyles } from './SignUp.styles';
import { useSignUp } from './useSignUp';

const AGREEMENT =
  'By signing on, you agree to adhere to our privacy policy.Scroll to the bottom of the page to view our policy on use of our learning content';

export default function SignUp() {
  const form = useSignUp();
  const common = useCommonStyles();
  const styles = useSignUpStyles();
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <ImageBackground source={images.asset} resizeMode="stretch" style={styles.background}>
        <View style={styles.panel}>
          <Pressable
            onPress={form.goBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.backButton}
          >
            <Image source={images.btnBack} style={styles.backIcon} resizeMode="contain" />
          </Pressable>
          <Heading style={styles.title} accessibilityRole="header">
            Sign Up!
          </Heading>
          <View style={styles.row}>
            <TextInput
              style={[styles.field, styles.half]}
              value={form.first_name}
              onChangeText={form.setFirstName}
              placeholder="First Name"
              placeholderTextColor={palette.darkGray}
              returnKeyType="next"
              autoComplete="given-name"
              textContentType="givenName"
              accessibilityLabel="First Name"
            />
            <TextInput
              style={[styles.field, styles.half]}
              value={form.last_name}
              onChangeText={form.setLastName}
              placeholder="Last Name"
              placeholderTextColor={palette.darkGray}
              autoComplete="family-name"
              textContentType="familyName"
              accessibilityLabel="Last Name"
            />
          </View>
          <TextInput
            style={[styles.field, styles.full]}
            value={form.email}
            onChangeText={form.setEmail}
            placeholder="Email Address"
            placeholderTextColor={palette.darkGray}
            {...emailField}
            accessibilityLabel="Email Address"
          />
          <View style={styles.row}>
            <TextInput
              style={[styles.field, styles.half]}
              value={form.passWord}
              onChangeText={form.setPassWord}
              placeholder="Password"
              placeholderTextColor={palette.darkGray}
              {...newPasswordField}
              accessibilityLabel="Password"
            />
            <TextInput
              style={[styles.field, styles.half]}
              value={form.cnfrmPassword}
              onChangeText={form.setCnfrmPassword}
              placeholder="Confirm Password"
              placeholderTextColor={palette.darkGray}
              {...newPasswordField}
              accessibilityLabel="Confirm Password"
            />
          </View>
          <Pressable
            onPress={form.togglePrivacy}
            accessibilityRole="checkbox"
            accessibilityLabel="I agree to the privacy policy"
            accessibilityState={{ checked: form.isPrivacy }}
            style={styles.agreement}
          >
            <Image
              source={form.isPrivacy ? images.radioOn : images.radioOff}
              style={styles.radio}
              resizeMode="contain"
            />
            <Text style={styles.agreementText}>{AGREEMENT}</Text>
          </Pressable>
          <Pressable
            onPress={form.pressRegister}
            accessibilityRole="button"
            accessibilityLabel="Register"
            style={common.mainButton}
          >
            <Text style={styles.registerText}>Register</Text>
          </Pressable>
        </View>
      </ImageBackground>
    </ScrollView>
  );
}
