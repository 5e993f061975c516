import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { ZoomModal } from '@/theme/ZoomModal';

import { usePasswordWindowStyles } from './ProfilePasswordWindow.styles';

type Field = { label: string; value: string; onChangeText: (text: string) => void };

type Props = {
  visible: boolean;
  fields: [Field, Field, Field];
  onClose: () => void;
  onSubmit: () => void;
};

export function ProfilePasswordWindow({ visible, fields, onClose, onSubmit }: Props) {
  const styles = usePasswordWindowStyles();
  return (
    <ZoomModal visible={visible} onRequestClose={onClose} style={styles.backdrop}>
      <View style={styles.box} accessibilityViewIsModal>
        <View style={styles.header}>
          <Text style={styles.heading} accessibilityRole="header">
            Change Password
          </Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
          >
            <Image source={images.closePop} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
        </View>
        {fields.map((field) => (
          <TextInput
            key={field.label}
            style={styles.field}
            value={field.value}
            onChangeText={field.onChangeText}
            placeholder={field.label}
            placeholderTextColor={palette.white}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={field.label}
          />
        ))}
        <Pressable
          onPress={onSubmit}
          accessibilityRole="button"
          accessibilityLabel="Submit new password"
          style={styles.submit}
        >
          <Text style={styles.submitText}>Submit</Text>
        </Pressable>
      </View>
    </ZoomModal>
  );
}
