/*
 * Shows the news pictures in one column, each in a white box. The hook supplies the list of
 * addresses, and each NewsPicture then works out its own fit from two sizes that arrive
 * separately: the box's from layout and the picture's from Image.getSize. Until both are known the
 * picture is drawn centred at its own size.
 */
import { useEffect, useState } from 'react';
import { Image, View, type ImageResizeMode, type LayoutChangeEvent } from 'react-native';

import { back } from '@/app/navigation';
import { ScreenFrame } from '@/theme/ScreenFrame';
import { VirtualList } from '@/theme/VirtualList';

import { useWhatsnewStyles } from './WhatsnewList.styles';
import { useWhatsnewList } from './useWhatsnewList';

export default function WhatsnewList() {
  const { res } = useWhatsnewList();
  const styles = useWhatsnewStyles();
  return (
    <ScreenFrame title="Nke na-Ewu (What's New)" onBack={back} fullTitle>
      <VirtualList
        style={styles.list}
        accessibilityLabel="News pictures"
        contentContainerStyle={styles.panel}
        data={res}
        gap={3}
        renderItem={({ item, index }) => <NewsPicture address={item} position={index} />}
      />
    </ScreenFrame>
  );
}

/**
 * Used for both the laid-out box and the picture itself, so the two can be compared side by side.
 */
type Size = { width: number; height: number };

/**
 * A news picture in its white box, centred; shrunk when larger than the box, never enlarged.
 * It is no button: a press on it does nothing.
 */
function NewsPicture({ address, position }: { address: string; position: number }) {
  const styles = useWhatsnewStyles();
  const [box, setBox] = useState<Size | undefined>(undefined);
  const [picture, setPicture] = useState<Size | undefined>(undefined);
  // The picture's own size decides whether it must be shrunk; one that fails stays unmeasured.
  useEffect(() => {
    // An empty address is neither measured nor drawn; its white box stays in the list.
    if (address === '') return undefined;
    // getSize cannot be cancelled. The cleanup clears this flag, so a size arriving after the
    // address changed or the box was removed is dropped instead of being stored for the wrong
    // picture.
    let current = true;
    Image.getSize(
      address,
      (width, height) => current && setPicture({ width, height }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [address]);
  // One side too large is enough: 320 × 240 in a box of 300 × 400 is shrunk because of its width.
  // While either size is undefined this is falsy and the mode stays 'center'.
  const larger = box && picture && (picture.width > box.width || picture.height > box.height);
  const resizeMode: ImageResizeMode = larger ? 'contain' : 'center';
  return (
    <View
      style={styles.pictureBox}
      testID={`news-box-${position}`}
      onLayout={(event: LayoutChangeEvent) => setBox(event.nativeEvent.layout)}
    >
      {address !== '' && (
        <Image
          source={{ uri: address }}
          style={styles.picture}
          resizeMode={resizeMode}
          accessibilityLabel={`News picture ${position + 1}`}
          accessibilityRole="image"
          accessible
        />
      )}
    </View>
  );
}
