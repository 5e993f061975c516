import { memo, useCallback } from 'react';
import { Image, Pressable, type ListRenderItem } from 'react-native';

import { back, open } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/binding';
import { useOnOpening } from '@/app/useOpeningRequest';
import { isRecord } from '@/services/envelope';
import { isKind } from '@/services/mediaKind';
import { textOf } from '@/services/textOf';
import { Button } from '@/theme/Button';
import { images } from '@/theme/images';
import { useLoadingOverlay } from '@/theme/LoadingOverlay';
import { ScreenFrame } from '@/theme/ScreenFrame';
import { VirtualList } from '@/theme/VirtualList';

import { useGalleryStyles } from './MediaGallery.styles';
import { getMediaGalleryData } from './mediaGalleryActions';

export type GalleryItem = {
  file_type?: unknown;
  gallery_video?: unknown;
  preview_image?: unknown;
  title?: unknown;
};

const PICTURE = 2;

export const itemsOf = (data: unknown): GalleryItem[] =>
  Array.isArray(data) ? data.filter(isRecord) : [];

/**
 * Where a touch on a tile leads: a picture to the picture viewer; a video to the video viewer, with
 * its kind as `type` only from the play mark (elsewhere the viewer turns to landscape at once).
 */
export function tileTarget(item: GalleryItem, onPlayMark: boolean) {
  if (isKind(item.file_type, PICTURE)) {
    return { route: 'pdf', params: { link: item.gallery_video, type: 4 } };
  }
  return {
    route: 'video',
    params: onPlayMark
      ? { link: item.gallery_video, type: item.file_type }
      : { link: item.gallery_video },
  };
}

export default function MediaGallery() {
  const dispatch = useAppDispatch();
  const styles = useGalleryStyles();
  const data = useAppSelector((state) => state.mediaGalleryApiResponseDataConfig.data);
  const loading = useAppSelector((state) => state.mediaGalleryApiResponseDataConfig.loading);
  useLoadingOverlay(loading, 'Loading...');

  useOnOpening(() => {
    dispatch(getMediaGalleryData({ page: '' }));
  });

  const renderTile: ListRenderItem<GalleryItem> = useCallback(
    ({ item, index }) => <Tile item={item} position={index} />,
    [],
  );
  return (
    <ScreenFrame title="Media Gallery" onBack={back}>
      <VirtualList
        data={itemsOf(data)}
        renderItem={renderTile}
        gap={3}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        initialNumToRender={5}
        windowSize={5}
      />
    </ScreenFrame>
  );
}

const Tile = memo(function Tile({ item, position }: { item: GalleryItem; position: number }) {
  const styles = useGalleryStyles();
  const picture = isKind(item.file_type, PICTURE);
  const shown = textOf(picture ? item.gallery_video : item.preview_image);
  const name = textOf(item.title) || `${picture ? 'Picture' : 'Video'} ${position + 1}`;
  const go = (onPlayMark: boolean) => {
    const target = tileTarget(item, onPlayMark);
    open(target.route, target.params);
  };
  // The tile and its play mark are two presses that open the item differently; the mark is the
  // one offered to screen readers, the tile around it is reached by touch.
  return (
    <Pressable onPress={() => go(false)} accessible={false} style={styles.tile}>
      {shown !== '' && (
        <Image source={{ uri: shown }} style={styles.picture} resizeMode="stretch" />
      )}
      <Button
        label={`${picture ? 'Show' : 'Play'} ${name}`}
        onPress={() => go(true)}
        style={styles.playButton}
      >
        <Image source={images.previewImage} style={styles.playMark} resizeMode="contain" />
      </Button>
    </Pressable>
  );
});
