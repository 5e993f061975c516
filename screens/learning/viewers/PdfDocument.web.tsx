import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSizes } from '@/theme/sizes';
import { Text } from '@/theme/Text';

import { usePdfDocumentStyles } from './PdfDocument.web.styles';

type Props = { address: string; style: StyleProp<ViewStyle> };

// pdf.js's worker is served beside the app (copied into public/ from pdfjs-dist), so it is fetched
// only when a document is first opened.
const WORKER_ADDRESS = '/pdf.worker.min.mjs';

// A DOM style: the canvas fills its page box.
const canvasStyle = { width: '100%', height: '100%', display: 'block' } as const;

type Loaded =
  | { state: 'loading' }
  | { state: 'failed'; address: string }
  | { state: 'ready'; address: string; document: PDFDocumentProxy };

async function openDocument(address: string) {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = WORKER_ADDRESS;
  return pdfjs.getDocument({ url: address });
}

/** The document drawn page by page onto canvases, one under the other, at the window's width. */
export function PdfDocument({ address, style }: Props) {
  const styles = usePdfDocumentStyles();
  const [outcome, setOutcome] = useState<Loaded>({ state: 'loading' });
  // An outcome belongs to one address; a new address is loading until its own outcome arrives.
  const loaded: Loaded =
    outcome.state !== 'loading' && outcome.address === address ? outcome : { state: 'loading' };

  useEffect(() => {
    let current = true;
    let destroy: (() => void) | undefined;
    openDocument(address)
      .then((task) => {
        destroy = () => void task.destroy();
        if (!current) destroy();
        return task.promise;
      })
      .then((document) => {
        if (current) setOutcome({ state: 'ready', address, document });
      })
      .catch(() => {
        if (current) setOutcome({ state: 'failed', address });
      });
    return () => {
      current = false;
      destroy?.();
    };
  }, [address]);

  if (loaded.state === 'loading') {
    return (
      <View style={[style, styles.status]}>
        <ActivityIndicator
          size="large"
          color={styles.statusText.color}
          accessibilityLabel="Opening the document"
        />
      </View>
    );
  }
  if (loaded.state === 'failed') {
    return (
      <View style={[style, styles.status]}>
        <Text style={styles.statusText} accessibilityRole="alert">
          This document could not be opened.
        </Text>
      </View>
    );
  }
  const numbers = Array.from({ length: loaded.document.numPages }, (_, i) => i + 1);
  return (
    // Focusable, so that a keyboard can scroll the pages too.
    <ScrollView
      style={style}
      contentContainerStyle={styles.pages}
      testID="pdf-document"
      tabIndex={0}
      aria-label={`Document, ${numbers.length} ${numbers.length === 1 ? 'page' : 'pages'}`}
    >
      {numbers.map((number) => (
        <PdfPage key={number} document={loaded.document} number={number} />
      ))}
    </ScrollView>
  );
}

function PdfPage({ document, number }: { document: PDFDocumentProxy; number: number }) {
  const styles = usePdfDocumentStyles();
  const canvas = useRef<HTMLCanvasElement>(null);
  // The app's column, which is narrower than a wide window.
  const { width } = useSizes();
  const [height, setHeight] = useState(Math.round(width * 1.4));

  useEffect(() => {
    let current = true;
    let cancel: (() => void) | undefined;
    document
      .getPage(number)
      .then((page) => {
        const target = canvas.current;
        if (!current || !target) return undefined;
        const unscaled = page.getViewport({ scale: 1 });
        const scale = width / unscaled.width;
        const viewport = page.getViewport({ scale: scale * (window.devicePixelRatio || 1) });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        setHeight(Math.round(unscaled.height * scale));
        const task = page.render({ canvas: target, viewport });
        cancel = () => task.cancel();
        return task.promise;
      })
      // A page that cannot be drawn stays blank; the others still show.
      .catch(() => undefined);
    return () => {
      current = false;
      cancel?.();
    };
  }, [document, number, width]);

  return (
    <View
      style={[styles.page, { width, height }]}
      accessibilityRole="image"
      accessibilityLabel={`Page ${number}`}
    >
      <canvas ref={canvas} style={canvasStyle} />
    </View>
  );
}
