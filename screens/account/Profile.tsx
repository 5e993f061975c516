/*
 * Draws the profile screen: the picture, the editable details, the e-mail for reading only, and
 * the window for changing the password. State and actions come from useProfile, so a keystroke
 * goes to one of its setters and returns as the field's new value, and Submit passes nothing along
 * because the hook already holds the details. The Detail component gives the editable fields one
 * look and makes a cap compulsory. The password window is drawn beside the scrolling page and
 * shown by a flag from the same hook.
 */
import { Image, ImageBackground, ScrollView, View } from 'react-native';

import {
  AGE_MAX,
  COUNTRY_MAX,
  GENDER_MAX,
  GRADE_MAX,
  LOCATION_MAX,
  NAME_MAX,
} from '@/contract/limits';
import { BackButton } from '@/theme/BackButton';
import { Button } from '@/theme/Button';
import { useCommonStyles } from '@/theme/commonStyles';
import { Heading } from '@/theme/Heading';
import { images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { TextField } from '@/theme/TextField';

import { useProfileStyles } from './Profile.styles';
import { ProfilePasswordWindow } from './ProfilePasswordWindow';
import { useProfile } from './useProfile';

/**
 * What one editable detail needs. maxLength is required while wide and words may be left out, so
 * the type checker stops a detail added without a cap.
 */
type DetailProps = {
  label: string;
  /**
   * Text even for the age, since a field edits text: an age of 9 arrives here as the string 9.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** The service's cap on this detail. */
  maxLength: number;
  /**
   * Takes the full-width style instead of the half-width one that lets two details share a row.
   * Location uses it, standing alone on its line.
   */
  wide?: boolean;
  /** Names and places, written with the Igbo letter bar. */
  words?: boolean;
};

/**
 * The label is more than a caption: the tests look up each field by it, so a changed label needs a
 * change there as well. The e-mail does not go through this component, which has no way to switch
 * editing off and always expects a change handler.
 */
function Detail({ label, value, onChangeText, maxLength, wide, words }: DetailProps) {
  const styles = useProfileStyles();
  return (
    <TextField
      label={label}
      words={words}
      style={[styles.field, wide ? styles.full : styles.half]}
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      placeholderTextColor={palette.lightgray}
    />
  );
}

/**
 * The picture has two layers: images.profile is the background, and the member's own picture is
 * drawn over it only when profile.image is not an empty string. With no picture the background
 * alone remains, and the button around it still opens the picker. With keyboardShouldPersistTaps
 * set to handled, a tap on a button works while the keyboard is open, where the default would
 * spend the first tap on closing it.
 */
export default function Profile() {
  // The three password entries go to the window as a list whose order matters: the window treats
  // the first as the current password and the other two as new ones, whatever their labels say.
  const profile = useProfile();
  const common = useCommonStyles();
  const styles = useProfileStyles();
  return (
    <ImageBackground source={images.homeBg} resizeMode="stretch" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <BackButton onPress={profile.goHome} style={styles.backButton} />
        <Button
          label="Change profile picture"
          onPress={profile.chooseFile}
          style={styles.pictureFrame}
        >
          <ImageBackground source={images.profile} style={styles.picture}>
            {profile.image !== '' && (
              <Image
                source={{ uri: profile.image }}
                style={styles.picture}
                accessibilityLabel="Profile picture"
                testID="profile-picture"
              />
            )}
          </ImageBackground>
        </Button>
        <Button
          label="My Progress"
          onPress={profile.openProgress}
          style={styles.progressButton}
          textStyle={styles.progressText}
        />
        <View style={styles.panel}>
          <Heading style={styles.heading} accessibilityRole="header">
            Edit Profile
          </Heading>
          <View style={styles.row}>
            <Detail
              label="First Name"
              words
              maxLength={NAME_MAX}
              value={profile.first_name}
              onChangeText={profile.setFirstName}
            />
            <Detail
              label="Last Name"
              words
              maxLength={NAME_MAX}
              value={profile.last_name}
              onChangeText={profile.setLastName}
            />
          </View>
          <TextField
            label="Email"
            style={[styles.field, styles.full, styles.shownOnly]}
            value={profile.mail}
            editable={false}
            placeholderTextColor={palette.lightgray}
            testID="fixed-colours-light-gray"
          />
          <View style={styles.row}>
            <Detail
              label="Age"
              maxLength={AGE_MAX}
              value={profile.age}
              onChangeText={profile.setAge}
            />
            <Detail
              label="Gender"
              maxLength={GENDER_MAX}
              value={profile.gender}
              onChangeText={profile.setGender}
            />
          </View>
          <View style={styles.row}>
            <Detail
              label="Grade"
              maxLength={GRADE_MAX}
              value={profile.grade}
              onChangeText={profile.setGrade}
            />
            <Detail
              label="Country"
              maxLength={COUNTRY_MAX}
              value={profile.Country}
              onChangeText={profile.setCountry}
            />
          </View>
          <Detail
            label="Location"
            words
            maxLength={LOCATION_MAX}
            value={profile.location}
            onChangeText={profile.setLocation}
            wide
          />
          <Button
            label="Submit"
            onPress={profile.pressForUpdate}
            style={[common.mainButton, styles.submit]}
            textStyle={styles.submitText}
            testID="fixed-colours-main-button"
          />
          <Button
            label="Change Password"
            onPress={profile.openPasswordDialog}
            style={styles.changePassword}
            textStyle={styles.changePasswordText}
          />
        </View>
      </ScrollView>
      <ProfilePasswordWindow
        visible={profile.isModalVisible}
        fields={[
          { label: 'Old Password*', value: profile.oldPass, onChangeText: profile.setOldPass },
          { label: 'New Password*', value: profile.newPass, onChangeText: profile.setNewPass },
          {
            label: 'Confirm New Password*',
            value: profile.cnfrmPass,
            onChangeText: profile.setCnfrmPass,
          },
        ]}
        onClose={profile.closePasswordDialog}
        onSubmit={profile.submitData}
      />
    </ImageBackground>
  );
}
