/*
 * Lays out the sheet of one receipt as a column of white panels under a coloured header, with a
 * round close button floating above. The purchase rules decide picture, colours, wording and rows
 * from the purchase; the components here only choose a layout for each answer. The status travels
 * as the raw string, null included, and the body arrives as a tagged value whose kind selects the
 * layout. The sheet holds no state, so it changes only when its props do.
 */
import { Fragment } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Purchase } from '../../model/purchase';
import { pictures } from '../assets/pictures';
import { Glyph } from '../icons/glyph';
import { argb } from '../style/argb';
import { AppText } from './app_text';
import { FullWidthNetworkPicture } from './full_width_network_picture';
import { PointMark } from './point_mark';
import {
  receiptBody,
  receiptHeaderPicture,
  receiptStatusTextColors,
  receiptStatusWord,
  uploadDateDigits,
  type ReceiptBody,
  type ReceiptLook,
  type ReceiptRow,
} from './purchase_rules';
import { RepeatedPicture } from './repeated_picture';

export interface ReceiptDetailsProps {
  readonly purchase: Purchase;
  /** Ends the sheet's own route; the close button is the sheet's one control. */
  readonly onClose: () => void;
  /**
   * Reaches only the body rules. The header, the date and the photo are the same in each look.
   */
  readonly look?: ReceiptLook;
}

const CLOSE_GLYPH = 59405;
/**
 * Width and height of the round button; half of it serves both as the corner radius and as the
 * negative margin that centres the button.
 */
const CLOSE_SIZE = 52;
/**
 * Colours are kept as numbers because PointMark takes the number itself; styles pass them through
 * argb.
 */
const GREY = 0xff818181;
const POINTS_GREEN = 0xff4ac037;

/** The detail sheet of one receipt: status header, upload date, what the status means, a perforation and the photo. */
export function ReceiptDetails({ purchase, onClose, look = 'holiday' }: ReceiptDetailsProps) {
  // The close button is a sibling placed after the ScrollView, so it is painted over the content
  // and stays in place while the receipt scrolls beneath it.
  return (
    <View style={styles.sheet}>
      <ScrollView contentContainerStyle={styles.column}>
        <StatusTable status={purchase.status} />
        <View style={styles.dateBand}>
          <AppText family="Gilroy" style={styles.greyText}>
            Дата загрузки
          </AppText>
          <AppText family="Gilroy" style={styles.greyText}>
            {uploadDateDigits(purchase)}
          </AppText>
        </View>
        <ContentTable body={receiptBody(purchase, look)} />
        <PerforationTable />
        <ImageTable url={purchase.imageUrl} />
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onClose} style={styles.close}>
        <Glyph code={CLOSE_GLYPH} size={14} />
      </Pressable>
    </View>
  );
}

/**
 * Three rules read the same status independently: one for the picture, one for the two text
 * colours and one for the word. A status other than failed, pending or success gets the green
 * picture and no recognisable word, so the header keeps its size in that case too. Both texts are
 * placed absolutely, so the length of one does not move the other.
 */
function StatusTable({ status }: { readonly status: string | null }) {
  const colors = receiptStatusTextColors(status);
  return (
    <ImageBackground
      source={pictures[receiptHeaderPicture(status)]}
      resizeMode="cover"
      style={styles.header}
      imageStyle={styles.headerPicture}
    >
      <AppText family="Gilroy" style={[styles.statusLabel, { color: argb(colors.label) }]}>
        Статус
      </AppText>
      <AppText family="Gilroy" weight={700} style={[styles.statusWord, { color: argb(colors.word) }]}>
        {receiptStatusWord(status)}
      </AppText>
    </ImageBackground>
  );
}

/**
 * Failed and pending share a layout because both bodies are a heading with a paragraph; for a
 * failed receipt the paragraph is the server's reason, for a pending one a fixed explanation.
 */
function ContentTable({ body }: { readonly body: ReceiptBody }) {
  switch (body.kind) {
    case 'failed':
    case 'pending':
      return (
        <View style={styles.content}>
          <AppText family="Gilroy" weight={700} style={styles.heading}>
            {body.heading}
          </AppText>
          <AppText family="Gilroy" style={styles.explanation}>
            {body.text}
          </AppText>
        </View>
      );
    // The rows come already chosen and ordered by receiptBody. The kind is the React key, so a
    // kind must not occur twice in one body. A divider follows each row, the last one included.
    case 'success':
      return (
        <View style={styles.content}>
          {body.rows.map((row) => (
            <Fragment key={row.kind}>
              <View style={styles.row}>
                <AppText family="Gilroy" style={styles.label}>
                  {row.label}
                </AppText>
                <RowValue row={row} />
              </View>
              <View style={styles.divider} />
            </Fragment>
          ))}
        </View>
      );
    // The panel's vertical padding of 8 and 8 still draws a white strip 16 high, which joins the
    // date band to the perforation.
    case 'none':
      return <View style={styles.content} />;
  }
}

