/*
 * Plays one video in landscape with the status bar hidden. The route's link is encoded and given
 * to the player, which an effect then starts; a second effect, run once per mount, takes over the
 * status bar, the orientation and the back key. Its cleanup gives back the status bar and the
 * listeners but leaves the orientation alone, so the bar's button and the back key each lock
 * portrait themselves.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { back } from '@/app/navigation';
import { useOnOpening } from '@/app/useOpeningRequest';
import { onBackKey } from '@/platform/backKey';
import { orientation } from '@/platform/orientation';
import { statusBar } from '@/platform/statusBar';
import { BackButton } from '@/theme/BackButton';
import { isKind } from '@/services/mediaKind';

import { VIDEO } from '../materials';
import { encodeMediaAddress } from './mediaAddress';
import { useViewerParams } from './useViewerParams';
import { useVideoViewerStyles } from './VideoViewer.styles';

const fullscreenOptions = { enable: true, orientation: 'landscape' } as const;

export default function VideoViewer() {
  const styles = useVideoViewerStyles();
  const { link, type } = useViewerParams();
  const source = encodeMediaAddress(link);
  // An empty address becomes null, which creates the player with nothing to load.
  const player = useVideoPlayer(source === '' ? null : source, (created) => {
    created.staysActiveInBackground = true;
  });
  // Shared by the back button and the effect's cleanup: whichever runs first calls it and clears
  // it, so it is not called twice.
  const stopListening = useRef<(() => void) | undefined>(undefined);

  // The opening type alone decides the first lock.
  useOnOpening(() => {
    if (isKind(type, VIDEO)) orientation.lockPortrait();
    else orientation.lockLandscape();
  });

  // Started once the view holds the player: the web player can only play a mounted element.
  useEffect(() => player.play(), [player]);

  // The empty dependency list keeps a new link from locking the orientation or hiding the status
  // bar again.
  useEffect(() => {
    // Portrait first, then the stack's own back step goes on.
    const removeBackKey = onBackKey(() => {
      orientation.lockPortrait();
      return false;
    });
    statusBar.hide();
    orientation.lockLandscape();
    stopListening.current = orientation.onChange(() => undefined);
    return () => {
      removeBackKey();
      statusBar.show();
      stopListening.current?.();
      stopListening.current = undefined;
    };
  }, []);

  // The listener goes before the lock, so the turn to portrait is not reported to it.
  function backToPreviousImage() {
    stopListening.current?.();
    stopListening.current = undefined;
    orientation.lockPortrait();
    back();
  }

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <BackButton
          onPress={backToPreviousImage}
          style={styles.backButton}
          iconStyle={styles.backIcon}
        />
      </View>
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        fullscreenOptions={fullscreenOptions}
        style={styles.player}
        testID="video-player"
      />
    </View>
  );
}
