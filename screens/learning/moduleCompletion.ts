import type { DataOf } from '@/contract/operations';
import type { UPDATE_STATUS } from '@/services/endpoints';
import { fieldsOf } from '@/services/envelope';

const COMPLETED = 'Study material completed';

/** The service's word that the member has now studied every material of the module. */
export function isModuleCompleted(message: unknown, data: unknown): boolean {
  const status = fieldsOf<DataOf<typeof UPDATE_STATUS>>(data);
  if (message !== COMPLETED || !status) return false;
  const complete = status.is_complete;
  return complete === 1 || complete === '1';
}

export const CONGRATULATIONS = [
  'Congratulations',
  'Your module is successfully completed!',
] as const;
