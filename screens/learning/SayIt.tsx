/*
 * Offers voice practice under a study video: a button that records the child, a live view while
 * the take runs, and a button that plays the kept take. SayIt first asks sayItFits and mounts
 * SayItBox only when that holds, so the recording hook never runs for other materials or devices.
 * SayItBox then takes its whole state from useSayIt, turns the phase and the kept recording into
 * labels and visible parts, and sends presses back to the hook.
 */
import { View } from 'react-native';

import { canRecord } from '@/platform/recorder';
import { isKind } from '@/services/mediaKind';
import { canKeepRecordings } from '@/screens/together/recordings/recordingStore';
import { lengthText } from '@/screens/together/recordings/recordingText';
import { Button } from '@/theme/Button';
import { Heading } from '@/theme/Heading';
import { Text } from '@/theme/Text';

import { hasMaterialId, VIDEO, type StudyMaterial } from './materials';
import { useSayItStyles } from './SayIt.styles';
import { useSayIt } from './useSayIt';

/** Under a video, on a device that can record and keep the take. */
export const sayItFits = (material: StudyMaterial): boolean =>
  isKind(material.file_type, VIDEO) &&
  hasMaterialId(material) &&
  canRecord() &&
  canKeepRecordings();

/**
 * The hook counts in seconds while lengthText is also given durationMs, so the time left is
 * multiplied by 1000 first.
 */
function Listening({
  level,
  blink,
  secondsLeft,
}: {
  /**
   * Undefined leaves the meter out, while 0 still draws an empty one. It is a fraction: 0.374
   * becomes a fill of 37%.
   */
  level?: number;
  blink: boolean;
  secondsLeft: number;
}) {
  const styles = useSayItStyles();
  return (
    <View style={styles.listening}>
      <View style={[styles.dot, !blink && styles.dotOff]} />
      {level !== undefined && (
        <View style={styles.meter} testID="sound-level">
          <View style={[styles.meterFill, { width: `${Math.round(level * 100)}%` }]} />
        </View>
      )}
      <Text style={styles.status} accessibilityLiveRegion="polite" aria-live="polite">
        {`Recording… ${lengthText(secondsLeft * 1000)} left`}
      </Text>
    </View>
  );
}

/** "Say it, hear yourself": the child records the words of the video, then hears the take. */
function SayItBox({ material }: { material: StudyMaterial }) {
  const styles = useSayItStyles();
  // Both hooks run before the availability check, because React needs the same hooks in the same
  // order on every render.
  const say = useSayIt(material);
  if (!say.available) return null;
  const recordingNow = say.phase === 'recording';
  const kept = say.recording !== undefined;
  // While busy, a kept take cannot be played: the hear button goes, and the recording button stays
  // with its busy mark.
  const busy = say.phase === 'starting' || say.phase === 'keeping';
  // The one button that records is the same button in every state, so the focus stays on it.
  const sayLabel = recordingNow ? 'Stop recording' : kept ? 'Again' : 'Say it';
  // With a take kept and nothing running, the row shows "Hear me", then "Again" in the second
  // style, then the length of the take. Pressing "Again" leaves only the busy button, and once
  // recording starts that button reads "Stop" beside the live view.
  return (
    <View style={styles.box}>
      <Heading style={styles.heading} accessibilityRole="header">
        Say it, hear yourself
      </Heading>
      <View style={styles.row}>
        {kept && !recordingNow && !busy && (
          <Button
            key="hear"
            label={say.playing ? 'Stop playing' : 'Hear me'}
            text={say.playing ? 'Stop' : 'Hear me'}
            heading
            onPress={say.hear}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        )}
        <Button
          key="say"
          label={sayLabel}
          text={recordingNow ? 'Stop' : sayLabel}
          heading
          busy={busy}
          onPress={say.sayIt}
          style={[styles.button, kept && !recordingNow && styles.second]}
          textStyle={kept && !recordingNow ? styles.secondText : styles.buttonText}
        />
        {recordingNow && (
          <Listening level={say.level} blink={say.blink} secondsLeft={say.secondsLeft} />
        )}
        {say.phase === 'ready' && say.recording !== undefined && (
          <Text
            style={styles.status}
          >{`Your recording: ${lengthText(say.recording.durationMs)}`}</Text>
        )}
      </View>
    </View>
  );
}

export function SayIt({ material }: { material: StudyMaterial }) {
  return sayItFits(material) ? <SayItBox material={material} /> : null;
}
