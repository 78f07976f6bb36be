import { StyleSheet, View } from 'react-native';

import { argb } from '../style/argb';
import { AppText } from './app_text';
import { CategoryFilterItem } from './category_filter_item';

/** The category filter panel as the screens show it: its texts and two placeholder bars, none of them a control. */
export function CategoryFilter() {
  return (
    <View style={styles.panel}>
      <View style={styles.actions}>
        <AppText family="Gilroy" weight={400} style={styles.reset}>
          Сбросить
        </AppText>
        <AppText family="Gilroy" weight={700} style={styles.apply}>
          Применить
        </AppText>
      </View>
      <AppText weight={700} style={styles.heading}>
        Фильтр по категориям
      </AppText>
      <View style={styles.items}>
        <CategoryFilterItem />
        <CategoryFilterItem />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The padding keeps the texts inside the rounded corners.
  panel: { backgroundColor: 'white', borderTopLeftRadius: 32, borderTopRightRadius: 32, padding: 24 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  reset: { color: argb(0xff8f8f8f), fontSize: 14 },
  apply: { color: argb(0xff3460fb), fontSize: 14 },
  heading: { marginTop: 28, fontSize: 21, textAlign: 'left', alignSelf: 'stretch' },
  items: { marginTop: 20 },
});
