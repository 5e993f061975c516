/*
 * Shows one learning material full screen, as a picture or as a paged document, under a bar with a
 * back button. The type from the route picks the branch once, and the link can change later, so a
 * new link is drawn in the branch already chosen. The picture takes the link as it came; the
 * document takes it percent-encoded.
 */
import { Image, Pressable, View } from 'react-native';

import { back } from '@/app/navigation';
import { TopBar } from '@/theme/ScreenFrame';
import { isKind } from '@/services/mediaKind';

import { PICTURE } from '../materials';
import { encodeMediaAddress } from './mediaAddress';
import { PdfDocument } from './PdfDocument';
import { usePdfViewerStyles } from './PdfViewer.styles';
import { useViewerParams } from './useViewerParams';

const doNothing = () => undefined;

export default function PdfViewer() {
  const styles = usePdfViewerStyles();
  const { link, type } = useViewerParams();
  // The file extension plays no part: type 4 with a link ending in ".pdf" is still drawn as a
  // picture.
  const isPicture = isKind(type, PICTURE);
  // The bar's right-hand control has no action, so it is not offered to screen readers.
  const spare = (
    <Pressable
      onPress={doNothing}
      style={styles.barSpare}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      tabIndex={-1}
    />
  );
  return (
    <View style={styles.screen}>
      <TopBar title={isPicture ? 'Image' : 'Pdf'} onBack={back} barRight={spare} />
      {isPicture ? (
        <Image
          source={{ uri: typeof link === 'string' ? link : '' }}
          resizeMode="contain"
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel="Picture"
          testID="pdf-picture"
        />
      ) : (
        <PdfDocument address={encodeMediaAddress(link)} style={styles.document} />
      )}
    </View>
  );
}
