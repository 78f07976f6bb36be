import { StyleSheet, View } from 'react-native';

import { argb } from '../style/argb';
import { AppText } from './app_text';
import { ParticipantId } from './participant_id';

export interface RaffleResultTableProps {
  readonly won: boolean;
  /** The visitor's ticket; without one the number box is left out. */
  readonly ticket: number | null;
}

/** The raffle card's result box: orange for a win, grey for a loss, with the visitor's ticket number. */
export function RaffleResultTable({ won, ticket }: RaffleResultTableProps) {
  return (
    <View style={[styles.box, { backgroundColor: argb(won ? 0xfffe5627 : 0xffababab) }]}>
      <View style={styles.texts}>
        <AppText family="Gilroy" weight={700} numberOfLines={1} style={styles.result}>
          {won ? 'Вы выиграли' : 'Розыгрыш завершен'}
        </AppText>
        <AppText family="SFUIDisplay" style={styles.hint}>
          Ваш номер в розыгрыше
        </AppText>
      </View>
      {ticket !== null && <ParticipantId color={0xffffffff} id={ticket} width={54} height={40} fontSize={21} textColor={0xff828282} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 72, width: '100%', borderRadius: 12, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  result: { fontSize: 17, color: 'white' },
  hint: { fontSize: 12, color: 'white', marginTop: 2 },
});
