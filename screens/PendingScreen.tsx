import { back } from '@/app/navigation';
import { ScreenFrame } from '@/theme/ScreenFrame';

/** The frame of a screen whose content is still to come. */
export function pendingScreen(title: string) {
  function Pending() {
    return <ScreenFrame title={title} onBack={back} />;
  }
  Pending.displayName = `Pending(${title})`;
  return Pending;
}
