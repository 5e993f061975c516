import { showAlert } from '@/platform/alerts';

/** Asks before recordings leave the device: nothing brings them back. */
export function confirmDeletion(message: string, remove: () => Promise<void>): void {
  showAlert('Delete recording', message, [
    { text: 'CANCEL', style: 'cancel' },
    {
      text: 'DELETE',
      style: 'destructive',
      onPress: () =>
        void remove().catch(() =>
          showAlert('Norvesa', 'The recording could not be deleted. Please try again.'),
        ),
    },
  ]);
}
