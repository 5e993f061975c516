import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { ZoomModal } from '@/theme/ZoomModal';

import { useForgotStyles } from './ForgotPasswordWindow.styles';

type Props = {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
  onSend: () => void;
};

export function ForgotPasswordWindow({ visible, text, onChangeText, onClose, onSend }: Props) {
  const styles = useForgotStyles();
  return (
    <ZoomModal visible={visible} onRequestClose={onClose} style={styles.backdrop}>
      <View style={styles.box} accessibilityViewIsModal>
        <View style={styles.header}>
          <Text style={styles.heading} accessibilityRole="header">
            Forgot Password ?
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
        <TextInput
          style={styles.field}
          value={text}
          onChangeText={onChangeText}
          placeholder="Email"
          placeholderTextColor={palette.white}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          accessibilityLabel="Email for the password reminder"
        />
        <Pressable
          onPress={onSend}
          accessibilityRole="button"
          accessibilityLabel="SEND"
          style={styles.send}
        >
          <Text style={styles.sendText}>SEND</Text>
        </Pressable>
      </View>
    </ZoomModal>
  );
}
