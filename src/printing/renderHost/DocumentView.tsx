/*
 * Turns a print document into React Native views measured in points, ready to be captured as the
 * picture a printer receives. The page component walks the blocks in order and hands each one to
 * the row for its kind, passing down the page's rtl flag and, for dashes, its width. Text and
 * column rows share one font function. Mirroring is done by hand in those rows, because the page
 * style pins the layout direction to ltr. Nothing here keeps state, so the output follows from the
 * document and width alone.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { ColumnsBlock, DividerBlock, DocumentBlock, PrintDocument, TextBlock } from '../documents/types';

/** Printer dots per point: a page `widthDots` wide is drawn `widthDots / 2` points wide. */
export const DOTS_PER_POINT = 2;

export const PAGE_MARGIN = 2;
/**
 * Equals one line of normal text, 12 × 1.3 points. Changing the normal size or the line factor
 * without this value would make a fed line differ from a printed one.
 */
export const FEED_LINE_HEIGHT = 15.6;
export const INDENT_PER_SPACE = 3;
const FONT_SIZES = { normal: 12, large: 17, xlarge: 24 } as const;
const LINE_HEIGHT_FACTOR = 1.3;
const COLUMN_GAP = 6;
const DASH_PITCH = 6;
const DIVIDER_SPACE = 5;

const styles = StyleSheet.create({
  // Left and right mean the page's own sides, whatever the app's layout direction.
  page: { backgroundColor: '#ffffff', padding: PAGE_MARGIN, direction: 'ltr' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowReversed: { flexDirection: 'row-reverse', alignItems: 'flex-start' },
  grow: { flex: 1 },
  divider: { marginVertical: DIVIDER_SPACE },
  dashes: { flexDirection: 'row', justifyContent: 'space-between' },
  dash: { width: 3.5, height: 1, backgroundColor: '#000000' },
  rule: { height: 1, backgroundColor: '#000000' },
  secondRule: { height: 1, marginTop: 2, backgroundColor: '#000000' },
});

function fontOf(block: { size?: TextBlock['size']; bold?: boolean }): TextStyle {
  // The second fallback covers a size that is not in the table at run time, so the line height
  // below is never computed from undefined.
  const fontSize = FONT_SIZES[block.size ?? 'normal'] ?? FONT_SIZES.normal;
  return {
    color: '#000000',
    fontSize,
    lineHeight: fontSize * LINE_HEIGHT_FACTOR,
    fontWeight: block.bold ? '700' : '400',
  };
}

/** A right-to-left page mirrors left and right; centred text stays centred. */
export function alignOf(align: TextBlock['align'], rtl: boolean): 'left' | 'center' | 'right' {
  if (align === 'center') return 'center';
  if (!rtl) return align ?? 'left';
  // Both an absent alignment and 'left' end up on the right here; an explicit 'right' goes to the
  // left.
  return align === 'right' ? 'left' : 'right';
}

function TextRow({ block, rtl }: { block: TextBlock; rtl: boolean }) {
  // The pattern also matches an empty string, so text without leading spaces counts 0. The spaces
  // become a margin on the side where reading starts and are trimmed from the drawn text.
  const spaces = /^ */.exec(block.text)?.[0].length ?? 0;
  const indent = INDENT_PER_SPACE * spaces;
  return (
    <Text
      style={[
        fontOf(block),
        { textAlign: alignOf(block.align, rtl), writingDirection: rtl ? 'rtl' : 'ltr' },
        rtl ? { marginRight: indent } : { marginLeft: indent },
      ]}
    >
      {block.text.trimStart()}
    </Text>
  );
}

/**
 * The left text grows into whatever width the right text leaves. An empty right text draws no
 * element at all, so no gap is lost. In a reversed row the right text stands on the left side,
 * which is why its gap moves to its right margin.
 */
function ColumnsRow({ block, rtl }: { block: ColumnsBlock; rtl: boolean }) {
  const font = fontOf(block);
  const direction = rtl ? 'rtl' : 'ltr';
  return (
    <View style={rtl ? styles.rowReversed : styles.row}>
      <Text style={[font, styles.grow, { textAlign: rtl ? 'right' : 'left', writingDirection: direction }]}>
        {block.left}
      </Text>
      {block.right !== '' ? (
        <Text
          style={[
            font,
            { writingDirection: direction },
            rtl ? { marginRight: COLUMN_GAP } : { marginLeft: COLUMN_GAP },
          ]}
        >
          {block.right}
        </Text>
      ) : null}
    </View>
  );
}

function Divider({ block, widthPoints }: { block: DividerBlock; widthPoints: number }) {
  if (block.style === 'dashed') {
    // A 288-point page gives 48 dashes. The row itself is narrower by the page padding, and
    // space-between shares out what the dashes leave, so the line still reaches both edges.
    const count = Math.floor(widthPoints / DASH_PITCH);
    return (
      <View style={[styles.divider, styles.dashes]}>
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={styles.dash} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.divider}>
      <View style={styles.rule} />
      {block.style === 'double' ? <View style={styles.secondRule} /> : null}
    </View>
  );
}

function BlockView({ block, rtl, widthPoints }: { block: DocumentBlock; rtl: boolean; widthPoints: number }) {
  switch (block.kind) {
    case 'text':
      return <TextRow block={block} rtl={rtl} />;
    case 'columns':
      return <ColumnsRow block={block} rtl={rtl} />;
    case 'divider':
      return <Divider block={block} widthPoints={widthPoints} />;
    case 'feed':
      return <View style={{ height: FEED_LINE_HEIGHT * (block.lines ?? 1) }} />;
    default:
      // Codes are printed by the command writers between pictures; images do not draw here.
      return null;
  }
}

/** One page drawn as views, as the render host captures it: black on white, in the platform's face. */
export function DocumentView({ doc, widthPoints }: { doc: PrintDocument; widthPoints: number }) {
  // The width includes the padding: at 288 points the blocks have 284 to lay out in.
  return (
    <View style={[styles.page, { width: widthPoints }]}>
      {doc.blocks.map((block, index) => (
        <BlockView key={index} block={block} rtl={doc.rtl} widthPoints={widthPoints} />
      ))}
    </View>
  );
}
