/*
 * Draws a static page of rules from one constant list of sections. The header and the one-pixel
 * line stay in place while the sections scroll beneath them, because only the sections are inside
 * the scroll view. It holds no state and loads nothing, so changing the rules means editing the
 * list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';

/**
 * Sections are drawn in this order. Each heading is also the React key of its block, so two
 * sections must not share one. A "\n" inside a paragraph starts a new line within the same text
 * block.
 */
const SECTIONS: readonly { readonly heading: string; readonly paragraph: string }[] = [
  {
    heading: 'Список розыгрышей',
    paragraph:
      'В разделе Розыгрыши отображаются все доступные в данный момент розыгрыши. А также розыгрыши, завершившиеся менее часа назад',
  },
  {
    heading: 'Участие в розыгрыше',
    paragraph:
      'Чтобы принять участие в розыгрыше, необходимо перейти на экран подробной информации о розыгрыше и нажать на кнопку "Участвовать в розыгрыше"',
  },
  {
    heading: 'Определение победителей',
    paragraph:
      'В момент наступления времени розыгрыша он переходит в состояние определения победителей. Процесс определения победителей может занимать до 10 минут.\n' +
      'После определения победителей все участники розыгрыша получают уведомления с результатами',
  },
  {
    heading: 'Получение выигрыша',
    paragraph:
      'В случае победы в розыгрыше в разделе "Мои бонусы" появляется карточка с выигрышем. В карточке указана информация о том, как получить выигрыш',
  },
];

/**
 * Used twice: as the header's height and in the scroll view's top margin, which subtracts it so
 * that the scrolling area does not move when the header's height changes.
 */
const HEADER_HEIGHT = 112;
const DARK = 0xff2c2c2c;

/** The raffle rules in their popup: a fixed header and line over the scrolling text. */
export function RafflesRulesScreen() {
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <AppText role="heading" family="Gilroy" weight={700} style={styles.title}>
          Правила розыгрышей
        </AppText>
      </View>
      <View style={styles.line} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        {SECTIONS.map(({ heading, paragraph }, index) => (
          <View key={heading} style={{ marginTop: index === 0 ? 5 : 35 }}>
            <AppText role="heading" family="Gilroy" weight={700} style={styles.heading}>
              {heading}
            </AppText>
            <AppText style={styles.paragraph}>{paragraph}</AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The scroll area starts 140 below the top of the page: 112 of header, 1 of line and a margin of
 * 140 - 112 - 1 = 27. The first heading adds its own 5, so it sits at 145. The margin would turn
 * negative with a header taller than 139.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Clear of the popup's close button at the right.
  header: { height: HEADER_HEIGHT, marginLeft: 32, marginRight: 92, justifyContent: 'center' },
  title: { fontSize: 21, color: argb(DARK), textAlign: 'center' },
  line: { height: 1, backgroundColor: argb(0xffe1e1e1) },
  scroll: { flex: 1, marginTop: 140 - HEADER_HEIGHT - 1 },
  column: { paddingHorizontal: 32, paddingBottom: 50 },
  heading: { fontSize: 18, color: argb(DARK) },
  paragraph: { marginTop: 20, fontSize: 13, color: argb(0xff6d6d6d) },
});
