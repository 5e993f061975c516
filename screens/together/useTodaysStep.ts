import { useEffect, useState } from 'react';

import { readMemberKey } from '@/app/session';

import { keptStep, openStep, openTodaysStep } from './openTodaysStep';
import { readTogether, subscribeToTogether } from './togetherStore';
import type { TodaysStep } from './todaysStep';

/**
 * Today's step for the home screen's card, from what the device keeps: the home screen sends no
 * request for it. While the reminder is on, opening a reminder opens the step.
 */
export function useTodaysStep() {
  const [step, setStep] = useState<TodaysStep | undefined>();
  const [reminderOn, setReminderOn] = useState(false);
  useEffect(() => {
    let current = true;
    const reread = async () => {
      const [kept, memberId] = await Promise.all([readTogether(), readMemberKey()]);
      if (!current) return;
      setStep(keptStep(kept, memberId, new Date()));
      setReminderOn(kept.reminder.on);
    };
    void reread();
    const unsubscribe = subscribeToTogether(() => void reread());
    return () => {
      current = false;
      unsubscribe();
    };
  }, []);
  useEffect(() => {
    if (!reminderOn) return undefined;
    let stop: (() => void) | undefined;
    let current = true;
    // The notifications library loads only for a family that switched a reminder on.
    void import('@/platform/reminders').then((reminders) => {
      if (current) stop = reminders.onReminderOpened(() => void openTodaysStep());
    });
    return () => {
      current = false;
      stop?.();
    };
  }, [reminderOn]);
  return { step, open: () => openStep(step) };
}
