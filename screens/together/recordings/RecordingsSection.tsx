/*
 * Shows the member's kept recordings, each with a button to hear or stop it and one to delete it,
 * and below them a button that deletes them all. The list comes from useMemberRecordings, and
 * deletions go to the store once confirmed. Nothing here edits the list: the store tells its
 * listeners of a change, the hook reads again and the rows follow.
 */
import { View } from 'react-native';

import { Button } from '@/theme/Button';
import { Heading } from '@/theme/Heading';
import { Text } from '@/theme/Text';

import { confirmDeletion } from './confirmDeletion';
import { deleteAllRecordings, deleteRecording, type Recording } from './recordingStore';
import { factsOf, titleOf } from './recordingText';
import { useRecordingsSectionStyles } from './RecordingsSection.styles';
import { useMemberRecordings } from './useMemberRecordings';
import { usePlayback } from './usePlayback';

export const NO_RECORDINGS =
  'No recordings yet. Under a video in a lesson, press "Say it" to record yourself saying the words.';

type RowProps = {
  recording: Recording;
  playing: boolean;
  onHear: () => void;
  onDelete: () => void;
};

/**
 * The rows show the same button words, so the labels add the title to tell one row's buttons from
 * another's.
 */
function RecordingRow({ recording, playing, onHear, onDelete }: RowProps) {
  const styles = useRecordingsSectionStyles();
  const title = titleOf(recording);
  return (
    <View style={styles.row}>
      <View style={styles.about}>
        <Heading style={styles.title}>{title}</Heading>
        <Text style={styles.facts}>{factsOf(recording)}</Text>
      </View>
      <View style={styles.actions}>
        <Button
          label={playing ? `Stop ${title}` : `Hear me: ${title}`}
          text={playing ? 'Stop' : 'Hear me'}
          heading
          onPress={onHear}
          style={styles.action}
          textStyle={styles.actionText}
        />
        <Button
          label={`Delete ${title}`}
          text="Delete"
          heading
          onPress={onDelete}
          style={styles.action}
          textStyle={styles.actionText}
        />
      </View>
    </View>
  );
}

type ListProps = { memberId: string; recordings: Recording[] };

function RecordingsList({ memberId, recordings }: ListProps) {
  const styles = useRecordingsSectionStyles();
  // One playback for the whole list, so starting a row stops the one before. When the last
  // recording goes, this list unmounts and the hook's cleanup ends the sound.
  const { playingId, play, stop } = usePlayback();

  function remove(recording: Recording) {
    confirmDeletion(`Delete your recording of "${titleOf(recording)}" from this device?`, () => {
      // Stops the sound before its file is removed; another recording that is playing goes on. The
      // returned promise lets confirmDeletion report a failure.
      if (playingId === recording.id) stop();
      return deleteRecording(memberId, recording.id);
    });
  }

  function removeAll() {
    confirmDeletion('Delete all your recordings from this device? This cannot be undone.', () => {
      // Stops without looking at playingId, because a recording that is still being opened has not
      // set it yet and would otherwise start after the deletion.
      stop();
      return deleteAllRecordings(memberId);
    });
  }

  return (
    <>
      {recordings.map((recording) => (
        <RecordingRow
          key={recording.id}
          recording={recording}
          playing={playingId === recording.id}
          onHear={() => (playingId === recording.id ? stop() : void play(memberId, recording.id))}
          onDelete={() => remove(recording)}
        />
      ))}
      <Button
        label="Delete my recordings"
        heading
        onPress={removeAll}
        style={styles.deleteAll}
        textStyle={styles.deleteAllText}
      />
    </>
  );
}

/** The signed-in member's recordings, kept on this device only: to hear again or delete. */
export function RecordingsSection() {
  const styles = useRecordingsSectionStyles();
  const { memberId, recordings } = useMemberRecordings();
  // Undefined means still reading, so nothing is drawn and the empty note does not flash up first.
  // A null memberId means signed out and does get the note.
  if (memberId === undefined || recordings === undefined) return null;
  return (
    <View style={styles.section}>
      <Heading style={styles.heading} accessibilityRole="header">
        My recordings
      </Heading>
      {memberId === null || recordings.length === 0 ? (
        <Text style={styles.empty}>{NO_RECORDINGS}</Text>
      ) : (
        <RecordingsList memberId={memberId} recordings={recordings} />
      )}
    </View>
  );
}
