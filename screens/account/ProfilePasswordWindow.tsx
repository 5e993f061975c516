import { DialogButton, DialogField, DialogWindow } from '@/theme/DialogWindow';
import { currentPasswordField, newPasswordField } from '@/theme/textFields';

type Field = { label: string; value: string; onChangeText: (text: string) => void };

type Props = {
  visible: boolean;
  fields: [Field, Field, Field];
  onClose: () => void;
  onSubmit: () => void;
};

export function ProfilePasswordWindow({ visible, fields, onClose, onSubmit }: Props) {
  return (
    <DialogWindow visible={visible} title="Change Password" onClose={onClose}>
      {fields.map((field, position) => (
        <DialogField
          key={field.label}
          {...(position === 0 ? currentPasswordField : newPasswordField)}
          value={field.value}
          onChangeText={field.onChangeText}
          placeholder={field.label}
          accessibilityLabel={field.label}
        />
      ))}
      <DialogButton label="Submit" accessibilityLabel="Submit new password" onPress={onSubmit} />
    </DialogWindow>
  );
}
