/*
 * Draws the ticket pieces of the raffle sheet: the coloured card of a visitor who takes part or
 * has won, the grey card of a lost raffle, and one row per winning ticket. The two cards share the
 * caption and the placing of the number. The cards and the rows take the width of the number's box
 * from ticketBoxWidth, so a long ticket number widens its box instead of being cut.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { RaffleWinner } from '../../../model/raffle_winner';
import { pictures } from '../../assets/pictures';
import { Glyph } from '../../icons/glyph';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { ParticipantId } from '../../widgets/participant_id';
import { maskedPhone, UserParticipateStatus } from './raffle_sheet_parts';

// The visitor's ticket (taking part, won or lost) and the winners' rows of the raffle sheet.

const TICKET_LOOKS = {
  [UserParticipateStatus.PARTICIPATE]: { color: 0xffa661ff, title: 'Вы участвуете' },
  [UserParticipateStatus.WIN]: { color: 0xffff5a1f, title: 'Вы выиграли' },
} as const;

const CAPTION = 'Ваш номер в розыгрыше';

/** The box's own width, widened for a number whose digits would not fit it (the condensed digits take about half their size). */
export function ticketBoxWidth(width: number, ticket: number, fontSize: number): number {
  // Half the font size per digit, rounded up, plus 8 of slack. For 100042 at size 21 that is 63 +
  // 8 = 71, which beats a base of 53; for 17 it is 21 + 8 = 29, so the base stays.
  return Math.max(width, Math.ceil((String(ticket).length * fontSize) / 2) + 8);
}

/** The coloured ticket card: the title, a hairline, the caption and the number in a white box. */
export function ParticipationTable({ ticket, status }: { readonly ticket: number; readonly status: UserParticipateStatus }) {
  // The status must have an entry in TICKET_LOOKS, as destructuring a missing one would throw
  // while rendering. The colour serves twice, as the card's background and as the digits' colour
  // on white.
  const { color, title } = TICKET_LOOKS[status];
  return (
    <View testID="raffle-ticket" style={[styles.ticket, { backgroundColor: argb(color) }]}>
      {status === UserParticipateStatus.WIN && (
        <Image source={pictures['assets/images/win_back.png']} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      )}
      <View style={styles.ticketTitle}>
        <AppText family="Gilroy" weight={600} style={styles.title}>
          {title}
        </AppText>
      </View>
      <View style={styles.hairline} />
      <AppText style={[styles.caption, styles.whiteCaption]}>{CAPTION}</AppText>
      <View style={[styles.number, { top: 118 }]}>
        <ParticipantId color={0xffffffff} id={ticket} width={ticketBoxWidth(65, ticket, 23)} height={48} textColor={color} />
      </View>
    </View>
  );
}

/** The grey card of a lost raffle: the caption and the number, no title. */
export function ParticipationLooseTable({ ticket }: { readonly ticket: number }) {
  // The number sits higher than on the coloured card (64 against 118) because no title band or
  // hairline takes up the top.
  return (
    <View testID="raffle-lost" style={styles.lost}>
      <AppText style={[styles.caption, styles.greyCaption]}>{CAPTION}</AppText>
      <View style={[styles.number, { top: 64 }]}>
        <ParticipantId color={0xffffffff} id={ticket} width={ticketBoxWidth(65, ticket, 23)} height={48} textColor={0xff858585} />
      </View>
    </View>
  );
}

const WINNER_GLYPH = 59416;

/** One winning ticket with the winner's masked phone number. */
export function WinnerRow({ winner }: { readonly winner: RaffleWinner }) {
  // A winner without a ticket number is drawn as 0 in a box of the base width, so the row keeps
  // its shape.
  const ticket = winner.ticketNumber ?? 0;
  // The 21 given to ticketBoxWidth and the fontSize of ParticipantId must change together, or the
  // box no longer fits its digits. The phone takes the width left over and stays on one line,
  // which keeps the glyph at the right edge.
  return (
    <View style={styles.winner}>
      <ParticipantId
        color={0xffa661ff}
        id={ticket}
        width={ticketBoxWidth(53, ticket, 21)}
        height={39}
        textColor={0xffffffff}
        fontSize={21}
      />
      <View style={styles.divider} />
      <AppText family="Gilroy" weight={600} numberOfLines={1} style={styles.phone}>
        {maskedPhone(winner)}
      </AppText>
      <Glyph code={WINNER_GLYPH} size={20} color={argb(0xffffca41)} />
    </View>
  );
}

/**
 * The captions, the hairline and the number are placed absolutely from the card's top, so their
 * offsets depend on the fixed card heights. The hairline's top of 63 equals the title's height.
 */
const styles = StyleSheet.create({
  ticket: { height: 205, borderRadius: 16, overflow: 'hidden' },
  ticketTitle: { height: 63, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 20, color: 'white', textAlign: 'center' },
  hairline: { position: 'absolute', top: 63, left: 0, right: 0, height: 1, backgroundColor: argb(0x1affffff) },
  caption: { position: 'absolute', left: 16, right: 16, fontSize: 13, textAlign: 'center' },
  whiteCaption: { top: 83, color: argb(0xa3ffffff) },
  greyCaption: { top: 28, color: argb(0xff858585) },
  number: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  lost: { height: 150, borderRadius: 16, backgroundColor: argb(0xfff6f8fb) },
  winner: {
    height: 79,
    marginBottom: 8,
    borderRadius: 16,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    gap: 13,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  divider: { width: 1, height: 39, backgroundColor: argb(0xffe1e1e1) },
  phone: { flex: 1, fontSize: 15, color: argb(0xff2c2c2c) },
});
