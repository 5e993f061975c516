import type { StyleProp, ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

type Props = { address: string; style: StyleProp<ViewStyle> };

// The document view reports loading, pages, failures and links; none of them changes the screen,
// and a failed load shows the view's own failure state.
const ignore = () => undefined;

export function PdfDocument({ address, style }: Props) {
  return (
    <Pdf
      source={{ uri: address, cache: true }}
      style={style}
      onLoadComplete={ignore}
      onPageChanged={ignore}
      onError={ignore}
      onPressLink={ignore}
    />
  );
}