/**
 * Values arrive as finished text and are shown unchanged, which keeps a form such as "1500.0".
 * Colours are set last in the style arrays because a later entry overrides an earlier one.
 */
function RowValue({ row }: { readonly row: ReceiptRow }) {
  switch (row.kind) {
    case 'points':
      return (
        <View style={styles.points}>
          <AppText family="Gilroy" weight={700} style={[styles.value, { color: argb(POINTS_GREEN) }]}>
            {row.value}
          </AppText>
          <PointMark color={POINTS_GREEN} />
        </View>
      );
    case 'sum':
      return (
        <AppText family="Gilroy" weight={600} style={[styles.value, { color: argb(0xff828282) }]}>
          {row.value}
        </AppText>
      );
    // The shop style takes the width left beside the label and aligns to the right, so a long name
    // wraps inside its own column.
    case 'shop':
      return (
        <AppText family="Gilroy" weight={600} style={[styles.value, styles.shop]}>
          {row.value}
        </AppText>
      );
  }
}

/**
 * The repeated centre is inset by 12 on both sides while each edge picture is 14 wide, so they
 * overlap by 2 and leave no gap. The edges come later in the tree and are therefore painted over
 * the centre.
 */
function PerforationTable() {
  return (
    <View style={styles.perforation}>
      <View style={styles.perforationCentre}>
        <RepeatedPicture path="assets/images/perforation_center.png" height={PERFORATION_HEIGHT} />
      </View>
      <Image source={pictures['assets/images/perforation_left.png']} style={[styles.perforationEdge, styles.left]} />
      <Image source={pictures['assets/images/perforation_right.png']} style={[styles.perforationEdge, styles.right]} />
    </View>
  );
}

function ImageTable({ url }: { readonly url: string | null }) {
  // The empty panel is 50 high and carries the rounded lower corners, so the sheet ends in the
  // same shape with or without a photo, and no picture is requested.
  if (url === null) return <View style={[styles.photoPanel, styles.noPhoto]} />;
  // Box and picture share the minimum height of 80, so the grey box has a visible size before the
  // picture gives it one. The "contain" fit keeps the whole receipt in view instead of cropping
  // it.
  return (
    <View style={[styles.photoPanel, styles.photoMargins]}>
      <View style={styles.photoBox}>
        <FullWidthNetworkPicture url={url} fit="contain" minHeight={80} />
      </View>
    </View>
  );
}

/**
 * PerforationTable above can use this constant because its body runs only after the module has
 * loaded. The style sheet below reads it while loading, so both constants must stay ahead of it.
 */
const PERFORATION_HEIGHT = 68;
const EDGE_WIDTH = 14;

/**
 * Some numbers depend on each other. The column starts 85 from the top, and the close button, at
 * 59 with a size of 52, has its centre at 59 + 26 = 85, so it sits half above the header's upper
 * edge. Changing one of the three means adjusting the others. The status label at 49 inside the
 * header starts at 85 + 49 = 134, clear of the button's lower edge at 111 while the sheet is not
 * scrolled.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  column: { paddingHorizontal: 25, paddingTop: 85 },
  close: {
    position: 'absolute',
    top: 59,
    left: '50%',
    marginLeft: -CLOSE_SIZE / 2,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  header: { height: 132, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  // Sized to the header, not to the picture's own size (the browser would take that).
  headerPicture: { width: '100%', height: '100%' },
  statusLabel: { position: 'absolute', top: 49, left: 0, right: 0, textAlign: 'center', fontSize: 12 },
  statusWord: { position: 'absolute', top: 72, left: 0, right: 0, textAlign: 'center', fontSize: 24 },
  dateBand: {
    height: 72,
    backgroundColor: 'white',
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  greyText: { fontSize: 14, color: argb(GREY) },
  content: { backgroundColor: 'white', paddingHorizontal: 24, paddingTop: 8, paddingBottom: 8 },
  heading: { fontSize: 16, color: argb(0xff242424), marginBottom: 8 },
  explanation: { fontSize: 14, color: argb(0xff666666), textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 16, paddingVertical: 12 },
  label: { fontSize: 14, color: argb(0xff242424) },
  value: { fontSize: 14 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shop: { flex: 1, textAlign: 'right', color: argb(0xff242424) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(0xffd5d5d5), marginBottom: 10 },
  perforation: { height: PERFORATION_HEIGHT },
  perforationCentre: { position: 'absolute', top: 0, left: 12, right: 12 },
  perforationEdge: { position: 'absolute', top: 0, width: EDGE_WIDTH, height: PERFORATION_HEIGHT },
  left: { left: 0 },
  right: { right: 0 },
  photoPanel: { backgroundColor: 'white', borderBottomLeftRadius: 14, borderBottomRightRadius: 14, marginBottom: 50 },
  noPhoto: { height: 50 },
  photoMargins: { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 15 },
  photoBox: { minHeight: 80, borderRadius: 14, overflow: 'hidden', backgroundColor: argb(0xfff3f3f3), justifyContent: 'center' },
});
