/*
 * Shows the questions as a list of bars, with at most one answer open. On opening, the screen
 * dispatches `getFaqList`, and the answer arrives through the store's `faqData`, which
 * `questionsOf` turns into rows. A press goes through `nextOpen`, whose result decides each row's
 * icon and whether its answer panel is rendered.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { openHome } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/binding';
import { useOnOpening } from '@/app/useOpeningRequest';
import { isRecord } from '@/services/envelope';
import { textOf } from '@/services/textOf';
import { Button } from '@/theme/Button';
import { images } from '@/theme/images';
import { ScreenFrame } from '@/theme/ScreenFrame';
import { Text } from '@/theme/Text';
import { VirtualList } from '@/theme/VirtualList';

import { getFaqList } from './faqActions';
import { useFaqStyles } from './Faq.styles';

type Question = { question: string; answer: string };

/**
 * Accepts whatever the store holds. Anything but an array gives an empty list, and entries that
 * are not records are dropped, so the indexes used for opening count the remaining rows and not
 * the service's entries.
 */
export function questionsOf(faqData: unknown): Question[] {
  if (!Array.isArray(faqData)) return [];
  return faqData
    .filter(isRecord)
    .map((entry) => ({ question: textOf(entry.question), answer: textOf(entry.answer) }));
}

/** The answer shown: one at most, by its index in the list; a second press on it closes it. */
export function nextOpen(
  state: { number: number; faqClick: boolean },
  pressed: number,
): { number: number; faqClick: boolean } {
  // The number alone is not enough: the state starts at number 0 with `faqClick` false, and a
  // first press on row 0 must open it.
  if (state.faqClick && state.number === pressed) return { number: state.number, faqClick: false };
  return { number: pressed, faqClick: true };
}

export default function Faq() {
  const dispatch = useAppDispatch();
  const styles = useFaqStyles();
  const faqData = useAppSelector((state) => state.faqApiResponseDataConfig.faqData);
  // Passed to the list as `extraData`, because the open row is not part of `data` and the rows
  // must still be drawn again when it changes.
  const [shown, setShown] = useState({ number: 0, faqClick: false });

  useOnOpening(() => {
    dispatch(getFaqList(''));
  });

  // Uses the updater form, so two quick presses build on each other and not on the state of the
  // last render.
  const clickOnFaq = (index: number) => setShown((state) => nextOpen(state, index));
  return (
    <ScreenFrame title="FAQ" onBack={openHome}>
      <VirtualList
        data={questionsOf(faqData)}
        extraData={shown}
        gap={3}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => {
          // The open row is known by position only: if the list changes, the answer at the same
          // index is shown open.
          const isOpen = shown.faqClick && shown.number === index;
          return (
            <View style={styles.entry}>
              <Button
                label={item.question}
                onPress={() => clickOnFaq(index)}
                aria-expanded={isOpen}
                style={styles.bar}
              >
                <Text style={styles.question}>{item.question}</Text>
                <Image
                  source={isOpen ? images.minus : images.plus}
                  style={styles.icon}
                  resizeMode="contain"
                />
              </Button>
              {isOpen && (
                <View style={styles.answerPanel}>
                  <Text style={styles.answer}>{item.answer}</Text>
                </View>
              )}
            </View>
          );
        }}
      />
    </ScreenFrame>
  );
}
